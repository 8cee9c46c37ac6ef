import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Analytics } from '../../../core/analytics';
import { CredentialsRepository } from '../../../core/host';
import { Status, type DialogHandle } from '../../../ui-kit';
import { usePropsRef, useStillMountedRef } from '../../../ui-kit/screen-state';
import { PaymentConfirmationDialogView } from './PaymentConfirmationDialogView';
import type { PasswordAttempts } from './usePasswordAttempts';

type PasswordCheck =
  | {
      reAuthenticate: true;
      /** The screen's count, so that the dialog cannot be reopened for fresh attempts. */
      passwordAttempts: PasswordAttempts;
      /** A wrong password came with no attempts left. */
      onFailure: () => void;
    }
  | { reAuthenticate: false; passwordAttempts?: undefined; onFailure?: undefined };

export type PaymentConfirmationDialogProps = PasswordCheck & {
  /** The other number to top up, digits with a leading 0. */
  msisdnToConfirm: string | null;
  amountToConfirm: number | null;
  /** Confirmed, and the password accepted when one was asked. */
  onSuccess: () => void;
  onCancel: () => void;
};

const PASSWORD_PARAGRAPH = 'Please enter your password to continue';

function questionOf(msisdn: string, amount: number | null): string {
  const amountPart = amount ? ` by $${amount}` : '';
  return `Are you sure you want to top up ${msisdn}${amountPart}?`;
}

function paragraphsOf(
  msisdn: string | null,
  amount: number | null,
  reAuthenticate: boolean,
): string[] {
  const paragraphs = msisdn ? [questionOf(msisdn, amount)] : [];
  return reAuthenticate ? [...paragraphs, PASSWORD_PARAGRAPH] : paragraphs;
}

/**
 * Asks the customer to confirm the other number, their password, or both, before a payment.
 * The password never reaches the drawn state, a log or analytics: it goes to the host alone and
 * is forgotten when the dialog closes.
 */
export function PaymentConfirmationDialog(props: PaymentConfirmationDialogProps) {
  const { reAuthenticate, msisdnToConfirm, amountToConfirm, onCancel } = props;
  const latest = usePropsRef(props);
  const mounted = useStillMountedRef();
  const dialog = useRef<DialogHandle>(null);
  const password = useRef('');
  // The keyboard's go key is not guarded like the buttons: a second press may come before the
  // first check has drawn the dialog busy.
  const checking = useRef(false);
  const [errored, setErrored] = useState(false);
  const [status, setStatus] = useState<Status>(Status.Idle);

  useEffect(
    () => () => {
      password.current = '';
    },
    [],
  );

  const handlePasswordChange = useCallback((text: string) => {
    password.current = text;
  }, []);

  const handleContinue = useCallback(() => {
    if (checking.current) {
      return;
    }
    if (!latest.reAuthenticate) {
      latest.onSuccess();
      return;
    }
    const attempts = latest.passwordAttempts;
    const typed = password.current;
    if (typed === '') {
      setErrored(true);
      return;
    }
    checking.current = true;
    setStatus(Status.Loading);

    const shakeThen = (done?: () => void) => {
      const handle = dialog.current;
      if (handle) {
        handle.shake(done);
      } else {
        done?.();
      }
    };
    const showRefusal = () => {
      setErrored(true);
      setStatus(Status.Idle);
    };

    CredentialsRepository.checkPassword(typed).then(
      accepted => {
        if (accepted) {
          checking.current = false;
          // After Go back the customer no longer wants to pay.
          if (mounted.current) {
            setStatus(Status.Idle);
            latest.onSuccess();
          }
          return;
        }
        // Counted even after Go back, or going back during a check would give attempts away.
        const tooMany = attempts.countRefusal();
        const end = () => {
          if (tooMany) {
            latest.onFailure?.();
          }
        };
        if (!mounted.current) {
          end();
          return;
        }
        // Still checking while it shakes: the refusal shows, and Continue returns, at the end.
        shakeThen(() => {
          checking.current = false;
          if (mounted.current) {
            showRefusal();
          }
          end();
        });
      },
      (failure: unknown) => {
        checking.current = false;
        Analytics.UI.logNonFatalError(failure);
        if (mounted.current) {
          showRefusal();
          shakeThen();
        }
      },
    );
  }, [latest, mounted]);

  return (
    <PaymentConfirmationDialogView
      title={msisdnToConfirm ? 'BEFORE YOU PAY' : 'SECURITY PASSWORD'}
      paragraphs={paragraphsOf(msisdnToConfirm, amountToConfirm, reAuthenticate)}
      askPassword={reAuthenticate}
      errored={errored}
      checking={status === Status.Loading}
      onPasswordChange={handlePasswordChange}
      onContinue={handleContinue}
      onGoBack={onCancel}
      dialogRef={dialog}
    />
  );
}
