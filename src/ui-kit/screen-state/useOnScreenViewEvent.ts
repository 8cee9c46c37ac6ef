import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Calls `onScreenView` after the first drawing and again on every focus event of the screen in
 * its navigator, until it unmounts. The callback of the first drawing is the one used throughout.
 * The navigator's first focus follows the first drawing closely; the screen-report debounce, not
 * this hook, makes the two count once.
 */
export function useOnScreenViewEvent(onScreenView: () => void): void {
  const navigation = useContext(NavigationContext);
  const report = useRef(onScreenView).current;

  useEffect(() => {
    report();
  }, [report]);

  useEffect(() => navigation?.addListener('focus', () => report()), [navigation, report]);
}
