/*
 * Turns the steps of a payment into analytics events and screen views. composePaymentEventData
 * first builds the text attributes, and the start, hosted-page and failed-end trackers take that
 * object; trackResult needs only the mode and method. Each tracker reduces the mode to a bill or a
 * top-up and looks up the name in a table. Where a pair has no name, or a hosted-page tracker gets
 * a method other than card, nothing is logged. The module itself keeps no state between calls.
 */
import { Analytics, Event, Screen } from '../../../core/analytics';
import type { JsonValue } from '../../../core/api';
import { PaymentMethod } from '../../../core/common';
import { Mode } from '../PaymentFlowTypes';

/** A payment as its analytics events describe it; every attribute is text. */
export interface PaymentEventData {
  paymentMethod: PaymentMethod;
  data: Readonly<Record<string, string>>;
}

/**
 * Partial, so a method may be left out; its lookup then gives undefined, and the trackers must
 * test for that before logging.
 */
type ByMethod<T> = Readonly<Partial<Record<PaymentMethod, T>>>;
interface ByPurpose<T> {
  bill: T;
  topUp: T;
}

/**
 * Online EFTPOS has no entry, and vouchers have one only for top-ups, so trackStart stays silent
 * for the rest.
 */
const START_EVENTS: ByPurpose<ByMethod<string>> = {
  bill: {
    [PaymentMethod.CARD]: Event.PAY_BILL_BY_CC,
    [PaymentMethod.POLI]: Event.PAY_BILL_BY_POLI,
  },
  topUp: {
    [PaymentMethod.CARD]: Event.TOP_UP_BY_CC,
    [PaymentMethod.POLI]: Event.TOP_UP_BY_POLI,
    [PaymentMethod.VOUCHER]: Event.TOP_UP_BY_VOUCHER,
  },
};

interface Outcomes {
  success: string;
  failure: string;
}

/**
 * Covers the same pairs as START_EVENTS. A method added to one table only would report its start
 * without its result, or the reverse.
 */
const RESULT_SCREENS: ByPurpose<ByMethod<Outcomes>> = {
  bill: {
    [PaymentMethod.CARD]: {
      success: Screen.PAY_BY_CC_SUCCESS_POSTPAY,
      failure: Screen.PAY_BY_CC_FAILURE_POSTPAY,
    },
    [PaymentMethod.POLI]: {
      success: Screen.PAY_BY_POLI_SUCCESS_POSTPAY,
      failure: Screen.PAY_BY_POLI_FAILURE_POSTPAY,
    },
  },
  topUp: {
    [PaymentMethod.CARD]: {
      success: Screen.PAY_BY_CC_SUCCESS_PREPAY,
      failure: Screen.PAY_BY_CC_FAILURE_PREPAY,
    },
    [PaymentMethod.POLI]: {
      success: Screen.PAY_BY_POLI_SUCCESS_PREPAY,
      failure: Screen.PAY_BY_POLI_FAILURE_PREPAY,
    },
    [PaymentMethod.VOUCHER]: {
      success: Screen.PAY_BY_VOUCHER_SUCESS,
      failure: Screen.PAY_BY_VOUCHER_FAILURE,
    },
  },
};

// Only card payments go through the hosted page with a transaction to end.
const HOSTED_PAGE_EVENTS: ByPurpose<{ done: string; failed: string; endFailed: string }> = {
  bill: {
    done: Event.PAY_BILL_BY_CC_HPP_DONE,
    failed: Event.PAY_BILL_BY_CC_HPP_FAILED,
    endFailed: Event.PAY_BILL_BY_CC_END_TRANSACTION_FAILED,
  },
  topUp: {
    done: Event.TOP_UP_BY_CC_HPP_DONE,
    failed: Event.TOP_UP_BY_CC_HPP_FAILED,
    endFailed: Event.TOP_UP_BY_CC_END_TRANSACTION_FAILED,
  },
};

/**
 * Everything except POSTPAY_BILL counts as a top-up: modes 1 and 3 give 'topUp', 2 gives 'bill'. A
 * new mode would therefore land in 'topUp' without a compile error.
 */
const purposeOf = (mode: Mode): keyof ByPurpose<unknown> =>
  mode === Mode.POSTPAY_BILL ? 'bill' : 'topUp';

// A start answer may carry no value; the attribute then stays, empty.
const amountText = (amount: JsonValue | undefined): string =>
  amount === null || amount === undefined ? '' : String(amount);

/**
 * The method decides which attributes exist, and they are inserted in a fixed order that the tests
 * check. A card payment of 20 for another number, with no transaction yet, gives Amount '20',
 * ConnectionID, an empty TransactionID and lastly OtherMSISDN.
 */
function composePaymentEventData(
  paymentMethod: PaymentMethod,
  connectionId: string,
  amount: JsonValue | undefined,
  otherMsisdn: string | null,
  transactionId?: string,
): PaymentEventData {
  let data: Record<string, string>;
  switch (paymentMethod) {
    case PaymentMethod.CARD:
      data = {
        Amount: amountText(amount),
        ConnectionID: connectionId,
        TransactionID: transactionId ?? '',
      };
      break;
    case PaymentMethod.VOUCHER:
      // An amount passed along with a voucher is left out.
      data = { ConnectionID: connectionId };
      break;
    // POLi and online EFTPOS come here; a transaction id given for them is ignored.
    default:
      data = { Amount: amountText(amount), ConnectionID: connectionId };
  }
  // Both null and an empty string leave the attribute out, unlike a card's TransactionID, which
  // stays as empty text.
  if (otherMsisdn) {
    data.OtherMSISDN = otherMsisdn;
  }
  return { paymentMethod, data };
}

function trackStart(mode: Mode, { paymentMethod, data }: PaymentEventData): void {
  const event = START_EVENTS[purposeOf(mode)][paymentMethod];
  if (event) {
    Analytics.UI.logEvent(event, data);
  }
}

function trackResult(mode: Mode, paymentMethod: PaymentMethod, success: boolean): void {
  const screens = RESULT_SCREENS[purposeOf(mode)][paymentMethod];
  if (screens) {
    Analytics.logScreen(success ? screens.success : screens.failure);
  }
}

/**
 * Takes the method from the event data, so the mode passed must belong to the same payment; a
 * method other than card returns without logging.
 */
function trackHPPWebviewResult(
  mode: Mode,
  done: boolean,
  { paymentMethod, data }: PaymentEventData,
): void {
  if (paymentMethod === PaymentMethod.CARD) {
    const events = HOSTED_PAGE_EVENTS[purposeOf(mode)];
    Analytics.UI.logEvent(done ? events.done : events.failed, data);
  }
}

function trackEndTransactionFailure(
  mode: Mode,
  failure: unknown,
  { paymentMethod, data }: PaymentEventData,
): void {
  if (paymentMethod === PaymentMethod.CARD) {
    // The logger writes the failure as text, as it does every attribute.
    Analytics.UI.logEvent(HOSTED_PAGE_EVENTS[purposeOf(mode)].endFailed, {
      ...data,
      error: failure,
    });
  }
}

/** The payment flow's analytics: starts, results, hosted-page outcomes and failed ends. */
export const paymentAnalytics = {
  composePaymentEventData,
  trackStart,
  trackResult,
  trackHPPWebviewResult,
  trackEndTransactionFailure,
};
