import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setTimeout as realSetTimeout } from 'timers';
import type { RecordedRequest } from '../../../../sandbox/api';
import type { CustomerKey } from '../../../../sandbox/host';
import {
  operatorServerForFile,
  sandboxHost,
  settle,
  useFakeClock,
  type OperatorServer,
} from '../../../../sandbox/host/testing';
import {
  advance,
  drawUntil,
  recordedHostNavigation,
  sendHostRequestsTo as sendHostRequestsToServer,
} from '../../../../sandbox/host/screenTesting';
import {
  actLoggedIn,
  DataProviderStatus,
  getStore,
  selectCurrentSelectionStatus,
  selectSelectedConnection,
  StoreProvider,
} from '../../../core/store';
import { NativeNavigationContext } from '../../../navigation';
import { NativeImageResources } from '../../../ui-kit';

export { advance } from '../../../../sandbox/host/screenTesting';

/** The host's transport, sent to the file's operator server; a lost connection as phones word it. */
export const sendHostRequestsTo = (server: OperatorServer) =>
  sendHostRequestsToServer(server, { phoneWording: true });

/** Waits in real time for what the sandbox answers, drawing in between; the fake clock stands. */
export async function waitForServer(condition: () => boolean, what: string): Promise<void> {
  await drawUntil(condition, what, { rounds: 1500 });
  await act(() => settle());
}

/** As `waitForServer`, then lets what the answer set off run on the fake clock. */
export async function settleOn(condition: () => boolean, what: string): Promise<void> {
  await waitForServer(condition, what);
  for (let round = 0; round < 4; round += 1) {
    await act(() => settle());
    advance(250);
  }
}

/**
 * Waits for what needs both the sandbox and the fake clock, such as a root whose screen loads,
 * slides in and then shows its content: real waits and 100 ms of the clock by turns.
 */
export async function settleUntil(condition: () => boolean, what: string): Promise<void> {
  for (let round = 0; !condition(); round += 1) {
    if (round > 300) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await act(() => new Promise(resolve => realSetTimeout(resolve, 2)));
    await act(() => settle());
    act(() => jest.advanceTimersByTime(100));
  }
}

/** A kit touchable acts once its press has settled. Automation ids are labels on Android. */
export function press(idOrText: string): void {
  fireEvent.press(
    screen.queryByTestId(idOrText) ??
      screen.queryByLabelText(idOrText) ??
      screen.getByText(idOrText),
  );
  advance(700);
}

/** These headers' buttons carry no automation id: they are found by their picture. */
export function pressHeaderButton(picture: 'ic_back' | 'ic_exit'): void {
  const pictures = screen.UNSAFE_getAllByProps({ source: NativeImageResources[picture] });
  fireEvent.press(pictures[pictures.length - 1]!);
  advance(700);
}

export const shown = (text: string) => screen.queryByText(text) !== null;

export const events = () =>
  sandboxHost().analytics.events.map(({ name, attributes }) => ({ name, attributes }));

export const nonFatalErrors = () =>
  sandboxHost().analytics.nonFatalErrors.map(({ message, attributes }) => ({
    message,
    attributes,
  }));

type TestRootParamList = {
  Dashboard: undefined;
  YourPlans: undefined;
  Offer: undefined;
};

const Root = createStackNavigator<TestRootParamList>();
const StandIn = () => <View />;

export interface OfferStart {
  stack: ComponentType;
  customer?: CustomerKey;
  /** The full app: the offer is a route of the signed-in stack, above the dashboard and a feature. */
  fullApp?: boolean;
  /** The first route's parameters, as a deep link gives them. */
  params?: object;
}

/** One operator server for the file, and the offer stacks started against it. */
export function planUpgradeFlowForFile() {
  const server = operatorServerForFile();

  beforeEach(() => {
    useFakeClock();
    sendHostRequestsTo(server);
    const { analytics } = sandboxHost();
    analytics.events.length = 0;
    analytics.nonFatalErrors.length = 0;
    analytics.screens.length = 0;
  });
  afterEach(() => {
    cleanup();
    // The layout batcher is one per process: its batches must run out before the clock goes.
    advance(1000);
    jest.useRealTimers();
    sandboxHost().changeToggles({ BIG_BOY: false });
  });

  const upgradeRequests = (): RecordedRequest[] =>
    server.api.requests.filter(request => request.operation === 'upgradePlan');

  /**
   * The stack, hosted (its host navigation recorded) or as the full app mounts it, with the
   * customer's selection loaded; `ready` is false when it should not wait for the offer.
   */
  async function start(
    { stack: Stack, customer = 'payMonthly', fullApp = false, params }: OfferStart,
    ready = true,
  ) {
    const host = sandboxHost();
    host.useCustomer(customer);
    host.changeToggles({ BIG_BOY: fullApp });
    const hostNavigation = recordedHostNavigation();
    const navigation = createNavigationContainerRef<TestRootParamList>();
    const offer = {
      name: 'Offer' as const,
      ...(params && { state: { routes: [{ name: 'PlanUpgrade', params }] } }),
    };
    const initialState: InitialState = {
      routes: fullApp ? [{ name: 'Dashboard' }, { name: 'YourPlans' }, offer] : [offer],
    };
    render(
      <StoreProvider>
        <SafeAreaProvider>
          <NativeNavigationContext.Provider value={hostNavigation}>
            <NavigationContainer ref={navigation} initialState={initialState}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="Dashboard" component={StandIn} />
                <Root.Screen name="YourPlans" component={StandIn} />
                <Root.Screen name="Offer" component={Stack} />
              </Root.Navigator>
            </NavigationContainer>
          </NativeNavigationContext.Provider>
        </SafeAreaProvider>
      </StoreProvider>,
    );
    if (fullApp) {
      // The full app loads the selection once the customer has logged in.
      act(() => {
        getStore().dispatch(actLoggedIn());
      });
    }
    await settleOn(
      () => selectCurrentSelectionStatus(getStore().getState()) !== DataProviderStatus.LOADING,
      'the selection',
    );
    if (ready) {
      await settleOn(
        () => selectSelectedConnection(getStore().getState()) !== undefined,
        'the number',
      );
      if (!screen.queryByTestId('Upgrade plan now')) {
        throw new Error('The offer did not show');
      }
    }
    return {
      hostNavigation,
      routeNames: () => navigation.getRootState()?.routes.map(route => route.name) ?? [],
      currentRoute: () => navigation.getCurrentRoute()?.name,
    };
  }

  return { server, upgradeRequests, start };
}
