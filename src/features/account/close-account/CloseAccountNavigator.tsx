/*
 * Puts three pages on one modal stack: the closing information first, and two web pages that it
 * opens by route name. The pages differ in how their header button leaves. A web page calls goBack
 * and so uncovers the information, while the information, as the first route, has nothing beneath
 * it in this stack and calls the function from useLeaveFeature instead. Each header button carries
 * its own exported id.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React from 'react';
import { headerButton, useLeaveFeature } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import type { CloseAccountParamList } from './closeAccountRoutes';
import { CloseAccountScreen } from './CloseAccountScreen';
import { PayMonthlyTermsScreen, ShopInterestFreePhoneScreen } from './CloseAccountWebPages';

export const CLOSE_ACCOUNT_EXIT_ID = 'Close your Account Back Button';
export const PAY_MONTHLY_EXIT_ID = 'Pay Monthly Back Button';
export const INTEREST_FREE_PHONE_EXIT_ID = 'Shop Interest Free Phone Back Button';

const Stack = createStackNavigator<CloseAccountParamList>();
const screenOptions = Navigation.composeModalOptions({ presentation: 'modal' });

type PageProps = StackScreenProps<CloseAccountParamList>;

/** A web page of the information, closed back to it. */
const webPageOptions =
  (exitId: string) =>
  ({ navigation }: PageProps): StackNavigationOptions => ({
    title: '',
    headerLeft: headerButton('exit_left', () => navigation.goBack(), exitId),
  });

/**
 * Built once at module level, since a web page's options need nothing from a hook; the stack
 * passes in that page's own navigation.
 */
const payMonthlyTermsOptions = webPageOptions(PAY_MONTHLY_EXIT_ID);
const interestFreePhoneOptions = webPageOptions(INTEREST_FREE_PHONE_EXIT_ID);

/** How to close an account, with the pay-monthly terms and the interest-free phone page. */
export function CloseAccountNavigator() {
  const leaveFeature = useLeaveFeature();
  // Made inside the component because it closes over leaveFeature, which only a hook can supply.
  const informationOptions = ({ navigation }: PageProps): StackNavigationOptions => ({
    title: 'Closing your account',
    headerLeft: headerButton(
      'exit_left',
      // In the full app the stack lies on the signed-in stack, which takes the way back.
      () => leaveFeature(navigation),
      CLOSE_ACCOUNT_EXIT_ID,
    ),
  });
  return (
    <Stack.Navigator initialRouteName="CloseAccount" screenOptions={screenOptions}>
      <Stack.Screen
        name="CloseAccount"
        component={CloseAccountScreen}
        options={informationOptions}
      />
      <Stack.Screen
        name="PayMonthlyTermsAndConditions"
        component={PayMonthlyTermsScreen}
        options={payMonthlyTermsOptions}
      />
      <Stack.Screen
        name="ShopInterestFreePhone"
        component={ShopInterestFreePhoneScreen}
        options={interestFreePhoneOptions}
      />
    </Stack.Navigator>
  );
}
