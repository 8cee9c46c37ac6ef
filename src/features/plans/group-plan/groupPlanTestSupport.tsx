import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RecordedRequest } from '../../../../sandbox/api';
import type { CustomerKey } from '../../../../sandbox/host';
import { operatorServerForFile, sandboxHost, useFakeClock } from '../../../../sandbox/host/testing';
import {
  advance,
  drawUntil,
  recordedHostNavigation,
  sendHostRequestsTo,
} from '../../../../sandbox/host/screenTesting';
import type { NativeNavigationMethods } from '../../../core/host';
import {
  actLoggedIn,
  getStore,
  selectCurrentSelectionStatus,
  selectSelectedAccount,
  selectSelectedBillingProfile,
  selectSelectedConnection,
  StoreProvider,
  type StoreAction,
} from '../../../core/store';
import { NativeNavigationContext } from '../../../navigation';
import { GroupPlansNavigator } from './GroupPlansNavigator';
import type { GroupPlansParamList } from './groupPlanRoutes';

export { advance } from '../../../../sandbox/host/screenTesting';

/** The stack the flow is nested in, as the your-plans stack and the signed-in stack hold it. */
type TestRootParamList = {
  Dashboard: undefined;
  YourPlans: undefined;
  ChangePlan: undefined;
  SavedCards: undefined;
  GroupPlans: undefined;
};

const Root = createStackNavigator<TestRootParamList>();
const StandIn = () => <View />;

/**
 * Waits in real time for the sandbox, drawing what arrived and moving the fake clock on a frame
 * after each short wait; then lets presses, transitions and dialogs settle on the fake clock.
 */
export async function settleOn(condition: () => boolean, what: string): Promise<void> {
  await drawUntil(condition, what, { clockStepMs: 16, rounds: 1000 });
  advance(1000);
}

/** A press on a kit touchable, which fires once the press has settled. */
export function press(id: string): void {
  fireEvent.press(screen.getByTestId(id));
  advance(600);
}

export const events = (name?: string) =>
  sandboxHost().analytics.events.filter(event => name === undefined || event.name === name);

export interface GroupPlanApp {
  /** The route shown, and its parameters. */
  top: () => string | undefined;
  params: () => object | undefined;
  /** The routes of the outer stack, and those of the flow's own. */
  routeNames: () => string[];
  flowRouteNames: () => string[];
  hostNavigation: jest.Mocked<NativeNavigationMethods>;
}

export interface StartOptions {
  customer?: CustomerKey;
  fullApp?: boolean;
  /** The screen of the flow to start on, above the members list; the members list by default. */
  screen?: keyof GroupPlansParamList;
  params?: object;
  /** Store actions put before the screen shows, e.g. the draft's members. */
  before?: StoreAction[];
}

/**
 * The group plan flow against the file's operator server: requests reach it, the store is the
 * app's own, and the flow sits on top of a stand-in dashboard.
 */
export function groupPlanFlowForFile() {
  const server = operatorServerForFile();

  beforeEach(() => {
    useFakeClock();
    sendHostRequestsTo(server);
    const { analytics } = sandboxHost();
    analytics.events.length = 0;
    analytics.nonFatalErrors.length = 0;
  });
  afterEach(() => {
    // The app's one layout batcher must finish its batch, or the next test's updates would
    // wait behind a window whose timer went with this test's clock.
    advance(1000);
    jest.useRealTimers();
  });

  const requestsTo = (operation: string): RecordedRequest[] =>
    server.api.requests.filter(request => request.operation === operation);

  async function start({
    customer = 'family',
    fullApp = false,
    screen: firstScreen = 'GroupPlans',
    params,
    before = [],
  }: StartOptions = {}): Promise<GroupPlanApp> {
    const host = sandboxHost();
    host.useCustomer(customer);
    host.changeToggles({ BIG_BOY: fullApp });
    const hostNavigation = recordedHostNavigation();
    const navigation = createNavigationContainerRef<TestRootParamList>();
    const initialState: InitialState = {
      routes: [
        { name: fullApp ? 'Dashboard' : 'YourPlans' },
        {
          name: 'GroupPlans',
          state: {
            routes:
              firstScreen === 'GroupPlans'
                ? [{ name: 'GroupPlans' }]
                : [{ name: 'GroupPlans' }, { name: firstScreen, params }],
          },
        },
      ],
    };
    const state = () => getStore().getState();
    const view = render(<StoreProvider />);
    if (fullApp) {
      // The full app loads the selection once the customer has logged in.
      act(() => {
        getStore().dispatch(actLoggedIn());
      });
    }
    await settleOn(
      () =>
        selectCurrentSelectionStatus(state()) === 'loaded' &&
        selectSelectedConnection(state()) !== undefined &&
        !!selectSelectedBillingProfile(state()) &&
        !!selectSelectedAccount(state()),
      'the selection',
    );
    act(() => before.forEach(action => getStore().dispatch(action)));
    view.rerender(
      <StoreProvider>
        <SafeAreaProvider>
          <NativeNavigationContext.Provider value={hostNavigation}>
            <NavigationContainer ref={navigation} initialState={initialState}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="Dashboard" component={StandIn} />
                <Root.Screen name="YourPlans" component={StandIn} />
                <Root.Screen name="ChangePlan" component={StandIn} />
                <Root.Screen name="SavedCards" component={StandIn} />
                <Root.Screen name="GroupPlans" component={GroupPlansNavigator} />
              </Root.Navigator>
            </NavigationContainer>
          </NativeNavigationContext.Provider>
        </SafeAreaProvider>
      </StoreProvider>,
    );
    advance(1000);
    const routes = () => navigation.getRootState()?.routes ?? [];
    return {
      top: () => navigation.getCurrentRoute()?.name,
      params: () => navigation.getCurrentRoute()?.params,
      routeNames: () => routes().map(route => route.name),
      flowRouteNames: () =>
        routes()
          .find(route => route.name === 'GroupPlans')
          ?.state?.routes.map(route => route.name) ?? [],
      hostNavigation,
    };
  }

  return { server, requestsTo, start };
}
