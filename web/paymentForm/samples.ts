import { CardType, ExpiryStatus, PaymentMethod } from '../../src/core/common';
import type { SavedCardView, TopUpHistoryEntry } from '../../src/core/store';
import { Mode, PayeeType, type PaymentInstruction } from '../../src/features/payments';

const DAY_MS = 86_400_000;
const now = Date.now();

const card = (
  id: string,
  type: CardType,
  cardNumberMasked: string,
  expiresInDays: number,
  expiryStatus: ExpiryStatus,
): SavedCardView => ({
  id,
  type,
  cardNumberMasked,
  displayNumber: cardNumberMasked,
  expiryDate: new Date(now + expiresInDays * DAY_MS),
  expiryStatus,
});

/** One card of each expiry state, the expired one first, as a host may list them. */
export const SAVED_CARDS: readonly SavedCardView[] = [
  card('card-expired', CardType.AMEX, '**** ****** *1005', -20, ExpiryStatus.EXPIRED),
  card('card-fine', CardType.VISA, '**** **** **** 4242', 400, ExpiryStatus.OK),
  card('card-soon', CardType.MASTERCARD, '**** **** **** 5454', 30, ExpiryStatus.SOON),
];

const topUp = (
  destinationMsisdn: string,
  amount: number,
  daysAgo: number,
  shortName?: string,
): TopUpHistoryEntry => ({
  destinationMsisdn,
  amount,
  dateTime: new Date(now - daysAgo * DAY_MS),
  resolvedContact: shortName ? { shortName, fullName: shortName } : null,
});

export const EARLIER_RECIPIENTS: readonly TopUpHistoryEntry[] = [
  topUp('0211234567', 30, 3, 'Aroha N'),
  topUp('0275550100', 15, 20),
  topUp('0229876543', 0, 45, 'Liam W'),
];

/** The customer's own prepay limits in this sample; the bill's and another number's are fixed. */
const OWN_PREPAY_LIMITS = { min: 10, max: 100 };
const LAST_BILL_DUE = 86.45;

/** The limits a payment screen gives its form, from the last payment the form reported. */
export function limitsFor(mode: Mode, reported: PaymentInstruction | null) {
  if (mode === Mode.POSTPAY_BILL) {
    return { min: 5, max: 9999.99 };
  }
  const toOtherNumber =
    mode === Mode.POSTPAY_SOMEONE_ELSE || reported?.recipient.payeeType === PayeeType.SOMEONE_ELSE;
  return toOtherNumber ? { min: 10, max: 150 } : OWN_PREPAY_LIMITS;
}

/** What a payment screen starts its form from: a card payment with the first card still valid. */
export function defaultPaymentFor(mode: Mode, cards: readonly SavedCardView[]): PaymentInstruction {
  const { min } = limitsFor(mode, null);
  const usable = cards.find(saved => saved.expiryStatus !== ExpiryStatus.EXPIRED);
  const amount =
    mode === Mode.POSTPAY_BILL
      ? Math.min(Math.max(LAST_BILL_DUE, min, 20), 9999)
      : Math.min(Math.max(min, 20), 150);
  return {
    method: PaymentMethod.CARD,
    amount,
    savedCardId: usable?.id ?? null,
    recipient: { payeeType: PayeeType.MYSELF },
  };
}
