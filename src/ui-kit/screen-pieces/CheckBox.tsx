/*
 * Draws a check box whose picture follows from its two flags, and a variant that wraps it in a
 * rounded frame. Presses go through the shared touchable to the owner, which must pass back a new
 * `selected` for the picture to change.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableWithFeedback } from '../controls';
import { Metrics } from '../theme';
import { IconImage } from './IconImage';
import type { NativeImageKey } from './NativeImageResources';

export interface CheckBoxProps {
  selected: boolean;
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * Selection picks the full or empty family first, then `disabled` picks the variant: selected and
 * disabled gives `ic_checkbox_full_disabled`.
 */
function pictureOf(selected: boolean, disabled: boolean): NativeImageKey {
  if (selected) {
    return disabled ? 'ic_checkbox_full_disabled' : 'ic_checkbox_full';
  }
  return disabled ? 'ic_checkbox_empty_disabled' : 'ic_checkbox_empty';
}

/** A bare check box; its owner keeps the selection. */
export function CheckBox({ selected, onPress, disabled = false }: CheckBoxProps) {
  return (
    <TouchableWithFeedback
      onPress={onPress}
      disabled={disabled}
      style={styles.box}
      hitSlop={Metrics.HitSlopBase}>
      <IconImage name={pictureOf(selected, disabled)} />
    </TouchableWithFeedback>
  );
}

export interface RoundCheckBoxProps extends CheckBoxProps {
  style?: StyleProp<ViewStyle>;
}

/** A check box in a rounded frame that spans its parent. */
export function RoundCheckBox({ style, ...checkBox }: RoundCheckBoxProps) {
  // The caller's style comes last, so it overrides the frame's own values where both set the same
  // property.
  return (
    <View style={[styles.roundFrame, style]}>
      <CheckBox {...checkBox} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  roundFrame: {
    borderRadius: Metrics.SpacingBase,
    overflow: 'hidden',
    alignSelf: 'stretch',
  },
});
