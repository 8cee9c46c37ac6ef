/*
 * Gathers what the rest of the store uses of the connections branch: its reducer bound to a branch
 * name, its saga watchers, and the action creators, selectors and types.
 */
import { branchRegistration } from '../shared';
import { connectionsReducer } from './reducer';

/**
 * The selectors read this branch as `state.Connections`, so the name given here has to stay the
 * same as that key.
 */
export const registerReducer = branchRegistration('Connections', connectionsReducer);

export { watchers } from './watchers';
export {
  ConnectionsActionTypes,
  actErrored,
  actLoad,
  actLoaded,
  actLoading,
  actRefresh,
  actSummaryLoaded,
} from './actions';
export type {
  ConnectionErroredAction,
  ConnectionErroredPayload,
  ConnectionLoadedAction,
  ConnectionLoadingAction,
  ConnectionRefreshingAction,
  ConnectionSummariesLoadedAction,
  LoadConnectionAction,
  RefreshConnectionAction,
} from './actions';
export type { ConnectionEntry, ConnectionsState } from './reducer';
export {
  selectConnection,
  selectConnectionOrNoop,
  selectConnectionStatus,
  selectConnectionsSummary,
  selectSelectedConnection,
} from './selectors';
export type { ConnectionView, ConnectionsSlice } from './selectors';
