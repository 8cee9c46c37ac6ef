import { ApiResponseError } from './apiRequest';
import {
  mapOrderingCatalogResponseToOrderingCatalog,
  mapOrderingContactDetails,
  type OrderingCatalogRecord,
  type OrderingContactDetails,
} from './orderingMappers';
import { mapOrderToNewOrderRequest, type GroupPlanNewOrder } from './orderingNewOrder';
import { RestApi, type OperationResult } from './RestApi';

const ADDRESS_NOT_KNOWN = 404;

async function getOrderingContactDetailsByEmail(
  email: string,
): Promise<OrderingContactDetails | null> {
  return mapOrderingContactDetails(await RestApi.getOrderingContactDetailsByEmail(email));
}

/**
 * The group-plan screens' requests, each sent once: an order is never repeated behind the
 * customer's back, and the screens offer the retry themselves.
 */
export const Ordering = {
  getCatalog: async (connectionId: string): Promise<OrderingCatalogRecord | null> =>
    mapOrderingCatalogResponseToOrderingCatalog(await RestApi.getOrderingCatalog(connectionId)),

  getOrderingContactDetailsByEmail,

  /** Only the server's "not found" frees an address; any other failure is the caller's to show. */
  isEmailAlreadyInUse: async (email: string): Promise<boolean> => {
    try {
      await getOrderingContactDetailsByEmail(email);
      return true;
    } catch (failure) {
      if (failure instanceof ApiResponseError && failure.code === ADDRESS_NOT_KNOWN) {
        return false;
      }
      throw failure;
    }
  },

  submitOrder: async (connectionId: string, order: GroupPlanNewOrder): Promise<OperationResult> =>
    RestApi.submitOrder(connectionId, mapOrderToNewOrderRequest(order)),
};
