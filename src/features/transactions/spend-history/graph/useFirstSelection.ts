import { useContext, useEffect, type RefObject } from 'react';
import { Platform, type ScrollView } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { runAfterInteractionsReliably, type CancelHandle } from '../../../../ui-kit/screen-state';

// Android lays the scroll view's content out a little later; a scroll asked for sooner is lost.
const firstSelectionDelayMs = () => (Platform.OS === 'android' ? 150 : 0);

/**
 * Runs `select` once the graph is shown and its screen's transition is done, and again each
 * time the screen comes back into focus. Outside a navigator the graph counts as focused.
 */
export function useFirstSelection(scrollView: RefObject<ScrollView | null>, select: () => void) {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let interactions: CancelHandle | undefined;
    let delay: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      interactions?.cancel();
      interactions = undefined;
      clearTimeout(delay);
    };
    const selectWhenSettled = () => {
      cancel();
      interactions = runAfterInteractionsReliably(() => {
        interactions = undefined;
        if ((navigation && !navigation.isFocused()) || !scrollView.current) {
          return;
        }
        const delayMs = firstSelectionDelayMs();
        if (delayMs > 0) {
          delay = setTimeout(select, delayMs);
        } else {
          select();
        }
      });
    };

    // The navigator announces the first focus just after mounting; only a focus that follows a
    // blur is a return to the screen.
    let focused = !navigation || navigation.isFocused();
    if (focused) {
      selectWhenSettled();
    }
    const unsubscribeFocus = navigation?.addListener('focus', () => {
      if (!focused) {
        focused = true;
        selectWhenSettled();
      }
    });
    const unsubscribeBlur = navigation?.addListener('blur', () => {
      focused = false;
      cancel();
    });
    return () => {
      unsubscribeFocus?.();
      unsubscribeBlur?.();
      cancel();
    };
  }, [navigation, scrollView, select]);
}
