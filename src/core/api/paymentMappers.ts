import {
  nonEmpty,
  normalizeConnectionId,
  toDate,
  toNonEmptyString,
  toNumber,
  toStringOrNull,
} from '../common';
import type { JsonValue } from './apiRequest';
import { hasMember, membersOf, nonEmptyEntriesOf, type JsonRecord } from './answerReading';
import { PaymentOutcomeUnknownError } from './PaymentOutcomeUnknownError';

/** A started hosted-page payment as the server describes it. */
export interface PaymentStartResult {
  /** The hosted payment page to open. */
  paymentURL: string;
  messageFee?: JsonValue;
  value?: JsonValue;
}

export interface PaymarkStartResult extends PaymentStartResult {
  transactionId: string;
}

/** POLi hands back no transaction id; its result text identifies the payment. */
export type PoliStartResult = PaymentStartResult;

export interface EndTransactionResult {
  success: boolean;
  message?: JsonValue;
}

export interface TopupRecord {
  dateTime: Date;
  destinationMsisdn: string;
  amount: number;
}

export interface FeeCalculationResult {
  /** The total to pay, the fee included. */
  amount: number;
  message: string | null;
}

function mapToPaymentStartResult(answer: JsonRecord): PaymentStartResult {
  const result: PaymentStartResult = { paymentURL: toNonEmptyString(answer.url, 'url') };
  if (nonEmpty(answer.message_fee)) {
    result.messageFee = answer.message_fee;
  }
  if (hasMember(answer, 'value')) {
    result.value = answer.value ?? null;
  }
  return result;
}

export function mapToStartPaymarkTransactionResult(answer: unknown): PaymarkStartResult {
  const members = membersOf(answer);
  return {
    ...mapToPaymentStartResult(members),
    transactionId: toNonEmptyString(members.transaction_id, 'transaction_id'),
  };
}

export function mapToStartPoliTransactionResult(answer: unknown): PoliStartResult {
  return mapToPaymentStartResult(membersOf(answer));
}

// Servers write the flag as text too. Anything else says neither that the payment went through
// nor that it did not, so it must read as neither.
function successFlag(value: unknown): boolean | null {
  if (typeof value === 'boolean') {
    return value;
  }
  const text = typeof value === 'string' ? value.trim().toLowerCase() : null;
  if (text === 'true' || text === 'false') {
    return text === 'true';
  }
  return null;
}

/** Fails with `PaymentOutcomeUnknownError` when the answer does not say whether money moved. */
export function mapToEndTransactionResult(answer: unknown): EndTransactionResult {
  const members = membersOf(answer);
  if (!hasMember(members, 'success')) {
    throw new PaymentOutcomeUnknownError('"success" is empty');
  }
  const success = successFlag(members.success);
  if (success === null) {
    throw new PaymentOutcomeUnknownError('"success" is neither true nor false');
  }
  const result: EndTransactionResult = { success };
  if (hasMember(members, 'message')) {
    result.message = members.message ?? null;
  }
  return result;
}

function mapToTopupRecord(entry: unknown): TopupRecord {
  const record = membersOf(entry);
  return {
    dateTime: toDate(String(record.date), 'date'),
    destinationMsisdn: normalizeConnectionId(
      toNonEmptyString(record.destination_msisdn, 'destination_msisdn'),
    ),
    amount: toNumber(record.amount, 'amount'),
  };
}

/** One malformed record fails the whole history, so nothing half-read reaches the screen. */
export function mapToTopupRecords(answer: unknown): TopupRecord[] {
  return answer === null ? [] : nonEmptyEntriesOf(answer, 'topup history').map(mapToTopupRecord);
}

export function mapToFeeCalculationResult(answer: unknown): FeeCalculationResult {
  const members = membersOf(answer);
  return {
    amount: toNumber(members.value, 'value'),
    message: toStringOrNull(members.message),
  };
}
