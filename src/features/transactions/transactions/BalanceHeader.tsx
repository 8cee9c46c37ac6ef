/*
 * Draws the bar with the label on the left and the formatted balance on the right, or a fallback
 * text when there is no usable number.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '../../../core/common';
import { testProps } from '../../../ui-kit';
import { Colors, Metrics, Typography } from '../../../ui-kit/theme';

export interface BalanceHeaderProps {
  balance?: number | null;
}

/** The prepay balance, in a bar above the list. */
export function BalanceHeader({ balance }: BalanceHeaderProps) {
  // NaN and the infinities are also of type number, so the finite check keeps them from the
  // formatter. They show N/A, as null and undefined do, while a balance of 0 is known and gets
  // formatted.
  const known = typeof balance === 'number' && Number.isFinite(balance);
  return (
    <View style={styles.bar}>
      <Text style={styles.label}>Your balance</Text>
      <Text style={styles.balance} {...testProps('Your-balance-label')}>
        {known ? formatMoney(balance) : 'N/A'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    backgroundColor: Colors.azure,
    paddingHorizontal: Metrics.SpacingLarge,
    paddingVertical: Metrics.SpacingBase,
  },
  label: { ...Typography.Label, color: Colors.white },
  balance: { ...Typography.LabelBold, color: Colors.white },
});
