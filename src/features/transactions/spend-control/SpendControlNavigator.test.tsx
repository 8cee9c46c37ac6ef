/*
 * Opens the spend-control stack above a dashboard route and checks its title, screen logging, up
 * button and answers to the host view's navigation requests. openSpendControl sets the toggle that
 * tells the full app from a hosted root, mounts the tree and returns a reader for the focused
 * route. Leaving shows up in one of two places: in that route, or as a call to the recorded host
 * navigation.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, View } from 'react-native';
import { sandboxHost } from '../../../../sandbox/host/testing';
import { recordedHostNavigation } from '../../../../sandbox/host/screenTesting';
import { StoreProvider } from '../../../core/store';
import { NativeNavigationContext, NAVIGATE_UP_ID } from '../../../navigation';
import { SpendControlNavigator } from './SpendControlNavigator';

const settle = () => act(() => jest.advanceTimersByTime(1000));
const hostNavigation = recordedHostNavigation();
/**
 * Keeps only errors logged under 'app.ui', so reports from other loggers cannot upset the exact
 * comparison.
 */
const uiErrors = () =>
  sandboxHost()
    .analytics.nonFatalErrors.filter(error => error.logger === 'app.ui')
    .map(error => error.message);

const SignedIn = createStackNavigator();

/** The stack as the signed-in stack opens it over the dashboard, or as a hosted root would. */
function openSpendControl(fullApp: boolean) {
  // Set before rendering, so the tree mounts in the requested mode.
  sandboxHost().changeToggles({ BIG_BOY: fullApp });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <StoreProvider>
      <NativeNavigationContext.Provider value={hostNavigation}>
        <NavigationContainer ref={navigation}>
          <SignedIn.Navigator screenOptions={{ headerShown: false }}>
            <SignedIn.Screen name="Dashboard" component={View} />
            <SignedIn.Screen name="SpendControl" component={SpendControlNavigator} />
          </SignedIn.Navigator>
        </NavigationContainer>
      </NativeNavigationContext.Provider>
    </StoreProvider>,
  );
  act(() => navigation.navigate('SpendControl'));
  settle();
  // Gives the innermost focused route. The outer route and the one inside the feature's stack
  // share the name SpendControl, so that name means the feature is still open.
  return () => navigation.getCurrentRoute()?.name;
}

beforeEach(() => {
  jest.useFakeTimers();
  // hostNavigation is created once for all the tests, so its recorded calls have to be cleared
  // before they are counted.
  jest.clearAllMocks();
  sandboxHost().analytics.nonFatalErrors.length = 0;
  sandboxHost().analytics.screens.length = 0;
});
afterEach(() => {
  settle();
  jest.useRealTimers();
  sandboxHost().changeToggles({ BIG_BOY: false });
});

describe('Spend control', () => {
  it('embeds the host’s view, titled by its route’s name, and reports the screen', () => {
    openSpendControl(true);

    expect(screen.getByText('SpendControl')).toBeOnTheScreen();
    expect(sandboxHost().analytics.screens).toEqual(['Spend Control']);
  });

  it('goes back one screen in the full app', () => {
    const currentRoute = openSpendControl(true);
    fireEvent.press(screen.getByTestId(NAVIGATE_UP_ID));
    settle();
    expect(currentRoute()).toBe('Dashboard');
    // Dashboard lies below in the same container, so the app pops by itself and the host must not
    // be asked to pop as well.
    expect(hostNavigation.navigatePop).not.toHaveBeenCalled();
  });

  it('hands control to the host in a hosted root', () => {
    const currentRoute = openSpendControl(false);
    fireEvent.press(screen.getByTestId(NAVIGATE_UP_ID));
    settle();
    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
    // The route stays in place because leaving is left to the host, which is only recorded here.
    expect(currentRoute()).toBe('SpendControl');
  });

  it.each([
    ['a route of the app', { name: 'SpendHistory' }, 'Could not handle OnNavigation event'],
    [
      'a screen the app does not know',
      { name: 'Nowhere' },
      'Could not map OnNavigation event payload',
    ],
  ])('answers %s as not handled and stays', (_case, request, report) => {
    // The host's iOS views name none of these requests; Android's table maps them.
    (Platform as { OS: string }).OS = 'android';
    const currentRoute = openSpendControl(true);
    const view = screen.UNSAFE_root.find(node => String(node.type) === 'SpendControlView');

    // Calls the embedded view's event prop directly, in the shape of a native event. SpendHistory
    // can be mapped but is then refused by the screen's handler, which returns false; Nowhere
    // already fails at the mapping, hence the two different messages.
    act(() => view.props.onNavigation({ nativeEvent: request }));
    settle();

    expect(currentRoute()).toBe('SpendControl');
    expect(uiErrors()).toEqual([report]);
  });
});
