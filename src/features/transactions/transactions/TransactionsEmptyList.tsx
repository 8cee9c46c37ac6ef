/*
 * Fills the place of the rows when a list has none, with a sentence chosen by whether a filter is
 * applied.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Typography } from '../../../ui-kit/theme';

export interface TransactionsEmptyListProps {
  isFilterApplied: boolean;
}

/** What a list without lines says. */
export function TransactionsEmptyList({ isFilterApplied }: TransactionsEmptyListProps) {
  // Only the unfiltered text invites a refresh; under a filter, loaded lines may merely be hidden.
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        {isFilterApplied
          ? 'No transactions to show'
          : 'No transactions to show, swipe down to refresh.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 183,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  text: { ...Typography.Label, color: Colors.deepSeaBlue, textAlign: 'center', width: '70%' },
});
