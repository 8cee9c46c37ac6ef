/*
 * Mounts real nested stacks and checks where `resetTo` leaves them, both right after the call and
 * once its delay has run out. A test opens some screens, takes the navigation object that the
 * newest `Step` left in `callerNavigation`, calls `resetTo` with it and moves a fake clock. The
 * route names are then read from the container's root state. The BIG_BOY toggle lives on the
 * shared sandbox host, so each group sets the mode it needs before its tests.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { resetTo, RESET_NAVIGATE_DELAY_MS } from '.';

const host = () => globalThis.__nivoraSandboxHost!;

const Outer = createStackNavigator();
const Feature = createStackNavigator();

/**
 * Overwritten by each `Step` that renders, so the tests count on the screen opened last being the
 * last to render.
 */
let callerNavigation: NavigationProp<ParamListBase> | undefined;
function Step({ label }: { label: string }) {
  callerNavigation = useNavigation();
  return <Text>{label}</Text>;
}
/**
 * Called once per screen at module level, so each component keeps its identity; one created during
 * a render would be remounted each time.
 */
const screenOf = (label: string) => () => <Step label={label} />;
const First = screenOf('first');
const Second = screenOf('second');
const Third = screenOf('third');
const Dashboard = screenOf('dashboard');
const Target = screenOf('target');

/**
 * A route only the feature's stack has, for the case where the jump finds its target without going
 * outwards.
 */
const Own = screenOf('own');

function FeatureStack() {
  return (
    <Feature.Navigator>
      <Feature.Screen name="First" component={First} />
      <Feature.Screen name="Second" component={Second} />
      <Feature.Screen name="Third" component={Third} />
      <Feature.Screen name="Own" component={Own} />
    </Feature.Navigator>
  );
}

const Wrapper = createStackNavigator();

/** A feature whose stack is the first route of another stack of its own, as modal stacks hold. */
function WrappedFeatureStack() {
  return (
    <Wrapper.Navigator>
      <Wrapper.Screen name="Inner" component={FeatureStack} />
    </Wrapper.Navigator>
  );
}

function renderApp() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Outer.Navigator>
        <Outer.Screen name="Dashboard" component={Dashboard} />
        <Outer.Screen name="Feature" component={FeatureStack} />
        <Outer.Screen name="Wrapped" component={WrappedFeatureStack} />
        <Outer.Screen name="Target" component={Target} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  // Gives undefined, not an empty list, when the route is closed or its nested stack has no state
  // yet.
  const names = (state?: { routes?: readonly { name: string }[] }) =>
    state?.routes?.map(route => route.name);
  return {
    navigation,
    // Both readers are functions, so each call sees the state of that moment and not the one at
    // mounting.
    outerRoutes: () => names(navigation.getRootState()),
    featureRoutes: () =>
      names(navigation.getRootState()?.routes.find(route => route.name === 'Feature')?.state),
  };
}

/**
 * Timers fire inside `act`, so the state changes they cause are drawn before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run while the fake clock is still in place. Only those already pending run, so
  // one that sets another cannot loop.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('resetTo in the full app', () => {
  beforeAll(() => host().changeToggles({ BIG_BOY: true }));

  it('goes back to the top of the caller stack at once and on to the route 250 ms later', () => {
    const app = renderApp();
    // `initial: false` puts First beneath Second; without it Second would be the stack's only
    // route and there would be nothing to pop.
    act(() => app.navigation.navigate('Feature', { screen: 'Second', initial: false }));
    act(() => app.navigation.navigate('Feature', { screen: 'Third' }));
    wait(1000);
    expect(app.featureRoutes()).toEqual(['First', 'Second', 'Third']);

    // The caller is Third, at index 2 of its stack, so the pop leaves First. Target is unknown to
    // that stack, and the later action therefore reaches the outer one and opens Target above
    // Feature.
    act(() => resetTo(callerNavigation!, 'Target', { amount: 5 }));
    expect(app.featureRoutes()).toEqual(['First']);
    wait(RESET_NAVIGATE_DELAY_MS - 1);
    expect(app.outerRoutes()).toEqual(['Dashboard', 'Feature']);

    wait(1);
    expect(app.outerRoutes()).toEqual(['Dashboard', 'Feature', 'Target']);
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ amount: 5 });
  });

  // In the second case the outer stack is Dashboard, Target, Feature before the jump, and
  // Dashboard, Target after it: no second Target is opened, and the open one takes the new params.
  it.each([
    ['the first route', [], 'Dashboard', ['Dashboard']],
    ['a route below the caller', ['Target'], 'Target', ['Dashboard', 'Target']],
  ])(
    'returns to %s where it is already open, closing the routes above it',
    (_case, openBefore, target, outerRoutes) => {
      const app = renderApp();
      openBefore.forEach(name => act(() => app.navigation.navigate(name)));
      act(() => app.navigation.navigate('Feature', { screen: 'Second', initial: false }));
      wait(1000);

      act(() => resetTo(callerNavigation!, target, { amount: 5 }));
      wait(RESET_NAVIGATE_DELAY_MS);

      expect(app.outerRoutes()).toEqual(outerRoutes);
      expect(app.navigation.getCurrentRoute()?.params).toEqual({ amount: 5 });
    },
  );

  // At its first screen the caller's stack has index 0 and lacks Target, so the search moves
  // outwards. Feature takes one step to the outer stack at index 1; Wrapped takes two, passing the
  // wrapper, which is also at index 0.
  it.each([
    ['a feature', 'Feature'],
    ['a feature wrapped in another stack of its own', 'Wrapped'],
  ])(
    'from the first screen of %s, goes back to the first route of the stack that is not at its top',
    (_case, feature) => {
      const app = renderApp();
      act(() => app.navigation.navigate(feature));
      wait(1000);

      act(() => resetTo(callerNavigation!, 'Target', { amount: 5 }));
      expect(app.outerRoutes()).toEqual(['Dashboard']);
      wait(RESET_NAVIGATE_DELAY_MS);

      expect(app.outerRoutes()).toEqual(['Dashboard', 'Target']);
      expect(app.navigation.getCurrentRoute()?.params).toEqual({ amount: 5 });
    },
  );

  it('from the first screen of a stack that has the route, opens it there and pops nothing', () => {
    const app = renderApp();
    act(() => app.navigation.navigate('Feature'));
    wait(1000);

    // The caller's stack is at index 0 but lists Own among its routes, which ends the search
    // there. With nothing above First there is no pop, and Own opens after the delay.
    act(() => resetTo(callerNavigation!, 'Own'));
    expect(app.outerRoutes()).toEqual(['Dashboard', 'Feature']);
    wait(RESET_NAVIGATE_DELAY_MS);

    expect(app.outerRoutes()).toEqual(['Dashboard', 'Feature']);
    expect(app.featureRoutes()).toEqual(['First', 'Own']);
  });
});

describe('resetTo in the hosted mode', () => {
  beforeAll(() => host().changeToggles({ BIG_BOY: false }));

  it('refuses at once and moves nothing', () => {
    const app = renderApp();
    act(() => app.navigation.navigate('Feature', { screen: 'Second', initial: false }));
    wait(1000);

    // The mode is checked before any pop or timer. Waiting out the delay afterwards shows that no
    // jump was left scheduled.
    expect(() => resetTo(callerNavigation!, 'Target')).toThrow('Not implemented');
    wait(RESET_NAVIGATE_DELAY_MS);
    expect(app.outerRoutes()).toEqual(['Dashboard', 'Feature']);
    expect(app.featureRoutes()).toEqual(['First', 'Second']);
  });
});
