import { Analytics } from '../analytics';
import { PaymentMethod, type FeeType, type PaymentType } from '../common';
import {
  BillingProfileRepository,
  ConnectionsRepository,
  FeatureToggles,
  NativeBridge,
  Toggle,
} from '../host';
import type { RequestOptions } from './apiRequest';
import {
  isNetworkOrServerError,
  isNetworkOrTimedOutError,
  mayHaveMovedMoney,
} from './errorPredicates';
import type { EndTransactionResult, PaymentStartResult, TopupRecord } from './paymentMappers';
import { isAllowedPaymentPageAddress } from './paymentsPageAddress';
import { RestApi } from './RestApi';
import { retryWithExponentialBackoff } from './retryUtils';

/** A payment started on the hosted payment page, handed back to end it. */
export interface PaymentGatewayTransaction extends PaymentStartResult {
  type: PaymentType;
  connectionId: string;
  method: PaymentMethod;
  /** Card and online EFTPOS payments only; POLi identifies the payment by its result. */
  transactionId?: string;
}

export interface FeeQuote {
  message: string | null;
  /** The fee alone, in dollars. */
  surchargeAmount: number;
  /** The amount asked for plus the fee. */
  totalAmount: number;
}

interface HostedPagePayment {
  start(
    connectionId: string,
    type: PaymentType,
    value: number,
    destinationMsisdn?: string,
  ): Promise<PaymentStartResult & { transactionId?: string }>;
  end(transaction: PaymentGatewayTransaction, result: string): Promise<EndTransactionResult>;
}

// The transaction travels through navigation, so what comes back is checked, not trusted.
function transactionIdOf({ transactionId }: PaymentGatewayTransaction): string {
  if (typeof transactionId !== 'string' || transactionId === '') {
    throw new TypeError('The payment to end has no transaction id');
  }
  return transactionId;
}

const CARD_PAYMENT: HostedPagePayment = {
  start: RestApi.startCreditCardPaymentTransaction,
  end: (transaction, result) =>
    RestApi.endCreditCardPaymentTransaction(
      transaction.connectionId,
      transactionIdOf(transaction),
      result,
    ),
};

const POLI_PAYMENT: HostedPagePayment = {
  start: RestApi.startPoliPaymentTransaction,
  end: (transaction, result) => RestApi.endPoliPaymentTransaction(transaction.connectionId, result),
};

const ONLINE_EFTPOS_PAYMENT: HostedPagePayment = {
  start: RestApi.startOnlineEftposPaymentTransaction,
  end: (transaction, result) =>
    RestApi.endOnlineEftposPaymentTransaction(
      transaction.connectionId,
      transactionIdOf(transaction),
      result,
    ),
};

function hostedPagePaymentFor(method: PaymentMethod): HostedPagePayment {
  switch (method) {
    case PaymentMethod.CARD:
      return CARD_PAYMENT;
    case PaymentMethod.POLI:
      return POLI_PAYMENT;
    case PaymentMethod.ONLINE_EFTPOS:
      if (FeatureToggles.isEnabled(Toggle.ONLINE_EFTPOS)) {
        return ONLINE_EFTPOS_PAYMENT;
      }
      break;
    default:
      break;
  }
  throw new TypeError(`Unsupported payment method: ${String(method)}`);
}

const retriedWhile = <T>(
  shouldRepeatPredicate: (failure: unknown) => boolean,
  operation: () => Promise<T>,
): Promise<T> => retryWithExponentialBackoff(operation, { shouldRepeatPredicate });

/**
 * Never fails: the payment's own outcome is what the customer must hear, and a customer told
 * that a payment failed pays again. Stale balances are the lesser harm, so a failed drop is
 * only reported.
 */
async function dropHostCaches(): Promise<void> {
  const outcomes = await Promise.allSettled([
    BillingProfileRepository.clean(),
    ConnectionsRepository.clean(),
  ]);
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') {
      Analytics.getInstance('API').logNonFatalError(outcome.reason);
    }
  }
}

/**
 * Balances are read afresh once the payment went through, whatever its outcome, and after every
 * failure after which money may have moved, so a customer told to check their balance sees a
 * fresh one; a gateway's 503 drops them too, as it always has. Any other failure leaves them.
 */
async function withHostCachesDropped(
  operation: () => Promise<EndTransactionResult>,
  { paidOnPage }: { paidOnPage: boolean },
): Promise<EndTransactionResult> {
  let result: EndTransactionResult;
  try {
    result = await operation();
  } catch (failure) {
    if (mayHaveMovedMoney(failure, { paidOnPage }) || isNetworkOrTimedOutError(failure)) {
      await dropHostCaches();
    }
    throw failure;
  }
  await dropHostCaches();
  return result;
}

/**
 * The operations that may move money end one of three ways: with the server's result, whose
 * `success` says paid or declined; with a `PaymentOutcomeUnknownError` when the server took the
 * payment without saying which; or with the request's own failure (a refusal, a network failure).
 */
export const PaymentsService = {
  /**
   * Retried: nothing is charged before the customer completes the hosted page. The page must be
   * one the customer can safely type card details into.
   */
  startPaymentGatewayTransaction: async (
    method: PaymentMethod,
    connectionId: string,
    type: PaymentType,
    value: number,
    destinationMsisdn?: string,
  ): Promise<PaymentGatewayTransaction> => {
    const payment = hostedPagePaymentFor(method);
    const answer = await retriedWhile(isNetworkOrTimedOutError, () =>
      payment.start(connectionId, type, value, destinationMsisdn),
    );
    if (!isAllowedPaymentPageAddress(answer.paymentURL, NativeBridge.RELEASE_TYPE)) {
      throw new TypeError('The payment page is not at a secure (https) address');
    }
    return { type, connectionId, method, ...answer };
  },

  /** Retried: the customer has paid on the hosted page and must not be left without the outcome. */
  endPaymentGatewayTransaction: async (
    transaction: PaymentGatewayTransaction,
    result: string,
  ): Promise<EndTransactionResult> => {
    const payment = hostedPagePaymentFor(transaction.method);
    return withHostCachesDropped(
      () => retriedWhile(isNetworkOrTimedOutError, () => payment.end(transaction, result)),
      { paidOnPage: true },
    );
  },

  /**
   * Sent once: a request that timed out may still be carried out, and sending it again could
   * charge the card twice.
   */
  payWithSavedCard: async (
    creditCardId: string,
    connectionId: string,
    type: PaymentType,
    value: number,
    destinationMsisdn?: string,
  ): Promise<EndTransactionResult> =>
    withHostCachesDropped(
      () => RestApi.payWithSavedCard(creditCardId, connectionId, type, value, destinationMsisdn),
      { paidOnPage: false },
    ),

  /**
   * Sent once, like a saved-card payment: a second redemption of a voucher that went through
   * would credit it twice or be refused as used, telling the customer it failed.
   */
  topUpWithVoucher: async (
    voucherNumber: string,
    connectionId: string,
    destinationMsisdn?: string,
  ): Promise<EndTransactionResult> =>
    withHostCachesDropped(
      () => RestApi.topUpWithVoucher(connectionId, voucherNumber, destinationMsisdn),
      { paidOnPage: false },
    ),

  loadTopupHistory: async (): Promise<TopupRecord[]> =>
    retriedWhile(isNetworkOrServerError, () => RestApi.loadTopupHistory()),

  /** The request options carry the fee preview's abort signal; an abort is never retried. */
  computeFee: async (
    connectionId: string,
    value: number,
    feeType: FeeType,
    requestOptions?: RequestOptions,
  ): Promise<FeeQuote> => {
    const { amount, message } = await retriedWhile(isNetworkOrServerError, () =>
      RestApi.getFees(connectionId, value, feeType, requestOptions),
    );
    return { message, surchargeAmount: amount - value, totalAmount: amount };
  },
};
