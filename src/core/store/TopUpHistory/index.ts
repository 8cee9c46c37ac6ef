import type { ReducerRegistry } from '../shared';
import { topUpHistoryReducer } from './reducer';

const BRANCH_NAME = 'TopUpHistory';

export function registerReducer(registry: ReducerRegistry): void {
  registry.register(BRANCH_NAME, topUpHistoryReducer);
}

export { watchers } from './watchers';
export { TopUpHistoryActionTypes, actClear, actLoad } from './actions';
export type {
  ClearTopUpHistoryAction,
  LoadTopUpHistoryAction,
  StoredTopupRecord,
  TopUpHistoryErroredAction,
  TopUpHistoryLoadedAction,
  TopUpHistoryLoadingAction,
} from './actions';
export type { TopUpHistoryState } from './reducer';
export { selectStatus, selectTopUpHistory } from './selectors';
export type { TopUpHistoryEntry, TopUpHistorySlice } from './selectors';
