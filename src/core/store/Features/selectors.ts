import type { FeatureState, SupportedFeatures } from '../../host';
import type { FeaturesState } from './reducer';

export interface FeaturesSlice {
  readonly Features: FeaturesState;
}

/** Nothing until the host has reported the feature once. */
export const selectSupportedFeatureState =
  (feature: SupportedFeatures) =>
  (state: FeaturesSlice): FeatureState | undefined =>
    state.Features[feature];
