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

/** The transport could not reach the server, or the request timed out. */
export function isNetworkError(failure: unknown): boolean {
  const { message } = traitsOf(failure);
  return NETWORK_FAILURE_WORDINGS.some(wording => message.includes(wording));
}

export function isAborted(failure: unknown): boolean {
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

// A gateway that answers these may have passed the request on and lost the answer; a 503 says
// the request went no further.
const ANSWER_LOST_CODES: readonly unknown[] = [502, 504];

/**
 * Money may have moved: a payment request may have reached the payment and nothing says how it
 * went (the connection was lost or timed out, a gateway lost the answer, or the server took the
 * payment without saying). With `paidOnPage` the customer has already paid on the hosted page and
 * the request only ends it: whatever the end's retries gave up on, a 503 too, leaves it open.
 */
export function mayHaveMovedMoney(
  failure: unknown,
  { paidOnPage = false }: { paidOnPage?: boolean } = {},
): boolean {
  return (
    isNetworkError(failure) ||
    isPaymentOutcomeUnknown(failure) ||
    (failure instanceof ApiResponseError && ANSWER_LOST_CODES.includes(failure.code)) ||
    (paidOnPage && isNetworkOrTimedOutError(failure))
  );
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
