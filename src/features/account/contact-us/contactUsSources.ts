import {
  DataProviderStatus,
  selectAccountStatus,
  selectConnectionStatus,
  selectCurrentSelectionStatus,
  selectSelectedAccountId,
  selectSelectedConnectionId,
  type RootState,
} from '../../../core/store';

const FAILED = DataProviderStatus.LOADING_ERRORED;

/**
 * Whether the form can no longer get the customer's account and number: the host failed to give
 * the selection or either record, or selected none. The form would otherwise wait for ever.
 */
export function selectContactUsSourcesFailed(state: RootState): boolean {
  const selectionStatus = selectCurrentSelectionStatus(state);
  if (selectionStatus === FAILED) {
    return true;
  }
  if (selectionStatus !== DataProviderStatus.LOADED) {
    return false;
  }
  const accountId = selectSelectedAccountId(state);
  const connectionId = selectSelectedConnectionId(state);
  return (
    !accountId ||
    !connectionId ||
    selectAccountStatus(accountId)(state) === FAILED ||
    selectConnectionStatus(connectionId)(state) === FAILED
  );
}
