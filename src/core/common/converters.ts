import { DateTime } from 'luxon';

import { TIME_ZONE_NZ, nonEmpty } from './commonUtils';

// Counts below this are seconds since the epoch, the rest milliseconds: the server and the host
// use both, and no real date in seconds comes near it.
const SECONDS_LIMIT = 99999999999;

function isRecordOrList(value: unknown): boolean {
  return typeof value === 'object' && value !== null;
}

function isFalseText(value: unknown): boolean {
  return typeof value === 'string' && value.trim().toLowerCase() === 'false';
}

export function toNumberOrNull(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isNaN(value) ? null : value;
  }
  if (value === true) {
    return 1;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  // Number() reads exactly the literal forms we accept: signed decimals, exponents, 0x.
  const parsed = Number(value);
  return Number.isNaN(parsed) ? null : parsed;
}

// Digits with an optional sign, point and exponent: what people and spreadsheets write as a number.
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * A quantity the customer sees (money, places, counts): a finite number, or a text that writes
 * one in decimals. Anything else, true, "0x10" and "Infinity" among them, is no quantity at all.
 */
export function toFiniteNumberOrNull(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string' || !DECIMAL_TEXT.test(value.trim())) {
    return null;
  }
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

export function toNumber(value: unknown, name: string): number {
  const result = toNumberOrNull(value);
  if (result === null) {
    throw new TypeError(`"${name}" is not a well formatted number`);
  }
  return result;
}

function validDateOrNull(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}

function parseIsoText(text: string): Date | null {
  // A date alone names a UTC day; a date-time without offset is the device's own clock time.
  const zone = /t/i.test(text) ? 'system' : 'utc';
  const parsed = DateTime.fromISO(text, { zone });
  return parsed.isValid ? validDateOrNull(parsed.toJSDate()) : null;
}

/** Numbers (and texts of digits) are epoch counts, tried before any date text. */
export function toDateOrNull(value: unknown): Date | null {
  const count = toNumberOrNull(value);
  if (count !== null) {
    return validDateOrNull(new Date(count < SECONDS_LIMIT ? count * 1000 : count));
  }
  if (value instanceof Date) {
    return validDateOrNull(new Date(value.getTime()));
  }
  return typeof value === 'string' ? parseIsoText(value) : null;
}

export function toDate(value: unknown, name: string): Date {
  const result = toDateOrNull(value);
  if (result === null) {
    throw new TypeError(`"${name}" is not a well formatted DateTime`);
  }
  return result;
}

/** The New Zealand calendar day of an instant, YYYY-MM-DD. */
export function toNzLocaleDateISO8601StringOrThrow(instant: Date): string {
  const day =
    instant instanceof Date
      ? DateTime.fromJSDate(instant, { zone: TIME_ZONE_NZ }).toISODate()
      : null;
  if (day === null) {
    throw new TypeError(`"${String(instant)}" toNzLocaleDateISO8601 is not a valid date`);
  }
  return day;
}

export function toStringOrNull(value: unknown): string | null {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return value === 0 || Number.isNaN(value) ? null : String(value);
  }
  return value === true ? 'true' : null;
}

export function toNonEmptyString(value: unknown, name: string): string {
  const result = toStringOrNull(value);
  if (result === null || result === '') {
    throw new TypeError(`"${name}" is not a well formatted non-empty string`);
  }
  return result;
}

/**
 * Empty values are false and anything else true, except the text "false": servers write flags as
 * text, and a refusal must never read as a success.
 */
export function toBooleanOrNull(value: unknown): boolean | null {
  if (value === null || isRecordOrList(value)) {
    return null;
  }
  return nonEmpty(value) && !isFalseText(value);
}

export function toBoolean(value: unknown, name: string): boolean {
  const result = toBooleanOrNull(value);
  if (result === null) {
    throw new TypeError(`"${name}" is not a well formatted non-empty boolean`);
  }
  return result;
}
