import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Metrics } from '../theme';

export interface WhiteBoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The white card that screens and dialogs lay their content on. */
export function WhiteBox({ children, style }: WhiteBoxProps) {
  return <View style={[styles.box, style]}>{children}</View>;
}

/** The same card under the name older screens know it by. */
export const WhiteContainer = WhiteBox;

const styles = StyleSheet.create({
  box: {
    borderRadius: Metrics.BorderRadiusBox,
    backgroundColor: Colors.white,
    flex: 1,
    flexShrink: 1,
  },
});
