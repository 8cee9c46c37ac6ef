/*
 * Registers the settings reducer and exposes the log-in, broadband and connection requests along
 * with the selectors. The outcome actions leave as types only. Other branches use
 * `selectionReplacedBy` to recognise an action that replaces the selection, as the ordering
 * catalogue does to drop another connection's data.
 */
import { branchRegistration } from '../shared';
import { settingsReducer } from './reducer';

export const registerReducer = branchRegistration('Settings', settingsReducer);

export { watchers } from './watchers';
export {
  SettingsActionTypes,
  actCheckChangeBroadbandStatus,
  actLoggedIn,
  actSetSelectConnection,
} from './actions';
export type {
  BroadbandErroredAction,
  BroadbandPreloadedAction,
  CheckChangeBroadbandStatusAction,
  LoggedInAction,
  SelectionErroredAction,
  SelectionPreloadedAction,
  SetSelectConnectionAction,
} from './actions';
export { AppState } from './reducer';
export type { SettingsState } from './reducer';
export {
  selectAccountSummaries,
  selectAppState,
  selectBroadbandStatusIsAuthorized,
  selectCurrentSelectionStatus,
  selectNumberAccountSummaryConnections,
  selectSelectedAccountId,
  selectSelectedBillingProfileId,
  selectSelectedConnectionId,
  selectSelectedIds,
  selectionReplacedBy,
} from './selectors';
export type { SelectedIds, SettingsSlice } from './selectors';
