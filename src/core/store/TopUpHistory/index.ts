/*
 * Ties the top-up history reducer to its branch name and passes on the branch's public parts.
 * `branches.ts` reads `registerReducer` and `watchers` by these names; of the action creators only
 * `actClear` and `actLoad` leave the branch.
 */
import { branchRegistration } from '../shared';
import { topUpHistoryReducer } from './reducer';

export const registerReducer = branchRegistration('TopUpHistory', topUpHistoryReducer);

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
