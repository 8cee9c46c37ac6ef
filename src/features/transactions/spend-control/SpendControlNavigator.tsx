import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { headerButton, NAVIGATE_UP_ID, useLeaveFeature } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import { SpendControlScreen } from './SpendControlScreen';

export type SpendControlParamList = { SpendControl: undefined };

const Stack = createStackNavigator<SpendControlParamList>();
const cardOptions = Navigation.composeCardOptions();

type GoesBack = { navigation: { goBack(): void } };

/** The host's spend-control view in a stack of its own, titled by its route. */
export function SpendControlNavigator() {
  const leaveFeature = useLeaveFeature();
  const options = useMemo(
    () =>
      ({ navigation }: GoesBack): StackNavigationOptions => ({
        headerLeft: headerButton('back_left', () => leaveFeature(navigation), NAVIGATE_UP_ID),
      }),
    [leaveFeature],
  );
  return (
    <Stack.Navigator initialRouteName="SpendControl" screenOptions={cardOptions}>
      <Stack.Screen name="SpendControl" component={SpendControlScreen} options={options} />
    </Stack.Navigator>
  );
}
