import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { CustomerKey } from '../../../../sandbox/host';
import { sandboxHost, settle } from '../../../../sandbox/host/testing';
import { advance, drawUntil, recordedHostNavigation } from '../../../../sandbox/host/screenTesting';
import { actLoggedIn, getStore, StoreProvider } from '../../../core/store';
import { NativeNavigationContext } from '../../../navigation';
import { SpendHistoryNavigator } from './SpendHistoryNavigator';

export { advance, sendHostRequestsTo } from '../../../../sandbox/host/screenTesting';

/** Waits in real time for what the sandbox answers, drawing in between, then lets it settle. */
export async function settleOn(condition: () => boolean, what: string) {
  await drawUntil(condition, what, { clockStepMs: 50, rounds: 1500 });
  for (let round = 0; round < 4; round += 1) {
    await act(() => settle());
    advance(250);
  }
}

/** Presses the last element with the id, the one on top, and lets the press run. */
export function press(testID: string) {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  advance(1000);
}

export const storeState = () => getStore().getState();

export const hostNavigation = recordedHostNavigation();

/** What the signed-in stack opens instead of spend history's way on, named by its route. */
export const OTHER_ROUTES = ['Dashboard', 'SpendControl', 'BillSummary', 'RecentTransactions'];

const SignedIn = createStackNavigator();
const otherRoute = (name: string) =>
  function OtherRoute() {
    return <Text>{`The ${name} route`}</Text>;
  };
const OTHER_SCREENS = Object.fromEntries(OTHER_ROUTES.map(name => [name, otherRoute(name)]));

export type RunMode = 'hosted' | 'full app';

/**
 * The feature as a hosted root holds it, or as the signed-in stack opens it over the dashboard.
 * The sandbox host's customer is signed in; the toggle `BIG_BOY` follows the mode.
 */
export function openSpendHistory(customer: CustomerKey, mode: RunMode = 'hosted') {
  const host = sandboxHost();
  host.useCustomer(customer);
  host.changeToggles({ BIG_BOY: mode === 'full app' });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <StoreProvider>
      <NativeNavigationContext.Provider value={hostNavigation}>
        <NavigationContainer ref={navigation}>
          {mode === 'hosted' ? (
            <SpendHistoryNavigator />
          ) : (
            <SignedIn.Navigator screenOptions={{ headerShown: false }}>
              {OTHER_ROUTES.map(name => (
                <SignedIn.Screen key={name} name={name} component={OTHER_SCREENS[name]!} />
              ))}
              <SignedIn.Screen name="SpendHistory" component={SpendHistoryNavigator} />
            </SignedIn.Navigator>
          )}
        </NavigationContainer>
      </NativeNavigationContext.Provider>
    </StoreProvider>,
  );
  if (mode === 'full app') {
    // The signed-in drawer starts the loading in the full app.
    act(() => {
      getStore().dispatch(actLoggedIn());
      navigation.navigate('SpendHistory');
    });
  }
  const currentRoute = () => navigation.getCurrentRoute();
  return { navigation, currentRoute };
}
