import type { TransactionLine } from '../../../core/api';

/** A row of the connections overview: one number with what its listed lines add up to. */
export interface ConnectionSpendItem {
  /** The connection id. */
  readonly id: string;
  readonly connection: string;
  readonly displayName: string;
  readonly amount: number;
}

/** What a list row shows: a transaction line or, in the overview, a connection. */
export type TransactionListItem = TransactionLine | ConnectionSpendItem;

/** How the list looks and what it lists. */
export const DisplayMode = Object.freeze({
  /** One prepay number's lines, under its balance. */
  Prepay: 0,
  /** One pay-monthly number's lines. */
  PostPaySingle: 1,
  /** The billing profile's numbers, each with its total. */
  PostPayMultiConnections: 2,
  /** One number of a billing profile of several. */
  PostPayMultiTransactions: 3,
} as const);
export type DisplayMode = (typeof DisplayMode)[keyof typeof DisplayMode];
