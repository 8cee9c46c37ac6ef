import { Analytics, loggableAddress } from '../analytics';
import { isRecord } from '../common';
import { NETWORK_FAILURE_MESSAGE, NativeBridge, type HostResponse } from '../host';
import { hasMember } from './answerReading';
import type { JsonValue } from './jsonValue';
import { ApiResponseError } from './ApiResponseError';
import { randomSource } from './randomSource';
import { buildRequestAddress, type QueryParams } from './requestAddress';

export { ApiResponseError } from './ApiResponseError';
export type { AnsweredRequest, ApiErrorCode } from './ApiResponseError';
export type { QueryParams } from './requestAddress';

/** Seconds a request may take unless its options say otherwise. */
export const DEFAULT_TIMEOUT = 30;
/** Seconds allowed to the calls that move money or reset the PIN. */
export const DEFAULT_MAX_TIMEOUT = 60;

// A time-out fails with the transport's own network-failure text, so callers treat both alike.

export interface RequestOptions {
  /** Any case; GET when absent. */
  method?: string;
  /** JSON text, already serialised by the caller. */
  body?: string;
  /** Seconds; absent or null means the default. */
  timeout?: number | null;
  params?: QueryParams;
  signal?: AbortSignal | null;
}

export type { JsonValue };

/**
 * Sends one exchange through the host's transport. The path is relative to the host's API
 * base address. A time-out only stops the wait: the transport may still carry the request out.
 */
export function request(path: string, options: RequestOptions = {}): Promise<HostResponse> {
  return new Promise<HostResponse>((resolve, reject) => {
    const baseUrl = NativeBridge.BASE_API_URL;
    if (baseUrl === '') {
      throw new TypeError('The host gave no API base address');
    }
    const timeoutInMilliseconds = 1000 * (options.timeout ?? DEFAULT_TIMEOUT);
    const address = buildRequestAddress(baseUrl, path, options.params);
    const timer = setTimeout(
      () => reject(new TypeError(NETWORK_FAILURE_MESSAGE)),
      timeoutInMilliseconds,
    );
    // A transport that throws at once fails like one that rejects.
    new Promise<HostResponse>(start => start(NativeBridge.fetch(address, options)))
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** Some server errors arrive with a success status; their body's shape gives them away. */
export function guessApiErroredResponsePayload(payload: unknown): boolean {
  if (!isRecord(payload) || !hasMember(payload, 'code')) {
    return false;
  }
  const memberCount = Object.keys(payload).length;
  const codeIsNotOk = payload.code !== 200;
  if (memberCount === 1) {
    return codeIsNotOk;
  }
  if (hasMember(payload, 'error')) {
    return true;
  }
  return memberCount === 2 && hasMember(payload, 'message') && codeIsNotOk;
}

function messageOf(error: unknown): string {
  return isRecord(error) && typeof error.message === 'string' ? error.message : String(error);
}

function isErrorStatus(status: number): boolean {
  return status < 200 || status > 299;
}

/** Turns an answer into its parsed JSON body, or into the `ApiResponseError` it stands for. */
export async function unwrapResponse(response: HostResponse): Promise<JsonValue> {
  const text = await response.text();
  if (text === '') {
    if (isErrorStatus(response.status)) {
      throw ApiResponseError.createFromResponse(response, null);
    }
    return null;
  }
  let payload: JsonValue;
  try {
    payload = JSON.parse(text) as JsonValue;
  } catch (parseError) {
    const parserMessage = messageOf(parseError);
    Analytics.getInstance('API').logNonFatalError(
      new Error(
        `A response from "${loggableAddress(
          response.url,
        )}" couldn't be parsed. JSON parse error "${parserMessage}"`,
      ),
    );
    throw ApiResponseError.createFromUnparseableResponse(response, parseError);
  }
  if (isErrorStatus(response.status) || guessApiErroredResponsePayload(payload)) {
    throw ApiResponseError.createFromResponse(response, payload);
  }
  return payload;
}

/** A fresh random text of base-36 digits; not stable, so the same record gets a new one each time. */
export function generateHashCode(): string {
  return randomSource.nextFraction().toString(36).slice(2);
}
