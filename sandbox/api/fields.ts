/*
 * Checks values taken from a request and returns them typed, throwing a 400 ApiRefusal at the
 * first that does not fit. A handler turns the body into an object with objectBody, then passes it
 * or single values to the other checks.
 */
import { ApiRefusal } from './apiHttp';

export type Body = Readonly<Record<string, unknown>>;

/** The request body as a JSON object; anything else is refused. */
export function objectBody(body: unknown): Body {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiRefusal(400, 'The request body must be a JSON object');
  }
  return body as Body;
}

export function requiredText(body: Body, name: string, maxLength = 200): string {
  const value = body[name];
  if (typeof value !== 'string' || value.trim() === '' || value.length > maxLength) {
    throw new ApiRefusal(400, `${name} is required`);
  }
  return value;
}

/**
 * Only a missing field gives null; one sent as null or as blank text is refused like a required
 * field.
 */
export function optionalText(body: Body, name: string, maxLength = 200): string | null {
  return body[name] === undefined ? null : requiredText(body, name, maxLength);
}

// Compared with a tolerance: 20.1 * 100 is not exactly 2010 in binary.
const hasWholeCents = (value: number) => Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;

/** Dollars: a positive number with at most two decimals, within the given limits. */
export function amount(value: unknown, name: string, minimum: number, maximum: number): number {
  // Numeric text is converted: "20" gives 20, while "20abc" gives NaN and is refused below. Blank
  // text stays text, because Number would turn it into 0.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || !hasWholeCents(number)) {
    throw new ApiRefusal(400, `${name} must be an amount in dollars`);
  }
  if (number < minimum || number > maximum) {
    throw new ApiRefusal(400, `${name} must be between $${minimum} and $${maximum}`);
  }
  return number;
}

export function oneOf<T extends string>(value: unknown, name: string, allowed: readonly T[]): T {
  if (!allowed.includes(value as T)) {
    throw new ApiRefusal(400, `${name} must be one of ${allowed.join(', ')}`);
  }
  return value as T;
}

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * 2024-13-45 fits the pattern but does not parse, so it is refused. The fixed form lets callers
 * compare days as plain text.
 */
export function calendarDay(value: string | null, name: string): string {
  if (
    value === null ||
    !CALENDAR_DAY.test(value) ||
    Number.isNaN(Date.parse(`${value}T00:00:00Z`))
  ) {
    throw new ApiRefusal(400, `Invalid Request: Invalid query parameter - ${name}`);
  }
  return value;
}
