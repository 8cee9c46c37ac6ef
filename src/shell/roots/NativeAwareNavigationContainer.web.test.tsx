/*
 * Renders the navigation container with a two-screen stack and checks its deep links and back
 * button as they behave in the browser. The mock below swaps in the browser's link handling, which
 * resolves the start link itself and dispatches later links into the container, so a screen
 * appears only after an asynchronous step and the tests wait for it with findByText. Screens print
 * their route as text, while the sandbox host's records tell what was logged and what the host was
 * asked to do.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import {
  appBreadcrumbs,
  forgetHostRecords,
  hostNavigation,
  nonFatalMessages,
  recordBackButton,
  recordUrlOpenEvents,
  setPlatform,
} from './hostedRootTestSupport';
import { NativeAwareNavigationContainer } from './NativeAwareNavigationContainer';
import { createPlanUpgradeLinkingOptions } from './planUpgradeLinking';

// The browser's stand-ins in place of the phone's. The navigation container keeps its phone
// back button there, as the browser build gives it the sandbox's.
jest.mock('./containerLinking', () => jest.requireActual('./containerLinking.web'));

const Stack = createStackNavigator();

/**
 * Prints route name and params in one string, so a single text query proves both where the
 * container is and what the link was parsed into. A route without params prints as {}.
 */
function Place() {
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <>
      <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Text onPress={() => navigation.navigate('Terms')}>forward</Text>
    </>
  );
}

function OfferStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="PlanUpgrade" component={Place} />
      <Stack.Screen name="Terms" component={Place} />
    </Stack.Navigator>
  );
}

const renderOffer = (initialUrl?: string) =>
  render(
    <NativeAwareNavigationContainer
      rootTag={61}
      linking={createPlanUpgradeLinkingOptions(initialUrl)}>
      <OfferStack />
    </NativeAwareNavigationContainer>,
  );

beforeEach(() => {
  setPlatform('web');
  forgetHostRecords();
  // Resetting also clears earlier calls, so the check that the launch link was not asked for
  // counts this test's calls alone.
  jest.mocked(Linking.getInitialURL).mockReset().mockResolvedValue(null);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('deep links of a hosted root in the browser', () => {
  it('open the offer of the start link without asking for the launch link', async () => {
    renderOffer('nivoraapp://plan-upgrade55-2022/');

    expect(
      await screen.findByText('at PlanUpgrade {"planUpgradeVariant":"PlanUpgrade552022"}'),
    ).toBeOnTheScreen();
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
    expect(appBreadcrumbs()).toContain('Navigating to "router://plan-upgrade/PlanUpgrade552022"');
  });

  it('start on the first route for a start link no route handles', async () => {
    renderOffer('nivoraapp://plan-upgrade99-2030');

    // The link yields no state, so the container gets no initial state and the stack opens its
    // first declared screen without params.
    expect(await screen.findByText('at PlanUpgrade {}')).toBeOnTheScreen();
    expect(nonFatalMessages()).toEqual(['Deep-linking URL cannot be handled']);
  });

  it('follow a link opened while the root is open, and none once it is closed', async () => {
    // Recording starts before the render, because the container subscribes to link events in an
    // effect on mount.
    const urlEvents = recordUrlOpenEvents();
    const { unmount } = renderOffer();
    await screen.findByText('at PlanUpgrade {}');

    // Sent only after the first screen is shown: a link that arrives before the container is ready
    // is dropped.
    urlEvents.open('nivoraapp://plan-upgrade40-2022');

    expect(
      await screen.findByText('at PlanUpgrade {"planUpgradeVariant":"PlanUpgrade402022"}'),
    ).toBeOnTheScreen();
    unmount();
    expect(urlEvents.listenerCount()).toBe(0);
  });
});

describe('the back button of a hosted root in the browser', () => {
  it('goes back one screen from a later route, and to the host from the first', async () => {
    const backButton = recordBackButton();
    renderOffer();
    fireEvent.press(await screen.findByText('forward'));
    expect(screen.getByText('at Terms {}')).toBeOnTheScreen();

    // On Terms the root index is 1, so the host's listener is removed and the container's own one
    // pops the screen. Back at index 0 the host's listener is registered again as the newest, and
    // the second press reaches it first.
    backButton.press();
    expect(await screen.findByText('at PlanUpgrade {}')).toBeOnTheScreen();
    expect(hostNavigation()).toEqual([]);

    backButton.press();
    expect(hostNavigation()).toEqual([['navigatePop', 61]]);
  });
});
