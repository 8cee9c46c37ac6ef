/*
 * Sets up the stack of help screens for a failed log-in, with `LoginIssue` first. `withExit` wraps
 * a screen's options and puts its own left header button over theirs; pressing it goes back in the
 * parent navigator, not within this stack, and does nothing when there is no parent.
 */
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Navigation, type ScreenOptionsProps } from '../../../ui-kit/theme';
import { ForgotPassword, LoginIssue, RegisterNow } from '../../sign-in';
import { EXIT_ID, flatHeroCardOptions, headerButton } from '../../../navigation';
import type { LoginIssueParamList } from '..';

const Stack = createStackNavigator<LoginIssueParamList>();

const cardOptions = Navigation.composeCardOptions();
/**
 * A screen's own options win over the navigator's, so these are wrapped in `withExit` again below.
 */
const loginIssueOptions = flatHeroCardOptions({ title: 'Trouble logging in' });

// Every screen's exit closes the whole help modal, whichever screen of it is showing.
const withExit =
  (options: (props: ScreenOptionsProps) => StackNavigationOptions) =>
  (props: { navigation: NavigationProp<ParamListBase> } & ScreenOptionsProps) => ({
    ...options(props),
    headerLeft: headerButton('exit_left', () => props.navigation.getParent()?.goBack(), EXIT_ID),
  });

/** Help for a customer who cannot log in, shown as one modal over the sign-in flow. */
export function LoginIssueNavigator() {
  // `RegisterNow` opened without params gets `reRegister: true`; params given on navigation are
  // merged over that.
  return (
    <Stack.Navigator initialRouteName="LoginIssue" screenOptions={withExit(cardOptions)}>
      <Stack.Screen
        name="LoginIssue"
        component={LoginIssue}
        options={withExit(loginIssueOptions)}
      />
      <Stack.Screen
        name="RegisterNow"
        component={RegisterNow}
        initialParams={{ reRegister: true }}
      />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
    </Stack.Navigator>
  );
}
