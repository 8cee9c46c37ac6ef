/*
 * Offers the REST operations as functions that build a path and a body, send them and map the
 * answer to a typed result. Most go through `call`, which sends the request and unwraps the
 * response; payments that may move money use `postPaymentOutcome`, which also has to look at the
 * status. Ids are encoded or refused while the path is being built, so a bad one fails before
 * anything is sent. No state is kept between calls: what a payment's end needs from its start is
 * carried by the caller.
 */
import type { FeeType, PaymentType } from '../common';
import {
  ApiResponseError,
  DEFAULT_MAX_TIMEOUT,
  request,
  unwrapResponse,
  type JsonValue,
  type RequestOptions,
} from './apiRequest';
import { pageEndToNull } from './errorPredicates';
import {
  mapToEndTransactionResult,
  mapToFeeCalculationResult,
  mapToStartPaymarkTransactionResult,
  mapToStartPoliTransactionResult,
  mapToTopupRecords,
  type EndTransactionResult,
  type FeeCalculationResult,
  type PaymarkStartResult,
  type PoliStartResult,
  type TopupRecord,
} from './paymentMappers';
import { PaymentOutcomeUnknownError } from './PaymentOutcomeUnknownError';
import { checkedRelativePath, pathSegment } from './requestPaths';
import {
  mapToAccountTransactions,
  mapToSpendHistoryTransactions,
  type SpendHistoryResult,
  type TransactionLine,
} from './transactionMappers';

/** What the acknowledging operations give; `message` only for a refused PIN reset. */
export interface OperationResult {
  /**
   * False comes only from a refused PIN reset. The other acknowledging operations reject when they
   * fail, so their callers need a `catch` as well.
   */
  success: boolean;
  message?: string;
}

/**
 * Undefined is not an allowed value, so optional members have to be spread in through
 * `optionalMember`.
 */
type BodyMembers = Readonly<Record<string, string | number>>;

// Optional members are left out rather than sent as null or empty.
const optionalMember = (name: string, value: string | undefined): BodyMembers =>
  value === undefined || value === '' ? {} : { [name]: value };

/**
 * Only the id is encoded. `rest` is inserted as it is, query included, so the caller must pass
 * something already fit for a URL.
 */
const connectionPath = (connectionId: string, rest: string) =>
  `connections/${pathSegment(connectionId)}/${rest}`;

/**
 * Rejects both when the request fails and when the answer is a refusal, so the mappers chained
 * after it only see accepted answers.
 */
async function call(path: string, options?: RequestOptions): Promise<JsonValue> {
  return unwrapResponse(await request(path, options));
}

/**
 * The body keeps the order in which the members were written, so reordering an object literal in
 * an operation changes what is sent.
 */
const post = (path: string, members: BodyMembers, timeout?: number) =>
  call(path, { method: 'POST', body: JSON.stringify(members), timeout });

/**
 * For the start operations. An unreadable answer remains an ordinary failure here, unlike in
 * `postPaymentOutcome`.
 */
const postPayment = (path: string, members: BodyMembers) =>
  post(path, members, DEFAULT_MAX_TIMEOUT);

/**
 * Both ends count: 200 and 299 are successes, 300 is not.
 */
const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

/**
 * A payment that may move money. The server took one it answers with a success status, so an
 * answer we cannot read leaves its outcome unknown rather than failed.
 */
async function postPaymentOutcome(
  path: string,
  members: BodyMembers,
): Promise<EndTransactionResult> {
  // Calls `request` directly instead of `call`, because the status is needed after unwrapping has
  // failed. It stands outside the `try`, so a failure to get any response is passed on unchanged.
  const response = await request(path, {
    method: 'POST',
    body: JSON.stringify(members),
    timeout: DEFAULT_MAX_TIMEOUT,
  });
  let answer: JsonValue;
  try {
    answer = await unwrapResponse(response);
  } catch (failure) {
    // With a success status, only an unreadable body gives code 0.
    if (
      isSuccessStatus(response.status) &&
      failure instanceof ApiResponseError &&
      failure.code === 0
    ) {
      // For example, a 200 with an HTML body ends here, while a 502 with the same body is rethrown
      // below. The separate type lets a caller avoid presenting a payment that may have gone
      // through as failed.
      throw new PaymentOutcomeUnknownError('The answer to the payment could not be read');
    }
    // A refusal keeps its own code and message, including one that came with a success status.
    throw failure;
  }
  return mapToEndTransactionResult(answer);
}

const acknowledge = (): OperationResult => ({ success: true });

/**
 * The operator's REST operations. None retries by itself: a payment is only ever sent again
 * where a service decides so.
 */
export const RestApi = {
  // The operations are `async` even where they only return a promise: `pathSegment` can throw, and
  // this turns the throw into a rejection.
  getOrderingCatalog: async (connectionId: string): Promise<JsonValue> =>
    call(`ordering/catalog/${pathSegment(connectionId)}`),

  // Encoding turns a plus into %2B; left bare, it could be read as a space.
  getOrderingContactDetailsByEmail: async (email: string): Promise<JsonValue> =>
    call(`ordering/order/contactDetails?email=${encodeURIComponent(email)}`),

  submitOrder: async (connectionId: string, order: object): Promise<OperationResult> => {
    // The order may hold nested values, which `post` does not accept, so it is serialised here as
    // given.
    await call(`ordering/order/${pathSegment(connectionId)}`, {
      method: 'POST',
      body: JSON.stringify(order),
    });
    return acknowledge();
  },

  submitContactUsForm: async (
    connectionId: string,
    segmentCode: string,
    email: string,
    reasonCode: string,
    message: string,
    alternateContactNumber?: string,
  ): Promise<OperationResult> => {
    // The body order differs from the parameter order: `email` is the third argument but is
    // written after `message`.
    await post(connectionPath(connectionId, 'contact-us'), {
      segmentCode,
      reasonCode,
      message,
      email,
      ...optionalMember('alternateContactNumber', alternateContactNumber),
    });
    return acknowledge();
  },

  upgradePlan: async (connectionId: string, upgradePath: string): Promise<OperationResult> => {
    // The path is checked, not encoded, as it may have several segments: 'offers/x' must keep its
    // slash.
    await call(connectionPath(connectionId, checkedRelativePath(upgradePath)), { method: 'PUT' });
    return acknowledge();
  },

  // Pages count from 0, and null means there is no such page, so a reader can go on until null.
  // The `catch` comes after the mapper and therefore sees its errors too; `pageEndToNull` has to
  // pass those on.
  getSingleConnectionSpendTransactions: async (
    connectionId: string,
    pageIndex = 0,
  ): Promise<TransactionLine[] | null> =>
    call(connectionPath(connectionId, `transactions?pageIndex=${pageIndex}`))
      .then(mapToAccountTransactions)
      .catch(pageEndToNull),

  getMultiConnectionSpendTransactions: async (
    billingProfileId: string,
    pageIndex: number,
  ): Promise<TransactionLine[] | null> =>
    call(`billing-profiles/${pathSegment(billingProfileId)}/transactions?pageIndex=${pageIndex}`)
      .then(mapToAccountTransactions)
      .catch(pageEndToNull),

  // The returned `transactionId` has to be given to `endCreditCardPaymentTransaction`. Without a
  // recipient, or with '', the member is left out and the top-up is for the connection's own
  // number.
  startCreditCardPaymentTransaction: async (
    connectionId: string,
    type: PaymentType,
    value: number,
    destinationMsisdn?: string,
  ): Promise<PaymarkStartResult> =>
    postPayment('payments/adhoc/credit-card-unregistered-v2', {
      connection_id: connectionId,
      type,
      gateway: 'paymark',
      value,
      ...optionalMember('destination_msisdn', destinationMsisdn),
    }).then(mapToStartPaymarkTransactionResult),

  endCreditCardPaymentTransaction: async (
    connectionId: string,
    transactionId: string,
    result: string,
  ): Promise<EndTransactionResult> =>
    postPaymentOutcome('payments/adhoc/credit-card-unregistered-v2/process', {
      connection_id: connectionId,
      transaction_id: transactionId,
      result,
    }),

  // Neither sends a gateway nor returns a transaction id, so the matching end operation identifies
  // the payment by `result` alone.
  startPoliPaymentTransaction: async (
    connectionId: string,
    type: PaymentType,
    value: number,
    destinationMsisdn?: string,
  ): Promise<PoliStartResult> =>
    postPayment('payments/adhoc/poli', {
      connection_id: connectionId,
      type,
      value,
      ...optionalMember('destination_msisdn', destinationMsisdn),
    }).then(mapToStartPoliTransactionResult),

  endPoliPaymentTransaction: async (
    connectionId: string,
    result: string,
  ): Promise<EndTransactionResult> =>
    postPaymentOutcome('payments/adhoc/poli/process', { connection_id: connectionId, result }),

  startOnlineEftposPaymentTransaction: async (
    connectionId: string,
    type: PaymentType,
    value: number,
    destinationMsisdn?: string,
  ): Promise<PaymarkStartResult> =>
    postPayment('payments/adhoc/online-eftpos', {
      connection_id: connectionId,
      type,
      gateway: 'paymark',
      value,
      ...optionalMember('destination_msisdn', destinationMsisdn),
    }).then(mapToStartPaymarkTransactionResult),

  endOnlineEftposPaymentTransaction: async (
    connectionId: string,
    transactionId: string,
    result: string,
  ): Promise<EndTransactionResult> =>
    postPaymentOutcome('payments/adhoc/online-eftpos/process', {
      connection_id: connectionId,
      transaction_id: transactionId,
      result,
    }),

  // There is no separate start and end: this one request makes the payment, so an unreadable
  // answer leaves its outcome unknown.
  payWithSavedCard: async (
    creditCardId: string,
    connectionId: string,
    type: PaymentType,
    value: number,
    destinationMsisdn?: string,
  ): Promise<EndTransactionResult> =>
    postPaymentOutcome('payments/adhoc/credit-card-registered', {
      connection_id: connectionId,
      type,
      credit_card_id: creditCardId,
      value,
      ...optionalMember('destination_msisdn', destinationMsisdn),
    }),

  // No value is sent, only the voucher's number, and the type is fixed.
  topUpWithVoucher: async (
    connectionId: string,
    voucherNumber: string,
    destinationMsisdn?: string,
  ): Promise<EndTransactionResult> =>
    postPaymentOutcome('payments/adhoc/voucher', {
      connection_id: connectionId,
      type: 'topup',
      voucher_number: voucherNumber,
      ...optionalMember('destination_msisdn', destinationMsisdn),
    }),

  loadTopupHistory: async (): Promise<TopupRecord[]> =>
    call('payments/adhoc/topup-history').then(mapToTopupRecords),

  // `params` comes after the spread, so it replaces the caller's `params` entirely instead of
  // merging with them. Given `{ timeout: 10, params: { value: 99 } }`, the time-out is kept and
  // the 99 is dropped. A `signal` is passed on in the same way.
  getFees: async (
    connectionId: string,
    value: number,
    type: FeeType,
    requestOptions: RequestOptions = {},
  ): Promise<FeeCalculationResult> =>
    call('payments/fees', {
      ...requestOptions,
      params: { connection_id: connectionId, value, type },
    }).then(mapToFeeCalculationResult),

  /** A refusal, whatever its code, is an answer to show, not a failure to retry. */
  resetPIN: async (connectionId: string, newPin: string): Promise<OperationResult> => {
    try {
      await call(connectionPath(connectionId, 'pin'), {
        method: 'PUT',
        body: JSON.stringify({ new_pin: newPin }),
        timeout: DEFAULT_MAX_TIMEOUT,
      });
      return acknowledge();
    } catch (failure) {
      // Covers a refusal without a body as well, in which case the message is ''.
      if (failure instanceof ApiResponseError) {
        return { success: false, message: failure.message };
      }
      // Failures that are not an answer, such as a token that could not be refreshed, must reach
      // the caller as they are.
      throw failure;
    }
  },

  // The dates go into the query without encoding, so they must be in a plain form such as
  // 2024-01-01. Null stands for an empty answer as well as for a page-end refusal.
  getSpendHistory: async (
    connectionId: string,
    startDate: string,
    endDate: string,
  ): Promise<SpendHistoryResult | null> =>
    call(connectionPath(connectionId, `spend?startDate=${startDate}&endDate=${endDate}`))
      .then(mapToSpendHistoryTransactions)
      .catch(pageEndToNull),
};
