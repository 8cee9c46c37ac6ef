import React from 'react';
import type { ViewStyle } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderButton, type HeaderButtonType } from '../ui-kit/screen-pieces';
import { Colors, Navigation, type ScreenOptionsBuilder } from '../ui-kit/theme';

/** Automation id of the header button that goes one screen back. */
export const NAVIGATE_UP_ID = 'Navigate up';
/** Automation id of the header button that closes a modal. */
export const EXIT_ID = 'Exit Button';

const FLAT_HEADER_STYLE: ViewStyle = { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 };

/**
 * A card whose header runs into the screen below it: the theme's header without shadow or rule,
 * over the brand's blue, for screens that are blue to the top.
 */
export function flatHeroCardOptions(base: StackNavigationOptions = {}): ScreenOptionsBuilder {
  const compose = Navigation.composeCardOptions({
    ...base,
    headerShown: true,
    headerStyle: [base.headerStyle, FLAT_HEADER_STYLE],
  });
  return props => {
    const options = compose(props);
    return { ...options, cardStyle: [options.cardStyle, { backgroundColor: Colors.heroBlue }] };
  };
}

/** A header button for the `headerLeft` of a screen's options. */
export const headerButton = (type: HeaderButtonType, onPress: () => void, testID?: string) => () =>
  <HeaderButton type={type} onPress={onPress} testID={testID} />;
