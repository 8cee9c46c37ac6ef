import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { FeatureState, type SupportedFeatures } from '../../host';
import { selectSupportedFeatureState, type FeaturesSlice } from '../Features';
import { disableSupportedFeature, enableSupportedFeature } from './featureSwitch';

export interface SupportedFeatureControl {
  /** The host's latest report; null before its first. */
  readonly state: FeatureState | null;
  /** Whether to offer turning the feature on. */
  readonly shouldSuggest: boolean;
  enable(): void;
  disable(): void;
}

/**
 * A screen's control of a device feature. Neither operation changes the store: the host reports
 * the new state through its feature-state event.
 */
export function useSupportedFeature(feature: SupportedFeatures): SupportedFeatureControl {
  // Read without the store's hook: its root state is made of every branch, this one included,
  // so a branch that used it would depend on itself.
  const state =
    useSelector<FeaturesSlice, FeatureState | undefined>(selectSupportedFeatureState(feature)) ??
    null;
  const enable = useCallback(() => {
    enableSupportedFeature(feature, state);
  }, [feature, state]);
  const disable = useCallback(() => {
    disableSupportedFeature(feature);
  }, [feature]);
  return useMemo(
    () => ({ state, shouldSuggest: state !== FeatureState.AVAILABLE, enable, disable }),
    [state, enable, disable],
  );
}
