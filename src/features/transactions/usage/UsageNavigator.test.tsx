/*
 * Exercises the usage stack in a real navigation container with a sandbox host, checking titles,
 * logged screens, the ways back and the answer to a request from the host's view. Each test starts
 * with openUsage, which opens the stack over a placeholder dashboard and returns a reader of the
 * current route name. Timers are fake, so transitions move on when settle advances them.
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
import { StoreProvider } from '../../../core/store';
import { EXIT_ID, NAVIGATE_UP_ID } from '../../../navigation';
import { USAGE_INFO_ID, UsageNavigator } from './UsageNavigator';

const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Covered screens can stay mounted, so an id may match more than once; the last match is the one
 * on top.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  settle();
};

const SignedIn = createStackNavigator();

/** The stack as the signed-in stack opens it over the dashboard. */
function openUsage() {
  // Set before rendering, so the first drawing already sees the toggle; afterEach turns it off
  // again.
  sandboxHost().changeToggles({ BIG_BOY: true });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <StoreProvider>
      <NavigationContainer ref={navigation}>
        <SignedIn.Navigator screenOptions={{ headerShown: false }}>
          <SignedIn.Screen name="Dashboard" component={View} />
          <SignedIn.Screen name="Usage" component={UsageNavigator} />
        </SignedIn.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  act(() => navigation.navigate('Usage'));
  settle();
  return () => navigation.getCurrentRoute()?.name;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The sandbox's records outlast a test, so they are emptied in place before the next one counts
  // its own.
  sandboxHost().analytics.screens.length = 0;
  sandboxHost().analytics.nonFatalErrors.length = 0;
});
afterEach(() => {
  // Must come before the real timers return, since it advances the fake ones to finish what is
  // still pending.
  settle();
  jest.useRealTimers();
  sandboxHost().changeToggles({ BIG_BOY: false });
});

describe('Usage', () => {
  it('embeds the host’s view titled by its route, and its back goes back one screen', () => {
    const currentRoute = openUsage();

    expect(screen.getByText('Usage')).toBeOnTheScreen();
    expect(sandboxHost().analytics.screens).toEqual(['Usage']);
    // Usage is the first screen of its own stack, so going back passes to the outer stack and ends
    // on the dashboard.
    press(NAVIGATE_UP_ID);
    expect(currentRoute()).toBe('Dashboard');
  });

  it('opens the usage information from its question mark, titled "Usage", and closes it', () => {
    const currentRoute = openUsage();

    press(USAGE_INFO_ID);
    expect(currentRoute()).toBe('UsageInfo');
    expect(screen.getAllByText('Usage').length).toBeGreaterThan(0);
    expect(screen.getByText("WHAT'S USAGE?")).toBeOnTheScreen();
    expect(screen.getByText('UNLIMITED CUSTOMERS')).toBeOnTheScreen();
    // A header without a title would show the route name, so its absence proves that the title was
    // set.
    expect(screen.queryByText('UsageInfo')).toBeNull();
    expect(sandboxHost().analytics.screens.at(-1)).toBe('Usage Information');

    press(EXIT_ID);
    expect(currentRoute()).toBe('Usage');
  });

  it('answers a request of the host’s view as not handled and stays', () => {
    // The host's iOS views name none of these requests; Android's table maps them.
    (Platform as { OS: string }).OS = 'android';
    const currentRoute = openUsage();
    const view = screen.UNSAFE_root.find(node => String(node.type) === 'UsageView');

    // Calls the prop directly with the shape of a native event, standing in for the native view.
    act(() => view.props.onNavigation({ nativeEvent: { name: 'Addon' } }));
    settle();

    expect(currentRoute()).toBe('Usage');
    expect(sandboxHost().analytics.nonFatalErrors.map(error => error.message)).toEqual([
      'Could not handle OnNavigation event',
    ]);
  });
});
