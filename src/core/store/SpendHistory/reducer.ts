import type { TransactionLine } from '../../api';
import { normalizeConnectionId } from '../../common';
import { DataProviderStatus, type BranchReducer, type LoadableEntries } from '../shared';
import {
  SpendHistoryActionTypes,
  type LoadSpendHistoryAction,
  type SpendHistoryErroredAction,
  type SpendHistoryLoadedAction,
} from './actions';

/** Per connection in national form: its spend lines, in the order of the answer. */
export type SpendHistoryState = LoadableEntries<TransactionLine[]>;

const initialState: SpendHistoryState = {};

// Only an idle or failed connection starts a load; the mark carries the request's number so that
// only the watcher of that very request asks the server.
function startLoad(state: SpendHistoryState, { payload, id }: LoadSpendHistoryAction) {
  const key = normalizeConnectionId(payload.connectionId);
  const status = state[key]?.status ?? DataProviderStatus.IDLE;
  if (status !== DataProviderStatus.IDLE && status !== DataProviderStatus.LOADING_ERRORED) {
    return state;
  }
  return { ...state, [key]: { status: DataProviderStatus.LOADING, byActionId: id } };
}

/** Answers change only a connection whose load is still under way. */
function finishLoad(
  state: SpendHistoryState,
  connectionId: string,
  finished: (byActionId: number | undefined) => SpendHistoryState[string],
): SpendHistoryState {
  const key = normalizeConnectionId(connectionId);
  const entry = state[key];
  return entry?.status === DataProviderStatus.LOADING
    ? { ...state, [key]: finished(entry.byActionId) }
    : state;
}

export const spendHistoryReducer: BranchReducer<SpendHistoryState> = (
  state = initialState,
  action,
) => {
  switch (action.type) {
    case SpendHistoryActionTypes.LOAD:
      // The types name our own creators, so the payloads have their shapes.
      return startLoad(state, action as LoadSpendHistoryAction);
    case SpendHistoryActionTypes.LOADED: {
      const { connectionId, transactions } = (action as SpendHistoryLoadedAction).payload;
      return finishLoad(state, connectionId, byActionId => ({
        status: DataProviderStatus.LOADED,
        data: transactions,
        byActionId,
      }));
    }
    case SpendHistoryActionTypes.ERRORED: {
      const { connectionId } = (action as SpendHistoryErroredAction).payload;
      return finishLoad(state, connectionId, byActionId => ({
        status: DataProviderStatus.LOADING_ERRORED,
        byActionId,
      }));
    }
    default:
      return state;
  }
};
