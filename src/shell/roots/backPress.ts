import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

// The sandbox host in the browser plays a phone with a back button.
const PLATFORMS_WITH_BACK_BUTTON: ReadonlySet<string> = new Set(['android', 'web']);

export const hasBackButton = (): boolean => PLATFORMS_WITH_BACK_BUTTON.has(Platform.OS);

/**
 * While `active`, a back press is offered to `handler`, which consumes it by answering true.
 * Listeners are asked newest first, so a handler that becomes active again is asked first.
 */
export function useBackPress(active: boolean, handler: () => boolean): void {
  useEffect(() => {
    if (!active || !hasBackButton()) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [active, handler]);
}
