import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NAVIGATE_UP_ID, headerButton } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';

/*
 * Holds the place of the group plan ordering flow, in its shape: a card stack of its own whose
 * first route draws its header and goes back to Your plans. The flow's stack replaces it.
 */

const Stack = createStackNavigator();
const screenOptions = Navigation.composeCardOptions();

function PendingGroupPlans({ navigation }: StackScreenProps<ParamListBase>) {
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Group plan',
      headerLeft: headerButton('back_left', () => navigation.goBack(), NAVIGATE_UP_ID),
    });
  }, [navigation]);
  return <View style={styles.screen} testID="pending-group-plans" />;
}

export function GroupPlansNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="GroupPlans" component={PendingGroupPlans} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
