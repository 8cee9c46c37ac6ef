import { ApiResponseError, mayHaveMovedMoney, type JsonValue } from '../../../core/api';
import {
  CardType,
  ExpiryStatus,
  FeeType,
  PaymentMethod,
  toNumberOrNull,
} from '../../../core/common';
import type { BillingProfileRecord } from '../../../core/host';
import type { SavedCardView } from '../../../core/store';
import { fieldAmountOf, type PaymentInstruction } from '../form';
import { Mode, PayeeType } from '../PaymentFlowTypes';

/**
 * Where the payment screen stands; the confirmation statuses combine a password and a number flag.
 * `Leaving`: the success dialog stays up while the flow waits to close; `Left`: the flow was
 * closed, and the form stays inert until the navigation or the host takes the screen away.
 */
export const PaymentScreenStatus = Object.freeze({
  Idle: 1,
  Busy: 2,
  ErroredDialog: 3,
  FeesErroredDialog: 4,
  Errored: 5,
  HoorayDialog: 6,
  Leaving: 7,
  Left: 8,
  PasswordDialog: 17,
  MsisdnConfirmationDialog: 18,
  PasswordAndMsisdnConfirmationDialog: 19,
} as const);
export type PaymentScreenStatus = (typeof PaymentScreenStatus)[keyof typeof PaymentScreenStatus];

export type ConfirmationStatus =
  | typeof PaymentScreenStatus.PasswordDialog
  | typeof PaymentScreenStatus.MsisdnConfirmationDialog
  | typeof PaymentScreenStatus.PasswordAndMsisdnConfirmationDialog;

export const DEFAULT_SUCCESS_TOPUP_MESSAGE = 'Your top up was successful';
export const DEFAULT_SUCCESS_PAY_BILL_MESSAGE = 'Your payment was successful';
/** For a payment that may have gone through: a plain failure would invite a second one. */
export const OUTCOME_UNKNOWN_MESSAGE =
  "We couldn't confirm whether your payment went through. Please check your balance before you pay again.";

/** The amount the form starts from when its default has none. */
export const DEFAULT_TOP_UP_AMOUNT = 20;

// Another number's, and the own prepay number's where its profile sets none.
const TOP_UP_LIMITS = { min: 10, max: 150 } as const;
const BILL_LIMITS = { min: 5, max: 9999.99 } as const;
// The bill's default stays below the limit; a top-up's default never goes above 150.
const BILL_DEFAULT_CAP = 9999;
const TOP_UP_DEFAULT_CAP = 150;

/** What the screen reads of the selected billing profile; absent until it has loaded. */
export type PaymentProfile =
  | Pick<BillingProfileRecord, 'minAmount' | 'maxAmount' | 'lastBill'>
  | null
  | undefined;

export interface AmountLimits {
  min: number;
  max: number;
}

const MODES: readonly unknown[] = Object.values(Mode);

/** A route without a mode, or with one the screen does not know, tops up another number. */
export const modeOf = (value: unknown): Mode =>
  MODES.includes(value) ? (value as Mode) : Mode.POSTPAY_SOMEONE_ELSE;

export function screenTitleOf(mode: Mode): string {
  switch (mode) {
    case Mode.PREPAY:
      return 'Top up';
    case Mode.POSTPAY_BILL:
      return 'Pay your bill';
    default:
      return 'Top up a prepay mobile';
  }
}

/** Absent, zero or not a number counts as 0. */
export const recommendedAmountOf = (value: unknown): number => toNumberOrNull(value) ?? 0;

// A limit the host leaves absent or at 0 is no limit of its own.
const orDefault = (value: number | null | undefined, fallback: number): number =>
  value ? value : fallback;

/** The payment tops up another number: by the mode, or by the form's choice in a top-up. */
function paysOtherNumber(mode: Mode, pendingPayment: PaymentInstruction | null): boolean {
  return (
    mode === Mode.POSTPAY_SOMEONE_ELSE ||
    (mode === Mode.PREPAY && pendingPayment?.recipient.payeeType === PayeeType.SOMEONE_ELSE)
  );
}

export function amountLimitsOf(
  mode: Mode,
  billingProfile: PaymentProfile,
  pendingPayment: PaymentInstruction | null,
): AmountLimits {
  if (paysOtherNumber(mode, pendingPayment)) {
    return TOP_UP_LIMITS;
  }
  if (mode === Mode.POSTPAY_BILL) {
    return BILL_LIMITS;
  }
  return {
    min: orDefault(billingProfile?.minAmount, TOP_UP_LIMITS.min),
    max: orDefault(billingProfile?.maxAmount, TOP_UP_LIMITS.max),
  };
}

/** The first card that can still pay, in the list's order. */
const firstUsableCardId = (savedCards: readonly SavedCardView[]): string | null =>
  savedCards.find(card => card.expiryStatus !== ExpiryStatus.EXPIRED)?.id ?? null;

export function defaultAmountOf(
  mode: Mode,
  billingProfile: PaymentProfile,
  recommendedAmount: number,
): number {
  const { min } = amountLimitsOf(mode, billingProfile, null);
  if (mode === Mode.POSTPAY_BILL) {
    const due = billingProfile?.lastBill?.totalDueAmount || 0;
    return fieldAmountOf(
      mode,
      Math.min(Math.max(due, min, DEFAULT_TOP_UP_AMOUNT), BILL_DEFAULT_CAP),
    );
  }
  // The recommended amount and a lower limit with cents alike go up to the next whole dollar.
  return fieldAmountOf(
    mode,
    Math.min(Math.max(min, recommendedAmount, DEFAULT_TOP_UP_AMOUNT), TOP_UP_DEFAULT_CAP),
  );
}

/** What the form starts from: a card payment for the customer's own number or bill. */
export function defaultPaymentOf(
  mode: Mode,
  billingProfile: PaymentProfile,
  savedCards: readonly SavedCardView[],
  recommendedAmount: number,
): Extract<PaymentInstruction, { method: typeof PaymentMethod.CARD }> {
  return {
    method: PaymentMethod.CARD,
    amount: defaultAmountOf(mode, billingProfile, recommendedAmount),
    savedCardId: firstUsableCardId(savedCards),
    recipient: { payeeType: PayeeType.MYSELF },
  };
}

const CARD_FEE_TYPES: Readonly<Partial<Record<CardType, FeeType>>> = {
  [CardType.AMEX]: FeeType.AMEX,
  [CardType.VISA]: FeeType.VISA,
  [CardType.MASTERCARD]: FeeType.MASTERCARD,
  [CardType.DINERSCLUB]: FeeType.DINERSCLUB,
};

/** The fee type of a card payment: the saved card's kind, else the hosted page's. */
export function feeTypeOf(
  savedCards: readonly SavedCardView[],
  savedCardId: string | null,
): FeeType {
  const card = savedCardId === null ? undefined : savedCards.find(({ id }) => id === savedCardId);
  return (card && CARD_FEE_TYPES[card.type]) ?? FeeType.PAYMARK;
}

/** A bill paid by card carries a card fee on top, which the customer sees before paying. */
export const isCardBillPayment = (
  mode: Mode,
  payment: PaymentInstruction,
): payment is Extract<PaymentInstruction, { method: typeof PaymentMethod.CARD }> =>
  mode === Mode.POSTPAY_BILL && payment.method === PaymentMethod.CARD;

/** What a bill paid by card is charged a fee for; null when there is no such fee to know yet. */
export function cardFeeRequestOf(
  mode: Mode,
  payment: PaymentInstruction,
  connectionId: string | undefined,
  savedCards: readonly SavedCardView[],
): { connectionId: string; amount: number; feeType: FeeType } | null {
  if (!isCardBillPayment(mode, payment) || connectionId === undefined || payment.amount === null) {
    return null;
  }
  return {
    connectionId,
    amount: payment.amount,
    feeType: feeTypeOf(savedCards, payment.savedCardId),
  };
}

/** A card payment without a saved card, and online banking, are completed on the hosted page. */
export const isHostedPagePayment = (payment: PaymentInstruction): boolean =>
  payment.method === PaymentMethod.POLI ||
  payment.method === PaymentMethod.ONLINE_EFTPOS ||
  (payment.method === PaymentMethod.CARD && payment.savedCardId === null);

export interface ConfirmationFacts {
  authenticated: boolean;
  confirmedDestinationMsisdn: string | null;
}

/**
 * What must be confirmed before the payment goes: the password for a saved card outside bill
 * payments, once per screen; another number each time it differs from the one last confirmed.
 */
export function confirmationStatusOf(
  mode: Mode,
  payment: PaymentInstruction,
  { authenticated, confirmedDestinationMsisdn }: ConfirmationFacts,
): ConfirmationStatus | null {
  const { recipient } = payment;
  const toOtherNumber = recipient.payeeType === PayeeType.SOMEONE_ELSE;
  const passwordNeeded = !(
    (mode === Mode.POSTPAY_BILL && !toOtherNumber) ||
    payment.method !== PaymentMethod.CARD ||
    payment.savedCardId === null ||
    authenticated
  );
  const numberNeeded = toOtherNumber && recipient.payeeMsisdn !== confirmedDestinationMsisdn;
  if (passwordNeeded && numberNeeded) {
    return PaymentScreenStatus.PasswordAndMsisdnConfirmationDialog;
  }
  if (passwordNeeded) {
    return PaymentScreenStatus.PasswordDialog;
  }
  return numberNeeded ? PaymentScreenStatus.MsisdnConfirmationDialog : null;
}

export const asksPassword = (status: PaymentScreenStatus): boolean =>
  status === PaymentScreenStatus.PasswordDialog ||
  status === PaymentScreenStatus.PasswordAndMsisdnConfirmationDialog;

export const asksNumber = (status: PaymentScreenStatus): boolean =>
  status === PaymentScreenStatus.MsisdnConfirmationDialog ||
  status === PaymentScreenStatus.PasswordAndMsisdnConfirmationDialog;

/** The other number a payment is for, which a number confirmation asks about. */
export const numberToConfirm = (payment: PaymentInstruction | null): string | null =>
  payment?.recipient.payeeType === PayeeType.SOMEONE_ELSE ? payment.recipient.payeeMsisdn : null;

/** The server's message as the result dialog shows it; nothing for the default text. */
export const answerMessageOf = (message: JsonValue | undefined): string | null =>
  typeof message === 'string' && message.trim() !== '' ? message : null;

export interface FailureOutcome {
  /** For the failure dialog; null for the default text. */
  message: string | null;
  /** The payment may have gone through. */
  outcomeUnknown: boolean;
}

/**
 * The call that failed: the start of a hosted-page payment (nothing is charged before the page),
 * a saved-card or voucher payment (sent once), or the end of a payment made on the hosted page.
 */
export type PaymentCall = 'pageStart' | 'payment' | 'pageEnd';

/**
 * A payment that may have gone through (by the REST client's money rule) says so, and the customer
 * checks their balance before paying again. Else a refusal (an `ApiResponseError` with a code from
 * 1 to 499) shows the server's message and any other failure the default text.
 */
export function failureOutcomeOf(failure: unknown, call: PaymentCall): FailureOutcome {
  if (call !== 'pageStart' && mayHaveMovedMoney(failure, { paidOnPage: call === 'pageEnd' })) {
    return { message: OUTCOME_UNKNOWN_MESSAGE, outcomeUnknown: true };
  }
  if (failure instanceof ApiResponseError) {
    const code = Number(failure.code);
    if (code !== 0 && code < 500) {
      return { message: answerMessageOf(failure.message), outcomeUnknown: false };
    }
  }
  return { message: null, outcomeUnknown: false };
}
