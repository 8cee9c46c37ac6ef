import { ApiResponseError } from '../../../core/api';
import { DEFAULT_ERROR_DIALOG_BODY } from '../../../ui-kit';

const SERVER_ERRORS_FROM = 500;

/**
 * The failure dialog's text: the server's own words when it refused the upgrade and said why;
 * the default text for server errors, unreadable answers, network failures and refusals that
 * came without a message, which would otherwise leave the customer an empty dialog.
 */
export function upgradeFailureMessage(failure: unknown): string {
  if (!(failure instanceof ApiResponseError) || failure.message === '') {
    return DEFAULT_ERROR_DIALOG_BODY;
  }
  const code = Number(failure.code);
  return Number.isFinite(code) && code !== 0 && code < SERVER_ERRORS_FROM
    ? failure.message
    : DEFAULT_ERROR_DIALOG_BODY;
}
