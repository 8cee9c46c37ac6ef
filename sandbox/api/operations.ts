/*
 * Finds the handler for a request from its method and its path below /api/. The route table is
 * scanned from the top, and matchOperation returns the first entry whose pattern and method both
 * fit, along with the path segments its groups captured. Those segments are handed over as
 * matched, while an ApiCall carries decoded ids, so decoding belongs between the two. When nothing
 * fits, the result still says whether some pattern knew the path.
 */
import * as account from './accountOperations';
import type { OperationHandler } from './operationTypes';
import * as ordering from './orderingOperations';
import * as payments from './paymentOperations';

export interface OperationRoute {
  name: string;
  method: 'GET' | 'POST' | 'PUT';
  /** Matched against the path below /api/; its groups are the ids. */
  pattern: RegExp;
  /**
   * The hosted-payment handlers are made by a factory call while the table is built, so one
   * handler per method serves all its requests.
   */
  handler: OperationHandler;
}

/**
 * Needs at least one character and stops at a slash, so `connections//pin` matches no route.
 */
const SEGMENT = '([^/]+)';

// Order matters where patterns overlap: the PIN before the plan upgrades' open-ended path.
const OPERATION_ROUTES: readonly OperationRoute[] = [
  {
    name: 'getOrderingCatalog',
    method: 'GET',
    pattern: new RegExp(`^ordering/catalog/${SEGMENT}$`),
    handler: ordering.getOrderingCatalog,
  },
  {
    name: 'getOrderingContactDetailsByEmail',
    method: 'GET',
    pattern: /^ordering\/order\/contactDetails$/,
    handler: ordering.getOrderingContactDetailsByEmail,
  },
  {
    name: 'submitOrder',
    method: 'POST',
    pattern: new RegExp(`^ordering/order/${SEGMENT}$`),
    handler: ordering.submitOrder,
  },
  {
    name: 'submitContactUsForm',
    method: 'POST',
    pattern: new RegExp(`^connections/${SEGMENT}/contact-us$`),
    handler: account.submitContactUsForm,
  },
  {
    name: 'getSingleConnectionSpendTransactions',
    method: 'GET',
    pattern: new RegExp(`^connections/${SEGMENT}/transactions$`),
    handler: account.getSingleConnectionSpendTransactions,
  },
  {
    name: 'getSpendHistory',
    method: 'GET',
    pattern: new RegExp(`^connections/${SEGMENT}/spend$`),
    handler: account.getSpendHistory,
  },
  {
    name: 'resetPIN',
    method: 'PUT',
    pattern: new RegExp(`^connections/${SEGMENT}/pin$`),
    handler: account.resetPIN,
  },
  {
    name: 'upgradePlan',
    method: 'PUT',
    pattern: new RegExp(`^connections/${SEGMENT}/(.+)$`),
    handler: account.upgradePlan,
  },
  {
    name: 'getMultiConnectionSpendTransactions',
    method: 'GET',
    pattern: new RegExp(`^billing-profiles/${SEGMENT}/transactions$`),
    handler: account.getMultiConnectionSpendTransactions,
  },
  {
    name: 'startCreditCardPaymentTransaction',
    method: 'POST',
    pattern: /^payments\/adhoc\/credit-card-unregistered-v2$/,
    handler: payments.startHostedPayment('card'),
  },
  {
    name: 'endCreditCardPaymentTransaction',
    method: 'POST',
    pattern: /^payments\/adhoc\/credit-card-unregistered-v2\/process$/,
    handler: payments.endHostedPayment('card'),
  },
  {
    name: 'startPoliPaymentTransaction',
    method: 'POST',
    pattern: /^payments\/adhoc\/poli$/,
    handler: payments.startHostedPayment('poli'),
  },
  {
    name: 'endPoliPaymentTransaction',
    method: 'POST',
    pattern: /^payments\/adhoc\/poli\/process$/,
    handler: payments.endHostedPayment('poli'),
  },
  {
    name: 'startOnlineEftposPaymentTransaction',
    method: 'POST',
    pattern: /^payments\/adhoc\/online-eftpos$/,
    handler: payments.startHostedPayment('online-eftpos'),
  },
  {
    name: 'endOnlineEftposPaymentTransaction',
    method: 'POST',
    pattern: /^payments\/adhoc\/online-eftpos\/process$/,
    handler: payments.endHostedPayment('online-eftpos'),
  },
  {
    name: 'payWithSavedCard',
    method: 'POST',
    pattern: /^payments\/adhoc\/credit-card-registered$/,
    handler: payments.payWithSavedCard,
  },
  {
    name: 'topUpWithVoucher',
    method: 'POST',
    pattern: /^payments\/adhoc\/voucher$/,
    handler: payments.topUpWithVoucher,
  },
  {
    name: 'loadTopupHistory',
    method: 'GET',
    pattern: /^payments\/adhoc\/topup-history$/,
    handler: payments.loadTopupHistory,
  },
  { name: 'getFees', method: 'GET', pattern: /^payments\/fees$/, handler: payments.getFees },
];

/**
 * Taken from the table, so a new route's name appears here by itself, in table order.
 */
export const OPERATION_NAMES = OPERATION_ROUTES.map(route => route.name);

export interface RouteMatch {
  route: OperationRoute;
  /**
   * The groups without the full match: `connections/A1/x/y` sent with PUT gives `['A1', 'x/y']`,
   * and a pattern without groups gives an empty list.
   */
  rawParams: string[];
}

/** The operation at this path, first for the method, else any (to tell 404 from 405). */
export function matchOperation(
  method: string,
  path: string,
): { match: RouteMatch | null; pathKnown: boolean } {
  let pathKnown = false;
  for (const route of OPERATION_ROUTES) {
    // The patterns carry no g or y flag, so exec remembers no position and the shared expressions
    // can be reused for every request.
    const groups = route.pattern.exec(path);
    if (!groups) {
      continue;
    }
    pathKnown = true;
    // A path that fits with the wrong method does not end the scan, because a later entry may take
    // it. PUT `connections/A1/spend` first meets the GET route for spend, then lands on
    // upgradePlan. GET `connections/A1/pin` fits two PUT routes and ends with no match but
    // pathKnown true.
    if (route.method === method) {
      return { match: { route, rawParams: groups.slice(1) }, pathKnown };
    }
  }
  return { match: null, pathKnown };
}
