import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { headerButton, NAVIGATE_UP_ID, useNativeNavigationContext } from '../../../navigation';
import { Colors, Typography } from '../../../ui-kit/theme';

export interface PendingFeatureScreenProps extends StackScreenProps<ParamListBase> {
  /** Names the hosted root whose feature is not in the bundle yet. */
  title: string;
}

const describeValue = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value);

/**
 * Holds the place of a hosted root's feature until the feature is in the bundle: an empty
 * screen titled after the root, whose header back hands control back to the host. It lists
 * what the root handed its stack, so a root can be checked before its feature exists.
 */
export function PendingFeatureScreen({ navigation, route, title }: PendingFeatureScreenProps) {
  const { navigatePop } = useNativeNavigationContext();

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: headerButton('back_left', navigatePop, NAVIGATE_UP_ID),
    });
  }, [navigation, navigatePop, title]);

  const handedOver = Object.entries(route.params ?? {}).filter(([, value]) => value !== undefined);
  return (
    <View style={styles.screen} testID={`pending-feature-${route.name}`}>
      {handedOver.map(([name, value]) => (
        <Text key={name} style={styles.parameter}>{`${name}: ${describeValue(value)}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 8 },
  parameter: { ...Typography.Label, color: Colors.black70 },
});
