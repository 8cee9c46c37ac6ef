/*
 * Wraps the single spend-control screen in its own stack, which supplies the header and title. The
 * options from useLeaveFeatureOptions are set on that screen, while the card options apply to the
 * whole stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useLeaveFeatureOptions } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import { SpendControlScreen } from './SpendControlScreen';

export type SpendControlParamList = { SpendControl: undefined };

const Stack = createStackNavigator<SpendControlParamList>();
/**
 * Composed once when the module loads, so every render passes the same object.
 */
const cardOptions = Navigation.composeCardOptions();

/** The host's spend-control view in a stack of its own, titled by its route. */
export function SpendControlNavigator() {
  const options = useLeaveFeatureOptions();
  return (
    <Stack.Navigator initialRouteName="SpendControl" screenOptions={cardOptions}>
      <Stack.Screen name="SpendControl" component={SpendControlScreen} options={options} />
    </Stack.Navigator>
  );
}
