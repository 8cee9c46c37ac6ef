import type { AccountRecord } from '../../host';
import { DataProviderStatus, type BranchReducer, type LoadableEntries } from '../shared';
import {
  AccountsActionTypes,
  type AccountErroredAction,
  type AccountLoadedAction,
  type LoadAccountAction,
} from './actions';

export type AccountsState = LoadableEntries<AccountRecord>;

const initialState: AccountsState = {};

const statusOf = (state: AccountsState, accountId: string): DataProviderStatus =>
  state[accountId]?.status ?? DataProviderStatus.IDLE;

// Only an idle or failed account starts a load; the mark carries the request's number so that
// only the watcher of that very request asks the host.
const RESTARTABLE: readonly DataProviderStatus[] = [
  DataProviderStatus.IDLE,
  DataProviderStatus.LOADING_ERRORED,
];

export const accountsReducer: BranchReducer<AccountsState> = (state = initialState, action) => {
  switch (action.type) {
    case AccountsActionTypes.LOAD: {
      // The types name our own creators, so the payloads have their shapes.
      const accountId = (action as LoadAccountAction).payload;
      return RESTARTABLE.includes(statusOf(state, accountId))
        ? { ...state, [accountId]: { status: DataProviderStatus.LOADING, byActionId: action.id } }
        : state;
    }
    case AccountsActionTypes.LOADED: {
      const account = (action as AccountLoadedAction).payload;
      return statusOf(state, account.id) === DataProviderStatus.LOADING
        ? {
            ...state,
            [account.id]: {
              status: DataProviderStatus.LOADED,
              data: account,
              byActionId: action.id,
            },
          }
        : state;
    }
    case AccountsActionTypes.ERRORED: {
      const { accountId } = (action as AccountErroredAction).payload;
      return statusOf(state, accountId) === DataProviderStatus.LOADING
        ? {
            ...state,
            [accountId]: { status: DataProviderStatus.LOADING_ERRORED, byActionId: action.id },
          }
        : state;
    }
    default:
      return state;
  }
};
