import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { CustomerKey } from '../../../../sandbox/host';
import { sandboxHost, settle } from '../../../../sandbox/host/testing';
import { advance, drawUntil, recordedHostNavigation } from '../../../../sandbox/host/screenTesting';
import { actLoggedIn, getStore, StoreProvider } from '../../../core/store';
import { NativeNavigationContext } from '../../../navigation';
import { ContactUsFormNavigator } from './ContactUsFormNavigator';

export { advance, sendHostRequestsTo } from '../../../../sandbox/host/screenTesting';

/** Waits in real time for what the host and the sandbox answer, drawing in between. */
export async function settleOn(condition: () => boolean, what: string) {
  await drawUntil(condition, what, { clockStepMs: 50, rounds: 1500 });
  for (let round = 0; round < 3; round += 1) {
    await act(() => settle());
    advance(250);
  }
}

export const hostNavigation = recordedHostNavigation();

export const PREVIOUS_SCREEN = 'The screen the form was opened from';
export const DASHBOARD = 'The dashboard';

const Signed = createStackNavigator();
const previousScreen = () => <Text>{PREVIOUS_SCREEN}</Text>;
const dashboard = () => <Text>{DASHBOARD}</Text>;

/** In the full app the form lies on the signed-in stack, above the screen it was opened from. */
function FullAppStack() {
  return (
    <Signed.Navigator screenOptions={{ headerShown: false }}>
      <Signed.Screen name="Previous" component={previousScreen} />
      <Signed.Screen name="Dashboard" component={dashboard} />
      <Signed.Screen name="ContactUs" component={ContactUsFormNavigator} />
    </Signed.Navigator>
  );
}

const FULL_APP_STATE = { routes: [{ name: 'Previous' }, { name: 'ContactUs' }] };

export type RunMode = 'hosted' | 'full app';

/** The form for a customer signed in to the host, as its hosted root or the full app holds it. */
export function openContactUs(customer: CustomerKey, mode: RunMode = 'hosted') {
  const host = sandboxHost();
  host.useCustomer(customer);
  host.changeToggles({ BIG_BOY: mode === 'full app' });
  render(
    <StoreProvider>
      <NativeNavigationContext.Provider value={hostNavigation}>
        {mode === 'hosted' ? (
          <NavigationContainer>
            <ContactUsFormNavigator />
          </NavigationContainer>
        ) : (
          <NavigationContainer initialState={FULL_APP_STATE}>
            <FullAppStack />
          </NavigationContainer>
        )}
      </NativeNavigationContext.Provider>
    </StoreProvider>,
  );
  if (mode === 'full app') {
    // The signed-in drawer starts the loading in the full app.
    act(() => {
      getStore().dispatch(actLoggedIn());
    });
  }
}

/** Presses a kit control and lets its delayed press run. */
export function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  advance(700);
}

export const formShown = () => screen.queryByText("We're here to help") !== null;
