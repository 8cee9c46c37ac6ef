// The three transaction lists share their selector names, so each is exported as its branch.
import * as MultiConnectionSpendTransactions from './MultiConnectionSpendTransactions';
import * as SingleConnectionSpendTransactions from './SingleConnectionSpendTransactions';
import * as SpendHistory from './SpendHistory';

export { getStore } from './store';
export type { AppStore, RootState } from './store';
export { composeRootReducer, initialState } from './rootReducer';
export { rootWatcher } from './rootWatcher';
export { StoreProvider } from './StoreProvider';
export type { StoreProviderProps } from './StoreProvider';
export { useStoreDispatch, useStoreSelector } from './hooks';
export {
  DataProviderStatus,
  ONE_SHOT_IDLE,
  ONE_SHOT_LOADING,
  PRELOAD,
  actGlobalReload,
  createReducerRegistry,
  noopSelector,
  reducerRegistry,
} from './shared';
export type {
  BranchReducer,
  GlobalReloadAction,
  LoadableEntries,
  LoadableEntry,
  OneShotStatus,
  ReducerRegistry,
  StoreAction,
  StoreState,
} from './shared';
export { FeaturesActionTypes, selectSupportedFeatureState } from './Features';
export type { FeatureLoadedAction, FeaturesState } from './Features';
export {
  UiActionTypes,
  actHideProgressView,
  actShowProgressView,
  selectProgressViewState,
} from './Ui';
export type { ProgressViewDetails, ProgressViewState, UiState } from './Ui';
export {
  ConnectionsActionTypes,
  actLoad as actLoadConnection,
  actRefresh as actRefreshConnection,
  selectConnection,
  selectConnectionOrNoop,
  selectConnectionStatus,
  selectConnectionsSummary,
  selectSelectedConnection,
} from './Connections';
export type { ConnectionView, ConnectionsState } from './Connections';
export {
  ContactsActionTypes,
  selectContact,
  selectContactStatus,
  useSupportedFeature,
} from './Contacts';
export type { ContactsState, SupportedFeatureControl } from './Contacts';
export {
  AppState,
  SettingsActionTypes,
  actCheckChangeBroadbandStatus,
  actLoggedIn,
  actSetSelectConnection,
  selectAccountSummaries,
  selectAppState,
  selectBroadbandStatusIsAuthorized,
  selectCurrentSelectionStatus,
  selectNumberAccountSummaryConnections,
  selectSelectedAccountId,
  selectSelectedBillingProfileId,
  selectSelectedConnectionId,
} from './Settings';
export type { SettingsSlice, SettingsState } from './Settings';
export {
  AccountsActionTypes,
  actLoad as actLoadAccount,
  actLogOut,
  selectAccount,
  selectAccountOrNoop,
  selectAccountStatus,
  selectIsAccountTypeBusiness,
  selectSelectedAccount,
} from './Accounts';
export type { AccountsSlice, AccountsState } from './Accounts';
export {
  BillingProfilesActionTypes,
  actLoad as actLoadBillingProfile,
  actRefresh as actRefreshBillingProfile,
  loadBillingProfile,
  selectAllConnectionIdsForSelectedBillingProfile,
  selectBillingProfile,
  selectBillingProfileStatus,
  selectSelectedBillingProfile,
} from './BillingProfiles';
export type { BillingProfilesSlice, BillingProfilesState } from './BillingProfiles';
export {
  OrderingCatalogActionTypes,
  actLoad as actLoadOrderingCatalog,
  selectOrderingCatalogLoadingError,
  selectOrderingCatalogStatus,
  selectOrderingCatalogWithOrderType,
} from './OrderingCatalog';
export type { OrderingCatalogSlice, OrderingCatalogState } from './OrderingCatalog';
export {
  GroupPlanOrderActionTypes,
  actAddMemberConnection,
  actRemoveDraftOrder,
  actRemoveMemberConnection,
  actSetShippingAddress,
  actUpdateMemberConnection,
  selectGroupPlanOrder,
} from './GroupPlanOrder';
export type { GroupPlanOrderSlice, GroupPlanOrderState } from './GroupPlanOrder';
/**
 * Callers reach the members of these branches through the branch, as in
 * `SpendHistory.registerReducer`, and whatever a branch's index adds becomes available here
 * without a further line. The other branches are listed name by name, and names they share get an
 * alias: `actLoad` leaves as `actLoadConnection`, `actLoadAccount` or `actLoadSavedCards`, and
 * `selectStatus` as `selectSavedCardsStatus` or `selectTopUpHistoryStatus`. A new export with such
 * a common name needs an alias as well, since a module cannot export one name twice.
 */
export { MultiConnectionSpendTransactions, SingleConnectionSpendTransactions, SpendHistory };
export type { ConnectionTransactionView } from './MultiConnectionSpendTransactions';
export type { SpendHistoryRequest } from './SpendHistory';
export {
  getTransactionTotalAmount,
  isAccountTransaction,
  isConnectionTransaction,
  sortTransaction,
} from './pagedList';
export type { PagedListState, TransactionPage } from './pagedList';
export {
  SavedCardsActionTypes,
  actLoad as actLoadSavedCards,
  selectSavedCards,
  selectStatus as selectSavedCardsStatus,
} from './SavedCards';
export type {
  SavedCardView,
  SavedCardsSlice,
  SavedCardsState,
  StoredSavedCard,
} from './SavedCards';
export {
  TopUpHistoryActionTypes,
  actClear as actClearTopUpHistory,
  actLoad as actLoadTopUpHistory,
  selectStatus as selectTopUpHistoryStatus,
  selectTopUpHistory,
} from './TopUpHistory';
export type {
  StoredTopupRecord,
  TopUpHistoryEntry,
  TopUpHistorySlice,
  TopUpHistoryState,
} from './TopUpHistory';
