import type { ConnectionTransaction } from '../../../../core/api';
import type { SpendType } from './SpendType';

/** A spend line as the spend-history branch holds it: one line of one number. */
export type SpendLine = ConnectionTransaction;

/** The spend of each category; every category is always present. */
export type SpendBreakDown = Readonly<Record<SpendType, number>>;

/** One month of the spend graph: a billing cycle or a calendar month. */
export interface SpendMonthBucket {
  /** The last completed cycle shows nothing yet and ended a week ago at most. */
  readonly isWaitingForBillingDataForLastMonth: boolean;
  readonly monthTitle: string;
  /** Unique within the twelve months: it identifies the month, also across reloads. */
  readonly monthGraphLabel: string;
  /** Charges count as spend, so each entry is minus the sum of its lines' amounts. */
  readonly spendBreakDown: SpendBreakDown;
  readonly totalSpend: number;
  /** In the order of the loaded answer. */
  readonly monthlyList: readonly SpendLine[];
}
