/*
 * Keeps the saved cards and how far their load has come. A load begins only from idle or after a
 * failure, and an outcome counts only while one is in progress. Any other action returns the same
 * state object, so nothing appears to have changed.
 */
import { DataProviderStatus, type BranchReducer } from '../shared';
import {
  SavedCardsActionTypes,
  type SavedCardsLoadedAction,
  type StoredSavedCard,
} from './actions';

export interface SavedCardsState {
  readonly data: readonly StoredSavedCard[];
  /** Absent reads as idle. */
  readonly status?: DataProviderStatus;
}

const initialState: SavedCardsState = { data: [], status: DataProviderStatus.IDLE };

export const statusOf = (state: SavedCardsState): DataProviderStatus =>
  state.status ?? DataProviderStatus.IDLE;

export const savedCardsReducer: BranchReducer<SavedCardsState> = (state = initialState, action) => {
  switch (action.type) {
    case SavedCardsActionTypes.LOADING: {
      const status = statusOf(state);
      // Beginning a load empties the list, so a retry starts without cards.
      return status === DataProviderStatus.IDLE || status === DataProviderStatus.LOADING_ERRORED
        ? { data: [], status: DataProviderStatus.LOADING }
        : state;
    }
    case SavedCardsActionTypes.LOADED:
      // The types name our own creators, so the payloads have their shapes.
      return statusOf(state) === DataProviderStatus.LOADING
        ? {
            data: (action as SavedCardsLoadedAction).payload,
            status: DataProviderStatus.LOADED,
          }
        : state;
    case SavedCardsActionTypes.ERRORED:
      // The list kept here is the empty one set when the load began, so a failure shows no cards.
      return statusOf(state) === DataProviderStatus.LOADING
        ? { ...state, status: DataProviderStatus.LOADING_ERRORED }
        : state;
    default:
      return state;
  }
};
