import { ApiRefusal } from './apiHttp';
import { calendarDay, objectBody, oneOf, optionalText, requiredText } from './fields';
import { findBillingProfile, PLAN_UPGRADE_PATHS, TRANSACTIONS_PAGE_SIZE } from './fixtures';
import type { Ledger } from './ledger';
import type { ApiAnswer, ApiCall } from './operationTypes';
import { knownConnection } from './paymentOperations';
import { newZealandDay, unbilledCycle, type RawTransaction } from './transactionData';

const NO_CONTENT: ApiAnswer = { status: 204 };

const param = (call: ApiCall, index: number) => call.params[index] ?? '';

function page(lines: RawTransaction[], pageIndexText: string | null): ApiAnswer {
  if (pageIndexText === null || !/^\d{1,6}$/.test(pageIndexText)) {
    throw new ApiRefusal(400, 'Invalid Query Parameter - pageIndex');
  }
  const start = Number(pageIndexText) * TRANSACTIONS_PAGE_SIZE;
  if (start > 0 && start >= lines.length) {
    throw new ApiRefusal(400, 'Invalid Request: Invalid query parameter - pageIndex out of range');
  }
  return { status: 200, body: lines.slice(start, start + TRANSACTIONS_PAGE_SIZE) };
}

export function getSingleConnectionSpendTransactions(call: ApiCall, ledger: Ledger): ApiAnswer {
  const { connection } = knownConnection(param(call, 0));
  return page(ledger.recentLinesOf(connection), call.query.get('pageIndex'));
}

export function getMultiConnectionSpendTransactions(call: ApiCall, ledger: Ledger): ApiAnswer {
  const customer = findBillingProfile(param(call, 0));
  if (!customer) {
    throw new ApiRefusal(404, 'Billing profile not found');
  }
  return page(ledger.billingProfileLinesOf(customer), call.query.get('pageIndex'));
}

// The operator's own failure shape: an error in a success answer, which a browser does not
// report as a failed load.
const SPEND_UNAVAILABLE: ApiAnswer = {
  status: 200,
  body: { code: 503, message: 'Spend history is unavailable for this number' },
};

/** A New Zealand number in national form, however it is written: "+6421…", "6421…", "021…". */
const nationalNumber = (id: string) => id.replace(/^(\+|00)?64/, '0');

export function getSpendHistory(call: ApiCall, ledger: Ledger): ApiAnswer {
  // The spend is asked for by the number as its billing profile lists it, in either form.
  const { customer, connection } = knownConnection(nationalNumber(param(call, 0)));
  const start = calendarDay(call.query.get('startDate'), 'startDate');
  const end = calendarDay(call.query.get('endDate'), 'endDate');
  if (start > end) {
    throw new ApiRefusal(400, 'Invalid Request: Invalid query parameter - startDate');
  }
  if (connection.spend === 'unavailable') {
    return SPEND_UNAVAILABLE;
  }
  // The cycle that ended last is missing from the spend until it is billed; the cycle under way
  // and every billed one are there.
  const unbilled = unbilledCycle(customer, ledger.now());
  const transactions = ledger.spendLinesOf(connection).filter(line => {
    const day = newZealandDay(line.date);
    const awaitingBill = unbilled !== null && day >= unbilled.start && day < unbilled.end;
    return day >= start && day <= end && !awaitingBill;
  });
  return { status: 200, body: { transactions } };
}

const WEAK_PINS = new Set(['0000', '1111', '1234', '4321', '9999']);

export function resetPIN(call: ApiCall): ApiAnswer {
  knownConnection(param(call, 0));
  const newPin = objectBody(call.body).new_pin;
  if (typeof newPin !== 'string' || !/^\d{4}$/.test(newPin)) {
    throw new ApiRefusal(400, 'Your new PIN must be 4 digits');
  }
  if (WEAK_PINS.has(newPin)) {
    throw new ApiRefusal(400, 'Please choose a PIN that is harder to guess');
  }
  return NO_CONTENT;
}

const CONTACT_US_REASONS = ['payMonthly', 'prepayAccount', 'interestFree', 'general'] as const;

export function submitContactUsForm(call: ApiCall, ledger: Ledger): ApiAnswer {
  const { connection } = knownConnection(param(call, 0));
  const body = objectBody(call.body);
  oneOf(body.segmentCode, 'segmentCode', ['business', 'consumer'] as const);
  oneOf(body.reasonCode, 'reasonCode', CONTACT_US_REASONS);
  requiredText(body, 'message', 4000);
  if (!requiredText(body, 'email', 250).includes('@')) {
    throw new ApiRefusal(400, 'email is not an e-mail address');
  }
  const alternate = optionalText(body, 'alternateContactNumber', 20);
  if (alternate !== null && !/^\+?[\d ]{6,}$/.test(alternate)) {
    throw new ApiRefusal(400, 'alternateContactNumber is not a phone number');
  }
  ledger.contactUsMessages.push({ connectionId: connection.id, body: call.body });
  return NO_CONTENT;
}

export function postpayConnection(id: string) {
  const found = knownConnection(id);
  if (found.connection.kind !== 'postpay') {
    throw new ApiRefusal(404, 'Nothing is available to order for this number');
  }
  return found;
}

// The operator refuses an offer the number cannot take in its own failure shape, inside a success
// answer, which a browser does not report as a failed load.
const UPGRADE_NOT_OFFERED: ApiAnswer = {
  status: 200,
  body: { code: 403, message: 'This offer is only for pay monthly plans' },
};

export function upgradePlan(call: ApiCall): ApiAnswer {
  const { connection } = knownConnection(param(call, 0));
  if (!(PLAN_UPGRADE_PATHS as readonly string[]).includes(param(call, 1))) {
    throw new ApiRefusal(404, 'Offer not found');
  }
  return connection.kind === 'postpay' ? NO_CONTENT : UPGRADE_NOT_OFFERED;
}
