import type { ServerResponse } from 'node:http';
import {
  amountCharged,
  dollars,
  type HostedPageMethod,
  type OperatorApi,
  type PaymentRecord,
} from '../../api';
import { defaultCommonConstants } from '../../host/defaults';
import { allowMethods, escapeHtml, send, type Route } from '../http';
import { FAVICON } from './webPages';

/*
 * The payment provider's hosted pages, at the addresses the operator API's start answers hand
 * out. The pages never send what is typed into them anywhere: a choice only moves the page to
 * the address that ends it, as the provider's real pages do once the bank has answered.
 */

const PREFIX = '/hpp/';
const PAGE_PATH = /^\/hpp\/(card|online-eftpos|poli)\/([A-Z]{2}\d{6})(\/processing)?$/;

/** The choices every page offers; the scenarios press them by these automation ids. */
export const PROVIDER_CONTROLS = {
  approve: 'hpp-approve',
  decline: 'hpp-decline',
  cancel: 'hpp-cancel',
  stall: 'hpp-stall',
  outsideLink: 'hpp-outside-link',
  cardNumber: 'hpp-card-number',
  cardExpiry: 'hpp-card-expiry',
  cardCvc: 'hpp-card-cvc',
  mobile: 'hpp-mobile',
  problem: 'hpp-problem',
  total: 'hpp-total',
  finished: 'hpp-finished',
} as const;

/**
 * Where the card and online EFTPOS pages send the customer back: https addresses on the
 * operator's two web domains as the sandbox host names them for this origin. Nothing answers
 * there: the app ends the page before it loads.
 */
function returnAddresses(origin: string): Record<Exclude<HostedPageMethod, 'poli'>, string> {
  const { OPERATOR_WEB_DOMAIN, OPERATOR_WEB_DOMAIN_ALTERNATE } = defaultCommonConstants(origin);
  return {
    card: `https://www.${OPERATOR_WEB_DOMAIN_ALTERNATE}/payments/card/return`,
    'online-eftpos': `https://${OPERATOR_WEB_DOMAIN}/payments/online-eftpos/return`,
  };
}

/** POLi sends the customer back to the merchant's end paths, with its token in the query. */
export const POLI_END_PATHS = { approve: '/success', decline: '/failure', cancel: '/cancel' };

/** The provider's page about card safety: a page outside the payment, opened by a tapped link. */
export const OUTSIDE_PAGE_PATH = '/pages/payment-provider/card-safety';

type Outcome = 'approve' | 'decline' | 'cancel';
type HostedPayment = PaymentRecord & { method: HostedPageMethod };

// The address names the page's method, so a payment of that method is one of a hosted page.
const isPaymentOfPage = (
  payment: PaymentRecord | undefined,
  method: string | undefined,
): payment is HostedPayment => payment !== undefined && payment.method === method;

const STATUS_TEXT: Readonly<Record<HostedPageMethod, Record<Outcome, string>>> = {
  card: { approve: 'approved', decline: 'declined', cancel: 'cancelled' },
  'online-eftpos': { approve: 'approved', decline: 'declined', cancel: 'cancelled' },
  poli: { approve: 'success', decline: 'failure', cancel: 'cancel' },
};

const TITLES: Readonly<Record<HostedPageMethod, string>> = {
  card: 'Card payment',
  'online-eftpos': 'Online EFTPOS',
  poli: 'POLi internet banking',
};

const BUTTON_LABELS: Readonly<Record<HostedPageMethod, Record<Outcome, string>>> = {
  card: { approve: 'Pay', decline: 'Decline', cancel: 'Cancel' },
  'online-eftpos': {
    approve: 'Approved in my banking app',
    decline: 'Declined in my banking app',
    cancel: 'Cancel',
  },
  poli: { approve: 'Pay now', decline: 'Payment fails', cancel: 'Cancel' },
};

const BANKS = ['Harbour Bank', 'Kōwhai Bank', 'Southern Savings'];

// Long past the app's own time-out, but bounded, so a forgotten tab does not hold a socket.
const DEFAULT_HOLD_MS = 60_000;

/** Where each choice of the page leads: the end of the payment, or a load that never ends. */
function exitsOf(payment: HostedPayment, origin: string) {
  const statuses = STATUS_TEXT[payment.method];
  const end = (outcome: Outcome) => {
    if (payment.method === 'poli') {
      const query = new URLSearchParams({ token: payment.id, status: statuses[outcome] });
      return `${origin}${POLI_END_PATHS[outcome]}?${query}`;
    }
    const query = new URLSearchParams({ status: statuses[outcome], transaction_id: payment.id });
    return `${returnAddresses(origin)[payment.method]}?${query}`;
  };
  return {
    approve: end('approve'),
    decline: end('decline'),
    cancel: end('cancel'),
    stall: `${origin}${PREFIX}${payment.method}/${payment.id}/processing`,
  };
}

function pageHtml(title: string, main: string, script = ''): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="${FAVICON}" />
    <title>${escapeHtml(title)}</title>
    <style>
      body { font-family: sans-serif; margin: 16px; color: #1d2939; }
      label { display: block; margin: 12px 0 4px; }
      input, select { width: 100%; box-sizing: border-box; padding: 8px; font-size: 16px; }
      button { display: block; width: 100%; margin-top: 12px; padding: 10px; font-size: 16px; }
      #hpp-problem { color: #b42318; min-height: 1.2em; }
    </style>
  </head>
  <body>
    <main>
${main}
    </main>${script}
  </body>
</html>
`;
}

const field = (id: string, label: string, attributes: string) =>
  `      <label for="${id}">${label}</label>
      <input id="${id}" data-testid="${id}" autocomplete="off" ${attributes} />`;

function methodFields(method: HostedPageMethod): string {
  if (method === 'card') {
    return [
      field(PROVIDER_CONTROLS.cardNumber, 'Card number', 'inputmode="numeric"'),
      field(PROVIDER_CONTROLS.cardExpiry, 'Expiry (MM/YY)', 'inputmode="numeric"'),
      field(PROVIDER_CONTROLS.cardCvc, 'Security code (CVC)', 'inputmode="numeric"'),
    ].join('\n');
  }
  const banks = BANKS.map(bank => `<option>${escapeHtml(bank)}</option>`).join('');
  const bankChoice = `      <label for="hpp-bank">Your bank</label>
      <select id="hpp-bank" data-testid="hpp-bank">${banks}</select>`;
  return method === 'poli'
    ? bankChoice
    : `${bankChoice}\n${field(
        PROVIDER_CONTROLS.mobile,
        'Mobile number for your banking app',
        'inputmode="tel"',
      )}`;
}

// What the customer types is checked here and nowhere else: it never leaves the page. Each page
// checks only the fields it has: the card page its card's, the online EFTPOS page its mobile.
const PAGE_SCRIPT = `
    <script>
      (function () {
        var exits = JSON.parse(document.getElementById('hpp-exits').textContent);
        var problem = document.getElementById('hpp-problem');
        var value = function (id) {
          var input = document.getElementById(id);
          return input ? input.value.replace(/[\\s-]/g, '') : null;
        };
        var cardProblem = function () {
          var number = value('${PROVIDER_CONTROLS.cardNumber}');
          if (number === null) return '';
          if (!/^\\d{12,19}$/.test(number)) return 'Enter the card number.';
          if (!/^(0[1-9]|1[0-2])\\/\\d{2}$/.test(value('${PROVIDER_CONTROLS.cardExpiry}'))) {
            return 'Enter the expiry as MM/YY.';
          }
          if (!/^\\d{3,4}$/.test(value('${PROVIDER_CONTROLS.cardCvc}'))) {
            return 'Enter the 3 or 4 digit security code.';
          }
          return '';
        };
        var mobileProblem = function () {
          var mobile = value('${PROVIDER_CONTROLS.mobile}');
          if (mobile === null) return '';
          return /^(0|\\+?64)2\\d{7,9}$/.test(mobile)
            ? ''
            : 'Enter the mobile number for your banking app.';
        };
        var forget = function () {
          ['${PROVIDER_CONTROLS.cardNumber}', '${PROVIDER_CONTROLS.cardCvc}'].forEach(function (id) {
            var input = document.getElementById(id);
            if (input) input.value = '';
          });
        };
        document.querySelectorAll('button[data-exit]').forEach(function (button) {
          button.addEventListener('click', function () {
            var exit = button.getAttribute('data-exit');
            if (exit === 'approve') {
              var found = cardProblem() || mobileProblem();
              problem.textContent = found;
              if (found) return;
            }
            forget();
            window.location.assign(exits[exit]);
          });
        });
      })();
    </script>`;

/** A JSON value that stays inside its script element whatever text it holds. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** What the page charges: the payment, and for a bill by card its fee and the total with it. */
function amountLines(payment: HostedPayment): string {
  const kind = payment.type === 'pay' ? 'bill payment' : 'top up';
  const lines = [`      <p>Nivora ${kind}: <strong>${dollars(payment.value)}</strong></p>`];
  if (payment.fee > 0) {
    const total = dollars(amountCharged(payment));
    lines.push(
      `      <p>Card fee: ${dollars(payment.fee)}</p>`,
      `      <p>Total to pay: <strong data-testid="${PROVIDER_CONTROLS.total}">${total}</strong></p>`,
    );
  }
  return lines.join('\n');
}

function paymentPage(payment: HostedPayment, origin: string) {
  const title = TITLES[payment.method];
  const summary = `      <h1>${escapeHtml(title)}</h1>
${amountLines(payment)}
      <p>Reference ${escapeHtml(payment.id)}</p>`;
  if (payment.outcome) {
    return pageHtml(
      title,
      `${summary}
      <p data-testid="${PROVIDER_CONTROLS.finished}">This payment has already been processed.</p>`,
    );
  }
  const labels = BUTTON_LABELS[payment.method];
  const button = (exit: Outcome | 'stall', label: string) =>
    `      <button type="button" data-exit="${exit}" data-testid="${
      PROVIDER_CONTROLS[exit]
    }">${escapeHtml(label)}</button>`;
  const main = [
    summary,
    methodFields(payment.method),
    `      <p id="hpp-problem" data-testid="${PROVIDER_CONTROLS.problem}" role="alert"></p>`,
    button('approve', labels.approve),
    button('decline', labels.decline),
    button('cancel', labels.cancel),
    button('stall', 'Stall (the next page never finishes loading)'),
    `      <p><a href="${origin}${OUTSIDE_PAGE_PATH}" data-testid="${PROVIDER_CONTROLS.outsideLink}">How we keep your details safe</a></p>`,
    `      <script type="application/json" id="hpp-exits">${scriptJson(
      exitsOf(payment, origin),
    )}</script>`,
  ].join('\n');
  return pageHtml(title, main, PAGE_SCRIPT);
}

/** The page a stalled choice leads to: its head arrives, the rest only long after. */
function holdProcessing(response: ServerResponse, holdMs: number): void {
  const [head = '', rest = ''] = pageHtml(
    'Processing',
    '      <p>Still processing your payment.</p>',
  ).split('<body');
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  response.write(head);
  const end = setTimeout(() => response.end(`<body${rest}`), holdMs);
  response.once('close', () => clearTimeout(end));
}

function notFound(response: ServerResponse): void {
  send(
    response,
    404,
    'text/html; charset=utf-8',
    pageHtml('Payment not found', '      <h1>This payment could not be found.</h1>'),
  );
}

const POLI_END_PAGE = pageHtml(
  'POLi',
  '      <h1>Your bank has finished with this payment.</h1>\n      <p>You can close this page.</p>',
);

export interface PaymentProviderOptions {
  /** How long a stalled page holds back the rest of its answer. */
  holdMs?: number;
}

/**
 * The provider's pages, read from the operator API's payments. Only GET and HEAD are taken: a
 * page that tried to send card details would be refused without its body being read.
 */
export function createPaymentProvider(
  api: OperatorApi,
  { holdMs = DEFAULT_HOLD_MS }: PaymentProviderOptions = {},
): Route {
  const endPaths: readonly string[] = Object.values(POLI_END_PATHS);
  return (request, response, url) => {
    const isEndPath = endPaths.includes(url.pathname);
    if (!url.pathname.startsWith(PREFIX) && !isEndPath) {
      return false;
    }
    if (!allowMethods(request, response, ['GET', 'HEAD'])) {
      // What was sent is never read, so nothing of it is kept.
      request.resume();
      return true;
    }
    if (isEndPath) {
      send(response, 200, 'text/html; charset=utf-8', POLI_END_PAGE);
      return true;
    }
    const [, method, id = '', processing] = PAGE_PATH.exec(url.pathname) ?? [];
    const payment = api.payment(id);
    if (!isPaymentOfPage(payment, method)) {
      notFound(response);
      return true;
    }
    if (processing) {
      holdProcessing(response, holdMs);
      return true;
    }
    send(response, 200, 'text/html; charset=utf-8', paymentPage(payment, url.origin));
    return true;
  };
}
