import {
  nonEmpty,
  normalizeConnectionId,
  SpendCategory,
  toDate,
  toNonEmptyString,
  toNumberOrNull,
  toNzLocaleDateISO8601StringOrThrow,
  TransactionDetailLineType,
  TransactionGroup,
  TransactionType,
} from '../common';
import { generateHashCode } from './apiRequest';
import { membersOf, nonEmptyEntriesOf, textOf, type JsonRecord } from './answerReading';

type DateDetailLineType =
  | typeof TransactionDetailLineType.DATE
  | typeof TransactionDetailLineType.DATETIME;
type TextDetailLineType =
  | typeof TransactionDetailLineType.MB
  | typeof TransactionDetailLineType.STRING
  | typeof TransactionDetailLineType.CURRENCY
  | typeof TransactionDetailLineType.TRANSACTION_TYPE
  | typeof TransactionDetailLineType.E_164;

interface DetailLineFields {
  order: number;
  label: string;
}

/** One line of a transaction's details: a date for the date kinds, text for the rest. */
export type TransactionDetailLine =
  | ({ type: DateDetailLineType; value: Date } & DetailLineFields)
  | ({ type: TextDetailLineType; value: string } & DetailLineFields);

export interface AccountTransaction {
  /** Fresh for every mapping: unique within a run, never stable between loads. */
  id: string;
  group: TransactionGroup;
  amount: number;
  date: Date;
  /** The New Zealand calendar day, YYYY-MM-DD, by which lists group and filter. */
  dateString: string;
  description: string;
  type: TransactionType;
  spendCategory?: SpendCategory;
  details: TransactionDetailLine[];
}

/** A line of one number, as opposed to a line of the account as a whole. */
export interface ConnectionTransaction extends AccountTransaction {
  connection: string;
}

export type TransactionLine = AccountTransaction | ConnectionTransaction;

export interface SpendHistoryResult {
  transactions: TransactionLine[];
}

const DATE_DETAIL_TYPES: readonly unknown[] = [
  TransactionDetailLineType.DATE,
  TransactionDetailLineType.DATETIME,
];
const TEXT_DETAIL_TYPES: readonly unknown[] = [
  TransactionDetailLineType.MB,
  TransactionDetailLineType.STRING,
  TransactionDetailLineType.CURRENCY,
  TransactionDetailLineType.TRANSACTION_TYPE,
  TransactionDetailLineType.E_164,
];

const presentTextOf = (value: unknown): string =>
  value === undefined || value === null ? '' : textOf(value);

// Elapsed times and unknown kinds have no display, so they are dropped rather than failed.
function mapToDetailLine(entry: JsonRecord): TransactionDetailLine | null {
  const order = toNumberOrNull(entry.order) ?? 0;
  const label = nonEmpty(entry.label) ? textOf(entry.label) : '';
  if (DATE_DETAIL_TYPES.includes(entry.type)) {
    const value = toDate(entry.value, 'details[].value');
    return { type: entry.type as DateDetailLineType, value, order, label };
  }
  if (TEXT_DETAIL_TYPES.includes(entry.type)) {
    return {
      type: entry.type as TextDetailLineType,
      value: presentTextOf(entry.value),
      order,
      label,
    };
  }
  return null;
}

function mapToDetailLines(details: unknown): TransactionDetailLine[] {
  if (!Array.isArray(details)) {
    return [];
  }
  return details
    .filter(nonEmpty)
    .map(entry => mapToDetailLine(membersOf(entry)))
    .filter((line): line is TransactionDetailLine => line !== null);
}

function mapToTransactionLine(entry: unknown): TransactionLine {
  const record = membersOf(entry);
  const date = toDate(record.date, 'date');
  const spendCategory = SpendCategory.fromRawValue(record.spendCategory);
  const line: AccountTransaction = {
    id: generateHashCode(),
    group: TransactionGroup.fromRawValue(record.group) ?? TransactionGroup.UNKNOWN,
    amount: toNumberOrNull(record.amount) ?? 0,
    date,
    dateString: toNzLocaleDateISO8601StringOrThrow(date),
    description: presentTextOf(record.description),
    type: TransactionType.fromRawValue(record.type) ?? TransactionType.UNKNOWN,
    ...(spendCategory === undefined ? {} : { spendCategory }),
    details: mapToDetailLines(record.details),
  };
  if (!nonEmpty(record.connection)) {
    return line;
  }
  return {
    ...line,
    connection: normalizeConnectionId(toNonEmptyString(record.connection, 'connection')),
  };
}

/** One malformed line fails the whole page, so a list never shows with holes in it. */
export function mapToAccountTransactions(answer: unknown): TransactionLine[] | null {
  return answer === null
    ? null
    : nonEmptyEntriesOf(answer, 'transactions').map(mapToTransactionLine);
}

export function mapToSpendHistoryTransactions(answer: unknown): SpendHistoryResult | null {
  if (answer === null) {
    return null;
  }
  return {
    transactions: nonEmptyEntriesOf(membersOf(answer).transactions, 'transactions').map(
      mapToTransactionLine,
    ),
  };
}
