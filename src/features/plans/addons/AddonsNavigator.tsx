import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { headerButton, useLeaveFeatureOptions } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import { AddonDetailScreen } from './AddonDetailScreen';
import { AddonListScreen } from './AddonListScreen';
import type { AddonsParamList } from './addonsRoutes';

/** Automation id of the detail's back button. */
export const ADDON_DETAIL_BACK_ID = 'Spend Back Button';

const Stack = createStackNavigator<AddonsParamList>();
// Each screen titles itself by the billing profile once it is known.
const cardOptions = Navigation.composeCardOptions({ title: '' });

type GoesBack = { navigation: { goBack(): void } };

const detailOptions = ({ navigation }: GoesBack): StackNavigationOptions => ({
  headerLeft: headerButton('back_left', () => navigation.goBack(), ADDON_DETAIL_BACK_ID),
});

/** The host's add-on views: the list, and an add-on's detail over it. */
export function AddonsNavigator() {
  // Leaving the list leaves the feature: to the app's previous screen, or to the host.
  const listOptions = useLeaveFeatureOptions();
  return (
    <Stack.Navigator initialRouteName="AddonList" screenOptions={cardOptions}>
      <Stack.Screen name="AddonList" component={AddonListScreen} options={listOptions} />
      <Stack.Screen name="AddonDetail" component={AddonDetailScreen} options={detailOptions} />
    </Stack.Navigator>
  );
}
