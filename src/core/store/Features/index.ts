/*
 * Joins the reducer registered as the 'Features' branch, the sagas that ask the host after a
 * reset, and the selector that reads one feature's state.
 */
import { branchRegistration } from '../shared';
import { featuresReducer } from './reducer';

export const registerReducer = branchRegistration('Features', featuresReducer);

export { watchers } from './watchers';
export { FeaturesActionTypes, actLoaded } from './actions';
export type { FeatureLoadedAction, FeatureLoadedPayload } from './actions';
export type { FeaturesState } from './reducer';
export { selectSupportedFeatureState } from './selectors';
export type { FeaturesSlice } from './selectors';
