/*
 * Puts the crash-test screen in a stack of its own with one route. The card options are fixed at
 * load, while the header options come from a hook and so are read during render.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useBackToHostOptions } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import { DevSendLogsScreen } from './DevSendLogsScreen';

export type DevSendLogsParamList = { DevSendLogs: undefined };

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and lose its navigation state.
 */
const Stack = createStackNavigator<DevSendLogsParamList>();
const cardOptions = Navigation.composeCardOptions();

/** The crash-test screen; its title is the route's name. */
export function DevSendLogsNavigator() {
  const options = useBackToHostOptions();
  return (
    <Stack.Navigator screenOptions={cardOptions}>
      <Stack.Screen name="DevSendLogs" component={DevSendLogsScreen} options={options} />
    </Stack.Navigator>
  );
}
