import { createStackNavigator } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { headerButton, NAVIGATE_UP_ID, useNativeNavigationContext } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import { DevSendLogsScreen } from './DevSendLogsScreen';

export type DevSendLogsParamList = { DevSendLogs: undefined };

const Stack = createStackNavigator<DevSendLogsParamList>();
const cardOptions = Navigation.composeCardOptions();

/** The crash-test screen; its title is the route's name. */
export function DevSendLogsNavigator() {
  const { navigatePop } = useNativeNavigationContext();
  const options = useMemo(
    () => ({ headerLeft: headerButton('back_left', navigatePop, NAVIGATE_UP_ID) }),
    [navigatePop],
  );
  return (
    <Stack.Navigator screenOptions={cardOptions}>
      <Stack.Screen name="DevSendLogs" component={DevSendLogsScreen} options={options} />
    </Stack.Navigator>
  );
}
