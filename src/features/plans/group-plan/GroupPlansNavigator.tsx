/*
 * Declares the stack of the group plan flow and gives each screen its title and left header
 * button. Most screens share one options builder whose button goes back one screen; the terms use
 * an exit button for the same step, and the confirmation leaves the whole flow. The screens move
 * on by themselves: nothing here decides their order beyond the first route.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { EXIT_ID, headerButton, NAVIGATE_UP_ID } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import { GroupPlansConfirmationStatusScreen } from './confirmation/GroupPlansConfirmationStatusScreen';
import { GroupPlansDeliveryAddressScreen } from './delivery-address/GroupPlansDeliveryAddressScreen';
import type { GroupPlansParamList } from './groupPlanRoutes';
import { GroupPlansScreen } from './members/GroupPlansScreen';
import { GroupPlansNewMemberScreen } from './new-member/GroupPlansNewMemberScreen';
import { GroupPlansSummaryScreen } from './summary/GroupPlansSummaryScreen';
import { GroupPlansTermsAndConditionsScreen } from './terms/GroupPlansTermsAndConditionsScreen';
import { useLeaveGroupPlanFlow } from './useLeaveGroupPlanFlow';

/**
 * Created once for the module. Built inside the component, it would be a new navigator type on
 * each render, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<GroupPlansParamList>();

type OptionsProps = { navigation: NavigationProp<ParamListBase> };

/**
 * Takes the title first and returns the function that the stack calls with the screen's own
 * navigation, so the button acts on the screen it is drawn for.
 */
const backOptions =
  (title: string) =>
  ({ navigation }: OptionsProps): StackNavigationOptions => ({
    title,
    headerLeft: headerButton('back_left', () => navigation.goBack(), NAVIGATE_UP_ID),
  });

/**
 * The group plan order, from the members to the placed order. Its first screen's back leaves
 * the stack for the screen that opened it.
 */
export function GroupPlansNavigator() {
  // Used by the confirmation alone. A plain goBack there would uncover the screen beneath it,
  // which can be a step of an order that has already been placed.
  const leaveFlow = useLeaveGroupPlanFlow();
  return (
    <Stack.Navigator initialRouteName="GroupPlans" screenOptions={Navigation.composeCardOptions()}>
      <Stack.Screen
        name="GroupPlans"
        component={GroupPlansScreen}
        options={backOptions('Group plan')}
      />
      <Stack.Screen
        name="GroupPlansNewMember"
        component={GroupPlansNewMemberScreen}
        options={backOptions('New member')}
      />
      <Stack.Screen
        name="GroupPlansDeliveryAddress"
        component={GroupPlansDeliveryAddressScreen}
        options={backOptions('Delivery address')}
      />
      <Stack.Screen
        name="GroupPlansSummary"
        component={GroupPlansSummaryScreen}
        options={backOptions('Summary')}
      />
      <Stack.Screen
        name="GroupPlansConfirmationStatus"
        component={GroupPlansConfirmationStatusScreen}
        options={({ navigation }: OptionsProps) => ({
          title: 'Group plan confirmed',
          headerLeft: headerButton('back_left', () => leaveFlow(navigation), NAVIGATE_UP_ID),
        })}
      />
      <Stack.Screen
        name="GroupPlansTermsAndConditions"
        component={GroupPlansTermsAndConditionsScreen}
        options={({ navigation }: OptionsProps) => ({
          title: 'Terms and Conditions',
          headerLeft: headerButton('exit_left', () => navigation.goBack(), EXIT_ID),
        })}
      />
    </Stack.Navigator>
  );
}
