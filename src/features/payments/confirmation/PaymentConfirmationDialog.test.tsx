import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SANDBOX_ACCOUNT_PASSWORD } from '../../../../sandbox/host';
import { deferred, sandboxHost, settle, useFakeClock } from '../../../../sandbox/host/testing';
import { REDACTED } from '../../../core/analytics';
import { TextInput } from '../../../ui-kit';
import {
  PaymentConfirmationDialog,
  type PaymentConfirmationDialogProps,
} from './PaymentConfirmationDialog';
import { usePasswordAttempts, type PasswordAttempts } from './usePasswordAttempts';

const OTHER_NUMBER = '0271112222';
/**
 * Five, because four refusals use up the attempts and the fifth ends the payment. They are joined
 * into a regular expression further down, so a new one must hold no special characters.
 */
const WRONG_PASSWORDS = ['hunter2', 'letmein', 'Passw0rd', 'correct horse', 'tr0ub4dor'] as const;

interface DialogDouble {
  attempts: PasswordAttempts;
  onSuccess: jest.Mock;
  onCancel: jest.Mock;
  onFailure: jest.Mock;
  /** The screen closes the dialog (after Go back, say) or shows it again. */
  show(visible: boolean): void;
}

type Question = Pick<PaymentConfirmationDialogProps, 'msisdnToConfirm' | 'amountToConfirm'>;

/**
 * Stands in for the payment screen: it owns the attempt count and shows the dialog as its status
 * says, so a dialog can be closed and shown again while the screen lives on.
 */
function renderDialog({
  reAuthenticate = true,
  ...question
}: Partial<Question> & {
  reAuthenticate?: boolean;
} = {}): DialogDouble {
  const double = {
    onSuccess: jest.fn(),
    onCancel: jest.fn(),
    onFailure: jest.fn(),
  } as Omit<DialogDouble, 'attempts' | 'show'> & Partial<DialogDouble>;
  const shown: Question = {
    msisdnToConfirm: question.msisdnToConfirm ?? null,
    amountToConfirm: question.amountToConfirm ?? null,
  };

  function PaymentScreenDouble() {
    const attempts = usePasswordAttempts();
    const [visible, setVisible] = useState(true);
    // Written again on each render, so a test that reads dialog.attempts after a step gets what
    // the latest render was given.
    double.attempts = attempts;
    double.show = next => act(() => setVisible(next));
    // Unmounts the dialog and with it the typed text and error mark, while the attempt count lives
    // on in this component.
    if (!visible) {
      return null;
    }
    // The count and onFailure go in only together with reAuthenticate: true, as the dialog's props
    // type demands.
    const passwordProps = reAuthenticate
      ? { reAuthenticate, passwordAttempts: attempts, onFailure: double.onFailure }
      : { reAuthenticate };
    return (
      <PaymentConfirmationDialog
        {...shown}
        {...passwordProps}
        onSuccess={double.onSuccess}
        onCancel={double.onCancel}
      />
    );
  }

  render(<PaymentScreenDouble />);
  return double as DialogDouble;
}

const passwordField = () => screen.getByTestId('Payment Confirmation Password');
const typePassword = (password: string) =>
  act(() => fireEvent.changeText(passwordField(), password));
/**
 * Throws unless exactly one text field is drawn, so it suits only the cases that ask for a
 * password.
 */
const isErrored = () => screen.UNSAFE_getByType(TextInput).props.errored === true;
/**
 * One entry for each call to the host, holding that call's arguments.
 */
const passwordChecks = () => sandboxHost().callsTo('BridgingCommonModule', 'checkPassword');
const dialogIsOpen = () => screen.queryByText('Continue') !== null;

/** A press on a kit button takes effect once its guard has waited. */
function press(text: string) {
  act(() => {
    fireEvent.press(screen.getByText(text));
    jest.advanceTimersByTime(500);
  });
}

/** Lets the host answer, then the shake of a refusal run to its end. */
async function letHostAnswer() {
  // The order matters: the shake starts only after the answer has arrived, so moving the clock
  // first would leave it unfinished.
  await act(settle);
  act(() => jest.advanceTimersByTime(400));
}

async function submit(password: string) {
  typePassword(password);
  press('Continue');
  await letHostAnswer();
}

/** What the sandbox host could pass on: its analytics record and its call record. */
const everythingReported = () =>
  JSON.stringify({ analytics: sandboxHost().analytics, calls: sandboxHost().calls });

beforeEach(() => {
  useFakeClock();
  const host = sandboxHost();
  // Emptying the arrays in place clears what earlier tests recorded while the host keeps writing
  // to the same arrays.
  host.calls.length = 0;
  host.analytics.breadcrumbs.length = 0;
  host.analytics.events.length = 0;
  host.analytics.nonFatalErrors.length = 0;
  // Set again before each test, because several tests replace it with an answer of their own.
  host.override(
    'BridgingCommonModule',
    'checkPassword',
    async (password: unknown) => password === SANDBOX_ACCOUNT_PASSWORD,
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PaymentConfirmationDialog: what it asks', () => {
  it.each([
    [
      'a number with an amount',
      { msisdnToConfirm: OTHER_NUMBER, amountToConfirm: 20, reAuthenticate: false },
      'BEFORE YOU PAY',
      [`Are you sure you want to top up ${OTHER_NUMBER} by $20?`],
    ],
    [
      'a number with a fractional amount',
      { msisdnToConfirm: OTHER_NUMBER, amountToConfirm: 25.5, reAuthenticate: false },
      'BEFORE YOU PAY',
      [`Are you sure you want to top up ${OTHER_NUMBER} by $25.5?`],
    ],
    [
      'a number without an amount',
      { msisdnToConfirm: OTHER_NUMBER, amountToConfirm: null, reAuthenticate: false },
      'BEFORE YOU PAY',
      [`Are you sure you want to top up ${OTHER_NUMBER}?`],
    ],
    [
      'a number with an amount of 0',
      { msisdnToConfirm: OTHER_NUMBER, amountToConfirm: 0, reAuthenticate: false },
      'BEFORE YOU PAY',
      [`Are you sure you want to top up ${OTHER_NUMBER}?`],
    ],
    [
      'the password only',
      { reAuthenticate: true },
      'SECURITY PASSWORD',
      ['Please enter your password to continue'],
    ],
    [
      'a number and the password',
      { msisdnToConfirm: OTHER_NUMBER, amountToConfirm: 20, reAuthenticate: true },
      'BEFORE YOU PAY',
      [
        `Are you sure you want to top up ${OTHER_NUMBER} by $20?`,
        'Please enter your password to continue',
      ],
    ],
  ])('for %s', (_case, props, title, paragraphs) => {
    renderDialog(props);

    expect(screen.getByTestId('Modal Dialog Title')).toHaveTextContent(title);
    // Compares the whole list, so a missing, extra or reordered paragraph fails as well.
    expect(
      screen.getAllByTestId('Modal Dialog Message').map(paragraph => paragraph.props.children),
    ).toEqual(paragraphs);
    expect(screen.queryByTestId('Payment Confirmation Password') !== null).toBe(
      props.reAuthenticate,
    );
    expect(screen.queryByTestId('Modal Dialog Backdrop')).toBeNull();
  });
});

describe('PaymentConfirmationDialog: the buttons', () => {
  it('without a password confirms at once, without asking the host', () => {
    const dialog = renderDialog({ msisdnToConfirm: OTHER_NUMBER, reAuthenticate: false });

    press('Continue');

    expect(dialog.onSuccess).toHaveBeenCalledTimes(1);
    expect(passwordChecks()).toEqual([]);
  });

  it('goes back without checking anything', () => {
    const dialog = renderDialog();
    typePassword('half-typed');

    press('Go back');

    expect(dialog.onCancel).toHaveBeenCalledTimes(1);
    expect(dialog.onSuccess).not.toHaveBeenCalled();
    expect(passwordChecks()).toEqual([]);
  });
});

describe('PaymentConfirmationDialog: the password', () => {
  it('marks an empty password without asking the host or using an attempt', async () => {
    const dialog = renderDialog();

    press('Continue');
    // Waits although no check is expected, so that one started by mistake would have time to show
    // up.
    await letHostAnswer();

    expect(isErrored()).toBe(true);
    expect(passwordChecks()).toEqual([]);
    // 4 is the untouched count; a refusal would have made it 3.
    expect(dialog.attempts.attemptsLeft).toBe(4);
  });

  it('confirms an accepted password, which goes to the host and is reported nowhere', async () => {
    const dialog = renderDialog();

    await submit(SANDBOX_ACCOUNT_PASSWORD);

    expect(dialog.onSuccess).toHaveBeenCalledTimes(1);
    // The record holds only the redacted mark, yet the host did get the real text: its override
    // compares it with the account's password, and onSuccess was called.
    expect(passwordChecks()).toEqual([[REDACTED]]);
    expect(everythingReported()).not.toContain(SANDBOX_ACCOUNT_PASSWORD);
  });

  it('leaves the dialog open with no attempts left after four refusals, and the fifth ends it', async () => {
    const dialog = renderDialog();

    // Takes the count from 4 to 0. Zero left does not close the dialog yet: one more password may
    // be tried, and only its refusal ends the payment.
    for (const password of WRONG_PASSWORDS.slice(0, 4)) {
      await submit(password);
    }
    expect(dialog.attempts.attemptsLeft).toBe(0);
    expect(dialogIsOpen()).toBe(true);
    expect(isErrored()).toBe(true);
    expect(dialog.onFailure).not.toHaveBeenCalled();

    typePassword(WRONG_PASSWORDS[4]);
    press('Continue');
    // Spelled out instead of calling submit, which would also run the shake and hide the gap
    // between the refusal and onFailure.
    await act(settle);
    // The dialog shakes first; the payment ends when the shake does.
    expect(dialog.onFailure).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));

    expect(dialog.onFailure).toHaveBeenCalledTimes(1);
    expect(dialog.onSuccess).not.toHaveBeenCalled();
    expect(passwordChecks()).toHaveLength(5);
    expect(everythingReported()).not.toMatch(new RegExp(WRONG_PASSWORDS.join('|')));
  });

  it('gives no fresh attempts when the screen closes the dialog and shows it again', async () => {
    const dialog = renderDialog();
    // The refusals are spread over three showings of the dialog, 2 + 2 + 1, so the fifth ends the
    // payment only if the count survives each closing.
    await submit(WRONG_PASSWORDS[0]);
    await submit(WRONG_PASSWORDS[1]);
    press('Go back');
    dialog.show(false);

    dialog.show(true);
    // A new dialog: no error mark, and nothing typed before is kept.
    expect(isErrored()).toBe(false);
    press('Continue');
    await letHostAnswer();
    // Still 2: Continue on the reopened dialog found an empty field, so it did not ask the host.
    expect(passwordChecks()).toHaveLength(2);
    await submit(WRONG_PASSWORDS[2]);
    await submit(WRONG_PASSWORDS[3]);
    dialog.show(false);
    dialog.show(true);
    await submit(WRONG_PASSWORDS[4]);

    expect(dialog.onFailure).toHaveBeenCalledTimes(1);
  });

  it('counts a refusal that arrives after Go back, and ends the payment when it was the last', async () => {
    const dialog = renderDialog();
    // Three refusals leave 1 attempt; the two that follow arrive while the dialog is closed.
    for (const password of WRONG_PASSWORDS.slice(0, 3)) {
      await submit(password);
    }
    /** Types a wrong password, presses Continue and goes back before the host answers. */
    async function leaveDuringCheck(password: string) {
      const answer = deferred<boolean>();
      sandboxHost().override('BridgingCommonModule', 'checkPassword', () => answer.promise);
      // Changes nothing the first time, when the dialog is still open, and opens it again the
      // second time.
      dialog.show(true);
      typePassword(password);
      press('Continue');
      press('Go back');
      dialog.show(false);
      // With the dialog gone there is nothing to shake, so a last refusal calls onFailure without
      // the clock being moved.
      await act(async () => answer.resolve(false));
    }

    await leaveDuringCheck(WRONG_PASSWORDS[3]);
    expect(dialog.attempts.attemptsLeft).toBe(0);
    expect(dialog.onFailure).not.toHaveBeenCalled();
    await leaveDuringCheck(WRONG_PASSWORDS[4]);

    expect(dialog.onFailure).toHaveBeenCalledTimes(1);
  });

  it('pays nothing when an accepted password arrives after Go back', async () => {
    const answer = deferred<boolean>();
    sandboxHost().override('BridgingCommonModule', 'checkPassword', () => answer.promise);
    const dialog = renderDialog();
    typePassword(SANDBOX_ACCOUNT_PASSWORD);
    press('Continue');
    press('Go back');
    dialog.show(false);

    // The answer is a yes, but it comes after unmounting, and the dialog calls onSuccess only
    // while it is mounted.
    await act(async () => answer.resolve(true));

    expect(dialog.onSuccess).not.toHaveBeenCalled();
  });

  it('starts one check when the go key is pressed twice while the first runs', async () => {
    const answer = deferred<boolean>();
    sandboxHost().override('BridgingCommonModule', 'checkPassword', () => answer.promise);
    renderDialog();
    typePassword(WRONG_PASSWORDS[0]);

    // Both presses share one act, so nothing is redrawn between them. The busy state cannot stop
    // the second one; only the dialog's checking ref can.
    act(() => {
      fireEvent(passwordField(), 'submitEditing');
      fireEvent(passwordField(), 'submitEditing');
    });
    press('Continue');

    expect(passwordChecks()).toHaveLength(1);
    // Answered at the end so that the check finishes within this test and is not left pending.
    await act(async () => answer.resolve(false));
  });

  it('uses no attempt when the host cannot check, and lets the customer try again', async () => {
    // A rejection means that the host could not decide, unlike false, which is a refusal and costs
    // an attempt.
    sandboxHost().override('BridgingCommonModule', 'checkPassword', () =>
      Promise.reject(new Error('Keychain unavailable')),
    );
    const dialog = renderDialog();

    await submit(WRONG_PASSWORDS[0]);

    expect(dialog.attempts.attemptsLeft).toBe(4);
    expect(isErrored()).toBe(true);
    expect(sandboxHost().analytics.nonFatalErrors.map(({ message }) => message)).toEqual([
      'Keychain unavailable',
    ]);
    // Pressed without typing again: the dialog keeps the password after a failed check, so the
    // same text goes out a second time.
    press('Continue');
    await act(settle);
    expect(passwordChecks()).toHaveLength(2);
    expect(everythingReported()).not.toContain(WRONG_PASSWORDS[0]);
  });
});
