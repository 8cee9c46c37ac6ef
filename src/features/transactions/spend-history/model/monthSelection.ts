import type { SpendMonthBucket } from './SpendMonthBucket';

// What the screen shows of a month; a bucket alike in all three is kept, so nothing redraws.
const showsDifferently = (next: SpendMonthBucket, shown: SpendMonthBucket): boolean =>
  next.monthTitle !== shown.monthTitle ||
  next.monthlyList.length !== shown.monthlyList.length ||
  next.totalSpend !== shown.totalSpend;

/**
 * The month to select for a request: the bucket of the current months with the requested label
 * (none when the label is gone), unless the selection already shows that month alike.
 */
export function resolveMonthSelection(
  months: readonly SpendMonthBucket[],
  selected: SpendMonthBucket | undefined,
  requested: SpendMonthBucket,
): SpendMonthBucket | undefined {
  const found = months.find(month => month.monthGraphLabel === requested.monthGraphLabel);
  if (!found || !selected || showsDifferently(found, selected)) {
    return found;
  }
  return selected;
}
