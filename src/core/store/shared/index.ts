export { DataProviderStatus, ONE_SHOT_IDLE, ONE_SHOT_LOADING } from './types';
export type {
  BranchReducer,
  LoadableEntries,
  LoadableEntry,
  OneShotStatus,
  StoreAction,
  StoreState,
} from './types';
export { PRELOAD, actGlobalReload } from './globalActions';
export type { GlobalReloadAction } from './globalActions';
export { noopSelector } from './noopSelector';
export { default as reducerRegistry, createReducerRegistry } from './ReducerRegistry';
export type { CombinedReducer, ReducerRegistry } from './ReducerRegistry';
export { branchRegistration } from './branchRegistration';
export type { BranchRegistration } from './branchRegistration';
