import type { ReducerRegistry } from '../shared';
import { featuresReducer } from './reducer';

const BRANCH_NAME = 'Features';

export function registerReducer(registry: ReducerRegistry): void {
  registry.register(BRANCH_NAME, featuresReducer);
}

export { watchers } from './watchers';
export { FeaturesActionTypes, actLoaded } from './actions';
export type { FeatureLoadedAction, FeatureLoadedPayload } from './actions';
export type { FeaturesState } from './reducer';
export { selectSupportedFeatureState } from './selectors';
export type { FeaturesSlice } from './selectors';
