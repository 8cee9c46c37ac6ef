import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Metrics, Typography } from '../theme';
import { testProps } from './testProps';

export type HeaderLineTextAppearance = 'default' | 'grayed' | 'inverse';

export interface HeaderLineTextProps {
  text?: string;
  appearance?: HeaderLineTextAppearance;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const looks = {
  default: { rule: Colors.deepSeaBlue40, text: Colors.deepSeaBlue },
  grayed: { rule: Colors.lineColor, text: Colors.lineColor },
  inverse: { rule: Colors.white70, text: Colors.white },
} as const satisfies Record<HeaderLineTextAppearance, { rule: string; text: string }>;

/** A section title between two rules. */
export function HeaderLineText({
  text = '',
  appearance = 'default',
  style,
  testID,
}: HeaderLineTextProps) {
  // An unknown name draws the default look rather than an unstyled one.
  const look = Object.hasOwn(looks, appearance) ? looks[appearance] : looks.default;
  const rule = [styles.rule, { backgroundColor: look.rule }];
  return (
    <View style={[styles.row, style]} {...testProps(testID)}>
      <View style={rule} />
      <View style={styles.textBox}>
        <Text style={[styles.text, { color: look.text }]}>{text.toUpperCase()}</Text>
      </View>
      <View style={rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Metrics.SpacingLarge,
  },
  rule: { flex: 1, height: 1 },
  // Grow and shrink spelt out: "flex: 0" collapses the box to nothing on the web. A title too
  // long for the row shrinks its box and wraps, rather than running off the screen.
  textBox: { flexGrow: 0, flexShrink: 1, paddingHorizontal: Metrics.SpacingBase },
  text: {
    ...Typography.Label2Bold,
    textAlign: 'center',
    backgroundColor: Colors.transparent,
  },
});
