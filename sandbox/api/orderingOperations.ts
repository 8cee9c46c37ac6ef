/*
 * Answers the ordering requests: what a number may order, whether an e-mail address is known, and
 * the placing of a group-plan order. Bad input and unknown records leave as a thrown ApiRefusal.
 * Accepted orders are noted in a book per ledger, keyed by order id; the catalogue and the order
 * check both count members from it, so the places offered and the places enforced agree.
 */
import { postpayConnection } from './accountOperations';
import { ApiRefusal } from './apiHttp';
import { objectBody, oneOf, requiredText } from './fields';
import type { Ledger } from './ledger';
import type { ApiAnswer, ApiCall } from './operationTypes';
import { knownConnection } from './paymentOperations';
import {
  catalogueWithoutOffer,
  contactDetailsByEmail,
  groupPlanFreePlaces,
  orderingCatalogue,
} from './orderingData';

/**
 * Holds what later requests need: the account and head count for working out free places, and the
 * answer to repeat when the order is resent.
 */
interface PlacedOrder {
  accountId: string;
  newMembers: number;
  answer: ApiAnswer;
}

// Kept beside the ledger rather than in it: a reset starts a new ledger, and so a new book.
const orderBooks = new WeakMap<Ledger, Map<string, PlacedOrder>>();

/**
 * Creates the book on first use, even for a mere count. The weak key lets a book go once its
 * ledger is no longer referenced.
 */
function orderBookOf(ledger: Ledger): Map<string, PlacedOrder> {
  let book = orderBooks.get(ledger);
  if (!book) {
    book = new Map();
    orderBooks.set(ledger, book);
  }
  return book;
}

/**
 * Counts per account, not per number, because the numbers of a bill share one group: orders for
 * one and two members make three.
 */
function membersOrderedBy(ledger: Ledger, accountId: string): number {
  let count = 0;
  for (const order of orderBookOf(ledger).values()) {
    count += order.accountId === accountId ? order.newMembers : 0;
  }
  return count;
}

const connectionParam = (call: ApiCall) => call.params[0] ?? '';

export function getOrderingCatalog(call: ApiCall, ledger: Ledger): ApiAnswer {
  const { customer, connection } = knownConnection(connectionParam(call));
  if (connection.kind === 'prepay') {
    return { status: 200, body: catalogueWithoutOffer(connection) };
  }
  return {
    status: 200,
    body: orderingCatalogue(customer, connection.id, membersOrderedBy(ledger, customer.accountId)),
  };
}

export function getOrderingContactDetailsByEmail(call: ApiCall): ApiAnswer {
  const email = call.query.get('email');
  if (email === null || email.trim() === '') {
    throw new ApiRefusal(400, 'email is required');
  }
  const details = contactDetailsByEmail(email);
  if (!details) {
    throw new ApiRefusal(404, 'Contact not found');
  }
  return { status: 200, body: details };
}

/**
 * Throws at the first missing field, so the order of the names decides which one is reported.
 * Nothing is converted; submitOrder stores the member as sent.
 */
function checkNewMember(member: unknown): void {
  const fields = objectBody(member);
  for (const name of [
    'firstName',
    'lastName',
    'emailAddress',
    'planName',
    'alternateContactNumber',
  ]) {
    requiredText(fields, name);
  }
  const address = objectBody(fields.shippingAddress);
  for (const name of ['streetNumber', 'streetName', 'suburb', 'town', 'postcode']) {
    requiredText(address, name);
  }
}

/** The order id makes a resent order the one already placed, so a retry never orders twice. */
export function submitOrder(call: ApiCall, ledger: Ledger): ApiAnswer {
  const { customer } = postpayConnection(connectionParam(call));
  const order = objectBody(call.body);
  oneOf(order.orderType, 'orderType', ['GroupPlan'] as const);
  oneOf(order.orderStatus, 'orderStatus', ['Submitted'] as const);
  const orderId = requiredText(order, 'orderId');
  if (!Array.isArray(order.connections) || order.connections.length === 0) {
    throw new ApiRefusal(400, 'connections must list the new members');
  }
  order.connections.forEach(checkNewMember);
  // Looked up after the body checks but before the room check: a resent order must still be well
  // formed, yet its own members cannot crowd it out.
  const book = orderBookOf(ledger);
  const placed = book.get(orderId);
  if (placed) {
    return placed.answer;
  }
  const freePlaces = groupPlanFreePlaces(customer, membersOrderedBy(ledger, customer.accountId));
  if (order.connections.length > freePlaces) {
    const places = freePlaces === 1 ? 'member' : 'members';
    throw new ApiRefusal(400, `The group has room for ${freePlaces} more ${places}`);
  }
  // Written only once every check has passed. Ledger and book must change together, since free
  // places are counted from the book and not from `ledger.orders`.
  ledger.orders.push(order);
  const answer = { status: 200, body: { orderId, orderStatus: 'Received' } };
  book.set(orderId, {
    accountId: customer.accountId,
    newMembers: order.connections.length,
    answer,
  });
  return answer;
}
