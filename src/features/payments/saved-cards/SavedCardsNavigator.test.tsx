/*
 * Mounts the saved-cards navigator over a plain screen and plays the host's part: it sends the
 * navigation requests a host view would send, then compares the current route, the props handed to
 * the host view, the logged screens and the reported errors. The sandbox host is one global shared
 * by the tests, so its logs are emptied before each. Time is faked, so an action shows its effect
 * only after the clock has been moved on.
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
import { StoreProvider } from '../../../core/store';
import { EXIT_ID, NAVIGATE_UP_ID } from '../../../navigation';
import { SAVED_CARDS_INFO_ID, SavedCardsNavigator } from './SavedCardsNavigator';

const host = () => globalThis.__nivoraSandboxHost!;

type ViewType = 'SavedCardsView' | 'RegisterCardGatewayView';

/** The host view of a type that shows last, the one on top of the stack. */
function hostView(viewType: ViewType) {
  // Screens lower in the stack stay mounted, so the list and a card's details can both be found
  // under the same view type; the last one found belongs to the top screen.
  const views = screen.UNSAFE_root.findAll(node => String(node.type) === viewType);
  const shown = views.at(-1);
  if (!shown) {
    throw new Error(`No ${viewType} is mounted`);
  }
  return shown;
}

const viewProps = (viewType: ViewType) => {
  const { selectedCardId, makeAutopay, transactionId, url } = hostView(viewType).props;
  // Props left undefined are dropped, so the list, which passes no card id, compares equal to an
  // empty object.
  return Object.fromEntries(
    Object.entries({ selectedCardId, makeAutopay, transactionId, url }).filter(
      ([, value]) => value !== undefined,
    ),
  );
};

/**
 * Calls the view's handler with the event shape a native view delivers, the request being the
 * nativeEvent.
 */
const requestFrom = (viewType: ViewType, body: object) =>
  act(() => hostView(viewType).props.onNavigation({ nativeEvent: body }));

// Opening transitions, presses of kit buttons and host answers all settle within this.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** Presses the control with the automation id, the label on Android, on the screen on top. */
async function press(automationId: string) {
  // The header of a covered screen can still be in the tree with the same label, hence the last
  // match.
  fireEvent.press(screen.getAllByLabelText(automationId).at(-1)!);
  await settle();
}

/**
 * Only errors from the app.ui logger count, so what other loggers report does not disturb the
 * comparison.
 */
const uiErrors = () =>
  host()
    .analytics.nonFatalErrors.filter(error => error.logger === 'app.ui')
    .map(error => error.message);

const Outside = createStackNavigator();

/** The feature as the signed-in stack mounts it, over a screen it goes back to. */
async function openSavedCards(customer: CustomerKey = 'prepay') {
  // The customer is chosen before the store is mounted, so the screens start with that customer's
  // account.
  host().accountData.useCustomer(customer);
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <StoreProvider>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Outside.Navigator screenOptions={{ headerShown: false }}>
            <Outside.Screen name="Under" component={View} />
            <Outside.Screen name="SavedCards" component={SavedCardsNavigator} />
          </Outside.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </StoreProvider>,
  );
  await settle();
  // Navigating from Under, rather than starting on the feature, gives the back button a screen to
  // return to.
  act(() => navigation.navigate('SavedCards'));
  await settle();
  const top = () => {
    const route = navigation.getCurrentRoute();
    // Leaves out the route's generated key, so a route can be compared as a plain name and params.
    return route && { name: route.name, params: route.params };
  };
  return { top };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The host's iOS views name none of these requests; Android's table maps them.
  (Platform as { OS: string }).OS = 'android';
  // Emptied in place: the host goes on writing to the same arrays.
  host().analytics.nonFatalErrors.length = 0;
  host().analytics.screens.length = 0;
});
afterEach(async () => {
  // Transitions still running finish on the fake clock before the real timers return.
  await settle();
  jest.useRealTimers();
});

describe('the list of saved cards', () => {
  it('opens first on the host list, titled and logged as the list', async () => {
    const { top } = await openSavedCards();
    expect(top()).toEqual({ name: 'SavedCards', params: undefined });
    expect(viewProps('SavedCardsView')).toEqual({});
    expect(screen.getByText('Your payment cards')).toBeTruthy();
    expect(host().analytics.screens.at(-1)).toBe('Saved Cards');
  });

  // A numeric id must reach the route as text: 17 becomes '17'.
  it.each([
    ['c-17', 'c-17'],
    [17, '17'],
  ])(
    'opens the details of the card the host asks for (%p) on a card route of its own',
    async (hostId, shownId) => {
      const { top } = await openSavedCards();
      requestFrom('SavedCardsView', { name: 'SavedCardsDetail', args: { selectedCardId: hostId } });
      await settle();
      expect(top()).toEqual({ name: 'SavedCardsDetail', params: { selectedCardId: shownId } });
      expect(viewProps('SavedCardsView')).toEqual({ selectedCardId: shownId });
      expect(host().analytics.screens.at(-1)).toBe('Saved Card Detail');
      expect(uiErrors()).toEqual([]);

      // The details were pushed over the list, so one step back shows the list again.
      await press(NAVIGATE_UP_ID);
      expect(top()?.name).toBe('SavedCards');
    },
  );

  it('opens the registration page with what the host gave, unchanged, and back returns', async () => {
    const { top } = await openSavedCards();
    // The numbers are kept on purpose: the id 77 must not turn into text, nor the flag 1 into
    // true.
    const registration = {
      url: 'https://pay.example/register/77',
      transactionId: 77,
      makeAutopay: 1,
    };
    requestFrom('SavedCardsView', { name: 'RegisterCardGateway', args: registration });
    await settle();
    expect(top()).toEqual({
      name: 'RegisterCardGateway',
      params: { transaction: { id: 77, url: registration.url }, makeAutopay: 1 },
    });
    // The flat request is nested under transaction in the route and comes out flat again as view
    // props.
    expect(viewProps('RegisterCardGatewayView')).toEqual(registration);
    expect(screen.getByText('Add card')).toBeTruthy();

    await press(NAVIGATE_UP_ID);
    expect(top()?.name).toBe('SavedCards');
  });

  it('leaves the feature by its back button', async () => {
    const { top } = await openSavedCards();
    await press(NAVIGATE_UP_ID);
    expect(top()?.name).toBe('Under');
  });

  it.each([
    ['a route the feature does not show', 'SavedCardsView', { name: 'Dashboard' }],
    ['a card without its id', 'SavedCardsView', { name: 'SavedCardsDetail' }],
    [
      'a card with an empty id',
      'SavedCardsView',
      { name: 'SavedCardsDetail', args: { selectedCardId: '' } },
    ],
    ['anything the registration page asks for', 'RegisterCardGatewayView', { name: 'SavedCards' }],
  ] as const)('reports %s as not handled and stays', async (_case, viewType, request) => {
    const { top } = await openSavedCards();
    if (viewType === 'RegisterCardGatewayView') {
      // The registration page has to be open before it can ask for anything; its address is passed
      // on unread, so 'u' will do.
      requestFrom('SavedCardsView', { name: 'RegisterCardGateway', args: { url: 'u' } });
      await settle();
    }
    // Taken after any set-up step, so for the registration case it names that page and not the
    // list.
    const before = top();
    requestFrom(viewType, request);
    await settle();
    expect(top()).toEqual(before);
    // Exactly one report: the set-up request, which is handled, must not add another.
    expect(uiErrors()).toEqual(['Could not handle OnNavigation event']);
  });
});

describe('the information page', () => {
  // Each pattern fits one of the two Autopay sentences, so finding one and missing the other shows
  // which was chosen.
  const PACK = /every time your pack renews or you purchase a pack/;
  const PLAN = /every time you purchase or renew a Plan or Add-on/;

  it.each([
    ['a pay monthly', 'payMonthly', PACK, PLAN],
    ['a prepay', 'prepay', PLAN, PACK],
  ] as const)(
    'opens from a card’s details over the feature and words Autopay for %s customer',
    async (_case, customer, shown, notShown) => {
      const { top } = await openSavedCards(customer);
      requestFrom('SavedCardsView', { name: 'SavedCardsDetail', args: { selectedCardId: 'c-1' } });
      await settle();
      await press(SAVED_CARDS_INFO_ID);

      expect(top()?.name).toBe('SavedCardsInfo');
      expect(screen.getByText('Payment methods')).toBeTruthy();
      expect(screen.getByText('WHAT PAYMENT METHODS ARE AVAILABLE?')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText(notShown)).toBeNull();
      expect(host().analytics.screens.at(-1)).toBe('Saved Cards Information');

      await press(EXIT_ID);
      // Closing the modal uncovers the card stack as it was, still on the same card's details.
      expect(top()).toEqual({ name: 'SavedCardsDetail', params: { selectedCardId: 'c-1' } });
    },
  );
});
