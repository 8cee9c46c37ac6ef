import type { SpendMonthBucket } from '../model';

/** A month of the graph with this spend by category; its total is their sum. */
export function graphMonth(label: string, plan = 0, addOns = 0, other = 0): SpendMonthBucket {
  return {
    isWaitingForBillingDataForLastMonth: false,
    monthTitle: label,
    monthGraphLabel: label,
    spendBreakDown: { Plan: plan, 'Add-ons': addOns, Other: other },
    totalSpend: plan + addOns + other,
    monthlyList: [],
  };
}

const LABELS = ['Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar', 'Apr', 'May'];

/** Twelve calendar months, oldest first, each spending a little more than the one before. */
export const twelveMonths = (): SpendMonthBucket[] =>
  LABELS.map((label, index) => graphMonth(label, 20 + index, index % 3, 2));
