import { isRecord } from '../../common';
import { callHost } from '../hostModules';

export type HostRecord = Record<string, unknown>;

/**
 * Runs one account-data operation of the host. Always answers later, so a host that lacks the
 * operation or throws at once fails the caller the same way a rejected answer does.
 */
export async function askHost(operation: string, ...args: unknown[]): Promise<unknown> {
  return callHost('BridgingCommonModule', operation, ...args);
}

/** A host that answers with something else than a record gets a clear error, not a broken record. */
export function requireHostRecord(value: unknown, what: string): HostRecord {
  if (!isRecord(value)) {
    throw new TypeError(`The host's ${what} is not a record`);
  }
  return value;
}

/**
 * Deep, so that nothing handed on shares a nested record with the host's answer or with another
 * answer: callers may change what they get without reaching the host's data.
 */
export function copyHostValue(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(copyHostValue);
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, copyHostValue(field)]),
    );
  }
  return value;
}

export const isNothing = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/**
 * For the operations whose answer goes on as the host gave it: a copy, typed with the shape
 * the host promises for that operation, and null when it answered nothing.
 */
export function hostAnswerAs<T>(answer: unknown): T | null {
  return isNothing(answer) ? null : (copyHostValue(answer) as T);
}
