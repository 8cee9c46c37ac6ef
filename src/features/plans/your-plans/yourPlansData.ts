import type { OrderingCatalogRecord } from '../../../core/api';
import { GROUP_PLAN_ORDER_TYPE } from '../../../core/api';
import {
  DataProviderStatus,
  selectBillingProfileStatus,
  selectConnectionStatus,
  selectCurrentSelectionStatus,
  selectOrderingCatalogWithOrderType,
  selectSelectedBillingProfileId,
  selectSelectedConnectionId,
  type RootState,
} from '../../../core/store';

/** The held catalogue with only its group-plan items; null while none is held. */
export const selectGroupPlanCatalogue: (state: RootState) => OrderingCatalogRecord | null =
  selectOrderingCatalogWithOrderType(GROUP_PLAN_ORDER_TYPE);

const FAILED = DataProviderStatus.LOADING_ERRORED;

/**
 * Whether the plan can no longer arrive: the host failed to give the selection, its connection
 * or its billing profile, or selected none. The screen would otherwise wait for it for ever.
 */
export function selectPlanSourcesFailed(state: RootState): boolean {
  const selectionStatus = selectCurrentSelectionStatus(state);
  if (selectionStatus === FAILED) {
    return true;
  }
  if (selectionStatus !== DataProviderStatus.LOADED) {
    return false;
  }
  const connectionId = selectSelectedConnectionId(state);
  const billingProfileId = selectSelectedBillingProfileId(state);
  return (
    !connectionId ||
    !billingProfileId ||
    selectConnectionStatus(connectionId)(state) === FAILED ||
    selectBillingProfileStatus(billingProfileId)(state) === FAILED
  );
}
