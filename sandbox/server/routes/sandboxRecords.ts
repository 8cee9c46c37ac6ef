import type { OperatorApi } from '../../api';
import { SANDBOX_LEDGER_PATH } from '../../api/ledger';
import { allowMethods, sendJson, type Route } from '../http';

/*
 * What the operator API saw, for browser scenarios to check that nothing was carried out twice,
 * and the balances the sandbox host's records show. Outside /api/: these are the sandbox's own
 * records, not part of the operator's API.
 */

/** The payments, each with how often it was asked for and carried out. */
export const SANDBOX_PAYMENTS_PATH = '/sandbox/payments';
/** The orders placed, one for each order id however often it was sent. */
export const SANDBOX_ORDERS_PATH = '/sandbox/orders';
/** The contact-us messages taken, each with its body as it arrived. */
export const SANDBOX_CONTACT_US_PATH = '/sandbox/contact-us';

const RECORDS: Readonly<Record<string, (api: OperatorApi) => unknown>> = {
  [SANDBOX_LEDGER_PATH]: api => api.ledgerView,
  [SANDBOX_PAYMENTS_PATH]: api => api.state.payments,
  [SANDBOX_ORDERS_PATH]: api => api.state.orders,
  [SANDBOX_CONTACT_US_PATH]: api => api.state.contactUsMessages,
};

export function sandboxRecords(api: OperatorApi): Route {
  return (request, response, url) => {
    const records = Object.hasOwn(RECORDS, url.pathname) ? RECORDS[url.pathname] : undefined;
    if (!records) {
      return false;
    }
    if (allowMethods(request, response, ['GET'])) {
      sendJson(response, 200, records(api));
    }
    return true;
  };
}
