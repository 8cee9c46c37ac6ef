import { ApiResponseError } from '../../../core/api';
import { DEFAULT_ERROR_DIALOG_BODY } from '../../../ui-kit/screen-pieces';

const SERVER_ERRORS_FROM = 500;

/**
 * What a failed e-mail check or order is logged as: the server's own words for a refusal it
 * explains, the default text for server errors, network failures and anything else.
 */
export function failureMessage(failure: unknown): string {
  if (!(failure instanceof ApiResponseError)) {
    return DEFAULT_ERROR_DIALOG_BODY;
  }
  const code = typeof failure.code === 'number' ? failure.code : Number(failure.code);
  return Number.isFinite(code) && code !== 0 && code < SERVER_ERRORS_FROM
    ? failure.message
    : DEFAULT_ERROR_DIALOG_BODY;
}
