/*
 * Wraps the registry's combined reducer so that an action leaves its breadcrumb before the
 * branches see it.
 */
import { Analytics } from '../analytics';
import { actionBreadcrumb } from './actionBreadcrumb';
import {
  PRELOAD,
  reducerRegistry,
  type CombinedReducer,
  type ReducerRegistry,
  type StoreState,
} from './shared';

/** The store starts from nothing: every branch builds its own initial value. */
export const initialState: StoreState = {};

const storeLogger = Analytics.getInstance('STORE');

export function composeRootReducer(registry: ReducerRegistry = reducerRegistry()): CombinedReducer {
  const combined = registry.compose();
  return (state = initialState, action) => {
    storeLogger.leaveBreadcrumb(actionBreadcrumb(action));
    // The empty state has no members, so on PRELOAD the branch reducers are called with undefined
    // and build their initial values.
    return combined(action.type === PRELOAD ? initialState : state, action);
  };
}
