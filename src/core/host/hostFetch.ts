import { Platform } from 'react-native';
import { callHost, describeHostAnswer } from './hostModules';
import type { HostFetchInit, HostResponse } from './types';

// Bound when this module loads, so a platform chosen for it (as tests do) holds at every call.
const platform = Platform;

export const ABORTED_REQUEST_MESSAGE = 'The user aborted a request';

function abortError(): Error {
  const error = new Error(ABORTED_REQUEST_MESSAGE);
  error.name = 'AbortError';
  return error;
}

interface HostAnswer {
  readonly status: number;
  readonly [field: string]: unknown;
}

function isHostAnswer(answer: unknown): answer is HostAnswer {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    typeof (answer as { status?: unknown }).status === 'number'
  );
}

function toResponse(url: string, answer: unknown): HostResponse {
  if (!isHostAnswer(answer)) {
    throw new TypeError('The host answered a request without an HTTP status');
  }
  const { bodyRaw, ...fields } = answer;
  const body = typeof bodyRaw === 'string' ? bodyRaw : '';
  return {
    ...fields,
    status: answer.status,
    ok: typeof fields.ok === 'boolean' ? fields.ok : answer.status >= 200 && answer.status <= 299,
    url,
    text: () => Promise.resolve(body),
    json: async () => (body === '' ? null : JSON.parse(body)),
  };
}

// The host's request cannot be cancelled, so an abort only stops waiting for it.
function raceAgainstAbort<T>(answer: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(abortError());
    signal.addEventListener('abort', onAbort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

// On iOS the host performs the request itself and adds what the API needs (the token included).
function fetchThroughHost(url: string, init: HostFetchInit | undefined): Promise<HostResponse> {
  const signal = init?.signal ?? undefined;
  if (signal?.aborted) {
    return Promise.reject(abortError());
  }
  const method = init?.method ? init.method.toUpperCase() : 'GET';
  const answer = Promise.resolve()
    .then(() => callHost('BridgingCommonModule', 'fetchIOS', url, method, init?.body ?? null))
    .then(result => toResponse(url, result));
  return signal ? raceAgainstAbort(answer, signal) : answer;
}

// Without a token the API would be called unauthorised, so only a plain true lets a request go.
async function ensureAccessToken(): Promise<void> {
  const answer = await callHost('BridgingCommonModule', 'ensureAccessToken');
  if (answer === false) {
    throw new Error('The host could not ensure an access token');
  }
  if (answer !== true) {
    throw new TypeError(
      `The host answered the access-token check with ${describeHostAnswer(
        answer,
      )}, not true or false`,
    );
  }
}

// Elsewhere the platform request goes out as given once the host vouches for the access token.
async function fetchAfterToken(
  url: string,
  init: HostFetchInit | undefined,
): Promise<HostResponse> {
  await ensureAccessToken();
  try {
    return await globalThis.fetch(url, init as RequestInit | undefined);
  } catch (error) {
    throw asPlatformNetworkFailure(error);
  }
}

export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

// Browsers and Node word a network failure their own way ("Failed to fetch", "fetch failed");
// the phone's platform request says "Network request failed", which the retry rules look for.
function asPlatformNetworkFailure(error: unknown): unknown {
  const isNetworkFailure = error instanceof TypeError && error.message !== NETWORK_FAILURE_MESSAGE;
  return isNetworkFailure ? new TypeError(NETWORK_FAILURE_MESSAGE) : error;
}

/** The transport under the REST client; fields of `init` beyond method, body and signal travel along. */
export function hostFetch<Init extends HostFetchInit>(
  url: string,
  init?: Init,
): Promise<HostResponse> {
  return platform.OS === 'ios' ? fetchThroughHost(url, init) : fetchAfterToken(url, init);
}
