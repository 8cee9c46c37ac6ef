/*
 * Mounts the signed-in stack by itself, raises the events of the dashboard's host view and checks
 * what follows: the route on top and its parameters, the dialog shown, the command sent back and
 * the errors logged by the UI. Each test starts with `renderSignedIn`, because `raise` throws when
 * the view is not mounted. Time is faked, so a change of screen is waited for by moving the clock.
 * The host is one global object shared by the tests, which is why its logs are emptied before each
 * of them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, UIManager } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { actLoggedIn, getStore, StoreProvider } from '../../../core/store';
import { NativeImageResources } from '../../../ui-kit';
import { Dialog } from '../../../ui-kit/dialogs';
import type { MainAppParamList } from '../../../navigation';
import { MainAppNavigator } from './MainAppNavigator';
import { host, hostView, raise, settle, uiErrors, wait } from './testSupport';

// Jest lifts this call above the imports, so the factory has to load the double with its own
// `require`; an imported name would not be ready yet.
jest.mock(
  'react-native-webview',
  () => require('../../../ui-kit/web/testSupport').webViewDoubleModule,
);

beforeAll(() => host().changeToggles({ BIG_BOY: true }));
beforeEach(() => {
  jest.useFakeTimers();
  // The cast makes the property assignable. It is a plain assignment and no mock, so
  // `restoreAllMocks` does not undo it.
  (Platform as { OS: string }).OS = 'android';
  // Cutting the length empties the array in place: the host goes on writing to the same array that
  // the assertions read.
  host().analytics.nonFatalErrors.length = 0;
  host().analytics.breadcrumbs.length = 0;
});
afterEach(async () => {
  // Must come before `useRealTimers`, since `settle` moves the fake clock. It lets late answers of
  // the host land while this test's tree can still take them.
  await settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the stack without the drawer around it. In the app `MainAppDrawer` dispatches the log-in
 * when it mounts, so here the helper has to do it, and then gives the host a second of fake time
 * to answer.
 */
async function renderSignedIn() {
  const navigation = createNavigationContainerRef<MainAppParamList>();
  render(
    <StoreProvider>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <MainAppNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </StoreProvider>,
  );
  act(() => {
    getStore().dispatch(actLoggedIn());
  });
  await settle();
  // The signed-in stack's own route: a feature's stack opens on routes of its own.
  const top = () => {
    // The state is undefined until the container is ready, hence the optional access. `index` is
    // the focused route, which in a stack is the topmost one.
    const state = navigation.getRootState();
    return state?.routes[state.index];
  };
  return { navigation, top };
}

describe('requests of the dashboard view', () => {
  // Columns: the test's name, the raised request, the route expected on top and its parameters.
  // The rows also pin the conversions: the text '45.5' arrives as the number 45.5, the flags 1 and
  // 0 as true and false, and the names Transactions and Addon as RecentTransactions and AddonList.
  // A top-up without arguments still gets a parameter object, while routes that take none get
  // undefined.
  it.each<[string, object, keyof MainAppParamList, object | undefined]>([
    [
      'a top-up with an amount',
      { name: 'TopUpMyself', args: { recommendedAmount: 20 } },
      'TopUpMyself',
      { recommendedAmount: 20 },
    ],
    ['a top-up without one', { name: 'TopUpMyself' }, 'TopUpMyself', {}],
    [
      'a bill payment',
      { name: 'PayBill', args: { recommendedAmount: '45.5' } },
      'PayBill',
      { recommendedAmount: 45.5 },
    ],
    ['the bill summary', { name: 'BillSummary' }, 'BillSummary', undefined],
    ['spend control', { name: 'SpendControl' }, 'SpendControl', undefined],
    ['spend history', { name: 'SpendHistory' }, 'SpendHistory', undefined],
    ['usage', { name: 'Usage' }, 'Usage', undefined],
    ['a plan change', { name: 'ChangePlan' }, 'ChangePlan', undefined],
    ['business roaming', { name: 'BusinessRoamingInfo' }, 'BusinessRoamingInfo', undefined],
    ['the transactions', { name: 'Transactions' }, 'RecentTransactions', undefined],
    [
      'the add-ons',
      {
        name: 'Addon',
        args: { showRecommended: 1, prepayShowCurrent: 0, initialCategories: ['data'] },
      },
      'AddonList',
      { showRecommended: true, prepayShowCurrent: false, initialCategories: ['data'] },
    ],
  ])('%s opens its route', async (_, request, route, params) => {
    const app = await renderSignedIn();
    raise('DashboardView', 'onNavigation', request);
    wait(600);

    expect(app.top()?.name).toBe(route);
    expect(app.top()?.params).toEqual(params);
    // A request that opened its route must not also have been reported as unhandled.
    expect(uiErrors()).toEqual([]);
  });

  // SavedCards is a route of this very stack and is still refused, so the dashboard's requests are
  // not simply passed on by name.
  it.each(['SavedCards', 'Login', 'Sharing'])(
    'a request for %s is left alone and reported',
    async name => {
      const app = await renderSignedIn();
      raise('DashboardView', 'onNavigation', { name });
      wait(500);

      expect(app.top()?.name).toBe('Dashboard');
      expect(uiErrors()).toEqual(['Could not handle OnNavigation event']);
    },
  );

  it('a request for a route already open returns to it, closing the routes above it', async () => {
    const app = await renderSignedIn();
    raise('DashboardView', 'onNavigation', { name: 'Usage' });
    wait(600);
    raise('DashboardView', 'onNavigation', { name: 'SpendControl' });
    wait(600);

    // The stack holds Dashboard, Usage, SpendControl at this point. Pushing would make it four
    // routes with Usage twice; returning drops SpendControl and leaves two.
    raise('DashboardView', 'onNavigation', { name: 'Usage' });
    wait(600);

    expect(app.navigation.getRootState()?.routes.map(route => route.name)).toEqual([
      'Dashboard',
      'Usage',
    ]);
  });

  it('a route opened from the dashboard goes back to it', async () => {
    const app = await renderSignedIn();
    raise('DashboardView', 'onNavigation', { name: 'Usage' });
    wait(600);
    expect(screen.getByText('Usage')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Navigate up'));
    wait(600);
    expect(app.top()?.name).toBe('Dashboard');
  });
});

describe('dialogs of the dashboard view', () => {
  // Reads the answers from the host's breadcrumbs, where each command sent to a view leaves its
  // name and arguments. The arguments are recorded as JSON text, so the tests compare them with
  // `JSON.stringify` output.
  const dialogAnswers = () =>
    host()
      .analytics.breadcrumbs.filter(
        crumb =>
          crumb.message === 'Sending a command' && crumb.attributes?.commandName === 'dialogResult',
      )
      .map(crumb => crumb.attributes?.commandArgs);
  // Gives an empty list when no dialog is up, so the same helper can prove that one has closed.
  const shownDialogTitles = () =>
    screen.UNSAFE_queryAllByType(Dialog).map(dialog => dialog.props.title);

  it.each([
    ['WhatsNewController', 'DIALOG_TAG_WHATS_NEW', 'Whats New'],
    ['BalanceDetailsDialogController', 'minutes', 'Balance'],
    ['BalanceDetailsDialogController', 'texts', 'Balance'],
  ])('%s "%s" shows "%s", and Close answers it as positive', async (className, tag, title) => {
    await renderSignedIn();
    raise('DashboardView', 'onDialogPresent', { dialogClassName: className, controllerTag: tag });

    expect(shownDialogTitles()).toEqual([title]);
    expect(screen.getByText('PLACEHOLDER')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    wait(600);

    // The answer carries the dialog's tag, then -1 for the positive button, then null. Comparing
    // the whole list also proves that Close answers exactly once.
    expect(dialogAnswers()).toEqual([JSON.stringify([tag, -1, null])]);
    expect(shownDialogTitles()).toEqual([]);
  });

  // Class and tag count as a pair: 'minutes' is valid for the balance dialog above, but not
  // together with `WhatsNewController`.
  it.each([
    ['BalanceDetailsDialogController', 'data'],
    ['WhatsNewController', 'minutes'],
  ])('%s "%s" is not the dashboard\'s, and reported as unmapped', async (className, tag) => {
    await renderSignedIn();
    raise('DashboardView', 'onDialogPresent', { dialogClassName: className, controllerTag: tag });

    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('PLACEHOLDER')).toBeNull();
    expect(uiErrors()).toEqual(['Could not map OnDialogPresent event payload']);
  });

  it('a newer dialog replaces the one shown, which gets no answer', async () => {
    await renderSignedIn();
    raise('DashboardView', 'onDialogPresent', {
      dialogClassName: 'WhatsNewController',
      controllerTag: 'DIALOG_TAG_WHATS_NEW',
    });
    raise('DashboardView', 'onDialogPresent', {
      dialogClassName: 'BalanceDetailsDialogController',
      controllerTag: 'texts',
    });
    // One title, not two: the first dialog is gone before anybody pressed its button.
    expect(shownDialogTitles()).toEqual(['Balance']);

    fireEvent.press(screen.getByText('Close'));
    wait(600);
    // Only the tag 'texts' is answered. An answer for the replaced dialog would show up here as a
    // second entry.
    expect(dialogAnswers()).toEqual([JSON.stringify(['texts', -1, null])]);
  });

  it('Close closes the dialog even when the answer cannot reach the view', async () => {
    await renderSignedIn();
    // Installed after the render, so only commands sent from here on fail, which in this test is
    // the answer of the Close button.
    jest.mocked(UIManager.dispatchViewManagerCommand).mockImplementation(() => {
      throw new Error('view gone');
    });
    raise('DashboardView', 'onDialogPresent', {
      dialogClassName: 'WhatsNewController',
      controllerTag: 'DIALOG_TAG_WHATS_NEW',
    });
    fireEvent.press(screen.getByText('Close'));
    wait(600);

    // The failed command is reported once and must not keep the dialog on screen.
    expect(shownDialogTitles()).toEqual([]);
    expect(uiErrors()).toEqual(['view gone']);
  });
});

describe('the signed-in pages', () => {
  // Navigates through the container's handle instead of a request of the dashboard view, so a page
  // can be opened whether or not the dashboard may ask for it.
  const open = async (route: keyof MainAppParamList) => {
    const app = await renderSignedIn();
    act(() => app.navigation.navigate(route));
    wait(600);
    return app;
  };

  it('the bill summary holds its place', async () => {
    await open('BillSummary');
    expect(screen.getByText('Show  Bill')).toBeOnTheScreen();
    expect(screen.getByText('This will be Show Bill Screen')).toBeOnTheScreen();
  });

  // The expected address is a function, so that the host's constants are read when the test runs
  // and not while the table is being built. For the plan page the `{MSISDN}` mark in the constant
  // must have been replaced by the connection's number.
  it.each<[keyof MainAppParamList, string, () => string]>([
    ['BusinessRoamingInfo', 'Business Roaming', () => host().constants.WEB_URL_BUSINESS_ROAMING],
    [
      'ChangePlan',
      'Change plan',
      () => host().constants.WEB_URL_CHANGE_PLAN.replace('{MSISDN}', '0211234567'),
    ],
  ])('%s shows the host page under "%s"', async (route, title, address) => {
    await open(route);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(hostView('AutoLoginWebView').props.url).toBe(address());
  });

  // Both offers share one heading, so the heading alone does not tell which of them opened.
  it.each<keyof MainAppParamList>(['PlanUpgrade402022', 'PlanUpgrade552022'])(
    'the offer %s opens on its route, and its back returns to the dashboard',
    async route => {
      const app = await open(route);
      expect(screen.getByRole('heading', { name: 'Upgrade your plan' })).toBeOnTheScreen();

      // The offer's header buttons carry no automation id.
      fireEvent.press(screen.UNSAFE_getByProps({ source: NativeImageResources.ic_back }));
      // Lets the offer's card leave before the top route is read.
      wait(600);
      expect(app.top()?.name).toBe('Dashboard');
    },
  );
});
