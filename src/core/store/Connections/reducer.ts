import { normalizeConnectionId } from '../../common';
import type { ConnectionRecord, ConnectionSummary } from '../../host';
import { DataProviderStatus, type BranchReducer } from '../shared';
import {
  ConnectionsActionTypes,
  type ConnectionErroredAction,
  type ConnectionLoadedAction,
  type ConnectionLoadingAction,
  type ConnectionSummariesLoadedAction,
} from './actions';

/** A connection known from its billing profile only, fully, or on its way. */
export type ConnectionEntry =
  | { readonly status: typeof DataProviderStatus.PARTLY_LOADED; readonly data: ConnectionSummary }
  | { readonly status: typeof DataProviderStatus.LOADED; readonly data: ConnectionRecord }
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

function fillLoaded(state: ConnectionsState, { payload: connection }: ConnectionLoadedAction) {
  const id = normalizeConnectionId(connection.id);
  return statusOf(state, id) === DataProviderStatus.LOADING
    ? withEntry(state, id, { status: DataProviderStatus.LOADED, data: { ...connection, id } })
    : state;
}

function markErrored(state: ConnectionsState, { payload }: ConnectionErroredAction) {
  const id = payload.normalizedConnectionId;
  return statusOf(state, id) === DataProviderStatus.LOADING
    ? withEntry(state, id, { status: DataProviderStatus.LOADING_ERRORED })
    : state;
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
