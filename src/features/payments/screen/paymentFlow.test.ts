/*
 * Checks the payment flow's reducer as a pure function, without rendering the hook around it. The
 * first suite sends each event to the flow at every status and compares the statuses that took it
 * with an expected list, which pins down the whole transition table. The second follows the state
 * itself: the path of a successful payment, and what a confirmation or a Go back leaves
 * remembered.
 */
import { PaymentMethod } from '../../../core/common';
import type { PaymentInstruction } from '../form';
import { PayeeType } from '../PaymentFlowTypes';
import {
  INITIAL_PAYMENT_FLOW,
  paymentFlowReducer,
  type PaymentFlowEvent,
  type PaymentFlowState,
} from './paymentFlow';
import { PaymentScreenStatus } from './paymentScreenRules';

const {
  Idle,
  Busy,
  ErroredDialog,
  FeesErroredDialog,
  Errored,
  HoorayDialog,
  Leaving,
  Left,
  PasswordDialog,
  MsisdnConfirmationDialog,
  PasswordAndMsisdnConfirmationDialog,
} = PaymentScreenStatus;

/**
 * The order matters: accepted statuses are collected in this order and compared as a list, so the
 * expected lists below must follow it too.
 */
const ALL_STATUSES = Object.values(PaymentScreenStatus);

/**
 * Has both a saved card and another person's number, so it is a plausible pending payment in each
 * of the confirmation dialogs.
 */
const toOtherNumber: PaymentInstruction = {
  method: PaymentMethod.CARD,
  amount: 20,
  savedCardId: 'c-1',
  recipient: { payeeType: PayeeType.SOMEONE_ELSE, payeeMsisdn: '0221234567' },
};

/**
 * The pending payment is filled in for every status because the reducer refuses a confirmation
 * when there is none.
 */
const flowAt = (status: PaymentScreenStatus): PaymentFlowState => ({
  ...INITIAL_PAYMENT_FLOW,
  status,
  pendingPayment: toOtherNumber,
});

describe('the payment flow takes each event only where it may', () => {
  const confirming = [
    PasswordDialog,
    MsisdnConfirmationDialog,
    PasswordAndMsisdnConfirmationDialog,
  ];
  // Each row gives a name, an event and the full list of statuses that take it. A status added to
  // the enum fails the form change row until it is listed there, unless it counts as a
  // confirmation, since that event is taken everywhere else.
  it.each<readonly [string, PaymentFlowEvent, readonly PaymentScreenStatus[]]>([
    [
      'a pay press',
      { type: 'payPressed', payment: toOtherNumber, confirmation: null },
      [Idle, Errored],
    ],
    [
      'a pay press that needs confirming',
      { type: 'payPressed', payment: toOtherNumber, confirmation: PasswordDialog },
      [Idle, Errored],
    ],
    ['a confirmation', { type: 'confirmed' }, confirming],
    ['a Go back', { type: 'confirmationCancelled' }, confirming],
    [
      'too many passwords',
      { type: 'tooManyPasswords' },
      [PasswordDialog, PasswordAndMsisdnConfirmationDialog],
    ],
    ['the page opened', { type: 'pageOpened' }, [Busy]],
    ['a page result', { type: 'pageResultReturned' }, [Idle, FeesErroredDialog, Errored]],
    ['an outcome', { type: 'paymentSettled', success: true, message: null }, [Busy]],
    ['a fee failure', { type: 'feeFailed' }, [Idle, Errored]],
    ['a fee recovered', { type: 'feeRecovered' }, [FeesErroredDialog]],
    ['a failure dialog closed', { type: 'failureClosed' }, [ErroredDialog, FeesErroredDialog]],
    ['a success dialog closed', { type: 'successClosed' }, [HoorayDialog]],
    ['the wait after success', { type: 'successCloseWaited' }, [Leaving]],
    [
      'a change of the form',
      { type: 'paymentChanged', payment: toOtherNumber },
      [Idle, Busy, ErroredDialog, FeesErroredDialog, Errored, HoorayDialog, Leaving, Left],
    ],
  ])('%s', (_event, event, accepting) => {
    // Identity is the test here, not equality: a refusal returns the same object, while an
    // accepted event returns a new one even if its contents are alike, as when the form reports
    // the payment already pending.
    const accepted = ALL_STATUSES.filter(status => {
      const before = flowAt(status);
      return paymentFlowReducer(before, event) !== before;
    });
    expect(accepted).toEqual(accepting);
  });
});

describe('the payment flow', () => {
  it('runs from the pay press through the result to the closed flow', () => {
    const steps: PaymentFlowEvent[] = [
      { type: 'payPressed', payment: toOtherNumber, confirmation: null },
      { type: 'paymentSettled', success: true, message: 'Done' },
      { type: 'successClosed' },
      { type: 'successCloseWaited' },
    ];
    // Keeps the state after each step, feeding the last one into the next event; the first event
    // starts from the initial flow.
    const statuses = steps.reduce<PaymentFlowState[]>(
      (seen, event) => [...seen, paymentFlowReducer(seen.at(-1) ?? INITIAL_PAYMENT_FLOW, event)],
      [],
    );
    expect(statuses.map(({ status }) => status)).toEqual([Busy, HoorayDialog, Leaving, Left]);
    expect(statuses[1]?.dialogMessage).toBe('Done');
  });

  it.each([
    [PasswordDialog, true, null],
    [MsisdnConfirmationDialog, false, '0221234567'],
    [PasswordAndMsisdnConfirmationDialog, true, '0221234567'],
  ])(
    'confirmed from %p remembers the password %p and the number %p',
    (status, password, number) => {
      // The flow starts with nothing confirmed, so for the password dialog the number stays null.
      const next = paymentFlowReducer(flowAt(status), { type: 'confirmed' });
      expect(next).toMatchObject({
        status: Busy,
        authenticated: password,
        confirmedDestinationMsisdn: number,
      });
    },
  );

  it('forgets the confirmed number on Go back but keeps the password', () => {
    // The password is set as accepted earlier, since this dialog asks for the number alone.
    const confirmed = { ...flowAt(MsisdnConfirmationDialog), authenticated: true };
    const next = paymentFlowReducer(
      { ...confirmed, confirmedDestinationMsisdn: '0221234567' },
      { type: 'confirmationCancelled' },
    );
    expect(next).toMatchObject({
      status: Idle,
      authenticated: true,
      confirmedDestinationMsisdn: null,
    });
  });
});
