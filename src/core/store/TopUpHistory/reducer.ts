/*
 * Keeps the stored top-ups together with the status of their load. The status decides which
 * actions count: a load starts from idle or errored, and a result is taken only while loading. A
 * clear goes back to the start from any status.
 */
import { DataProviderStatus, type BranchReducer } from '../shared';
import {
  TopUpHistoryActionTypes,
  type StoredTopupRecord,
  type TopUpHistoryLoadedAction,
} from './actions';

export interface TopUpHistoryState {
  /**
   * Dates are held as ISO strings, in the order of the answer; `selectTopUpHistory` turns them
   * into `Date` objects.
   */
  readonly data: readonly StoredTopupRecord[];
  /** Absent reads as idle. */
  readonly status?: DataProviderStatus;
}

const initialState: TopUpHistoryState = { data: [], status: DataProviderStatus.IDLE };

export const statusOf = (state: TopUpHistoryState): DataProviderStatus =>
  state.status ?? DataProviderStatus.IDLE;

export const topUpHistoryReducer: BranchReducer<TopUpHistoryState> = (
  state = initialState,
  action,
) => {
  switch (action.type) {
    case TopUpHistoryActionTypes.LOADING: {
      // A loaded list is not loaded over: LOADING after LOADED returns the same state, and a CLEAR
      // has to come first.
      const status = statusOf(state);
      return status === DataProviderStatus.IDLE || status === DataProviderStatus.LOADING_ERRORED
        ? { data: [], status: DataProviderStatus.LOADING }
        : state;
    }
    case TopUpHistoryActionTypes.LOADED:
      // The types name our own creators, so the payloads have their shapes.
      return statusOf(state) === DataProviderStatus.LOADING
        ? {
            data: (action as TopUpHistoryLoadedAction).payload,
            status: DataProviderStatus.LOADED,
          }
        : state;
    case TopUpHistoryActionTypes.ERRORED:
      // The failure itself is not stored. `data` is already empty here, because LOADING emptied
      // it.
      return statusOf(state) === DataProviderStatus.LOADING
        ? { ...state, status: DataProviderStatus.LOADING_ERRORED }
        : state;
    case TopUpHistoryActionTypes.CLEAR:
      return initialState;
    default:
      return state;
  }
};
