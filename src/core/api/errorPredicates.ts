import { ApiResponseError, guessApiErroredResponsePayload } from './apiRequest';
import { isPaymentOutcomeUnknown } from './PaymentOutcomeUnknownError';

// Failures may come from another realm (the platform's fetch), so they are read by shape.
function traitsOf(failure: unknown): { message: string; name: string } {
  if (typeof failure !== 'object' || failure === null) {
    return { message: '', name: '' };
  }
  const { message, name } = failure as { message?: unknown; name?: unknown };
  return {
    message: typeof message === 'string' ? message.toLowerCase() : '',
    name: typeof name === 'string' ? name : '',
  };
}

// A lost connection as each transport words it: React Native's fetch (whose words the request
// core's own time-out takes), Node's and Chromium's fetch, and iOS's URL loading, whose texts the
// host's transport passes on.
const NETWORK_FAILURE_WORDINGS: readonly string[] = [
  'network request failed',
  'fetch failed',
  'failed to fetch',
  'the internet connection appears to be offline',
  'the network connection was lost',
  'could not connect to the server',
  'the request timed out',
];

/**
 * The transport could not reach the server, or the request timed out. A server's answer is never
 * one, whatever words its message uses.
 */
export function isNetworkError(failure: unknown): boolean {
  if (failure instanceof ApiResponseError) {
    return false;
  }
  const { message } = traitsOf(failure);
  return NETWORK_FAILURE_WORDINGS.some(wording => message.includes(wording));
}

/** The request was cancelled here. A server's answer never is, whatever words its message uses. */
export function isAborted(failure: unknown): boolean {
  if (failure instanceof ApiResponseError) {
    return false;
  }
  const { message, name } = traitsOf(failure);
  return message.includes('user aborted a request') || name === 'AbortError';
}

const GATEWAY_FAILURE_CODES: readonly unknown[] = [502, 503, 504];

export function isNetworkOrTimedOutError(failure: unknown): boolean {
  return (
    isNetworkError(failure) ||
    (failure instanceof ApiResponseError && GATEWAY_FAILURE_CODES.includes(failure.code))
  );
}

/** The server said it would not carry the request out: a code from 1 to 499 in a readable answer. */
function isReadableRefusal(failure: ApiResponseError): boolean {
  const code = Number(failure.code);
  return failure.bodyReadable && code >= 1 && code <= 499;
}

const isClientErrorStatus = (status: number) => status >= 400 && status <= 499;

// The service took nothing in: the request went no further.
const NOT_REACHED_STATUS = 503;

/**
 * Money may have moved: nothing that answered says how the payment went.
 *
 * A payment sent once (a saved card, a voucher) is settled by its result, by a refusal (a 4xx
 * status, or a code from 1 to 499 in an answer we could read) and by a 503, which went no further.
 * Anything else may hide a payment made: a lost connection or a time-out, a 500, 502, 504 or other
 * 5xx, an unreadable answer of any other status, a success status whose body names a server error,
 * or an answer that does not say (`PaymentOutcomeUnknownError`). Any other failure never reached
 * the server (an unsupported method, no connection to pay from).
 *
 * With `paidOnPage` the customer has already paid on the hosted page and the request only ends
 * the payment: once its retries are over, only a refusal the server could put in words settles it.
 */
export function mayHaveMovedMoney(
  failure: unknown,
  { paidOnPage = false }: { paidOnPage?: boolean } = {},
): boolean {
  if (failure instanceof ApiResponseError) {
    if (isReadableRefusal(failure)) {
      return false;
    }
    const { httpStatus } = failure;
    return paidOnPage || !(isClientErrorStatus(httpStatus) || httpStatus === NOT_REACHED_STATUS);
  }
  return paidOnPage || isNetworkError(failure) || isPaymentOutcomeUnknown(failure);
}

export function isNetworkOrServerError(failure: unknown): boolean {
  return (
    isNetworkError(failure) || (failure instanceof ApiResponseError && Number(failure.code) > 499)
  );
}

const PAGE_END_MESSAGES: readonly unknown[] = [
  'Invalid Query Parameter - pageIndex',
  'Invalid Request: Invalid query parameter - pageIndex out of range',
];

function isPageEnd(failure: unknown): boolean {
  if (!(failure instanceof ApiResponseError) || !guessApiErroredResponsePayload(failure.payload)) {
    return false;
  }
  const { code, message } = failure.payload as { code?: unknown; message?: unknown };
  return code === 400 && PAGE_END_MESSAGES.includes(message);
}

/** The server answers a page past the last one with an error; for the paged reads it means "no more". */
export function pageEndToNull(failure: unknown): null {
  if (isPageEnd(failure)) {
    return null;
  }
  throw failure;
}
