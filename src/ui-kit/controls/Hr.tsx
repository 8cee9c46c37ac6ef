import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Metrics } from '../theme';

export type HrAppearance = 'default' | 'inverse' | 'lightBlue';

export interface HrProps {
  appearance?: HrAppearance;
  containerStyles?: StyleProp<ViewStyle>;
}

/** A hairline across its parent. */
export function Hr({ appearance = 'inverse', containerStyles }: HrProps) {
  // Callers outside the typed code may pass other names; those draw as the plain rule.
  const look = Object.hasOwn(styles, appearance) ? styles[appearance] : styles.default;
  return <View style={[styles.rule, look, containerStyles]} />;
}

const styles = StyleSheet.create({
  rule: {
    height: Metrics.SpacingHairline,
    flexGrow: 0,
    flexShrink: 0,
  },
  default: { backgroundColor: Colors.flaxBlack40 },
  inverse: { backgroundColor: Colors.white40 },
  lightBlue: { backgroundColor: Colors.heroBlueLight, opacity: 0.3 },
});
