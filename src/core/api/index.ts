export {
  ApiResponseError,
  DEFAULT_MAX_TIMEOUT,
  DEFAULT_TIMEOUT,
  generateHashCode,
  guessApiErroredResponsePayload,
  request,
  unwrapResponse,
} from './apiRequest';
export type {
  AnsweredRequest,
  ApiErrorCode,
  JsonValue,
  QueryParams,
  RequestOptions,
} from './apiRequest';
export { retryWithExponentialBackoff, sleep } from './retryUtils';
export type { RetryOptions } from './retryUtils';
export {
  isAborted,
  isNetworkError,
  isNetworkOrServerError,
  isNetworkOrTimedOutError,
  mayHaveMovedMoney,
  pageEndToNull,
} from './errorPredicates';
export { RestApi } from './RestApi';
export type { OperationResult } from './RestApi';
export {
  mapToEndTransactionResult,
  mapToFeeCalculationResult,
  mapToStartPaymarkTransactionResult,
  mapToStartPoliTransactionResult,
  mapToTopupRecords,
} from './paymentMappers';
export type {
  EndTransactionResult,
  FeeCalculationResult,
  PaymarkStartResult,
  PaymentStartResult,
  PoliStartResult,
  TopupRecord,
} from './paymentMappers';
export { mapToAccountTransactions, mapToSpendHistoryTransactions } from './transactionMappers';
export type {
  AccountTransaction,
  ConnectionTransaction,
  SpendHistoryResult,
  TransactionDetailLine,
  TransactionLine,
} from './transactionMappers';
export { graphqlClient } from './graphqlClient';
export { PaymentsService } from './PaymentsService';
export { PaymentOutcomeUnknownError, isPaymentOutcomeUnknown } from './PaymentOutcomeUnknownError';
export type { FeeQuote, PaymentGatewayTransaction } from './PaymentsService';
export { Ordering } from './OrderingService';
export {
  filterOrderingCatalogByOrderType,
  mapOrderingCatalogResponseToOrderingCatalog,
} from './orderingMappers';
export type {
  AsSent,
  CatalogCharges,
  CatalogDiscount,
  CatalogItem,
  CatalogOffer,
  CatalogProductDetails,
  OrderingCatalogRecord,
  OrderingContactDetails,
  OrderingMember,
  OrderingPlan,
} from './orderingMappers';
export {
  GROUP_PLAN_ORDER_TYPE,
  mapGroupPlanOrderToNewOrder,
  mapOrderToNewOrderRequest,
} from './orderingNewOrder';
export type {
  ApiRequestNewOrder,
  GroupPlanNewOrder,
  GroupPlanNewOrderConnection,
  GroupPlanOrderDraft,
  GroupPlanOrderMember,
  NewOrderConnection,
  NewOrderShippingAddress,
  ShippingAddress,
} from './orderingNewOrder';
