import { isRecord } from '../common';

/** What an answer must offer to be described by an `ApiResponseError`. */
export interface AnsweredRequest {
  readonly status: number;
  readonly url: string;
}

export type ApiErrorCode = number | string;

function membersOf(payload: unknown): Readonly<Record<string, unknown>> {
  return isRecord(payload) ? payload : {};
}

// A code of 0, false or the empty text says nothing, so the HTTP status speaks instead.
function codeOf(payload: unknown, status: number): ApiErrorCode {
  const { code } = membersOf(payload);
  if (
    (typeof code === 'number' && code !== 0 && !Number.isNaN(code)) ||
    (typeof code === 'string' && code !== '')
  ) {
    return code;
  }
  return status !== 0 ? status : 0;
}

function messageOf(payload: unknown): string {
  const { message } = membersOf(payload);
  return typeof message === 'string' ? message : '';
}

/**
 * A REST call that got an answer, but not the one it asked for. `code` is what the retry rules
 * read; `httpStatus` and `bodyReadable` keep what the answer was, for the rules that must tell a
 * refusal from an answer that says nothing of what the server did.
 */
export class ApiResponseError extends Error {
  override readonly name = 'ApiResponseError';

  private constructor(
    readonly code: ApiErrorCode,
    readonly payload: unknown,
    message: string,
    readonly httpStatus: number,
    /** False when the body was there but could not be parsed; an empty body reads as nothing. */
    readonly bodyReadable: boolean,
  ) {
    super(message);
  }

  static createFromResponse(response: AnsweredRequest, payload: unknown): ApiResponseError {
    return new ApiResponseError(
      codeOf(payload, response.status),
      payload ?? null,
      messageOf(payload),
      response.status,
      true,
    );
  }

  /** The status of an answer we cannot read tells nothing reliable, so the code is 0. */
  static createFromUnparseableResponse(
    response: AnsweredRequest,
    _parseError: unknown,
  ): ApiResponseError {
    return new ApiResponseError(0, null, '', response.status, false);
  }
}
