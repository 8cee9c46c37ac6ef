/*
 * Gives the contact-names screen a stack of its own with a single route, and so a header with a
 * way back. The options from the hook supply that way back, while the screen sets its title itself
 * through setOptions.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useBackToHostOptions } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import { ContactSettingsScreen } from './ContactSettingsScreen';

export type ContactSettingsParamList = { ContactSettings: undefined };

const Stack = createStackNavigator<ContactSettingsParamList>();
const cardOptions = Navigation.composeCardOptions();

/** The contact-names setting of a hosted root; back hands control back to the host. */
export function ContactSettingsNavigator() {
  const options = useBackToHostOptions();
  return (
    <Stack.Navigator screenOptions={cardOptions}>
      <Stack.Screen name="ContactSettings" component={ContactSettingsScreen} options={options} />
    </Stack.Navigator>
  );
}
