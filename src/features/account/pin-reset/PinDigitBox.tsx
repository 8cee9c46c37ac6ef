import React, { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { testProps } from '../../../ui-kit';
import { Colors, Metrics, Typography } from '../../../ui-kit/theme';

/** How long a typed digit shows before it is masked, and the pause before the PIN moves on. */
export const DIGIT_TIMEOUT = 500;

const MASK = '●';

export interface PinDigitBoxProps {
  /** One character of the PIN, or nothing for an empty cell. */
  value?: string;
  showNumbers: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One cell of the PIN: a new digit shows for a moment, then only a dot, unless numbers show. */
export function PinDigitBox({ value, showNumbers, onPress, testID }: PinDigitBoxProps) {
  const [masked, setMasked] = useState(false);

  // Before drawing, so a new character never shows as the dot of the one before it.
  useLayoutEffect(() => {
    // Every new character is fresh, also one typed again into the same cell.
    setMasked(false);
    if (!value) {
      return;
    }
    const timer = setTimeout(() => setMasked(true), DIGIT_TIMEOUT);
    return () => clearTimeout(timer);
  }, [value]);

  const shown = value ? (showNumbers || !masked ? value : MASK) : '';
  return (
    <Pressable onPress={onPress} style={styles.cell} {...testProps(testID)}>
      <Text style={styles.character}>{shown}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 52,
    height: 68,
    marginHorizontal: Metrics.Spacing2XSmall,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: Metrics.BorderRadiusInput,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  character: { ...Typography.Header2XLargeBold, color: Colors.deepSeaBlue80 },
});
