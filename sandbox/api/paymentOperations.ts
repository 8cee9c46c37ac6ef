import { ApiRefusal } from './apiHttp';
import { amount, objectBody, oneOf, optionalText, requiredText, type Body } from './fields';
import { FEE_RATES, findConnection, SAVED_CARD_IDS } from './fixtures';
import type { HostedPageMethod, Ledger, Payment, PendingPayment } from './ledger';
import type { ApiCall, ApiAnswer } from './operationTypes';

const TOP_UP_LIMITS = { minimum: 5, maximum: 500 };
const BILL_LIMITS = { minimum: 1, maximum: 5000 };

export function knownConnection(id: string) {
  const found = findConnection(id);
  if (!found) {
    throw new ApiRefusal(404, 'Connection not found');
  }
  return found;
}

function readPayment(body: Body, ledger: Ledger): Payment {
  const { customer, connection } = knownConnection(requiredText(body, 'connection_id'));
  const type = oneOf(body.type, 'type', ['topup', 'pay'] as const);
  const limits = type === 'topup' ? TOP_UP_LIMITS : BILL_LIMITS;
  const value = amount(body.value, 'value', limits.minimum, limits.maximum);
  const destination = optionalText(body, 'destination_msisdn', 20);
  if (type === 'pay' && (connection.kind !== 'postpay' || destination !== null)) {
    throw new ApiRefusal(400, 'Only a pay monthly number can pay its own bill');
  }
  if (type === 'topup' && !ledger.isPrepayNumber(destination ?? connection.id)) {
    throw new ApiRefusal(400, 'Only prepay numbers can be topped up');
  }
  return {
    connectionId: connection.id,
    billingProfileId: customer.billingProfileId,
    type,
    value,
    destination,
  };
}

function requirePaymarkGateway(body: Body): void {
  oneOf(body.gateway, 'gateway', ['paymark'] as const);
}

const feeMessage = (payment: Payment) =>
  payment.type === 'pay' ? 'A card fee of 1.5% applies to bill payments' : undefined;

export function startHostedPayment(method: HostedPageMethod) {
  return ({ body, origin }: ApiCall, ledger: Ledger): ApiAnswer => {
    const request = objectBody(body);
    if (method !== 'poli') {
      requirePaymarkGateway(request);
    }
    const payment = readPayment(request, ledger);
    const pending = ledger.startHostedPayment(method, payment);
    const url = `${origin}/hpp/${method}/${pending.id}`;
    const answer =
      method === 'poli'
        ? { url, value: payment.value }
        : {
            url,
            transaction_id: pending.id,
            value: payment.value,
            message_fee: feeMessage(payment),
          };
    return { status: 200, body: answer };
  };
}

const DECLINED = /^(declined|failed|failure|cancel|cancelled|canceled)$/i;

/**
 * The hosted page hands back the address it ended on (or, for POLi, that address's query):
 * a `status` of declined, failed or cancelled is a refusal, anything else an approval.
 */
function isApproved(result: string): boolean {
  const query = result.includes('?') ? result.slice(result.indexOf('?') + 1) : result;
  const status = new URLSearchParams(query.split('#')[0]).get('status') ?? '';
  return !DECLINED.test(status.trim());
}

function pendingFor(method: HostedPageMethod, request: Body, ledger: Ledger): PendingPayment {
  const connectionId = knownConnection(requiredText(request, 'connection_id')).connection.id;
  const result = requiredText(request, 'result', 2000);
  const token =
    method === 'poli'
      ? new URLSearchParams(result.slice(result.indexOf('?') + 1)).get('token')
      : requiredText(request, 'transaction_id');
  const pending = token ? ledger.pending.get(token) : ledger.latestPending(method, connectionId);
  if (!pending || pending.method !== method || pending.connectionId !== connectionId) {
    throw new ApiRefusal(404, 'Transaction not found');
  }
  return pending;
}

export function endHostedPayment(method: HostedPageMethod) {
  return ({ body }: ApiCall, ledger: Ledger): ApiAnswer => {
    const request = objectBody(body);
    const pending = pendingFor(method, request, ledger);
    const outcome = ledger.finishHostedPayment(pending, isApproved(String(request.result)));
    return { status: 200, body: outcome };
  };
}

export function payWithSavedCard({ body }: ApiCall, ledger: Ledger): ApiAnswer {
  const request = objectBody(body);
  oneOf(request.credit_card_id, 'credit_card_id', SAVED_CARD_IDS);
  return { status: 200, body: ledger.payWithSavedCard(readPayment(request, ledger)) };
}

export function topUpWithVoucher({ body }: ApiCall, ledger: Ledger): ApiAnswer {
  const request = objectBody(body);
  const { customer, connection } = knownConnection(requiredText(request, 'connection_id'));
  oneOf(request.type, 'type', ['topup'] as const);
  const voucherNumber = requiredText(request, 'voucher_number', 32);
  const destination = optionalText(request, 'destination_msisdn', 20);
  if (!ledger.isPrepayNumber(destination ?? connection.id)) {
    throw new ApiRefusal(400, 'Only prepay numbers can be topped up');
  }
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

export function getFees({ query }: ApiCall): ApiAnswer {
  knownConnection(query.get('connection_id') ?? '');
  const value = amount(query.get('value'), 'value', BILL_LIMITS.minimum, BILL_LIMITS.maximum);
  const type = oneOf(query.get('type'), 'type', Object.keys(FEE_RATES));
  const rate = FEE_RATES[type] ?? 0;
  const total = Math.round(value * (1 + rate) * 100) / 100;
  return {
    status: 200,
    body: { value: total, message: rate === 0 ? null : `A card fee of ${rate * 100}% applies` },
  };
}
