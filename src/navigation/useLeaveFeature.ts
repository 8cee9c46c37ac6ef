import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { FeatureToggles, Toggle } from '../core/host';
import { headerButton, NAVIGATE_UP_ID } from './headerOptions';
import { useNativeNavigationContext } from './NativeNavigationContext';

type GoesBack = { navigation: { goBack(): void } };

/**
 * How a feature's first screen is left: the full app goes back in its own navigation, a hosted
 * root hands control to the host.
 */
export function useLeaveFeature(): (navigation: GoesBack['navigation']) => void {
  const { navigatePop } = useNativeNavigationContext();
  return useCallback(
    navigation => (FeatureToggles.isEnabled(Toggle.BIG_BOY) ? navigation.goBack() : navigatePop()),
    [navigatePop],
  );
}

/**
 * The options of a feature's first screen whose back button leaves the feature. Without a
 * `title` the screen keeps the title its stack or route gives it.
 */
export function useLeaveFeatureOptions(
  title?: string,
): (props: GoesBack) => StackNavigationOptions {
  const leaveFeature = useLeaveFeature();
  return useMemo(
    () =>
      ({ navigation }) => ({
        ...(title !== undefined && { title }),
        headerLeft: headerButton('back_left', () => leaveFeature(navigation), NAVIGATE_UP_ID),
      }),
    [leaveFeature, title],
  );
}

/** The options of a screen only hosted roots show: its back button hands control to the host. */
export function useBackToHostOptions(): StackNavigationOptions {
  const { navigatePop } = useNativeNavigationContext();
  return useMemo(
    () => ({ headerLeft: headerButton('back_left', navigatePop, NAVIGATE_UP_ID) }),
    [navigatePop],
  );
}
