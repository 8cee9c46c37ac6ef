/*
 * Takes top-ups and bill payments by hosted page, saved card or voucher, and answers fee and
 * history queries. Card and hosted payments pass through readPayment, which checks the request and
 * works out the fee before the ledger records anything. A hosted payment takes two calls: the
 * start leaves a pending payment in the ledger and returns its page address, and the end finds
 * that payment again and settles it by the status in the page's result.
 */
import { ApiRefusal } from './apiHttp';
import { amount, objectBody, oneOf, optionalText, requiredText, type Body } from './fields';
import {
  FEE_RATES,
  findConnection,
  HOSTED_CARD_FEE_TYPE,
  PAYMENT_LIMITS,
  SAVED_CARD_FEE_TYPES,
  SAVED_CARD_IDS,
  withCardFee,
} from './fixtures';
import type {
  HostedPageEnding,
  HostedPageMethod,
  Ledger,
  Payment,
  PaymentKind,
  PendingPayment,
} from './ledger';
import type { ApiCall, ApiAnswer } from './operationTypes';

/**
 * Throws instead of returning nothing, so callers, the ordering catalogue among them, can take
 * customer and connection apart without a check.
 */
export function knownConnection(id: string) {
  const found = findConnection(id);
  if (!found) {
    throw new ApiRefusal(404, 'Connection not found');
  }
  return found;
}

/**
 * A destination selects the limits for topping up another number, even if it names the payer's
 * own.
 */
function limitsOf(type: PaymentKind, destination: string | null) {
  if (type === 'pay') {
    return PAYMENT_LIMITS.bill;
  }
  return destination === null ? PAYMENT_LIMITS.ownTopUp : PAYMENT_LIMITS.otherTopUp;
}

/** A bill paid by card is charged its card fee on top; top-ups and bank payments carry none. */
function cardFee(type: PaymentKind, value: number, feeType: string | null): number {
  // The subtraction can leave binary fractions, so the fee is rounded to cents. If the total for
  // 100 were 102.3, the difference would come out as 2.299999999999997 and be rounded to 2.3.
  return type === 'pay' && feeType !== null
    ? Math.round((withCardFee(value, feeType) - value) * 100) / 100
    : 0;
}

/** `feeType` names the card's fee type when a card pays, and is null for a bank payment. */
function readPayment(body: Body, ledger: Ledger, feeType: string | null): Payment {
  const { customer, connection } = knownConnection(requiredText(body, 'connection_id'));
  const type = oneOf(body.type, 'type', ['topup', 'pay'] as const);
  const destination = optionalText(body, 'destination_msisdn', 20);
  const limits = limitsOf(type, destination);
  // The limits depend on type and destination, so both are read first. The amount is checked
  // before the kind of number, so a request wrong in both is refused for its amount.
  const value = amount(body.value, 'value', limits.minimum, limits.maximum);
  if (type === 'pay' && (connection.kind !== 'postpay' || destination !== null)) {
    throw new ApiRefusal(400, 'Only a pay monthly number can pay its own bill');
  }
  // The number receiving the credit must be prepay, not the one paying: a pay monthly number may
  // top up a prepay destination.
  if (type === 'topup' && !ledger.isPrepayNumber(destination ?? connection.id)) {
    throw new ApiRefusal(400, 'Only prepay numbers can be topped up');
  }
  return {
    connectionId: connection.id,
    billingProfileId: customer.billingProfileId,
    type,
    value,
    destination,
    fee: cardFee(type, value, feeType),
  };
}

function requirePaymarkGateway(body: Body): void {
  oneOf(body.gateway, 'gateway', ['paymark'] as const);
}

/**
 * Rates are fractions, so 0.02 reads as `2%`; a type without a rate reads as `0%`.
 */
const feePercent = (feeType: string) => `${(FEE_RATES[feeType] ?? 0) * 100}%`;

/**
 * Returns a handler bound to one method. Nothing is kept in the closure between requests; the
 * pending payment lives in the ledger.
 */
export function startHostedPayment(method: HostedPageMethod) {
  return ({ body, origin }: ApiCall, ledger: Ledger): ApiAnswer => {
    const request = objectBody(body);
    // POLi needs no gateway. Online EFTPOS does, though like POLi it has no fee type and so no
    // card fee.
    if (method !== 'poli') {
      requirePaymarkGateway(request);
    }
    const feeType = method === 'card' ? HOSTED_CARD_FEE_TYPE : null;
    const payment = readPayment(request, ledger, feeType);
    // Done after readPayment, so a refused request leaves nothing pending. The new id ends the
    // page address and, except for POLi, is also returned as `transaction_id` for the closing
    // call.
    const pending = ledger.startHostedPayment(method, payment);
    const url = `${origin}/hpp/${method}/${pending.id}`;
    const answer =
      method === 'poli'
        ? { url, value: payment.value }
        : {
            url,
            transaction_id: pending.id,
            value: payment.value,
            message_fee:
              feeType !== null && payment.fee > 0
                ? `A card fee of ${feePercent(feeType)} applies to bill payments`
                : undefined,
          };
    return { status: 200, body: answer };
  };
}

/**
 * Anchored at both ends, so the whole status must be one of these words, in any letter case;
 * `declined-later` would not count as a decline.
 */
const DECLINED = /^(declined|failed|failure)$/i;
const CANCELLED = /^(cancel|cancelled|canceled)$/i;

/**
 * The hosted page hands back the address it ended on (or, for POLi, that address's query):
 * a `status` of declined or failed is a decline, one of cancelled a cancel, anything else an
 * approval.
 */
function endingOf(result: string): HostedPageEnding {
  // Accepts a full address or a bare query. `/done?status=Cancelled#top` is cut to
  // `status=Cancelled#top`, then loses its fragment, and ends as cancelled.
  const query = result.includes('?') ? result.slice(result.indexOf('?') + 1) : result;
  const status = (new URLSearchParams(query.split('#')[0]).get('status') ?? '').trim();
  if (DECLINED.test(status)) {
    return 'declined';
  }
  return CANCELLED.test(status) ? 'cancelled' : 'approved';
}

function pendingFor(method: HostedPageMethod, request: Body, ledger: Ledger): PendingPayment {
  const connectionId = knownConnection(requiredText(request, 'connection_id')).connection.id;
  const result = requiredText(request, 'result', 2000);
  // A POLi result carries its token in the query. Without a question mark indexOf gives -1, so the
  // slice starts at 0 and a bare query is read whole.
  const token =
    method === 'poli'
      ? new URLSearchParams(result.slice(result.indexOf('?') + 1)).get('token')
      : requiredText(request, 'transaction_id');
  // A POLi result without a token falls back to the latest pending payment of that method for the
  // number.
  const pending = token ? ledger.pending.get(token) : ledger.latestPending(method, connectionId);
  // The id alone is not enough: a card transaction ended through the POLi route, or under another
  // number, gets the same 404 as an unknown one.
  if (!pending || pending.method !== method || pending.connectionId !== connectionId) {
    throw new ApiRefusal(404, 'Transaction not found');
  }
  return pending;
}

export function endHostedPayment(method: HostedPageMethod) {
  return ({ body }: ApiCall, ledger: Ledger): ApiAnswer => {
    const request = objectBody(body);
    const pending = pendingFor(method, request, ledger);
    const outcome = ledger.finishHostedPayment(pending, endingOf(String(request.result)));
    return { status: 200, body: outcome };
  };
}

export function payWithSavedCard({ body }: ApiCall, ledger: Ledger): ApiAnswer {
  const request = objectBody(body);
  // Must come before the fee type lookup, which relies on the id being one of the listed cards.
  const cardId = oneOf(request.credit_card_id, 'credit_card_id', SAVED_CARD_IDS);
  const payment = readPayment(request, ledger, SAVED_CARD_FEE_TYPES[cardId]);
  return { status: 200, body: ledger.payWithSavedCard(payment) };
}

/**
 * The request states no amount, so unlike the other payments this one skips readPayment and its
 * limits; the ledger gets only the voucher number and where the credit goes.
 */
export function topUpWithVoucher({ body }: ApiCall, ledger: Ledger): ApiAnswer {
  const request = objectBody(body);
  const { customer, connection } = knownConnection(requiredText(request, 'connection_id'));
  oneOf(request.type, 'type', ['topup'] as const);
  const voucherNumber = requiredText(request, 'voucher_number', 32);
  const destination = optionalText(request, 'destination_msisdn', 20);
  if (!ledger.isPrepayNumber(destination ?? connection.id)) {
    throw new ApiRefusal(400, 'Only prepay numbers can be topped up');
  }
  // Spaces are allowed as typed: `1234 5678` is redeemed as `12345678`. The length limit above
  // applies before they are removed.
  const outcome = ledger.redeemVoucher(voucherNumber.replace(/\s/g, ''), {
    connectionId: connection.id,
    billingProfileId: customer.billingProfileId,
    destination,
  });
  return { status: 200, body: outcome };
}

export function loadTopupHistory(_call: ApiCall, ledger: Ledger): ApiAnswer {
  return { status: 200, body: ledger.topUps };
}

/**
 * Quotes a bill payment, hence the bill limits. The `value` returned is the total with the fee
 * included, not the fee itself, and the message is null when the rate is zero.
 */
export function getFees({ query }: ApiCall): ApiAnswer {
  knownConnection(query.get('connection_id') ?? '');
  const { minimum, maximum } = PAYMENT_LIMITS.bill;
  const value = amount(query.get('value'), 'value', minimum, maximum);
  // The accepted types are the keys of the rate table, so a type added there can be quoted without
  // a change here.
  const type = oneOf(query.get('type'), 'type', Object.keys(FEE_RATES));
  const rate = FEE_RATES[type] ?? 0;
  return {
    status: 200,
    body: {
      value: withCardFee(value, type),
      message: rate === 0 ? null : `A card fee of ${feePercent(type)} applies`,
    },
  };
}
