/*
 * Runs sign-in as one stack that opens on the splash and ends on the route Dashboard. That route
 * mounts the whole `MainAppDrawer`, so reaching it is also what tells the store that the customer
 * is in.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Navigation } from '../../../ui-kit/theme';
import { AccountSelector, Login, Splash, Walkthrough } from '../../sign-in';
import { flatHeroCardOptions } from '../../../navigation';
import type { MainFlowParamList } from '..';
import { MainAppDrawer } from './MainAppDrawer';

const Stack = createStackNavigator<MainFlowParamList>();

/**
 * Shared by the walkthrough and the login.
 */
const heroOptions = flatHeroCardOptions({ title: '' });

/** Sign-in on the host's own screens, ending in the signed-in drawer. */
export function MainFlowNavigator() {
  // The default hides the header; the account selector turns it back on for itself.
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={Navigation.composeCardOptions({ headerShown: false })}>
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="Walkthrough" component={Walkthrough} options={heroOptions} />
      <Stack.Screen name="Login" component={Login} options={heroOptions} />
      <Stack.Screen
        name="AccountSelector"
        component={AccountSelector}
        options={{ headerShown: true, title: 'Choose connection to log in' }}
      />
      <Stack.Screen name="Dashboard" component={MainAppDrawer} />
    </Stack.Navigator>
  );
}
