import { isRecord, nonEmpty } from '../common';
import type { JsonValue } from './jsonValue';

export type JsonRecord = Readonly<Record<string, JsonValue | undefined>>;

/** The members of an answer; anything that is not a JSON object has none. */
export function membersOf(answer: unknown): JsonRecord {
  return isRecord(answer) ? (answer as JsonRecord) : {};
}

export function hasMember(record: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, name);
}

/** The entries of a list answer without its empty ones; a non-list answer is refused by name. */
export function nonEmptyEntriesOf(answer: unknown, name: string): unknown[] {
  if (!Array.isArray(answer)) {
    throw new TypeError(`"${name}" is not a list`);
  }
  return answer.filter(nonEmpty);
}

/** A member as text: texts as they are, numbers and true/false written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}
