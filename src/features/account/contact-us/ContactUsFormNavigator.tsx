import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { headerButton, NAVIGATE_UP_ID, useLeaveFeature } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import type { ContactUsParamList } from './contactUsRoutes';
import { ContactUsForm } from './ContactUsFormScreen';

const Stack = createStackNavigator<ContactUsParamList>();
const screenOptions = Navigation.composeModalOptions({ presentation: 'modal' });

/** The contact-us form, left back to the screen below in the full app and to the host otherwise. */
export function ContactUsFormNavigator() {
  const leaveFeature = useLeaveFeature();
  const formOptions = ({
    navigation,
  }: {
    navigation: { goBack(): void };
  }): StackNavigationOptions => ({
    title: 'Contact us',
    headerLeft: headerButton('back_left', () => leaveFeature(navigation), NAVIGATE_UP_ID),
  });
  return (
    <Stack.Navigator initialRouteName="ContactUsForm" screenOptions={screenOptions}>
      <Stack.Screen name="ContactUsForm" component={ContactUsForm} options={formOptions} />
    </Stack.Navigator>
  );
}
