import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Calls `onScreenView` after the first drawing and again each time the screen regains focus in
 * its navigator, until it unmounts. The callback of the first drawing is the one used throughout.
 */
export function useOnScreenViewEvent(onScreenView: () => void): void {
  const navigation = useContext(NavigationContext);
  const report = useRef(onScreenView).current;

  useEffect(() => {
    report();
  }, [report]);

  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    // The navigator announces a screen's first focus just after the screen mounts: that focus
    // was reported with the first drawing, so only a focus that follows a blur counts again.
    let focused = navigation.isFocused();
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (!focused) {
        focused = true;
        report();
      }
    });
    const unsubscribeBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation, report]);
}
