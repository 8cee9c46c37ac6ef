/*
 * Runs the recent transactions stack against the sandbox host and its operator server, and checks
 * what is drawn, logged, requested and asked of the host. A test opens the stack either as a
 * hosted root or as a route of a signed-in stack, then presses its way through it. The clock is
 * fake, so after each press time has to be advanced by hand, while answers of the sandbox are
 * waited for in real time. Store, host and analytics are shared between the tests, which is why
 * the hooks around each test reset them.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Image, Text } from 'react-native';
import type { CustomerKey } from '../../../../sandbox/host';
import { operatorServerForFile, sandboxHost, useFakeClock } from '../../../../sandbox/host/testing';
import {
  advance,
  drawUntil,
  recordedHostNavigation,
  sendHostRequestsTo,
} from '../../../../sandbox/host/screenTesting';
import {
  getStore,
  selectCurrentSelectionStatus,
  selectSelectedBillingProfile,
  selectSelectedConnection,
  StoreProvider,
} from '../../../core/store';
import { NativeNavigationContext } from '../../../navigation';
import { CheckBox, HeaderButton } from '../../../ui-kit';
import { RecentTransactionsNavigator } from './RecentTransactionsNavigator';

const server = operatorServerForFile();
const FAMILY_SECOND = '0215550102';

const state = () => getStore().getState();
/**
 * Which of the two lists gets loaded depends on the billing profile, so the helpers look at both.
 */
const lists = () => [
  state().SingleConnectionSpendTransactions.status,
  state().MultiConnectionSpendTransactions.status,
];
/** A list has been asked for, and no request of the lists is running. */
const listsSettled = () =>
  lists().some(status => status !== 'idle') &&
  lists().every(status => !['loading', 'loadingMore', 'refreshing'].includes(status));

/** Waits in real time for the sandbox, drawing in between; then lets presses and dialogs settle. */
async function settleOn(condition: () => boolean, what: string) {
  // The extra time comes after the condition is met, because the data can be in the store before
  // the transitions and timers it sets off have finished.
  await drawUntil(condition, what);
  advance(1500);
}

/** Lets the screen open, then waits for what it asked of the sandbox. */
async function settleLists() {
  // The clock moves first so that the new screen can finish opening and start its request;
  // statuses left by an earlier screen could meet the condition straight away.
  advance(600);
  await settleOn(listsSettled, 'the lists');
}

/**
 * A string is tried as a test id first and as visible text second; a pattern is only matched
 * against text. The id must be unique on screen, since queryByTestId throws when several elements
 * match.
 */
function press(textOrId: string | RegExp) {
  fireEvent.press(
    (typeof textOrId === 'string' && screen.queryByTestId(textOrId)) || screen.getByText(textOrId),
  );
  advance(1000);
}

const hostNavigation = recordedHostNavigation();

/**
 * The buttons are read by component type because the tests need their props, such as the icon type
 * that tells whether a filter is applied.
 */
const headerButtons = () => screen.UNSAFE_getAllByType(HeaderButton).map(button => button.props);
const filterButton = () => headerButtons().find(button => button.testID === 'Filter Button');
const titles = () => screen.getAllByRole('heading').map(heading => String(heading.props.children));
const screens = () => sandboxHost().analytics.screens;
const POSTPAY_TAGS = ['Data', 'Calls', 'Text', 'Add-ons', 'Other'];

/** Ticks a pay-monthly filter's item by its check box, the only part of a row that takes presses. */
function tick(title: string) {
  // The box is found by position, so POSTPAY_TAGS has to follow the order in which the boxes are
  // drawn: Calls is at index 1 and takes the second box. An unlisted title gives index -1, hence
  // no box, and the next line throws.
  const box = screen.UNSAFE_getAllByType(CheckBox)[POSTPAY_TAGS.indexOf(title)]!;
  fireEvent.press(box.findByType(Image));
  advance(700);
}

/**
 * A loose signature for the host's operations, so that one can be wrapped without spelling out its
 * own argument and result types.
 */
type HostOperation = (...args: unknown[]) => Promise<Record<string, unknown>>;
const hostOperation = (name: string) =>
  sandboxHost().accountData.operations()[name] as unknown as HostOperation;

/** The host hands the billing profile with these fields changed. */
function changeBillingProfile(fields: Record<string, unknown>) {
  // The override still asks the original operation for the profile and spreads the given fields
  // last, so they win and the remaining fields stay as the host has them.
  const original = hostOperation('getBillingProfile');
  sandboxHost().override('BridgingCommonModule', 'getBillingProfile', async (...args) => ({
    ...(await original(...args)),
    ...fields,
  }));
}
const events = () => sandboxHost().analytics.events;

/**
 * All three conditions are needed by the screen: without a connection or a billing profile it
 * keeps showing its loader, even when the selection's status is loaded.
 */
async function waitForSelection() {
  await settleOn(
    () =>
      selectCurrentSelectionStatus(state()) === 'loaded' &&
      selectSelectedConnection(state()) !== undefined &&
      Boolean(selectSelectedBillingProfile(state())),
    'the selection',
  );
}

/**
 * The stack as its hosted root holds it, opened once the customer's selection has loaded (as
 * by a root opened when another had loaded it) or, `fresh`, as the first root of the app.
 */
async function openHosted(customer: CustomerKey, { fresh = false } = {}) {
  // The customer is chosen before anything renders, so that the store's first requests are already
  // made for that customer.
  sandboxHost().useCustomer(customer);
  const stack = (
    <NativeNavigationContext.Provider value={hostNavigation}>
      <NavigationContainer>
        <RecentTransactionsNavigator />
      </NavigationContainer>
    </NativeNavigationContext.Provider>
  );
  // Here the stack mounts together with the store, so its first renders happen without a billing
  // profile.
  if (fresh) {
    render(<StoreProvider>{stack}</StoreProvider>);
    await waitForSelection();
    await settleLists();
    return;
  }
  // The provider is first rendered empty to load the selection. The rerender keeps the same
  // provider at the same place in the tree, so React does not mount it anew and the stack finds
  // the selection loaded on its first render.
  const view = render(<StoreProvider />);
  await waitForSelection();
  view.rerender(<StoreProvider>{stack}</StoreProvider>);
  await settleLists();
}

const Main = createStackNavigator();

/**
 * Stands for the other routes of the signed-in stack; its text carries the route's name, which
 * lets a test see which one is on top.
 */
function Placeholder({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`route ${route.name}`}</Text>;
}

/** The stack as a route of the full app's signed-in stack, over the dashboard. */
async function openInFullApp(customer: CustomerKey, params?: { selectedConnectionId: string }) {
  sandboxHost().useCustomer(customer);
  // The full app is told apart from a hosted root by this toggle; no host navigation is provided
  // in this tree.
  sandboxHost().changeToggles({ BIG_BOY: true });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <StoreProvider>
      <NavigationContainer ref={navigation}>
        <Main.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
          <Main.Screen name="Dashboard" component={Placeholder} />
          <Main.Screen name="RecentTransactions" component={RecentTransactionsNavigator} />
          <Main.Screen name="BillSummary" component={Placeholder} />
          <Main.Screen name="SpendControl" component={Placeholder} />
        </Main.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  await waitForSelection();
  // The route is opened only after the selection has loaded, and its params reach the navigator
  // through the route prop.
  act(() => navigation.navigate('RecentTransactions', params));
  await settleLists();
  // The names are read from the root state when called, so a test sees the routes as they are
  // after its presses.
  return { signedInRoutes: () => navigation.getRootState()?.routes.map(route => route.name) };
}

beforeEach(() => {
  useFakeClock();
  // The arrays are emptied in place, since the host keeps writing to these same objects.
  sandboxHost().analytics.events.length = 0;
  sandboxHost().analytics.screens.length = 0;
  sendHostRequestsTo(server);
  // Clears the recorded calls of the host navigation, which is created once for the file; the
  // mocks' implementations stay.
  jest.clearAllMocks();
});
afterEach(() => {
  // The layout batcher is one per process: its batches must run out before the clock goes.
  advance(1000);
  jest.useRealTimers();
  sandboxHost().changeToggles({ BIG_BOY: false });
  // Puts the host's own operation back, so that fields changed by changeBillingProfile do not
  // reach the next test.
  sandboxHost().override(
    'BridgingCommonModule',
    'getBillingProfile',
    hostOperation('getBillingProfile'),
  );
});

describe('RecentTransactions: the view for the billing profile', () => {
  it('a prepay number: its lines under its balance, titled "Recent transactions", with the filter', async () => {
    await openHosted('prepay');

    expect(titles()).toContain('Recent transactions');
    expect(screen.getByTestId('Your-balance-label')).toHaveTextContent('$12.50');
    expect(screen.getByTestId('Prepay Transaction N0')).toBeOnTheScreen();
    expect(filterButton()?.type).toBe('filter_right');
    expect(screens()).toContain('Prepay Transactions');
  });

  it('a family plan: the overview titled "Spend" without a filter, then one number with it', async () => {
    await openHosted('family');
    // The exact match also rules out a second heading, such as that of a screen underneath.
    expect(titles()).toEqual(['Spend']);
    expect(filterButton()).toBeUndefined();
    expect(screen.getByText('Total spend since last bill')).toBeOnTheScreen();
    expect(screens()).toContain('Post-pay Transactions');

    press(/021 5550102/);
    await settleLists();
    expect(screen.getByTestId('Postpay Transaction N0')).toBeOnTheScreen();
    expect(filterButton()?.type).toBe('filter_right');

    // Only one page is held for a billing profile: the overview is what it was.
    press('Navigate up');
    // Going back draws the overview from what the store holds; the request count below shows that
    // neither opening the number nor coming back fetched the list again.
    expect(screen.getByText('Total spend since last bill')).toBeOnTheScreen();
    expect(
      server.api.requests.filter(r => r.operation === 'getMultiConnectionSpendTransactions'),
    ).toHaveLength(1);
    expect(hostNavigation.navigatePop).not.toHaveBeenCalled();
  });

  it('a prepay profile whose numbers may be listed together: the overview with the filter, one page only', async () => {
    // The profile becomes prepay while its connections may still be listed together, so the title
    // and the filter follow prepay but paging follows the monthly rule.
    changeBillingProfile({ isPostPay: false });
    await openHosted('family');

    expect(titles()).toContain('Recent transactions');
    expect(screen.getByText('Total spend since last bill')).toBeOnTheScreen();
    expect(filterButton()?.type).toBe('filter_right');
    // The end of the list is reported by calling the prop directly; the count of one request then
    // shows that no second page is asked for.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    advance(1000);
    expect(
      server.api.requests.filter(r => r.operation === 'getMultiConnectionSpendTransactions'),
    ).toHaveLength(1);
  });

  // Each case breaks one of the two conditions for the joint list: the first has several
  // connections without access, the second has access but a single connection.
  it.each([
    ['several numbers not to be listed together', 'family', { transactionsAccessible: false }],
    ['one number', 'payMonthly', { transactionsAccessible: true }],
  ] as const)('%s: the selected number only', async (_case, customer, fields) => {
    changeBillingProfile(fields);
    await openHosted(customer);

    expect(screen.queryByText('Total spend since last bill')).toBeNull();
    expect(screen.getByTestId('Postpay Transaction N0')).toBeOnTheScreen();
    expect(filterButton()?.type).toBe('filter_right');
  });

  it('a pay-monthly root opened before its billing profile reports the post-pay view when focused again', async () => {
    await openHosted('payMonthly', { fresh: true });
    // The filter is opened and closed to make the screen lose and regain focus. By then the
    // billing profile is there, so the name reported must be the post-pay one rather than the
    // prepay one that an unknown profile gives.
    press('Filter Button');
    press('Close Button');

    expect(screens().slice(-2)).toEqual(['Spend Transaction Filter', 'Post-pay Transactions']);
  });

  it('the back button of its first screen hands control back to the host', async () => {
    await openHosted('payMonthly', { fresh: true });
    // The inner stack has no earlier screen here, so the press has to reach the host instead of
    // popping a route.
    press('Navigate up');
    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
  });
});

describe('RecentTransactions: the filter', () => {
  it('applied to a pay-monthly list: logs the choice, lists only those lines and shows the filter applied', async () => {
    await openHosted('payMonthly');
    press('Filter Button');
    expect(screens().at(-1)).toBe('Spend Transaction Filter');
    expect(titles()).toContain('Filter by');

    // Clearing first makes the two ticks switch exactly Calls and Text on; a tick on a box that is
    // already on would switch it off.
    press('Clear all');
    tick('Calls');
    tick('Text');
    press('Filter Apply');

    expect(events()).toEqual([
      {
        name: 'Spend Transaction Filter',
        attributes: { PaymentType: 'postpaid', Filters: 'Calls,Text' },
      },
    ]);
    expect(filterButton()?.type).toBe('filter_applied_right');
    // Lines of the store are kept when their description is on screen. Comparing the sets of types
    // then fails both when another type is still listed and when one of the two chosen is missing.
    const shownTypes = state()
      .SingleConnectionSpendTransactions.data.filter(
        line => screen.queryAllByText(line.description).length > 0,
      )
      .map(line => line.type);
    expect(new Set(shownTypes)).toEqual(new Set(['Calls', 'Text']));
  });

  it('closed without Apply leaves the list as it was', async () => {
    await openHosted('prepay');
    press('Filter Button');
    press('Clear all');
    press('Close Button');

    expect(screen.queryByText('Filter by')).toBeNull();
    expect(filterButton()?.type).toBe('filter_right');
    // No event is logged because the choice is only reported on Apply, even though the boxes were
    // cleared before closing.
    expect(events()).toEqual([]);
  });
});

describe('RecentTransactions: spend control and the last bill', () => {
  it('a hosted root asks the host for its screens, the bill with the billing profile', async () => {
    await openHosted('payMonthly');

    // The pushes are compared in the order of the presses, so the bill has to come first; only the
    // bill carries an id.
    press('View last bill');
    press('Set spend control');

    expect(hostNavigation.navigatePush.mock.calls).toEqual([
      ['Dashboard.BillSummary', { billingProfileId: '400100002' }],
      ['Settings.SpendControl', {}],
    ]);
  });

  it('offers no last bill when the bill may not be opened', async () => {
    // Without access the screen passes no handler for the bill, and the list then leaves that
    // button out while spend control stays.
    changeBillingProfile({ billAccessible: false });
    await openHosted('payMonthly');

    expect(screen.queryByText('View last bill')).toBeNull();
    expect(screen.getByText('Set spend control')).toBeOnTheScreen();
  });

  it.each([
    ['View last bill', 'BillSummary'],
    ['Set spend control', 'SpendControl'],
  ])('the full app opens its own route for "%s", 250 ms after the press', async (button, route) => {
    const { signedInRoutes } = await openInFullApp('payMonthly');

    // Uses fireEvent directly because the press helper advances 1000 ms in one go, which would
    // skip the check halfway that the route is not there yet.
    fireEvent.press(screen.getByText(button));
    advance(500);
    expect(screen.queryByText(`route ${route}`)).toBeNull();
    advance(500);

    expect(screen.getByText(`route ${route}`)).toBeOnTheScreen();
    // The recent transactions are no longer among the routes: the new route took their place, so
    // going back from it leads to the dashboard.
    expect(signedInRoutes()).toEqual(['Dashboard', route]);
    expect(hostNavigation.navigatePush).not.toHaveBeenCalled();
  });

  it('the full app opened for one number of a family shows its lines at once, and back leaves', async () => {
    // The id travels through both stacks to the first screen, so no overview lies under it and the
    // back press leaves the feature.
    await openInFullApp('family', { selectedConnectionId: FAMILY_SECOND });

    expect(screen.getByText(/021 5550102/)).toBeOnTheScreen();
    expect(screen.queryByText('Total spend since last bill')).toBeNull();
    expect(filterButton()?.type).toBe('filter_right');

    press('Navigate up');
    expect(screen.getByText('route Dashboard')).toBeOnTheScreen();
  });
});
