import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useBackHeader } from '../../navigation';

/**
 * Holds the place of a route whose feature is not in the bundle yet: an empty screen under a
 * header named after the route, left the usual way.
 */
export function PendingRouteScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  useBackHeader(navigation, route.name);
  return <View style={styles.screen} testID={`pending-route-${route.name}`} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
