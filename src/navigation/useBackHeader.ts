import { useLayoutEffect } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { headerButton, NAVIGATE_UP_ID } from './headerOptions';

/** Shows the screen's header, which the signed-in stack hides, with its title and the way back. */
export function useBackHeader(navigation: StackNavigationProp<ParamListBase>, title: string): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title,
      headerLeft: headerButton('back_left', () => navigation.goBack(), NAVIGATE_UP_ID),
    });
  }, [navigation, title]);
}
