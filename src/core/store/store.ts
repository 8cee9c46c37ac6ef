import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { Analytics } from '../analytics';
import { actionNumbering } from './actionNumbering';
import type { AccountsSlice } from './Accounts';
import type { BillingProfilesSlice } from './BillingProfiles';
import { registerBranches } from './branches';
import type { ConnectionsSlice } from './Connections';
import type { ContactsSlice } from './Contacts';
import type { FeaturesSlice } from './Features';
import type { GroupPlanOrderSlice } from './GroupPlanOrder';
import type { MultiConnectionSpendTransactionsSlice } from './MultiConnectionSpendTransactions';
import type { OrderingCatalogSlice } from './OrderingCatalog';
import { composeRootReducer, initialState } from './rootReducer';
import { rootWatcher } from './rootWatcher';
import type { SavedCardsSlice } from './SavedCards';
import type { SettingsSlice } from './Settings';
import type { SingleConnectionSpendTransactionsSlice } from './SingleConnectionSpendTransactions';
import type { SpendHistorySlice } from './SpendHistory';
import { reducerRegistry, type StoreAction } from './shared';
import type { TopUpHistorySlice } from './TopUpHistory';
import type { UiSlice } from './Ui';

/** The whole state; each branch adds its slice here. */
export type RootState = AccountsSlice &
  BillingProfilesSlice &
  ConnectionsSlice &
  ContactsSlice &
  FeaturesSlice &
  GroupPlanOrderSlice &
  MultiConnectionSpendTransactionsSlice &
  OrderingCatalogSlice &
  SavedCardsSlice &
  SettingsSlice &
  SingleConnectionSpendTransactionsSlice &
  SpendHistorySlice &
  TopUpHistorySlice &
  UiSlice;

export type AppStore = Store<RootState, StoreAction>;

registerBranches(reducerRegistry());

let store: AppStore | undefined;

function createAppStore(): AppStore {
  const watcherRunner = createSagaMiddleware({
    onError: error => Analytics.getInstance('STORE').logNonFatalError(error),
  });
  const created = legacy_createStore(
    composeRootReducer(),
    initialState,
    applyMiddleware(actionNumbering, watcherRunner),
  );
  watcherRunner.run(rootWatcher);
  // The members come from the registered branches, so their shape is only known here.
  return created as unknown as AppStore;
}

/** The one store of the bundle, created on first use. */
export function getStore(): AppStore {
  store ??= createAppStore();
  return store;
}
