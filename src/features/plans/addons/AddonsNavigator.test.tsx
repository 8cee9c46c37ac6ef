/*
 * Mounts the add-on stack inside an outer stack and plays the host's part: it feeds requests to
 * the host views and reads back the route, titles, view properties and reported errors. Opening a
 * case picks the customer and the full-app toggle first, then navigates from a plain screen to the
 * stack, so leaving has somewhere to land. The sandbox host, the recorded navigation and the
 * platform are shared by the cases, so the hooks around each one reset them. Time is faked, and an
 * action's result is read after settling.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { CustomerKey } from '../../../../sandbox/host';
import { deferred, sandboxHost } from '../../../../sandbox/host/testing';
import { recordedHostNavigation } from '../../../../sandbox/host/screenTesting';
import { StoreProvider } from '../../../core/store';
import { NativeNavigationContext, NAVIGATE_UP_ID, type AddonListParams } from '../../../navigation';
import { ADDON_DETAIL_BACK_ID, AddonsNavigator } from './AddonsNavigator';

type ViewType = 'AddonListView' | 'AddonDetailView';

const hostNavigation = recordedHostNavigation();

/** The host view of a type that shows last, the one on top of the stack. */
function hostView(viewType: ViewType) {
  // A covered screen can stay mounted below the current one, so the last match is taken. Comparing
  // the type as text matches the native view by its name.
  const shown = screen.UNSAFE_root.findAll(node => String(node.type) === viewType).at(-1);
  if (!shown) {
    throw new Error(`No ${viewType} is mounted`);
  }
  return shown;
}

const LIST_PROPS = ['showRecommended', 'prepayShowCurrent', 'initialCategories'] as const;
/**
 * Picks out just the fixed properties, so the comparison ignores others such as the navigation
 * callback.
 */
const listViewProps = () =>
  Object.fromEntries(LIST_PROPS.map(name => [name, hostView('AddonListView').props[name]]));

/**
 * The body goes in as `nativeEvent`, the shape in which React Native delivers a native view's
 * event.
 */
const requestFrom = (viewType: ViewType, body: object) =>
  act(() => hostView(viewType).props.onNavigation({ nativeEvent: body }));

// Opening transitions, presses of kit buttons and host answers all settle within this.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** Presses the control with the automation id, the label on Android, on the screen on top. */
async function press(automationId: string) {
  // The platform is read at each press, so a case that switches to iOS midway finds its button by
  // test id.
  const found =
    Platform.OS === 'android'
      ? screen.getAllByLabelText(automationId)
      : screen.getAllByTestId(automationId);
  // The list's header may still be mounted under the detail's, hence the last match. The query
  // throws when nothing matches, so there is one to press.
  fireEvent.press(found.at(-1)!);
  await settle();
}

const uiErrors = () =>
  sandboxHost()
    .analytics.nonFatalErrors.filter(error => error.logger === 'app.ui')
    .map(error => error.message);

const Outside = createStackNavigator();

interface Opening {
  customer?: CustomerKey;
  fullApp?: boolean;
  /** What the route that mounts the stack carries, as the dashboard's request gives it. */
  params?: AddonListParams;
}

/** The feature as the signed-in stack or a hosted root mounts it, over a screen it goes back to. */
async function openAddons({ customer = 'prepay', fullApp = false, params }: Opening = {}) {
  // Customer and toggle are set before rendering, so the first render already sees them.
  sandboxHost().useCustomer(customer);
  sandboxHost().changeToggles({ BIG_BOY: fullApp });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <StoreProvider>
      <SafeAreaProvider>
        <NativeNavigationContext.Provider value={hostNavigation}>
          <NavigationContainer ref={navigation}>
            <Outside.Navigator screenOptions={{ headerShown: false }}>
              <Outside.Screen name="Under" component={View} />
              <Outside.Screen name="AddonList" component={AddonsNavigator} />
            </Outside.Navigator>
          </NavigationContainer>
        </NativeNavigationContext.Provider>
      </SafeAreaProvider>
    </StoreProvider>,
  );
  await settle();
  act(() => navigation.navigate('AddonList', params));
  await settle();
  // Reads the route anew on each call. The container gives the innermost focused route, so once
  // the add-on stack is mounted this is its own list or detail, not the outer route that is also
  // called `AddonList`.
  const top = () => {
    const route = navigation.getCurrentRoute();
    return route && { name: route.name, params: route.params };
  };
  return { top };
}

const openDetail = async (selectedAddonId: string) => {
  // The argument is named as in an Android request, so this helper relies on the platform that
  // `beforeEach` sets.
  requestFrom('AddonListView', { name: 'AddonDetail', args: { arg_addOn: selectedAddonId } });
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The host's iOS list names its one request differently; Android's table maps the others.
  (Platform as { OS: string }).OS = 'android';
  // Emptying the arrays in place keeps the host's own references to them valid.
  sandboxHost().analytics.nonFatalErrors.length = 0;
  sandboxHost().analytics.screens.length = 0;
});
afterEach(async () => {
  // Pending work has to finish while the timers are still fake, since settling advances the fake
  // clock.
  await settle();
  jest.useRealTimers();
  sandboxHost().changeToggles({ BIG_BOY: false });
});

describe('the add-on titles', () => {
  it.each([
    ['a pay monthly', 'payMonthly', 'Add-ons', 'Buy Add-ons'],
    ['a prepay', 'prepay', 'Plans & Add-ons', 'Buy Plans & Add-ons'],
  ] as const)(
    'follow the billing profile of %s customer on the list and the detail',
    async (_case, customer, listTitle, detailTitle) => {
      await openAddons({ customer });
      expect(screen.getByText(listTitle)).toBeOnTheScreen();

      await openDetail('addon-1');
      expect(screen.getByText(detailTitle)).toBeOnTheScreen();
      // The host's views report their own screens.
      expect(sandboxHost().analytics.screens).toEqual([]);
    },
  );

  it('stay empty until the billing profile is there, then appear', async () => {
    const host = sandboxHost();
    const profileHeld = deferred<void>();
    // Kept before the override, both to answer once the hold is released and to restore the
    // operation afterwards.
    const original = host.accountData.operations().getBillingProfile!;
    host.override('BridgingCommonModule', 'getBillingProfile', async (...args: never[]) => {
      await profileHeld.promise;
      return original(...args);
    });
    try {
      await openAddons();
      expect(hostView('AddonListView')).toBeTruthy();
      expect(screen.queryByText('Plans & Add-ons')).toBeNull();
      // React Navigation shows the route name when a screen has no title, so this fails if the
      // stack's empty title is dropped.
      expect(screen.queryByText('AddonList')).toBeNull();

      profileHeld.resolve();
      await settle();
      expect(screen.getByText('Plans & Add-ons')).toBeOnTheScreen();
    } finally {
      // The host outlives this case; without the restore, later cases would still call the
      // override.
      host.override('BridgingCommonModule', 'getBillingProfile', original);
    }
  });
});

describe('the add-on list', () => {
  // The dashboard's parameters below contradict each of these values, so one leaking through from
  // the route would show.
  const FIXED_PROPS = { showRecommended: false, prepayShowCurrent: true, initialCategories: [] };

  it.each([
    ['without parameters', undefined],
    [
      'with the dashboard’s parameters',
      { showRecommended: true, prepayShowCurrent: false, initialCategories: ['data'] },
    ],
  ])('hands the host’s list the same fixed properties when opened %s', async (_case, params) => {
    const { top } = await openAddons({ params });
    expect(top()?.name).toBe('AddonList');
    expect(listViewProps()).toEqual(FIXED_PROPS);
  });

  it.each([
    ['Android', 'android', { name: 'AddonDetail', args: { arg_addOn: 42 } }, '42'],
    ['iOS', 'ios', { name: 'showAddonSummarySegue', args: { selectedAddonId: 'a-7' } }, 'a-7'],
  ])(
    'opens the detail the %s list asks for, with its add-on, and back returns to the list',
    async (_case, platform, request, selectedAddonId) => {
      const { top } = await openAddons();
      // Switched only after the list is open, and before the request, whose name and argument
      // differ by platform.
      (Platform as { OS: string }).OS = platform;
      requestFrom('AddonListView', request);
      // Covered until the host's detail reports its loading state.
      expect(screen.getByTestId('native-screen-loading')).toBeOnTheScreen();
      await settle();

      // The Android row sends the number 42 and expects the text '42', as the route's parameter is
      // a string.
      expect(top()).toEqual({ name: 'AddonDetail', params: { selectedAddonId } });
      expect(hostView('AddonDetailView').props.selectedAddonId).toBe(selectedAddonId);
      expect(uiErrors()).toEqual([]);

      await press(ADDON_DETAIL_BACK_ID);
      expect(top()?.name).toBe('AddonList');
    },
  );

  it.each([
    ['a route the feature does not show', 'AddonListView', { name: 'Dashboard' }],
    ['an add-on without its id', 'AddonListView', { name: 'AddonDetail' }],
    [
      'another add-on, from the detail',
      'AddonDetailView',
      { name: 'AddonDetail', args: { arg_addOn: 'b' } },
    ],
  ] as const)('reports %s as not handled and stays', async (_case, viewType, request) => {
    const { top } = await openAddons();
    if (viewType === 'AddonDetailView') {
      await openDetail('a');
    }
    // Taken after the detail opens where the case needs it: a request for 'b' must leave the route
    // at add-on 'a', parameters included.
    const before = top();
    requestFrom(viewType, request);
    await settle();
    expect(top()).toEqual(before);
    // The full list is compared, so the refused request must be reported exactly once and opening
    // the detail must add nothing.
    expect(uiErrors()).toEqual(['Could not handle OnNavigation event']);
  });
});

describe('leaving the add-on list', () => {
  it('goes back to the app’s previous screen in the full app', async () => {
    const { top } = await openAddons({ fullApp: true });
    await press(NAVIGATE_UP_ID);
    expect(top()?.name).toBe('Under');
    expect(hostNavigation.navigatePop).not.toHaveBeenCalled();
  });

  it('hands control to the host in a hosted root', async () => {
    const { top } = await openAddons();
    await press(NAVIGATE_UP_ID);
    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
    // The outer stack still has a screen beneath, yet the route stays put: closing is left to the
    // host.
    expect(top()?.name).toBe('AddonList');
  });
});
