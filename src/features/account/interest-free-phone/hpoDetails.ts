import { DateTime } from 'luxon';
import { isRecord, TIME_ZONE_NZ, toDateOrNull, toFiniteNumberOrNull } from '../../../core/common';
import type { HpoDetails } from '../../../navigation';

/** The host's handset repayment record, read and checked. */
export interface HandsetRepaymentPlan {
  /** Dollars still owed. */
  amountRemaining: number;
  /** Dollars of the next instalment. */
  repaymentAmount: number;
  /** Months. */
  term: number;
  /** Instalments still to pay. */
  termRemaining: number;
  dueDate: DateTime | null;
  endDate: DateTime | null;
  deviceDetails: string;
}

/** A field the host left out, or named without a value. */
const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/** Thrown for a record the screen cannot show truthfully. */
class UnreadableRecord extends TypeError {}

function amount(record: HpoDetails, field: string): number {
  const value = record[field];
  if (isAbsent(value)) {
    return 0;
  }
  const read = toFiniteNumberOrNull(value);
  if (read === null) {
    throw new UnreadableRecord(`${field} is not an amount`);
  }
  return read;
}

function count(record: HpoDetails, field: string): number {
  const read = toFiniteNumberOrNull(record[field]);
  if (read === null || !Number.isInteger(read) || read < 0) {
    throw new UnreadableRecord(`${field} is not a whole number`);
  }
  return read;
}

function instantOf(value: unknown): DateTime {
  // Texts of digits are epoch counts, like numbers. Other texts are dates in the ISO form or in
  // the SQL form, which has a space in place of the "T".
  if (typeof value === 'string' && toFiniteNumberOrNull(value) === null) {
    const written = value.trim();
    const iso = DateTime.fromISO(written, { zone: TIME_ZONE_NZ });
    return iso.isValid ? iso : DateTime.fromSQL(written, { zone: TIME_ZONE_NZ });
  }
  const instant = toDateOrNull(value);
  return instant
    ? DateTime.fromJSDate(instant, { zone: TIME_ZONE_NZ })
    : DateTime.invalid('not a date');
}

/**
 * No handset plan runs before this. A host that writes a day as "20271220" or a year alone hands
 * over a text of digits, which reads as seconds since 1970: a day in 1970 is such a misreading,
 * not a date to show.
 */
const EARLIEST_PLAN_DAY = DateTime.fromObject({ year: 2000 }, { zone: TIME_ZONE_NZ });

/**
 * The plan's dates are New Zealand calendar days, so they are read and shown in New Zealand time
 * wherever the phone is: a text without an offset is a New Zealand clock time.
 */
function day(record: HpoDetails, field: string): DateTime | null {
  const value = record[field];
  if (isAbsent(value)) {
    return null;
  }
  const read = instantOf(value);
  if (!read.isValid || read < EARLIEST_PLAN_DAY) {
    throw new UnreadableRecord(`${field} is not a date`);
  }
  return read.setLocale('en');
}

function text(record: HpoDetails, field: string): string {
  const value = record[field];
  if (isAbsent(value)) {
    return '';
  }
  if (typeof value !== 'string') {
    throw new UnreadableRecord(`${field} is not a text`);
  }
  return value;
}

/** The record as the screen shows it, or the reason it cannot be shown. */
export function readHpoDetails(
  record: unknown,
): { plan: HandsetRepaymentPlan } | { problem: string } {
  if (!isRecord(record)) {
    return { problem: 'The host gave no handset repayment record' };
  }
  try {
    const term = count(record, 'term');
    const termRemaining = count(record, 'termRemaining');
    if (termRemaining > term) {
      throw new UnreadableRecord('termRemaining is longer than the term');
    }
    return {
      plan: {
        amountRemaining: amount(record, 'amountRemaining'),
        repaymentAmount: amount(record, 'repaymentAmount'),
        term,
        termRemaining,
        dueDate: day(record, 'dueDate'),
        endDate: day(record, 'endDate'),
        deviceDetails: text(record, 'deviceDetails'),
      },
    };
  } catch (error) {
    if (error instanceof UnreadableRecord) {
      return { problem: `The handset repayment record cannot be read: ${error.message}` };
    }
    throw error;
  }
}

/** Abbreviated weekday, day of the month and full month, e.g. "Wed 20 January". */
export const formatDueDate = (date: DateTime) => date.toFormat('ccc d MMMM');

/** Two-digit day, month and year, e.g. "20/12/27". */
export const formatEndDate = (date: DateTime) => date.toFormat('dd/MM/yy');

export const formatTerm = (term: number) => `${term} ${term === 1 ? 'month' : 'months'}`;
