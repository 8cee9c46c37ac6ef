import { DateTime } from 'luxon';
import { TIME_ZONE_NZ, TransactionType } from '../../../../core/common';
import { SpendType } from './SpendType';

/** Two calendar days, YYYY-MM-DD, both included. */
export interface DayRange {
  readonly start: string;
  readonly end: string;
}

/** One month's bounds in New Zealand time; only their calendar days count, `end` excluded. */
export interface MonthBounds {
  readonly start: DateTime;
  readonly end: DateTime;
}

const MONTHS_IN_WINDOW = 12;

const inNewZealand = (date: Date | null | undefined): DateTime =>
  (date ? DateTime.fromJSDate(date) : DateTime.now()).setZone(TIME_ZONE_NZ);

/** The calendar day of a New Zealand date-time, as the store writes days. */
export const toDayText = (dateTime: DateTime): string =>
  dateTime.setZone(TIME_ZONE_NZ).toFormat('yyyy-MM-dd');

/**
 * Twelve months up to `date` (today when absent). A day of month the earlier month lacks
 * becomes that month's last day.
 */
function getStartAndEndIsoForTwelveMonths(date?: Date | null): DayRange {
  const end = inNewZealand(date);
  return { start: toDayText(end.minus({ months: MONTHS_IN_WINDOW })), end: toDayText(end) };
}

/**
 * The month `monthOffset` months back: with a cycle date, the billing cycle ending that many
 * months before it; without, a calendar month before the current one.
 */
function getStartAndEndMonth(date: Date | null | undefined, monthOffset: number): MonthBounds {
  if (date) {
    const cycleDate = inNewZealand(date);
    // Both bounds are taken from the cycle date itself, so a short month clamps the day without
    // shifting the cycles after it: consecutive cycles always meet.
    return {
      start: cycleDate.minus({ months: monthOffset + 1 }),
      end: cycleDate.minus({ months: monthOffset }),
    };
  }
  const start = inNewZealand(undefined).startOf('month').minus({ months: monthOffset });
  return { start, end: start.plus({ months: 1 }).endOf('day') };
}

const PLAN_TYPES: readonly TransactionType[] = [
  TransactionType.PAYMENTS,
  TransactionType.RECURRING,
  TransactionType.PLAN,
  TransactionType.RECURRING_HPO,
  TransactionType.RECURRING_TRADEUP,
  TransactionType.RECURRING_PLAN,
];

/** The category of a line the server did not tag with one. */
function spendGroupResolver(type: TransactionType): SpendType {
  if (type === TransactionType.ADD_ONS) {
    return SpendType.ADD_ONS;
  }
  return PLAN_TYPES.includes(type) ? SpendType.PLAN : SpendType.OTHER;
}

export const SpendHistoryUtils = Object.freeze({
  getStartAndEndIsoForTwelveMonths,
  getStartAndEndMonth,
  spendGroupResolver,
});
