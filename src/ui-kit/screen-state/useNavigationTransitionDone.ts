import { useContext, useEffect, useReducer, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { runAfterInteractionsReliably, type CancelHandle } from './interactionWaits';

/**
 * False until the screen's first focus has settled (its opening transition and any other running
 * interactions, 500 ms at most), then true for good. A blur before that starts the wait anew at
 * the next focus. Outside a navigator the screen counts as focused from its first drawing.
 */
export function useNavigationTransitionDone(): boolean {
  const navigation = useContext(NavigationContext);
  const done = useRef(false);
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);

  useEffect(() => {
    let waiting: CancelHandle | undefined;
    const startWaiting = () => {
      if (done.current || waiting) {
        return;
      }
      waiting = runAfterInteractionsReliably(() => {
        waiting = undefined;
        done.current = true;
        redraw();
      });
    };
    const stopWaiting = () => {
      waiting?.cancel();
      waiting = undefined;
    };

    if (!navigation || navigation.isFocused()) {
      startWaiting();
    }
    const unsubscribeFocus = navigation?.addListener('focus', startWaiting);
    const unsubscribeBlur = navigation?.addListener('blur', stopWaiting);
    return () => {
      unsubscribeFocus?.();
      unsubscribeBlur?.();
      stopWaiting();
    };
  }, [navigation]);

  return done.current;
}
