export { getStore } from './store';
export type { AppStore, RootState } from './store';
export { composeRootReducer, initialState } from './rootReducer';
export { rootWatcher } from './rootWatcher';
export { StoreProvider } from './StoreProvider';
export type { StoreProviderProps } from './StoreProvider';
export { useStoreDispatch, useStoreSelector } from './hooks';
export {
  DataProviderStatus,
  PRELOAD,
  actGlobalReload,
  createReducerRegistry,
  noopSelector,
  reducerRegistry,
} from './shared';
export type {
  BranchReducer,
  GlobalReloadAction,
  LoadableEntries,
  LoadableEntry,
  ReducerRegistry,
  StoreAction,
  StoreState,
} from './shared';
export { FeaturesActionTypes, selectSupportedFeatureState } from './Features';
export type { FeatureLoadedAction, FeaturesState } from './Features';
export {
  UiActionTypes,
  actHideProgressView,
  actShowProgressView,
  selectProgressViewState,
} from './Ui';
export type { ProgressViewDetails, ProgressViewState, UiState } from './Ui';
export { SettingsActionTypes, actCheckChangeBroadbandStatus } from './Settings';
