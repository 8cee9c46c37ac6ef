import type { TransactionType } from '../../../core/common';

/** One checkable tag of the transaction filter. */
export interface FilterItem {
  /** Lines whose type equals a selected tag are listed. */
  readonly tag: TransactionType;
  /** The row text, also what analytics report of the filter. */
  readonly title: string;
  readonly selected: boolean;
  /** A disabled item cannot be ticked or cleared by hand. */
  readonly disabled?: boolean;
}

/** A titled group of tags; a filter is an ordered list of them and is never changed in place. */
export interface FilterItemGroup {
  readonly title: string;
  readonly items: readonly FilterItem[];
}
