import { TransactionType } from '../../../core/common';
import type { FilterItem, FilterItemGroup } from './types';

const itemOf = (tag: TransactionType): FilterItem => ({ tag, title: tag, selected: true });

const PREPAY_FILTER_ITEM_GROUPS: readonly FilterItemGroup[] = [
  {
    title: 'Charges:',
    items: [
      TransactionType.DATA,
      TransactionType.CALLS,
      TransactionType.TEXT,
      TransactionType.RECURRING,
      TransactionType.ADD_ONS,
      TransactionType.OTHER,
    ].map(itemOf),
  },
  { title: 'Payments:', items: [TransactionType.TOP_UPS, TransactionType.CREDITS].map(itemOf) },
];

// Pay-monthly lists show no recurring lines, top-ups or credits, whatever the filter.
const POSTPAY_FILTER_ITEM_GROUPS: readonly FilterItemGroup[] = [
  {
    title: 'Charges:',
    items: [
      TransactionType.DATA,
      TransactionType.CALLS,
      TransactionType.TEXT,
      TransactionType.ADD_ONS,
      TransactionType.OTHER,
    ].map(itemOf),
  },
];

/**
 * The filter in force when none was chosen: every tag of the billing profile's kind selected.
 * Prepay while no billing profile is known.
 */
export function defaultFilterItemGroups(
  isPostPay: boolean | undefined,
): readonly FilterItemGroup[] {
  return isPostPay ? POSTPAY_FILTER_ITEM_GROUPS : PREPAY_FILTER_ITEM_GROUPS;
}
