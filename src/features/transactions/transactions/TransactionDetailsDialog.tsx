/*
 * Shows a modal with one label and value row per detail line. The lines are sorted first, then
 * `detailLineValue` turns each into text. The dialog keeps no state: button and backdrop both call
 * `onClose`, and taking the dialog away is left to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TransactionDetailLine } from '../../../core/api';
import { Button, Dialog, testProps } from '../../../ui-kit';
import { Colors, Metrics, Typography } from '../../../ui-kit/theme';
import {
  detailLineValue,
  isGreenAmount,
  sortDetailLines,
  type CurrencyNumericStyle,
} from './transactionDetailValues';

export interface TransactionDetailsDialogProps {
  details: readonly TransactionDetailLine[];
  onClose?: () => void;
  currencyNumericStyle?: CurrencyNumericStyle;
}

/** The "Charges" of one transaction, line by line. */
export function TransactionDetailsDialog({
  details,
  onClose,
  currencyNumericStyle = 'default',
}: TransactionDetailsDialogProps) {
  // `flatMap` lets a line give one row or none. The index counts dropped lines too, so keys can
  // have gaps but stay unique.
  const rows = sortDetailLines(details).flatMap((line, index) => {
    const value = detailLineValue(line);
    if (!value) {
      return [];
    }
    // Comparing with undefined keeps an amount of 0 in play, which a plain truth test would skip.
    const green = value.amount !== undefined && isGreenAmount(value.amount, currencyNumericStyle);
    return [
      // Lines carry no identity of their own; their place in the sorted list is stable.
      <View key={index} style={styles.line}>
        <Text style={styles.label}>{line.label}</Text>
        <Text style={[styles.value, green && styles.green]} {...testProps(value.testID)}>
          {value.text}
        </Text>
      </View>,
    ];
  });
  return (
    <Dialog title="Charges" onBackdropPress={onClose}>
      <View style={styles.lines}>{rows}</View>
      <Button appearance="primary" title="Close" onPress={onClose} style={styles.close} />
    </Dialog>
  );
}

/**
 * `green` sets a colour only, because it is laid over `value` and must leave its font and width
 * alone.
 */
const styles = StyleSheet.create({
  lines: { alignSelf: 'stretch', marginBottom: Metrics.SpacingLarge },
  line: { flexDirection: 'row', paddingVertical: Metrics.Spacing2XSmall },
  label: { ...Typography.LabelSmallBold, color: Colors.deepSeaBlue, width: 90 },
  value: { ...Typography.LabelSmall, color: Colors.deepSeaBlue, flex: 1 },
  green: { color: Colors.beanGreen },
  close: { width: 252, alignSelf: 'center' },
});
