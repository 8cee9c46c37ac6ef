import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { Analytics } from '../analytics';
import { actionNumbering } from './actionNumbering';
import { registerBranches, type RootState } from './branches';
import { composeRootReducer, initialState } from './rootReducer';
import { rootWatcher } from './rootWatcher';
import { reducerRegistry, type StoreAction } from './shared';

export type { RootState };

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
