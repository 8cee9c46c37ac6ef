import type { BroadbandStatus, CurrentSelection } from '../../host';
import {
  DataProviderStatus,
  type BranchReducer,
  type LoadableEntry,
  type StoreAction,
} from '../shared';
import {
  SettingsActionTypes,
  type BroadbandPreloadedAction,
  type SelectionPreloadedAction,
} from './actions';

/** The full app's log-in state. */
export const AppState = {
  UNKNOWN: 'Unknown',
  AUTHENTICATED: 'Authenticated',
  /** Nothing in the bundle sets it: log-out is the host's. The main flow watches for it. */
  UNAUTHENTICATED: 'Unauthenticated',
} as const;
export type AppState = (typeof AppState)[keyof typeof AppState];

export interface SettingsState {
  readonly currentSelection: LoadableEntry<CurrentSelection>;
  readonly appState: AppState;
  readonly appStateBroadband: LoadableEntry<BroadbandStatus>;
}

// Both entries read "loading" from the start, marked by the reset that built them: the first
// load is always on its way, whichever trigger the run mode uses.
const loadingSince = (action: StoreAction): LoadableEntry<never> => ({
  status: DataProviderStatus.LOADING,
  byActionId: action.id,
});

const initialSettings = (action: StoreAction): SettingsState => ({
  currentSelection: loadingSince(action),
  appState: AppState.UNKNOWN,
  appStateBroadband: loadingSince(action),
});

// A host answer of nothing is a loaded entry without data: the selectors then read no ids.
const loaded = <Data>(data: Data | null | undefined, action: StoreAction): LoadableEntry<Data> =>
  data === null || data === undefined
    ? { status: DataProviderStatus.LOADED, byActionId: action.id }
    : { status: DataProviderStatus.LOADED, data, byActionId: action.id };

const errored = (action: StoreAction): LoadableEntry<never> => ({
  status: DataProviderStatus.LOADING_ERRORED,
  byActionId: action.id,
});

export const settingsReducer: BranchReducer<SettingsState> = (previous, action) => {
  const state = previous ?? initialSettings(action);
  switch (action.type) {
    case SettingsActionTypes.SELECTION_PRELOADED:
      // The type names our own creator, so the payload has its shape.
      return {
        ...state,
        currentSelection: loaded((action as SelectionPreloadedAction).payload, action),
      };
    case SettingsActionTypes.SELECTION_ERRORED:
      return { ...state, currentSelection: errored(action) };
    case SettingsActionTypes.SELECTION_BROADBAND_PRELOADED:
      return {
        ...state,
        appStateBroadband: loaded((action as BroadbandPreloadedAction).payload, action),
      };
    case SettingsActionTypes.SELECTION_BROADBAND_ERRORED:
      return { ...state, appStateBroadband: errored(action) };
    case SettingsActionTypes.LOGGED_IN:
      return state.appState === AppState.AUTHENTICATED
        ? state
        : { ...state, appState: AppState.AUTHENTICATED };
    default:
      return state;
  }
};
