import type { ConnectionRecord, ConnectionSummary } from '../../host';
import type { StoreAction } from '../shared';

export const ConnectionsActionTypes = {
  LOAD: 'Connections/LOAD',
  REFRESH: 'Connections/REFRESH',
  SUMMARY_LOADED: 'Connections/SUMMARY_LOADED',
  LOADING: 'Connections/LOADING',
  REFRESHING: 'Connections/REFRESHING',
  LOADED: 'Connections/LOADED',
  ERRORED: 'Connections/ERRORED',
} as const;

export interface LoadConnectionAction extends StoreAction<typeof ConnectionsActionTypes.LOAD> {
  /** The connection id in whatever form the caller holds it. */
  readonly payload: string;
}

export interface RefreshConnectionAction
  extends StoreAction<typeof ConnectionsActionTypes.REFRESH> {
  /** The connection id in whatever form the caller holds it. */
  readonly payload: string;
}

export interface ConnectionSummariesLoadedAction
  extends StoreAction<typeof ConnectionsActionTypes.SUMMARY_LOADED> {
  readonly payload: readonly ConnectionSummary[];
}

export interface ConnectionLoadingAction
  extends StoreAction<typeof ConnectionsActionTypes.LOADING> {
  readonly payload: string;
}

export interface ConnectionRefreshingAction
  extends StoreAction<typeof ConnectionsActionTypes.REFRESHING> {
  readonly payload: string;
}

export interface ConnectionLoadedAction extends StoreAction<typeof ConnectionsActionTypes.LOADED> {
  readonly payload: ConnectionRecord;
}

export interface ConnectionErroredPayload {
  readonly error: unknown;
  readonly normalizedConnectionId: string;
}

export interface ConnectionErroredAction
  extends StoreAction<typeof ConnectionsActionTypes.ERRORED> {
  readonly payload: ConnectionErroredPayload;
}

/** Asks for the full record of a connection; a connection loaded or on its way is left alone. */
export const actLoad = (connectionId: string): LoadConnectionAction => ({
  type: ConnectionsActionTypes.LOAD,
  payload: connectionId,
});

/**
 * Reads a connection's full record from the host again, also when loaded, keeping the record
 * shown until the answer; one not fully loaded yet is simply loaded.
 */
export const actRefresh = (connectionId: string): RefreshConnectionAction => ({
  type: ConnectionsActionTypes.REFRESH,
  payload: connectionId,
});

/** Files the connections of a loaded billing profile, for numbers not known any better yet. */
export const actSummaryLoaded = (
  summaries: readonly ConnectionSummary[],
): ConnectionSummariesLoadedAction => ({
  type: ConnectionsActionTypes.SUMMARY_LOADED,
  payload: summaries,
});

export const actLoading = (normalizedConnectionId: string): ConnectionLoadingAction => ({
  type: ConnectionsActionTypes.LOADING,
  payload: normalizedConnectionId,
});

export const actRefreshing = (normalizedConnectionId: string): ConnectionRefreshingAction => ({
  type: ConnectionsActionTypes.REFRESHING,
  payload: normalizedConnectionId,
});

export const actLoaded = (connection: ConnectionRecord): ConnectionLoadedAction => ({
  type: ConnectionsActionTypes.LOADED,
  payload: connection,
});

export const actErrored = (
  error: unknown,
  normalizedConnectionId: string,
): ConnectionErroredAction => ({
  type: ConnectionsActionTypes.ERRORED,
  payload: { error, normalizedConnectionId },
});
