import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { FeatureToggles, Toggle } from '../../../core/host';
import { headerButton, NAVIGATE_UP_ID, useNativeNavigationContext } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import type { ContactUsParamList } from './contactUsRoutes';
import { ContactUsForm } from './ContactUsFormScreen';

const Stack = createStackNavigator<ContactUsParamList>();
const screenOptions = Navigation.composeModalOptions({ presentation: 'modal' });

/** The contact-us form, left back to the screen below in the full app and to the host otherwise. */
export function ContactUsFormNavigator() {
  const { navigatePop } = useNativeNavigationContext();
  const formOptions = ({
    navigation,
  }: {
    navigation: { goBack(): void };
  }): StackNavigationOptions => ({
    title: 'Contact us',
    headerLeft: headerButton(
      'back_left',
      () => (FeatureToggles.isEnabled(Toggle.BIG_BOY) ? navigation.goBack() : navigatePop()),
      NAVIGATE_UP_ID,
    ),
  });
  return (
    <Stack.Navigator initialRouteName="ContactUsForm" screenOptions={screenOptions}>
      <Stack.Screen name="ContactUsForm" component={ContactUsForm} options={formOptions} />
    </Stack.Navigator>
  );
}
