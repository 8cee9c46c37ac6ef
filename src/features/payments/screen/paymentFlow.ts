import { useCallback, useRef, useState } from 'react';
import type { PaymentInstruction } from '../form';
import {
  PaymentScreenStatus,
  asksNumber,
  asksPassword,
  numberToConfirm,
  type ConfirmationStatus,
} from './paymentScreenRules';

/** Where the payment flow stands, and what it has learnt in this screen's life. */
export interface PaymentFlowState {
  status: PaymentScreenStatus;
  /** The server's text for the result dialog; null for the default. */
  dialogMessage: string | null;
  /** The form's last report, or the payment waiting for confirmation. */
  pendingPayment: PaymentInstruction | null;
  /** The password was accepted; later saved-card payments skip it. */
  authenticated: boolean;
  confirmedDestinationMsisdn: string | null;
}

export const INITIAL_PAYMENT_FLOW: PaymentFlowState = {
  status: PaymentScreenStatus.Idle,
  dialogMessage: null,
  pendingPayment: null,
  authenticated: false,
  confirmedDestinationMsisdn: null,
};

export type PaymentFlowEvent =
  /** The form reported a change; not while a payment waits for its confirmation. */
  | { type: 'paymentChanged'; payment: PaymentInstruction }
  /** The pay press, with what it must confirm first (null: nothing). */
  | { type: 'payPressed'; payment: PaymentInstruction; confirmation: ConfirmationStatus | null }
  | { type: 'confirmed' }
  | { type: 'confirmationCancelled' }
  | { type: 'tooManyPasswords' }
  /** The hosted page was opened for the payment started. */
  | { type: 'pageOpened' }
  /** The hosted page handed its result back; the end call starts. */
  | { type: 'pageResultReturned' }
  | { type: 'paymentSettled'; success: boolean; message: string | null }
  | { type: 'feeFailed' }
  | { type: 'feeRecovered' }
  | { type: 'failureClosed' }
  | { type: 'successClosed' }
  /** The success dialog's wait is over; the flow is closed. */
  | { type: 'successCloseWaited' };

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

const CONFIRMATION_STATUSES: readonly PaymentScreenStatus[] = [
  PasswordDialog,
  MsisdnConfirmationDialog,
  PasswordAndMsisdnConfirmationDialog,
];
// The form is free and nothing runs: only here may a payment start.
const FREE_STATUSES: readonly PaymentScreenStatus[] = [Idle, Errored];
// A page paid for must be ended, also when a fee failure came up over the form meanwhile.
const PAGE_RESULT_STATUSES: readonly PaymentScreenStatus[] = [Idle, Errored, FeesErroredDialog];

const isIn = (statuses: readonly PaymentScreenStatus[], status: PaymentScreenStatus) =>
  statuses.includes(status);

/**
 * The payment screen's flow. Each event is taken only in the statuses that allow it; any other
 * is refused by handing back the very state it was given, which is how the screen knows not to
 * start what the event would have started.
 */
export function paymentFlowReducer(
  state: PaymentFlowState,
  event: PaymentFlowEvent,
): PaymentFlowState {
  const { status } = state;
  switch (event.type) {
    case 'paymentChanged':
      return isIn(CONFIRMATION_STATUSES, status)
        ? state
        : { ...state, pendingPayment: event.payment };
    case 'payPressed':
      if (!isIn(FREE_STATUSES, status)) {
        return state;
      }
      return event.confirmation === null
        ? { ...state, status: Busy }
        : { ...state, status: event.confirmation, pendingPayment: event.payment };
    case 'confirmed': {
      if (!isIn(CONFIRMATION_STATUSES, status) || !state.pendingPayment) {
        return state;
      }
      const destination = asksNumber(status) ? numberToConfirm(state.pendingPayment) : null;
      return {
        ...state,
        status: Busy,
        authenticated: state.authenticated || asksPassword(status),
        confirmedDestinationMsisdn: destination ? destination : state.confirmedDestinationMsisdn,
      };
    }
    case 'confirmationCancelled':
      return isIn(CONFIRMATION_STATUSES, status)
        ? { ...state, status: Idle, confirmedDestinationMsisdn: null }
        : state;
    case 'tooManyPasswords':
      return asksPassword(status) ? { ...state, status: Left } : state;
    case 'pageOpened':
      return status === Busy ? { ...state, status: Idle } : state;
    case 'pageResultReturned':
      return isIn(PAGE_RESULT_STATUSES, status) ? { ...state, status: Busy } : state;
    case 'paymentSettled':
      return status === Busy
        ? {
            ...state,
            status: event.success ? HoorayDialog : ErroredDialog,
            dialogMessage: event.message,
          }
        : state;
    case 'feeFailed':
      // Over a busy or result dialog a fee failure would let a second payment start, or turn a
      // success into a failure; the form's fee block offers its Try again all the same.
      return isIn(FREE_STATUSES, status)
        ? { ...state, status: FeesErroredDialog, dialogMessage: null }
        : state;
    case 'feeRecovered':
      return status === FeesErroredDialog ? { ...state, status: Idle, dialogMessage: null } : state;
    case 'failureClosed':
      return status === ErroredDialog || status === FeesErroredDialog
        ? { ...state, status: Errored }
        : state;
    case 'successClosed':
      return status === HoorayDialog ? { ...state, status: Leaving } : state;
    case 'successCloseWaited':
      return status === Leaving ? { ...state, status: Left } : state;
  }
}

/**
 * The flow's state for drawing, and `send`, which applies an event at once and tells whether the
 * flow took it: two presses within one frame meet the state the first one left.
 */
export function usePaymentFlow(): {
  flow: PaymentFlowState;
  send: (event: PaymentFlowEvent) => boolean;
  current: () => PaymentFlowState;
} {
  const [flow, setFlow] = useState(INITIAL_PAYMENT_FLOW);
  const latest = useRef(flow);
  const send = useCallback((event: PaymentFlowEvent) => {
    const next = paymentFlowReducer(latest.current, event);
    if (next === latest.current) {
      return false;
    }
    latest.current = next;
    setFlow(next);
    return true;
  }, []);
  const current = useCallback(() => latest.current, []);
  return { flow, send, current };
}
