/*
 * Checks the signed-in menu as a customer sees it, with the sandbox host answering for one of four
 * kinds of customer. Changes to the host's answers are handed to `renderMenu` as a callback, and
 * the drawer is then opened and its sections unfolded before the texts are compared. The remaining
 * tests cover the number chooser's presence, logging out, and how sections open, fold and turn
 * their chevron.
 */
import { screen } from '@testing-library/react-native';
import type { CustomerKey } from '../../../sandbox/host';
import {
  closeDrawer,
  drawerStatus,
  eventNames,
  expandEverySection,
  FOOTER,
  hostCalls,
  hostOperation,
  idOf,
  menuTexts,
  openDrawer,
  overrideField,
  pressText,
  renderMenu,
  sandboxHost,
  setUpMenuTests,
  storeActions,
} from './testSupport';

setUpMenuTests();

/** The customer chose another of their numbers in the host before the app started. */
function selectConnection(connectionId: string) {
  // Not awaited, as the callback given to `renderMenu` is used here for its effect alone; the
  // `catch` keeps a rejected call from surfacing as an unhandled rejection.
  hostOperation('setCurrentConnection')(connectionId).catch(() => undefined);
}

// The host has no business customer with handset repayments; this one is given access.
const grantHandsetRepayments = () => overrideField('getBillingProfile', 'hpoAccessible', true);

describe('SideMenu: the entries for each kind of customer', () => {
  // Holds just what the pay monthly cases share. "Add a connection" stays out of it, because the
  // member of a group plan does not get that entry.
  const PAY_MONTHLY_ACCOUNT = ['Balances information', 'Plan summary', 'PIN reset'];
  const PAY_MONTHLY_PAYMENTS = [
    'Payments and bills',
    'Spend control',
    'Your payment cards',
    'Billing',
    'Top up a prepay mobile',
  ];
  // Used by the four cases without both business and handset repayments. The last case spells its
  // entries out, as "Interest free phone" appears there and "Other goodies" does not.
  const OTHER_GOODIES = ['Quillbeat', 'Other goodies', 'Shop'];
  const LOGGED_IN_BROADBAND = [
    'Broadband',
    'Summary',
    'Extras',
    'Payments',
    'My profile',
    'Log out of broadband',
  ];
  // "Login and security" comes right before these for the other customers but is absent for
  // business, so it is written in each case that has it.
  const SETTINGS_END = ['Display contact names', 'Acknowledgements', 'Log out', 'Contact us'];

  // Each row gives the test's name, the customer, the change to the host or null for none, and the
  // texts from top to bottom. The footer is added in the test itself.
  it.each<[string, CustomerKey, (() => void) | null, string[]]>([
    [
      'prepay',
      'prepay',
      null,
      [
        'AROHA Ngata',
        '021 1234567',
        'Your account',
        'Account no: 300100001',
        'Balances information',
        'Switch to Pay Monthly',
        'PIN reset',
        'Close Account',
        'Payments',
        'Top up',
        'Your payment cards',
        'Plans and Add-ons',
        'Recent transactions',
        ...OTHER_GOODIES,
        'Broadband',
        'Get Nivora broadband',
        'App settings',
        'Login and security',
        ...SETTINGS_END,
      ],
    ],
    [
      // Handset repayments alone do not give the shop an entry of its own: that takes business.
      'pay monthly with handset repayments, signed in to broadband',
      'payMonthly',
      null,
      [
        'LIAM Walker',
        '022 9876543',
        'Your account',
        'Account no: 300100002',
        ...PAY_MONTHLY_ACCOUNT,
        'Add a connection',
        'Close Account',
        ...PAY_MONTHLY_PAYMENTS,
        'Your plans',
        'Change plan',
        'Add-ons',
        ...OTHER_GOODIES,
        ...LOGGED_IN_BROADBAND,
        'App settings',
        'Login and security',
        ...SETTINGS_END,
      ],
    ],
    [
      'a member of a group plan',
      'family',
      () => selectConnection(idOf('family', 0, 1)),
      [
        'HEMI Tane',
        '021 5550102',
        'Your account',
        'Account no: 300100003',
        ...PAY_MONTHLY_ACCOUNT,
        'Close Account',
        ...PAY_MONTHLY_PAYMENTS,
        'Sharing',
        'Your plans',
        'Add-ons',
        ...OTHER_GOODIES,
        ...LOGGED_IN_BROADBAND,
        'App settings',
        'Login and security',
        ...SETTINGS_END,
      ],
    ],
    [
      // Nothing in broadband for a business customer until they sign in to it.
      'business, not signed in to broadband',
      'business',
      null,
      [
        'TAMA Hohaia',
        '027 6661234',
        'Your account',
        'Account no: 300100004',
        ...PAY_MONTHLY_ACCOUNT,
        'Add a connection',
        'Close Account',
        ...PAY_MONTHLY_PAYMENTS,
        'Your plans',
        'Change plan',
        'Add-ons',
        ...OTHER_GOODIES,
        'Broadband',
        'App settings',
        ...SETTINGS_END,
      ],
    ],
    [
      'business with handset repayments',
      'business',
      grantHandsetRepayments,
      [
        'TAMA Hohaia',
        '027 6661234',
        'Your account',
        'Account no: 300100004',
        ...PAY_MONTHLY_ACCOUNT,
        'Add a connection',
        'Close Account',
        ...PAY_MONTHLY_PAYMENTS,
        'Your plans',
        'Change plan',
        'Add-ons',
        'Interest free phone',
        'Quillbeat',
        'Shop',
        'Broadband',
        'App settings',
        ...SETTINGS_END,
      ],
    ],
  ])('%s', async (_kind, customer, prepareHost, expectedEntries) => {
    await renderMenu(customer, prepareHost ?? undefined);
    await openDrawer();

    // Options of a folded section are not rendered, so without this step the texts would hold
    // little more than titles.
    await expandEverySection();

    // Compares the whole list in order, so an extra, missing or moved entry fails as well.
    expect(menuTexts()).toEqual([...expectedEntries, ...FOOTER]);
  });

  it('leaves "Switch to Pay Monthly" out for a prepay number the host does not let switch', async () => {
    await renderMenu('prepay', () => overrideField('getConnection', 'canChangeToPostPay', false));
    await openDrawer();

    await pressText('Your account');

    // Proves that the section is open; otherwise the absence checked next could simply mean that
    // it is still folded.
    expect(screen.getByText('PIN reset')).toBeOnTheScreen();
    expect(screen.queryByText('Switch to Pay Monthly')).toBeNull();
  });

  it('shows the menu without the account while the host has not answered for it', async () => {
    // A promise that never settles keeps the account in the loading state, which differs from a
    // request that failed.
    await renderMenu('prepay', () =>
      sandboxHost().override('BridgingCommonModule', 'getAccount', () => new Promise(() => {})),
    );
    await openDrawer();

    await expandEverySection();

    // With the account loaded, the fourth text would be "Account no: 300100001"; here the first
    // option moves up into its place.
    expect(menuTexts().slice(0, 4)).toEqual([
      'AROHA Ngata',
      '021 1234567',
      'Your account',
      'Balances information',
    ]);
    // Without an account, `canStoreCredentials` is passed as false, while logging out does not
    // depend on the account.
    expect(screen.queryByText('Login and security')).toBeNull();
    expect(screen.getByText('Log out')).toBeOnTheScreen();
  });

  it.each<[CustomerKey, boolean]>([
    ['prepay', false],
    ['payMonthly', false],
    ['family', true],
    ['business', true],
  ])('%s: a number chooser in the header is %p', async (customer, offered) => {
    await renderMenu(customer);

    // `queryAllByTestId` gives an empty list instead of throwing, so the cases without a chooser
    // can be checked with the same line.
    expect(screen.queryAllByTestId('Display menu options').length > 0).toBe(offered);
  });
});

describe('SideMenu: log out', () => {
  // Logging out only dispatches an action, with no guard against repeats: two presses make two
  // actions and two host calls, and nothing closes the drawer.
  it('asks the host once per press, logs no event and leaves the drawer open', async () => {
    await renderMenu('prepay');
    await openDrawer();
    await pressText('App settings');

    await pressText('Log out');
    await pressText('Log out');

    expect(storeActions('Accounts/LOG_OUT')).toHaveLength(2);
    expect(hostCalls('handleLogOut')).toHaveLength(2);
    expect(eventNames()).toEqual([]);
    expect(drawerStatus()).toBe('open');
  });
});

describe('SideMenu: sections', () => {
  // `getByRole` throws when no such title is on the screen, so a renamed section fails here and is
  // not taken for a folded one.
  const expanded = (title: string) =>
    screen.getByRole('button', { name: title }).props.accessibilityState?.expanded;

  it('opens sections one by one and folds them all when the drawer closes', async () => {
    await renderMenu('payMonthly');
    await openDrawer();

    await pressText('Your account');
    await pressText('Broadband');
    expect([expanded('Your account'), expanded('Broadband'), expanded('App settings')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(screen.getByText('Balances information')).toBeOnTheScreen();
    expect(screen.getByText('Log out of broadband')).toBeOnTheScreen();

    // A second press folds this section alone; the other keeps its own state, as opening one does
    // not close another.
    await pressText('Your account');
    expect([expanded('Your account'), expanded('Broadband')]).toEqual([false, true]);

    await closeDrawer();
    await openDrawer();
    expect([expanded('Your account'), expanded('Broadband')]).toEqual([false, false]);
    expect(screen.queryByText('Log out of broadband')).toBeNull();
  });

  it('points the chevron up while a section is open', async () => {
    await renderMenu('prepay');
    await openDrawer();
    // The test id also matches elements that carry no image, and reading `source.uri` on those
    // would throw, hence the filter.
    const chevronOf = () =>
      screen
        .getAllByTestId('Press Expand Button')
        .filter(element => element.props.source)
        .map(element => element.props.source.uri);
    const closed = chevronOf();

    await pressText('Your account');

    // "Your account" is the first section, so only the first image may differ from the list taken
    // before the press.
    const [first, ...others] = chevronOf();
    expect(first).not.toBe(closed[0]);
    expect(others).toEqual(closed.slice(1));
  });
});
