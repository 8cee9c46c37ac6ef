import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Colors, Typography } from '../../ui-kit/theme';
import { type MainAppParamList, useBackHeader } from '../../navigation';

/** Holds the place of the bill summary; the host shows the bill in its own screens. */
export function BillSummary({ navigation }: StackScreenProps<MainAppParamList, 'BillSummary'>) {
  useBackHeader(navigation, 'Show  Bill');
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>This will be Show Bill Screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...Typography.Label, color: Colors.white, textAlign: 'center' },
});
