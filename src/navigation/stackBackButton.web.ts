import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * The navigation container leaves the back button out in the browser; the sandbox host has
 * one, so the container's part, one screen back where its stacks can go back, is added here.
 */
export function useStackBackButton(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.isReady() && navigation.canGoBack()) {
        navigation.goBack();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [navigation]);
}
