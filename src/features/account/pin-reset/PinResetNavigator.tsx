/*
 * Builds the PIN reset as two nested stacks. The outer one holds the steps as a single page and
 * lays the help and forgotten-password pages over them as modals; the inner one moves through
 * password, new PIN and confirmation. Both stacks have a route called PinResetPassword: in the
 * outer it is the whole inner navigator, in the inner only the first step. A step can still open
 * an outer page, because React Navigation passes a route name the inner stack does not know up to
 * its parent.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import {
  EXIT_ID,
  headerButton,
  NAVIGATE_UP_ID,
  useNativeNavigationContext,
} from '../../../navigation';
import { Navigation, type ScreenOptionsProps } from '../../../ui-kit/theme';
import { PinResetEnterNewPinScreen } from './PinResetEnterNewPinScreen';
import { PinResetForgotPasswordScreen } from './PinResetForgotPasswordScreen';
import { PinResetHelpScreen } from './PinResetHelpScreen';
import { PinResetPasswordScreen } from './PinResetPasswordScreen';
import type {
  PinResetPageProps,
  PinResetParamList,
  PinResetStepsParamList,
} from './pinResetRoutes';

export const HELP_ID = 'PIN Reset Help';

const Pages = createStackNavigator<PinResetParamList>();
const Steps = createStackNavigator<PinResetStepsParamList>();

const cardOptions = Navigation.composeCardOptions();
const modalOptions = Navigation.composeModalOptions({ presentation: 'modal' });
/**
 * Used for the page that holds the steps. The inner stack draws its own header, so without this
 * two headers would appear, one above the other.
 */
const HIDDEN_HEADER: StackNavigationOptions = { headerShown: false };

/** The password, entry and confirmation steps, each with the way to the help page. */
export function PinResetStepsNavigator({ navigation }: PinResetPageProps<'PinResetPassword'>) {
  const { navigatePop } = useNativeNavigationContext();
  const openHelp = useCallback(() => navigation.navigate('PinResetHelp'), [navigation]);
  // The header button comes after the spread, so it replaces any headerRight that the card options
  // bring.
  const screenOptions = useMemo(
    () => (props: ScreenOptionsProps) => ({
      ...cardOptions(props),
      headerRight: headerButton('question_mark', openHelp, HELP_ID),
    }),
    [openHelp],
  );
  // The first step has no earlier step to return to, so its left button calls the native
  // navigatePop instead of going back within this stack. Options set on a screen are merged over
  // screenOptions, so the help button stays.
  const passwordOptions = useMemo<StackNavigationOptions>(
    () => ({
      title: 'PIN reset',
      headerLeft: headerButton('back_left', navigatePop, NAVIGATE_UP_ID),
    }),
    [navigatePop],
  );

  return (
    <Steps.Navigator initialRouteName="PinResetPassword" screenOptions={screenOptions}>
      <Steps.Screen
        name="PinResetPassword"
        component={PinResetPasswordScreen}
        options={passwordOptions}
      />
      <Steps.Screen
        name="PinResetEnterNewPin"
        component={PinResetEnterNewPinScreen}
        options={{ title: 'PIN reset' }}
      />
      <Steps.Screen
        name="PinResetConfirmNewPin"
        component={PinResetEnterNewPinScreen}
        options={{ title: 'PIN reset confirmation' }}
      />
    </Steps.Navigator>
  );
}

/**
 * Takes the title first and returns the function that the navigator calls with the page's own
 * navigation. Leaving through goBack removes just that page and uncovers the steps as they were.
 */
const pageOptions =
  (title: string) =>
  ({ navigation }: PinResetPageProps<keyof PinResetParamList>): StackNavigationOptions => ({
    title,
    headerLeft: headerButton('exit_left', () => navigation.goBack(), EXIT_ID),
  });

/** The PIN reset of a hosted root: the steps, with the help and forgotten-password pages over them. */
export function PinResetNavigator() {
  return (
    <Pages.Navigator initialRouteName="PinResetPassword" screenOptions={modalOptions}>
      <Pages.Screen
        name="PinResetPassword"
        component={PinResetStepsNavigator}
        options={HIDDEN_HEADER}
      />
      <Pages.Screen
        name="PinResetHelp"
        component={PinResetHelpScreen}
        options={pageOptions('PIN Information')}
      />
      <Pages.Screen
        name="PinResetForgotPassword"
        component={PinResetForgotPasswordScreen}
        options={pageOptions('Reset Password')}
      />
    </Pages.Navigator>
  );
}
