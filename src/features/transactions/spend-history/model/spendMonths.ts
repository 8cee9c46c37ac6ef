import { DateTime } from 'luxon';
import { TIME_ZONE_NZ } from '../../../../core/common';
import type { BillingProfileRecord } from '../../../../core/host';
import { SpendHistoryConstants } from './SpendHistoryConstants';
import { SpendHistoryUtils, toDayText } from './SpendHistoryUtils';
import type { SpendBreakDown, SpendLine, SpendMonthBucket } from './SpendMonthBucket';
import { SpendType } from './SpendType';

/** What the months are built from: a post-pay profile with a cycle date shows billing cycles. */
export type SpendBillingProfile = Pick<BillingProfileRecord, 'isPostPay' | 'billingCycleDate'>;

export interface SpendMonths {
  /** Twelve months, oldest first; the newest stands at `START_ITEM_INDEX`. */
  readonly months: readonly SpendMonthBucket[];
  /** The graph's scale: the greatest monthly total, at least 10. */
  readonly spendMax: number;
}

const LEAST_SPEND_MAX = 10;
const LAST_COMPLETED_MONTH_OFFSET = 1;
// The operator's billing data for a finished cycle can take this long to arrive.
const BILLING_DATA_DELAY_DAYS = 7;
// Luxon's built-in English names, whatever language the device is set to.
const MONTH_NAMES_LOCALE = 'en-US';

/** The next bill date when the months are billing cycles; nothing for calendar months. */
export function spendCycleDate(profile: SpendBillingProfile): Date | undefined {
  return profile.isPostPay && profile.billingCycleDate ? profile.billingCycleDate : undefined;
}

/** A line's category: the server's tag when it gave one, else the one its type implies. */
export function spendCategoryOf(line: Pick<SpendLine, 'spendCategory' | 'type'>): SpendType {
  return line.spendCategory ?? SpendHistoryUtils.spendGroupResolver(line.type);
}

// Amounts are dollars with cents; summing them in binary floating point drifts by a hair,
// which would push a round total past a whole-dollar grid step.
const toCents = (dollars: number): number => Math.round(dollars * 100) / 100;

function sumSpend(lines: readonly SpendLine[]): { total: number; breakDown: SpendBreakDown } {
  const breakDown: Record<SpendType, number> = {
    [SpendType.OTHER]: 0,
    [SpendType.PLAN]: 0,
    [SpendType.ADD_ONS]: 0,
  };
  let total = 0;
  for (const line of lines) {
    total -= line.amount;
    breakDown[spendCategoryOf(line)] -= line.amount;
  }
  for (const type of Object.values(SpendType)) {
    breakDown[type] = toCents(breakDown[type]);
  }
  return { total: toCents(total), breakDown };
}

function titles(start: DateTime, end: DateTime, billingCycles: boolean) {
  const from = start.setLocale(MONTH_NAMES_LOCALE);
  const to = end.setLocale(MONTH_NAMES_LOCALE);
  return billingCycles
    ? {
        monthTitle: `${from.toFormat('dd LLL')} - ${to.toFormat('dd LLL')}`,
        monthGraphLabel: `${from.toFormat('LLL')} - ${to.toFormat('LLL')}`,
      }
    : { monthTitle: from.toFormat('LLLL'), monthGraphLabel: from.toFormat('LLL') };
}

/**
 * Sorts the loaded lines into the twelve months shown and sums them. Lines inside the loaded
 * window but outside every month (the cycle date itself; the days before the oldest calendar
 * month) are left out.
 */
export function buildSpendMonths(
  lines: readonly SpendLine[],
  profile: SpendBillingProfile,
): SpendMonths {
  const cycleDate = spendCycleDate(profile);
  // Counted in the device's zone, seven days may cross a daylight-saving change at another time
  // than New Zealand's does, and so end on another New Zealand day.
  const waitingFrom = toDayText(
    DateTime.now().setZone(TIME_ZONE_NZ).minus({ days: BILLING_DATA_DELAY_DAYS }),
  );
  const months: SpendMonthBucket[] = [];
  let spendMax = LEAST_SPEND_MAX;

  for (let offset = 0; offset < SpendHistoryConstants.MONTHS_IN_A_YEAR; offset += 1) {
    const { start, end } = SpendHistoryUtils.getStartAndEndMonth(cycleDate, offset);
    const startDay = toDayText(start);
    const endDay = toDayText(end);
    const monthlyList = lines.filter(
      line => line.dateString >= startDay && line.dateString < endDay,
    );
    const { total, breakDown } = sumSpend(monthlyList);
    spendMax = Math.max(spendMax, total);
    months.unshift({
      ...titles(start, end, cycleDate !== undefined),
      isWaitingForBillingDataForLastMonth:
        offset === LAST_COMPLETED_MONTH_OFFSET &&
        profile.isPostPay &&
        monthlyList.length === 0 &&
        endDay >= waitingFrom,
      spendBreakDown: breakDown,
      totalSpend: total,
      monthlyList,
    });
  }
  return { months, spendMax };
}
