export { SettingsActionTypes, actCheckChangeBroadbandStatus } from './actions';
export type { CheckChangeBroadbandStatusAction } from './actions';
