/*
 * Hosts the details screen in a one-route stack presented as a modal. The record arrives as a prop
 * and travels on as the route's initial params, where the screen reads it unchecked.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import type { HpoDetails } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import type { InterestFreePhoneParamList } from './interestFreePhoneRoutes';
import { InterestFreePhoneScreen } from './InterestFreePhoneScreen';

export interface InterestFreePhoneNavigatorProps {
  /** The handset repayment record the host opened the root with. */
  hpoDetails?: HpoDetails;
}

/**
 * Built once at module level so that re-rendering the navigator keeps the same stack and its
 * state.
 */
const Stack = createStackNavigator<InterestFreePhoneParamList>();
const screenOptions = Navigation.composeCardOptions({ presentation: 'modal' });
const DETAILS_OPTIONS: StackNavigationOptions = { title: 'Interest free phone' };

/** The handset repayment details of the record the host opened the root with. */
export function InterestFreePhoneNavigator({ hpoDetails }: InterestFreePhoneNavigatorProps) {
  // Memoised on the record, so a re-render with the same record passes the same params object. An
  // absent record still gives an object, with hpoDetails undefined.
  const initialParams = useMemo(() => ({ hpoDetails }), [hpoDetails]);
  return (
    <Stack.Navigator initialRouteName="InterestFreePhone" screenOptions={screenOptions}>
      <Stack.Screen
        name="InterestFreePhone"
        component={InterestFreePhoneScreen}
        initialParams={initialParams}
        options={DETAILS_OPTIONS}
      />
    </Stack.Navigator>
  );
}
