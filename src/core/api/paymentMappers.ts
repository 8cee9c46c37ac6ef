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

// Servers write flags as text too; a refusal written "false" must never read as a payment made.
function isSuccessFlag(value: unknown): boolean {
  return nonEmpty(value) && !(typeof value === 'string' && value.trim().toLowerCase() === 'false');
}

export function mapToEndTransactionResult(answer: unknown): EndTransactionResult {
  const members = membersOf(answer);
  if (!hasMember(members, 'success')) {
    throw new TypeError('"success" is empty');
  }
  const result: EndTransactionResult = { success: isSuccessFlag(members.success) };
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
