/*
 * Draws the payment screen purely from its props and keeps no state of its own. While the screen
 * is not yet visible it shows a loader, with an error modal over it once loading has failed. After
 * that it shows the form and hands it the dialog that belongs to the current status, so form and
 * dialog share one modal. Every answer from a dialog goes back through a callback, and the dialog
 * changes only when a new status comes in.
 */
import React from 'react';
import { View } from 'react-native';
import {
  DEFAULT_ERROR_DIALOG_BODY,
  DialogBusy,
  DialogResult,
  FullScreenLoader,
  Modal,
} from '../../../ui-kit';
import { PaymentConfirmationDialog, type PasswordAttempts } from '../confirmation';
import { PaymentForm, type PaymentFormProps, type PaymentInstruction } from '../form';
import { PaymentScreenStyles } from './PaymentScreen.styles';
import {
  PaymentScreenStatus,
  asksNumber,
  asksPassword,
  numberToConfirm,
} from './paymentScreenRules';

export interface PaymentDialogProps {
  status: PaymentScreenStatus;
  /** The server's text for the result dialog; null for the default. */
  dialogMessage: string | null;
  successMessage: string;
  /** The payment waiting for confirmation. */
  pendingPayment: PaymentInstruction | null;
  /**
   * Reaches only the dialogs that ask for the password; the others never see it.
   */
  passwordAttempts: PasswordAttempts;
  onConfirmed: () => void;
  onConfirmationCancel: () => void;
  onTooManyPasswords: () => void;
  onFailureClose: () => void;
  onSuccessClose: () => void;
}

/**
 * A voucher payment has no amount field, so the check on the key both narrows the union and yields
 * null for it, as for no payment at all.
 */
const amountToConfirm = (payment: PaymentInstruction | null): number | null =>
  payment && 'amount' in payment ? payment.amount : null;

/** The screen's dialog for its status, shown in the form's modal; none while the form is free. */
function renderPaymentDialog({
  status,
  dialogMessage,
  successMessage,
  pendingPayment,
  passwordAttempts,
  onConfirmed,
  onConfirmationCancel,
  onTooManyPasswords,
  onFailureClose,
  onSuccessClose,
}: PaymentDialogProps) {
  switch (status) {
    case PaymentScreenStatus.Busy:
      return <DialogBusy />;
    case PaymentScreenStatus.ErroredDialog:
    case PaymentScreenStatus.FeesErroredDialog:
      return (
        <DialogResult
          success={false}
          message={dialogMessage ?? DEFAULT_ERROR_DIALOG_BODY}
          onClose={onFailureClose}
        />
      );
    // The success dialog stays up while the flow waits to close; its OK is taken once.
    case PaymentScreenStatus.HoorayDialog:
    case PaymentScreenStatus.Leaving:
      return (
        <DialogResult success message={dialogMessage ?? successMessage} onClose={onSuccessClose} />
      );
    case PaymentScreenStatus.PasswordDialog:
    case PaymentScreenStatus.MsisdnConfirmationDialog:
    case PaymentScreenStatus.PasswordAndMsisdnConfirmationDialog: {
      // When only the password is asked, number and amount both go in as null, even though the
      // pending payment may hold them.
      const confirmsNumber = asksNumber(status);
      const shared = {
        msisdnToConfirm: confirmsNumber ? numberToConfirm(pendingPayment) : null,
        amountToConfirm: confirmsNumber ? amountToConfirm(pendingPayment) : null,
        onSuccess: onConfirmed,
        onCancel: onConfirmationCancel,
      };
      // Only the password branch can run out of attempts, so only it gets the attempts and a
      // failure handler.
      return asksPassword(status) ? (
        <PaymentConfirmationDialog
          {...shared}
          reAuthenticate
          passwordAttempts={passwordAttempts}
          onFailure={onTooManyPasswords}
        />
      ) : (
        <PaymentConfirmationDialog {...shared} reAuthenticate={false} />
      );
    }
    // Idle, Errored and Left end here: the form stands without a dialog.
    default:
      return null;
  }
}

export interface PaymentViewProps {
  /** The form shows; until then the loader. */
  visible: boolean;
  /**
   * The dialog slot is left out because this view fills it from the dialog props; a caller cannot
   * set a second one.
   */
  form: Omit<PaymentFormProps, 'delegatedDialog'>;
  dialog: PaymentDialogProps;
  /** What the screen needs could not be loaded. */
  loadFailed: boolean;
  onLoadFailedClose: () => void;
}

export function PaymentView({
  visible,
  form,
  dialog,
  loadFailed,
  onLoadFailedClose,
}: PaymentViewProps) {
  // A load failure is looked at only in this branch; once the form is visible, loadFailed changes
  // nothing.
  if (!visible) {
    return (
      <View style={PaymentScreenStyles.screen}>
        <FullScreenLoader />
        <Modal visible={loadFailed}>
          <DialogResult
            success={false}
            message={DEFAULT_ERROR_DIALOG_BODY}
            onClose={onLoadFailedClose}
          />
        </Modal>
      </View>
    );
  }
  return (
    <View style={PaymentScreenStyles.screen}>
      <PaymentForm {...form} delegatedDialog={renderPaymentDialog(dialog) ?? undefined} />
    </View>
  );
}
