import React, { type ReactNode } from 'react';
import {
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Metrics } from '../theme';
import {
  DisabledStyleMap,
  StyleMap,
  type ButtonAppearance,
  type ButtonStyleSet,
} from './buttonStyles';
import { testProps } from './testProps';
import { TouchableWithFeedback } from './TouchableWithFeedback';

export interface ButtonProps {
  appearance: ButtonAppearance;
  title?: string;
  /** Drawn instead of the title text. */
  renderTitle?: () => ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Automation id of the title text. */
  testID?: string;
}

// The small text-like buttons sit among other content, so their touch area reaches further.
const WIDE_HIT_SLOP: ReadonlySet<ButtonAppearance> = new Set(['tertiary', 'tertiary_inverse']);
// Inverse buttons sit on dark backgrounds, where only the dark ripple shows.
const DARK_RIPPLE: ReadonlySet<ButtonAppearance> = new Set([
  'tertiary_inverse',
  'primary_inverse',
  'secondary_inverse',
]);

function styleSetOf(appearance: ButtonAppearance, disabled: boolean): ButtonStyleSet {
  const map = disabled ? DisabledStyleMap : StyleMap;
  // Untyped callers may name an appearance that does not exist; they get the plain button.
  return Object.hasOwn(map, appearance) ? map[appearance] : map.primary;
}

/** The kit's pill-shaped button. */
export function Button({
  appearance,
  title,
  renderTitle,
  onPress,
  disabled = false,
  style,
  testID,
}: ButtonProps) {
  const styles = styleSetOf(appearance, disabled);
  const content = (
    <View style={styles.innerContainer}>
      {renderTitle ? (
        <View>{renderTitle()}</View>
      ) : (
        <Text style={styles.text} {...testProps(testID)}>
          {title}
        </Text>
      )}
    </View>
  );

  if (!onPress) {
    return <View style={[styles.container, style]}>{content}</View>;
  }
  return (
    <TouchableWithFeedback
      onPress={onPress}
      disabled={disabled}
      style={[styles.container, style]}
      hitSlop={WIDE_HIT_SLOP.has(appearance) ? Metrics.HitSlopBase : Metrics.HitSlopSmall}
      dark={DARK_RIPPLE.has(appearance)}>
      {content}
    </TouchableWithFeedback>
  );
}
