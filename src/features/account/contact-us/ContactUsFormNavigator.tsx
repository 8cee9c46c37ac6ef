import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useLeaveFeatureOptions } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import type { ContactUsParamList } from './contactUsRoutes';
import { ContactUsForm } from './ContactUsFormScreen';

const Stack = createStackNavigator<ContactUsParamList>();
const screenOptions = Navigation.composeModalOptions({ presentation: 'modal' });

/** The contact-us form, left back to the screen below in the full app and to the host otherwise. */
export function ContactUsFormNavigator() {
  const formOptions = useLeaveFeatureOptions('Contact us');
  return (
    <Stack.Navigator initialRouteName="ContactUsForm" screenOptions={screenOptions}>
      <Stack.Screen name="ContactUsForm" component={ContactUsForm} options={formOptions} />
    </Stack.Navigator>
  );
}
