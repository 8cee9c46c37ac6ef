import { ApiResponseError, guessApiErroredResponsePayload } from './apiRequest';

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

/** The transport could not reach the server, or the request timed out. */
export function isNetworkError(failure: unknown): boolean {
  return traitsOf(failure).message.includes('network request failed');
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
