import React, { type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../theme';
import { useGuardedPress } from './useGuardedPress';

export interface TouchableWithFeedbackProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  /** Android: the dark ripple, for light backgrounds. */
  dark?: boolean;
  /** Android: a ripple that spreads beyond the bounds. */
  borderless?: boolean;
}

const PRESSED_CONTENT_OPACITY = 0.4;
const RIPPLE_DELAY_MS = 16;

// Platform touchables hand their feedback to exactly one child, so the children get a box of
// their own; it takes over how the caller's style lays children out, so rows stay rows.
const CHILD_LAYOUT_KEYS = [
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignContent',
  'justifyContent',
  'gap',
  'rowGap',
  'columnGap',
] as const satisfies readonly (keyof ViewStyle)[];

function contentStyle(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const layout: ViewStyle = { flexGrow: 1 };
  for (const key of CHILD_LAYOUT_KEYS) {
    if (flat[key] !== undefined) {
      Object.assign(layout, { [key]: flat[key] });
    }
  }
  return layout;
}

/** The pressable every control is built on: platform feedback, and presses through the guard. */
export function TouchableWithFeedback({
  children,
  onPress,
  disabled,
  style,
  hitSlop,
  dark = true,
  borderless = false,
}: TouchableWithFeedbackProps) {
  const guardedPress = useGuardedPress(onPress);
  const content = <View style={contentStyle(style)}>{children}</View>;

  if (Platform.OS === 'android') {
    return (
      <View style={style}>
        <TouchableNativeFeedback
          onPress={guardedPress}
          disabled={disabled}
          hitSlop={hitSlop}
          delayPressIn={RIPPLE_DELAY_MS}
          useForeground
          background={TouchableNativeFeedback.Ripple(
            dark ? Colors.rippleDarkAndroid : Colors.rippleLightAndroid,
            borderless,
          )}>
          {content}
        </TouchableNativeFeedback>
      </View>
    );
  }
  return (
    <TouchableHighlight
      onPress={guardedPress}
      disabled={disabled}
      hitSlop={hitSlop}
      style={style}
      accessible={false}
      activeOpacity={PRESSED_CONTENT_OPACITY}
      underlayColor={Colors.transparent}>
      {content}
    </TouchableHighlight>
  );
}
