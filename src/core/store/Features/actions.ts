/*
 * Defines the one action that carries a feature's state into the store.
 */
import type { FeatureState, SupportedFeatures } from '../../host';
import type { StoreAction } from '../shared';

/**
 * The contacts sagas listen for this type too: a report about contact names makes them look up
 * every known number again.
 */
export const FeaturesActionTypes = {
  LOADED: 'Features/LOADED',
} as const;

export interface FeatureLoadedPayload {
  readonly supportedFeature: SupportedFeatures;
  readonly state: FeatureState;
}

export interface FeatureLoadedAction extends StoreAction<typeof FeaturesActionTypes.LOADED> {
  readonly payload: FeatureLoadedPayload;
}

/** The host's latest report of a device feature's state. */
export const actLoaded = (
  supportedFeature: SupportedFeatures,
  state: FeatureState,
): FeatureLoadedAction => ({
  type: FeaturesActionTypes.LOADED,
  payload: { supportedFeature, state },
});
