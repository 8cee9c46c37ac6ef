import type { BroadbandStatus, CurrentSelection } from '../../host';
import type { StoreAction } from '../shared';

export const SettingsActionTypes = {
  LOGGED_IN: 'Settings/LOGGED_IN',
  BROADBAND_STATUS_CHANGED: 'Settings/BROADBAND_STATUS_CHANGED',
  SELECTION_CHANGE_CONNECTION: 'Settings/SELECTION_CHANGE_CONNECTION',
  SELECTION_PRELOADED: 'Settings/SELECTION_PRELOADED',
  SELECTION_ERRORED: 'Settings/SELECTION_ERRORED',
  SELECTION_BROADBAND_PRELOADED: 'Settings/SELECTION_BROADBAND_PRELOADED',
  SELECTION_BROADBAND_ERRORED: 'Settings/SELECTION_BROADBAND_ERRORED',
} as const;

export type LoggedInAction = StoreAction<typeof SettingsActionTypes.LOGGED_IN>;

export type CheckChangeBroadbandStatusAction = StoreAction<
  typeof SettingsActionTypes.BROADBAND_STATUS_CHANGED
>;

export interface SetSelectConnectionAction
  extends StoreAction<typeof SettingsActionTypes.SELECTION_CHANGE_CONNECTION> {
  readonly payload: string;
}

/** The host may answer nothing; the selection then counts as loaded and empty. */
export interface SelectionPreloadedAction
  extends StoreAction<typeof SettingsActionTypes.SELECTION_PRELOADED> {
  readonly payload: CurrentSelection | null | undefined;
}

export interface SelectionErroredAction
  extends StoreAction<typeof SettingsActionTypes.SELECTION_ERRORED> {
  readonly payload: unknown;
}

export interface BroadbandPreloadedAction
  extends StoreAction<typeof SettingsActionTypes.SELECTION_BROADBAND_PRELOADED> {
  readonly payload: BroadbandStatus | null | undefined;
}

export interface BroadbandErroredAction
  extends StoreAction<typeof SettingsActionTypes.SELECTION_BROADBAND_ERRORED> {
  readonly payload: unknown;
}

/** The signed-in drawer has mounted: the customer is in, and the loading chain starts. */
export const actLoggedIn = (): LoggedInAction => ({ type: SettingsActionTypes.LOGGED_IN });

/** Asks for the customer's broadband status again; the full app sends it when its root first mounts. */
export const actCheckChangeBroadbandStatus = (): CheckChangeBroadbandStatusAction => ({
  type: SettingsActionTypes.BROADBAND_STATUS_CHANGED,
});

/** The customer chose another connection in the side menu; the host owns the current selection. */
export const actSetSelectConnection = (connectionId: string): SetSelectConnectionAction => ({
  type: SettingsActionTypes.SELECTION_CHANGE_CONNECTION,
  payload: connectionId,
});

export const actSelectionPreloaded = (
  selection: CurrentSelection | null | undefined,
): SelectionPreloadedAction => ({
  type: SettingsActionTypes.SELECTION_PRELOADED,
  payload: selection,
});

export const actSelectionErrored = (error: unknown): SelectionErroredAction => ({
  type: SettingsActionTypes.SELECTION_ERRORED,
  payload: error,
});

export const actBroadbandPreloaded = (
  status: BroadbandStatus | null | undefined,
): BroadbandPreloadedAction => ({
  type: SettingsActionTypes.SELECTION_BROADBAND_PRELOADED,
  payload: status,
});

export const actBroadbandErrored = (error: unknown): BroadbandErroredAction => ({
  type: SettingsActionTypes.SELECTION_BROADBAND_ERRORED,
  payload: error,
});
