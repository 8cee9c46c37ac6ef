/*
 * Joins the usage view and its information page in one stack and gives each its header buttons
 * through option functions, which receive the navigation of their own screen.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React from 'react';
import { EXIT_ID, headerButton, NAVIGATE_UP_ID } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import { UsageInfoScreen } from './UsageInfoScreen';
import type { UsageParamList } from './usageRoutes';
import { UsageScreen } from './UsageScreen';

/** Automation id of the usage header's button that opens the usage information. */
export const USAGE_INFO_ID = 'Usage Information Button';

/**
 * Created once at module level; a new stack on each drawing would be a new component type and
 * would remount its screens.
 */
const Stack = createStackNavigator<UsageParamList>();
const modalOptions = Navigation.composeModalOptions();

/**
 * With nothing beneath it in this stack, goBack here is handled by the parent navigator and leaves
 * the whole stack.
 */
const usageOptions = ({
  navigation,
}: StackScreenProps<UsageParamList, 'Usage'>): StackNavigationOptions => ({
  headerLeft: headerButton('back_left', () => navigation.goBack(), NAVIGATE_UP_ID),
  headerRight: headerButton('question_mark', () => navigation.navigate('UsageInfo'), USAGE_INFO_ID),
});

/**
 * Here goBack pops just this page and returns to Usage.
 */
const usageInfoOptions = ({
  navigation,
}: StackScreenProps<UsageParamList, 'UsageInfo'>): StackNavigationOptions => ({
  headerLeft: headerButton('exit_left', () => navigation.goBack(), EXIT_ID),
});

/** The host's usage view, with the page that explains its figures; titled by its routes. */
export function UsageNavigator() {
  return (
    <Stack.Navigator initialRouteName="Usage" screenOptions={modalOptions}>
      <Stack.Screen name="Usage" component={UsageScreen} options={usageOptions} />
      <Stack.Screen name="UsageInfo" component={UsageInfoScreen} options={usageInfoOptions} />
    </Stack.Navigator>
  );
}
