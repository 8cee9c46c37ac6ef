import type { StoreAction } from '../shared';

export const SettingsActionTypes = {
  BROADBAND_STATUS_CHANGED: 'Settings/BROADBAND_STATUS_CHANGED',
} as const;

export type CheckChangeBroadbandStatusAction = StoreAction<
  typeof SettingsActionTypes.BROADBAND_STATUS_CHANGED
>;

/** Asks for the customer's broadband status again; the full app sends it when its root first mounts. */
export const actCheckChangeBroadbandStatus = (): CheckChangeBroadbandStatusAction => ({
  type: SettingsActionTypes.BROADBAND_STATUS_CHANGED,
});
