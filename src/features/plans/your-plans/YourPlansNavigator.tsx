import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { EXIT_ID, headerButton } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import { GroupPlansNavigator } from '../group-plan';
import { ShowTerms } from './ShowTerms';
import type { YourPlansParamList } from './YourPlansParamList';
import { YourPlansScreen } from './YourPlansScreen';

export interface YourPlansNavigatorProps {
  /** The change-plan page: the app shell owns it and lends it to this stack. */
  changePlanScreen: ComponentType<StackScreenProps<ParamListBase>>;
}

const Stack = createStackNavigator<YourPlansParamList>();
const screenOptions = Navigation.composeCardOptions();

const closeOptions = ({
  navigation,
}: StackScreenProps<YourPlansParamList>): StackNavigationOptions => ({
  headerLeft: headerButton('exit_left', () => navigation.goBack(), EXIT_ID),
});

const YOUR_PLANS_OPTIONS: StackNavigationOptions = { title: 'Plans' };
// The group plan flow draws its own headers.
const GROUP_PLANS_OPTIONS: StackNavigationOptions = { headerShown: false };

/** The customer's plan and its group-plan offer, with the pages they lead to. */
export function YourPlansNavigator({ changePlanScreen }: YourPlansNavigatorProps) {
  return (
    <Stack.Navigator initialRouteName="YourPlans" screenOptions={screenOptions}>
      <Stack.Screen name="YourPlans" component={YourPlansScreen} options={YOUR_PLANS_OPTIONS} />
      <Stack.Screen name="ShowTerms" component={ShowTerms} options={closeOptions} />
      <Stack.Screen
        name="ChangePlan"
        component={changePlanScreen as ComponentType<StackScreenProps<YourPlansParamList>>}
        options={closeOptions}
      />
      <Stack.Screen
        name="GroupPlans"
        component={GroupPlansNavigator}
        options={GROUP_PLANS_OPTIONS}
      />
    </Stack.Navigator>
  );
}
