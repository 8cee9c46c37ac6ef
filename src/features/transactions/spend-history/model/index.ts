export { SpendType } from './SpendType';
export { SpendHistoryConstants } from './SpendHistoryConstants';
export { SpendHistoryUtils } from './SpendHistoryUtils';
export type { DayRange, MonthBounds } from './SpendHistoryUtils';
export type { SpendBreakDown, SpendLine, SpendMonthBucket } from './SpendMonthBucket';
export { buildSpendMonths, spendCategoryOf, spendCycleDate } from './spendMonths';
export type { SpendBillingProfile, SpendMonths } from './spendMonths';
export { useSpendMonthSelection } from './useSpendMonthSelection';
export type { SpendMonthSelection } from './useSpendMonthSelection';
