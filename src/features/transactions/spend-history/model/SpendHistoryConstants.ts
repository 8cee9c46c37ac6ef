import { TransactionType } from '../../../../core/common';

/** Every line type that counts as spend: all of them but top-ups. */
const TransactionsFilterTypes: readonly TransactionType[] = Object.freeze([
  TransactionType.ADD_ONS,
  TransactionType.PAYMENTS,
  TransactionType.CREDITS,
  TransactionType.RECURRING,
  TransactionType.RECURRING_PLAN,
  TransactionType.PLAN,
  TransactionType.RECURRING_HPO,
  TransactionType.RECURRING_TRADEUP,
  TransactionType.TEXT,
  TransactionType.OTHER,
  TransactionType.CALLS,
  TransactionType.DATA,
  TransactionType.UNKNOWN,
]);

export const SpendHistoryConstants = Object.freeze({
  MONTHS_IN_A_YEAR: 12,
  /** The newest month, the one selected first. */
  START_ITEM_INDEX: 11,
  TransactionsFilterTypes,
} as const);
