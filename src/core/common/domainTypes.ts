/** The members' text values of an enum object, without its helpers. */
export type MemberOf<E> = { [K in keyof E]: E[K] extends string ? E[K] : never }[keyof E];

/**
 * Takes unknown so that unchecked input can be passed directly; anything but a string gives
 * undefined.
 */
export interface RawValueLookup<V extends string> {
  /** The member whose value is exactly the raw text (same case, no trimming), or undefined. */
  fromRawValue(raw: unknown): V | undefined;
}

/**
 * The const type parameter keeps the values as literal types, so callers need no "as const" and
 * the lookup returns the exact union of members.
 */
function withRawValueLookup<const M extends Readonly<Record<string, string>>>(
  members: M,
): Readonly<M> & RawValueLookup<M[keyof M]> {
  // Taken from the members before the helper is added, so the helper is never among the values
  // searched.
  const values: readonly string[] = Object.values(members);
  const fromRawValue = (raw: unknown): M[keyof M] | undefined =>
    typeof raw === 'string' && values.includes(raw) ? (raw as M[keyof M]) : undefined;
  // Not enumerable, so that iterating an enum gives its members only.
  const lookup = Object.defineProperty({ ...members }, 'fromRawValue', { value: fromRawValue });
  // The freeze applies to the spread copy, not to the object passed in. It is shallow, which is
  // enough for members that are plain strings.
  return Object.freeze(lookup as M & RawValueLookup<M[keyof M]>);
}

export const TransactionGroup = withRawValueLookup({
  CHARGES: 'Charges',
  PAYMENTS: 'Payments',
  UNKNOWN: 'Unknown',
});
/**
 * Shares its name with the constant, so one import serves as value and type. MemberOf drops
 * fromRawValue because it is a function, leaving 'Charges' | 'Payments' | 'Unknown'.
 */
export type TransactionGroup = MemberOf<typeof TransactionGroup>;

/**
 * Frozen but without a raw-value lookup, so a raw text has to be compared with the members
 * directly.
 */
export const TransactionDetailLineType = Object.freeze({
  DATETIME: 'datetime',
  STRING: 'string',
  E_164: 'E.164',
  ELAPSED_TIME: 'elapsed_time',
  CURRENCY: 'currency',
  TRANSACTION_TYPE: 'transaction_type',
  DATE: 'date',
  MB: 'MB',
} as const);
export type TransactionDetailLineType = MemberOf<typeof TransactionDetailLineType>;

/**
 * UNKNOWN matches only the text "Unknown"; an unlisted text gives undefined, and a caller wanting
 * a fallback must choose it.
 */
export const TransactionType = withRawValueLookup({
  UNKNOWN: 'Unknown',
  DATA: 'Data',
  CALLS: 'Calls',
  TEXT: 'Text',
  RECURRING: 'Recurring',
  ADD_ONS: 'Add-ons',
  OTHER: 'Other',
  TOP_UPS: 'Top ups',
  CREDITS: 'Credits',
  PAYMENTS: 'Payments',
  PLAN: 'Plan',
  RECURRING_PLAN: 'Recurring - Plan',
  RECURRING_TRADEUP: 'Recurring - Tradeup',
  RECURRING_HPO: 'Recurring - Hpo',
});
export type TransactionType = MemberOf<typeof TransactionType>;

/**
 * All three texts also occur in TransactionType, so a SpendCategory can be assigned to a
 * TransactionType, but not the other way round.
 */
export const SpendCategory = withRawValueLookup({
  ADD_ONS: 'Add-ons',
  OTHER: 'Other',
  PLAN: 'Plan',
});
export type SpendCategory = MemberOf<typeof SpendCategory>;

/**
 * Values are lower case here, "unknown" included, unlike the "Unknown" of the transaction enums.
 */
export const AccountType = withRawValueLookup({
  UNKNOWN: 'unknown',
  CONSUMER: 'consumer',
  PREPAY: 'prepay',
  GOVERNMENT: 'government',
  CORPORATE: 'corporate',
  BUSINESS: 'business',
});
export type AccountType = MemberOf<typeof AccountType>;

export const PaymentType = Object.freeze({
  TOPUP: 'topup',
  PAY: 'pay',
} as const);
export type PaymentType = MemberOf<typeof PaymentType>;

export const PaymentMethod = Object.freeze({
  CARD: 'Card',
  POLI: 'POLi',
  ONLINE_EFTPOS: 'OnlineEftpos',
  VOUCHER: 'Voucher',
} as const);
export type PaymentMethod = MemberOf<typeof PaymentMethod>;

export const CardType = withRawValueLookup({
  AMEX: 'amex',
  DINERSCLUB: 'dinersclub',
  MASTERCARD: 'mastercard',
  VISA: 'visa',
  UNKNOWN: 'unknown',
});
export type CardType = MemberOf<typeof CardType>;

export const ExpiryStatus = Object.freeze({
  OK: 'ok',
  SOON: 'soon',
  EXPIRED: 'expired',
} as const);
export type ExpiryStatus = MemberOf<typeof ExpiryStatus>;

/**
 * Covers the card types except "unknown" and adds two that are not cards. Its "poli" differs in
 * case from PaymentMethod's "POLi", so the two cannot be compared directly.
 */
export const FeeType = Object.freeze({
  POLI: 'poli',
  PAYMARK: 'paymark',
  MASTERCARD: 'mastercard',
  VISA: 'visa',
  AMEX: 'amex',
  DINERSCLUB: 'dinersclub',
} as const);
export type FeeType = MemberOf<typeof FeeType>;
