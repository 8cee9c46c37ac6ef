import { useCallback } from 'react';
import { FeatureToggles, Toggle } from '../core/host';
import { useNativeNavigationContext } from './NativeNavigationContext';

/**
 * How a feature's first screen is left: the full app goes back in its own navigation, a hosted
 * root hands control to the host.
 */
export function useLeaveFeature(): (navigation: { goBack(): void }) => void {
  const { navigatePop } = useNativeNavigationContext();
  return useCallback(
    navigation => (FeatureToggles.isEnabled(Toggle.BIG_BOY) ? navigation.goBack() : navigatePop()),
    [navigatePop],
  );
}
