import { createStackNavigator } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { headerButton, NAVIGATE_UP_ID, useNativeNavigationContext } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import { ContactSettingsScreen } from './ContactSettingsScreen';

export type ContactSettingsParamList = { ContactSettings: undefined };

const Stack = createStackNavigator<ContactSettingsParamList>();
const cardOptions = Navigation.composeCardOptions();

/** The contact-names setting of a hosted root; back hands control back to the host. */
export function ContactSettingsNavigator() {
  const { navigatePop } = useNativeNavigationContext();
  const options = useMemo(
    () => ({ headerLeft: headerButton('back_left', navigatePop, NAVIGATE_UP_ID) }),
    [navigatePop],
  );
  return (
    <Stack.Navigator screenOptions={cardOptions}>
      <Stack.Screen name="ContactSettings" component={ContactSettingsScreen} options={options} />
    </Stack.Navigator>
  );
}
