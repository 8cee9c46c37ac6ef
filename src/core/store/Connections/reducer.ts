import { normalizeConnectionId } from '../../common';
import type { ConnectionRecord, ConnectionSummary } from '../../host';
import { DataProviderStatus, type BranchReducer } from '../shared';
import {
  ConnectionsActionTypes,
  type ConnectionErroredAction,
  type ConnectionLoadedAction,
  type ConnectionLoadingAction,
  type ConnectionRefreshingAction,
  type ConnectionSummariesLoadedAction,
} from './actions';

/** A connection known from its billing profile only, fully (perhaps being read again), or on its way. */
export type ConnectionEntry =
  | { readonly status: typeof DataProviderStatus.PARTLY_LOADED; readonly data: ConnectionSummary }
  | {
      readonly status:
        | typeof DataProviderStatus.LOADED
        | typeof DataProviderStatus.REFRESHING
        | typeof DataProviderStatus.REFRESHING_ERRORED;
      readonly data: ConnectionRecord;
    }
  | {
      readonly status:
        | typeof DataProviderStatus.LOADING
        | typeof DataProviderStatus.LOADING_ERRORED;
      readonly data?: undefined;
    };

/** Keyed by normalised connection id; a number without an entry reads as idle. */
export type ConnectionsState = Readonly<Record<string, ConnectionEntry>>;

const initialState: ConnectionsState = {};

const MAY_START_LOADING: ReadonlySet<DataProviderStatus> = new Set([
  DataProviderStatus.IDLE,
  DataProviderStatus.PARTLY_LOADED,
  DataProviderStatus.LOADING_ERRORED,
]);

const AWAITS_ANSWER: ReadonlySet<DataProviderStatus> = new Set([
  DataProviderStatus.LOADING,
  DataProviderStatus.REFRESHING,
]);

const statusOf = (state: ConnectionsState, id: string): DataProviderStatus =>
  state[id]?.status ?? DataProviderStatus.IDLE;

const withEntry = (
  state: ConnectionsState,
  id: string,
  entry: ConnectionEntry,
): ConnectionsState => ({ ...state, [id]: entry });

// A summary held so far is dropped: the full record replaces it once it comes.
function markLoading(state: ConnectionsState, { payload: id }: ConnectionLoadingAction) {
  return MAY_START_LOADING.has(statusOf(state, id))
    ? withEntry(state, id, { status: DataProviderStatus.LOADING })
    : state;
}

// The record stays shown while it is read again.
function markRefreshing(state: ConnectionsState, { payload: id }: ConnectionRefreshingAction) {
  const entry = state[id];
  return entry?.status === DataProviderStatus.LOADED ||
    entry?.status === DataProviderStatus.REFRESHING_ERRORED
    ? withEntry(state, id, { status: DataProviderStatus.REFRESHING, data: entry.data })
    : state;
}

function fillLoaded(state: ConnectionsState, { payload: connection }: ConnectionLoadedAction) {
  const id = normalizeConnectionId(connection.id);
  return AWAITS_ANSWER.has(statusOf(state, id))
    ? withEntry(state, id, { status: DataProviderStatus.LOADED, data: { ...connection, id } })
    : state;
}

function markErrored(state: ConnectionsState, { payload }: ConnectionErroredAction) {
  const id = payload.normalizedConnectionId;
  const entry = state[id];
  switch (entry?.status) {
    case DataProviderStatus.LOADING:
      return withEntry(state, id, { status: DataProviderStatus.LOADING_ERRORED });
    case DataProviderStatus.REFRESHING:
      // A failed re-read is no reason to hide the record read before.
      return withEntry(state, id, {
        status: DataProviderStatus.REFRESHING_ERRORED,
        data: entry.data,
      });
    default:
      return state;
  }
}

// Summaries only fill numbers nothing else is known of; the status is read before this action,
// so a number listed twice takes its later summary.
function fileSummaries(state: ConnectionsState, { payload }: ConnectionSummariesLoadedAction) {
  let next: Record<string, ConnectionEntry> | undefined;
  for (const summary of payload) {
    // The host's list: a summary without a text id cannot be filed under any number.
    if (typeof summary?.id !== 'string') {
      continue;
    }
    const id = normalizeConnectionId(summary.id);
    if (statusOf(state, id) === DataProviderStatus.IDLE) {
      next ??= { ...state };
      next[id] = { status: DataProviderStatus.PARTLY_LOADED, data: summary };
    }
  }
  return next ?? state;
}

export const connectionsReducer: BranchReducer<ConnectionsState> = (
  state = initialState,
  action,
) => {
  // Each case's type names our own creator, so the payload has its shape.
  switch (action.type) {
    case ConnectionsActionTypes.LOADING:
      return markLoading(state, action as ConnectionLoadingAction);
    case ConnectionsActionTypes.REFRESHING:
      return markRefreshing(state, action as ConnectionRefreshingAction);
    case ConnectionsActionTypes.LOADED:
      return fillLoaded(state, action as ConnectionLoadedAction);
    case ConnectionsActionTypes.ERRORED:
      return markErrored(state, action as ConnectionErroredAction);
    case ConnectionsActionTypes.SUMMARY_LOADED:
      return fileSummaries(state, action as ConnectionSummariesLoadedAction);
    default:
      return state;
  }
};
