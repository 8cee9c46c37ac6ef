/*
 * Keeps the sign-in flow at the bottom of a modal stack and opens the login help and the
 * registration over it. Closing registration goes back one route, so the flow underneath is still
 * where the customer left it.
 */
import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Navigation } from '../../../ui-kit/theme';
import { hideLaunchScreen, RegisterNow } from '../../sign-in';
import { EXIT_ID, headerButton } from '../../../navigation';
import type { RootParamList } from '..';
import { LoginIssueNavigator } from './LoginIssueNavigator';
import { MainFlowNavigator } from './MainFlowNavigator';

const Stack = createStackNavigator<RootParamList>();

/**
 * Hides the header for the whole stack; RegisterNow shows its own, to hold the exit button.
 */
const modalOptions = Navigation.composeModalOptions({ headerShown: false, presentation: 'modal' });

/** The full app's navigation: the sign-in flow, with the help pages opening over it. */
export function RootNavigator() {
  // The empty dependency list limits this to once per mount, however often the navigator renders.
  useEffect(() => {
    hideLaunchScreen();
  }, []);

  return (
    <Stack.Navigator initialRouteName="MainFlow" screenOptions={modalOptions}>
      <Stack.Screen name="MainFlow" component={MainFlowNavigator} />
      <Stack.Screen name="LoginIssue" component={LoginIssueNavigator} />
      <Stack.Screen
        name="RegisterNow"
        component={RegisterNow}
        initialParams={{ reRegister: false }}
        options={({ navigation }) => ({
          headerShown: true,
          headerLeft: headerButton('exit_left', () => navigation.goBack(), EXIT_ID),
        })}
      />
    </Stack.Navigator>
  );
}
