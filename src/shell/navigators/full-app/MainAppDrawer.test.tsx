/*
 * Tests when the signed-in drawer may show and what it does once it can. The first suite gives
 * `signedInDataOf` plain data with one field changed at a time; the second starts the root
 * navigator against the sandbox host, goes to the dashboard and lets the host's answers arrive.
 * Fake timers are on throughout, so loading and animation advance only when a test lets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { HOST_CUSTOMERS } from '../../../../sandbox/host';
import { FullScreenLoader } from '../../../ui-kit/screen-pieces';
import { signedInDataOf, type SignedInData } from './signedInData';
import { host, isMounted, renderRootNavigator, settle, wait } from './testSupport';

// Puts the host in full-app mode once for all the tests here.
beforeAll(() => host().changeToggles({ BIG_BOY: true }));
beforeEach(() => {
  jest.useFakeTimers();
  (Platform as { OS: string }).OS = 'android';
});
afterEach(async () => {
  // The host's answers to the loading chain may still be on their way.
  await settle();
  // Comes after `settle`, so that pending work ends under the fake timers it began with.
  jest.useRealTimers();
});

describe('what the drawer waits for', () => {
  // A complete set that would show the drawer; each row below overrides at most one field, so the
  // result can be put down to that field.
  const present: SignedInData = {
    accountSummaries: [{ name: 'Aroha', msisdnList: [] }],
    selectedBillingProfile: { id: 'bp-1' } as SignedInData['selectedBillingProfile'],
    selectedConnection: { id: '0211234567' } as SignedInData['selectedConnection'],
    loggedInBroadband: true,
  };

  it.each<[string, Partial<Record<keyof SignedInData, unknown>>, boolean]>([
    ['everything there: the drawer', {}, true],
    ['an empty list of summaries: the drawer', { accountSummaries: [] }, true],
    ['a broadband "no": the drawer', { loggedInBroadband: false }, true],
    ['no summaries: the loader', { accountSummaries: undefined }, false],
    ['no billing profile: the loader', { selectedBillingProfile: undefined }, false],
    ['a billing profile the host had none of: the loader', { selectedBillingProfile: null }, false],
    ['no connection: the loader', { selectedConnection: undefined }, false],
    ['no broadband status yet: the loader', { loggedInBroadband: undefined }, false],
  ])('%s', (_, change, shown) => {
    // Undefined from `signedInDataOf` means the loader. An empty list and `false` are answers and
    // count as present, so a plain truthiness test on the broadband status would keep such a
    // customer waiting.
    const data = signedInDataOf({ ...present, ...change } as SignedInData);
    expect(data !== undefined).toBe(shown);
  });
});

describe('the signed-in drawer', () => {
  function signIn() {
    const app = renderRootNavigator();
    // Makes the flow the only route first, so nothing lies beneath it when the next step opens the
    // dashboard.
    act(() => app.navigation.reset({ index: 0, routes: [{ name: 'MainFlow' }] }));
    act(() => app.navigation.navigate('MainFlow', { screen: 'Dashboard' }));
    return app;
  }
  // Filters afresh on each call, so it also sees breadcrumbs added since the last one.
  const loggedInActions = () =>
    host().analytics.breadcrumbs.filter(
      crumb => crumb.message === 'Store Action: Settings/LOGGED_IN',
    );

  it('reports the sign-in once and waits with a loader for the customer', async () => {
    host().useCustomer('family');
    signIn();
    // Read before `settle`, while the customer's data is still on its way.
    expect(screen.UNSAFE_queryAllByType(FullScreenLoader)).toHaveLength(1);
    expect(isMounted('DashboardView')).toBe(false);

    await settle();

    expect(screen.UNSAFE_queryAllByType(FullScreenLoader)).toHaveLength(0);
    expect(isMounted('DashboardView')).toBe(true);
    // One action in total, although the view has changed from the loader to the dashboard in
    // between.
    expect(loggedInActions()).toHaveLength(1);
  });

  it('opens closed, on the dashboard, with the customer in its content', async () => {
    host().useCustomer('payMonthly');
    const app = signIn();
    await settle();

    // The expected name comes from the host's own customer data. The search includes hidden
    // elements because the drawer is closed at this point, and accepts the name as part of a
    // longer text.
    const [holding] = HOST_CUSTOMERS.payMonthly.holdings;
    expect(app.drawerStatus()).toBe('closed');
    expect(
      screen.getByText(holding!.connections[0].firstName, {
        exact: false,
        includeHiddenElements: true,
      }),
    ).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Open side menu'));
    // The drawer needs time to slide open before its status is read.
    wait(600);
    expect(app.drawerStatus()).toBe('open');
  });
});
