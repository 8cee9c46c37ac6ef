import type { OperatorApi } from '../../api';
import { allowMethods, sendJson, type Route } from '../http';

/**
 * The payments the operator API saw, for browser scenarios to check that none was carried out
 * twice. Outside /api/: it is the sandbox's own record, not part of the operator's API.
 */
export const SANDBOX_PAYMENTS_PATH = '/sandbox/payments';

export function sandboxRecords(api: OperatorApi): Route {
  return (request, response, url) => {
    if (url.pathname !== SANDBOX_PAYMENTS_PATH) {
      return false;
    }
    if (allowMethods(request, response, ['GET'])) {
      sendJson(response, 200, api.state.payments);
    }
    return true;
  };
}
