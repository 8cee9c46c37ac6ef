/*
 * Builds two single-route stacks, one for the FAQs and one for the terms. Both share the card
 * options composed here, and each adds the options that lead back to the host.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useBackToHostOptions } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import { ShowTerms } from '../../plans';
import { ShowFAQsScreen } from './ShowFAQsScreen';
import type { ShowFAQsParamList, ShowTermsParamList } from './webPageRoutes';

const FAQs = createStackNavigator<ShowFAQsParamList>();
const Terms = createStackNavigator<ShowTermsParamList>();
const screenOptions = Navigation.composeCardOptions();

/** Only hosted roots show these pages, so their way back always hands control to the host. */
export function ShowFAQsNavigator() {
  // These sit on the screen itself, so they win over the navigator's screenOptions where both set
  // a key; a title set later through setOptions wins over both.
  const options = useBackToHostOptions();
  return (
    <FAQs.Navigator initialRouteName="ShowFAQs" screenOptions={screenOptions}>
      <FAQs.Screen name="ShowFAQs" component={ShowFAQsScreen} options={options} />
    </FAQs.Navigator>
  );
}

export function ShowTermsNavigator() {
  const options = useBackToHostOptions();
  return (
    <Terms.Navigator initialRouteName="ShowTerms" screenOptions={screenOptions}>
      <Terms.Screen name="ShowTerms" component={ShowTerms} options={options} />
    </Terms.Navigator>
  );
}
