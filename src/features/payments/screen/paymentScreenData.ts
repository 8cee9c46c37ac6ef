import { useCallback } from 'react';
import {
  DataProviderStatus,
  MultiConnectionSpendTransactions,
  SingleConnectionSpendTransactions,
  actRefreshBillingProfile,
  actRefreshConnection,
  selectBillingProfileStatus,
  selectConnectionStatus,
  selectCurrentSelectionStatus,
  selectSelectedBillingProfileId,
  selectSelectedConnectionId,
  useStoreDispatch,
  useStoreSelector,
  type RootState,
} from '../../../core/store';
import { usePropsRef } from '../../../ui-kit/screen-state';

const { LOADED, LOADING_ERRORED, IDLE } = DataProviderStatus;

/**
 * The paying connection or its billing profile will not come: their load failed, or the host's
 * selection names none. The screen would otherwise wait for them for good.
 */
export function selectPaymentDataFailed(state: RootState): boolean {
  const selectionStatus = selectCurrentSelectionStatus(state);
  if (selectionStatus === LOADING_ERRORED) {
    return true;
  }
  const connectionId = selectSelectedConnectionId(state);
  const billingProfileId = selectSelectedBillingProfileId(state);
  if (selectionStatus === LOADED && (connectionId === null || billingProfileId === null)) {
    return true;
  }
  return (
    (connectionId !== null && selectConnectionStatus(connectionId)(state) === LOADING_ERRORED) ||
    (billingProfileId !== null &&
      selectBillingProfileStatus(billingProfileId)(state) === LOADING_ERRORED)
  );
}

/**
 * After a payment that may have moved money, what this app holds of it is read afresh: the paying
 * connection's balance, its billing profile's amount due and last bill, and the transaction lists
 * that something has loaded (lists nothing has loaded stay unloaded).
 */
export function useRefreshAfterPayment(): () => void {
  const dispatch = useStoreDispatch();
  const connectionId = useStoreSelector(selectSelectedConnectionId);
  const billingProfileId = useStoreSelector(selectSelectedBillingProfileId);
  const multiConnectionStatus = useStoreSelector(MultiConnectionSpendTransactions.selectStatus);
  const singleConnectionStatus = useStoreSelector(SingleConnectionSpendTransactions.selectStatus);
  const latest = usePropsRef({
    connectionId,
    billingProfileId,
    multiConnectionStatus,
    singleConnectionStatus,
  });
  return useCallback(() => {
    if (latest.connectionId) {
      dispatch(actRefreshConnection(latest.connectionId));
    }
    if (latest.billingProfileId) {
      dispatch(actRefreshBillingProfile(latest.billingProfileId));
    }
    if (latest.multiConnectionStatus !== IDLE) {
      dispatch(MultiConnectionSpendTransactions.actRefresh());
    }
    if (latest.singleConnectionStatus !== IDLE) {
      dispatch(SingleConnectionSpendTransactions.actRefresh());
    }
  }, [dispatch, latest]);
}
