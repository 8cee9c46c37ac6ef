/*
 * Drives the rendered menu as a user would and checks what a press leads to: the logged event, the
 * routes then open and whether the drawer closed. The tables cover entries whose route is
 * registered, entries whose route no mounted navigator has, and entries without an action.
 * Separate tests cover going back to an open page, the terms page inside the plans stack and the
 * exit button. The tests render a fresh menu and open the drawer before pressing, and reopen it
 * after a navigation has closed it.
 */
import { screen } from '@testing-library/react-native';
import type { CustomerKey } from '../../../sandbox/host';
import {
  drawerStatus,
  eventNames,
  openDrawer,
  openRoutes,
  press,
  pressText,
  renderMenu,
  setUpMenuTests,
} from './testSupport';

// Has to run at the top level, before the tests: it registers the hooks that install fake timers,
// which the press and drawer helpers advance, and that empty the recorded events.
setUpMenuTests();

describe('SideMenu: the pages its entries open', () => {
  // Columns: customer, section to expand first (null for an entry outside the sections), label to
  // press, logged event, and the open routes from the bottom up. 'YourPlans[YourPlans]' is the
  // plans stack with its first page inside.
  it.each<[CustomerKey, string | null, string, string, string[]]>([
    ['prepay', 'Payments', 'Top up', 'Top up', ['Dashboard', 'TopUpMyself']],
    [
      'prepay',
      'Payments',
      'Your payment cards',
      'Your payment cards from Dashboard',
      ['Dashboard', 'SavedCards'],
    ],
    ['prepay', null, 'Plans and Add-ons', 'Add On List', ['Dashboard', 'AddonList']],
    [
      'prepay',
      null,
      'Recent transactions',
      'Recent transactions',
      ['Dashboard', 'RecentTransactions'],
    ],
    ['prepay', 'Other goodies', 'Shop', 'Shop Categories', ['Dashboard', 'Shop']],
    ['prepay', 'Your account', 'Close Account', 'Close Account', ['Dashboard', 'CloseAccount']],
    [
      'prepay',
      'App settings',
      'Acknowledgements',
      'Acknowledgements',
      ['Dashboard', 'Acknowledgements'],
    ],
    [
      'payMonthly',
      'Your account',
      'Plan summary',
      'Plan Summary',
      ['Dashboard', 'YourPlans[YourPlans]'],
    ],
    [
      'payMonthly',
      'Payments and bills',
      'Spend control',
      'Spend Control from Dashboard',
      ['Dashboard', 'SpendControl'],
    ],
    [
      'payMonthly',
      'Payments and bills',
      'Billing',
      'Your payment cards from Dashboard',
      ['Dashboard', 'SavedCards'],
    ],
    [
      'payMonthly',
      null,
      'Your plans',
      'Your Plans via Side Menu',
      ['Dashboard', 'YourPlans[YourPlans]'],
    ],
    ['payMonthly', null, 'Change plan', 'Change Plan', ['Dashboard', 'ChangePlan']],
    ['payMonthly', null, 'Add-ons', 'Add On List', ['Dashboard', 'AddonList']],
  ])('%s, %s > "%s" logs "%s" and opens %j', async (customer, section, label, event, routes) => {
    await renderMenu(customer);
    await openDrawer();
    // A closed section does not mount its options, so the label could not be found without this
    // press.
    if (section) {
      await pressText(section);
    }

    await pressText(label);

    // Compares the whole list, so a second event from the same press would fail too.
    expect(eventNames()).toEqual([event]);
    expect(openRoutes()).toEqual(routes);
    expect(drawerStatus()).toBe('closed');
  });

  // These routes are missing from the mounted navigators. ShowTerms does exist in the plans stack,
  // but with the dashboard alone open that stack is not mounted.
  it.each<[CustomerKey, string | null, string, string]>([
    ['prepay', 'Your account', 'Switch to Pay Monthly', 'Switch to Pay Monthly'],
    ['prepay', 'Your account', 'PIN reset', 'Reset PIN from Dashboard'],
    ['prepay', 'Broadband', 'Get Nivora broadband', 'Broadband Login'],
    ['prepay', 'App settings', 'Login and security', 'Login and Security'],
    ['prepay', 'App settings', 'Display contact names', 'Contact Settings from Menu'],
    ['prepay', null, 'FAQs', 'FAQs'],
    ['prepay', null, 'Terms and Conditions', 'Terms and conditions'],
    ['payMonthly', 'Your account', 'Add a connection', 'Add Connection'],
    ['payMonthly', 'Payments and bills', 'Top up a prepay mobile', 'Top up someone else'],
  ])(
    '%s, %s > "%s" logs "%s" and closes the drawer, with nowhere to go',
    async (customer, section, label, event) => {
      // Set up before rendering so that errors from the first render onwards are counted as well.
      const consoleError = jest.spyOn(console, 'error');
      await renderMenu(customer);
      await openDrawer();
      if (section) {
        await pressText(section);
      }

      await pressText(label);

      expect(eventNames()).toEqual([event]);
      expect(openRoutes()).toEqual(['Dashboard']);
      expect(drawerStatus()).toBe('closed');
      // Asking for a route that no navigator has would be reported by the navigation.
      expect(consoleError).not.toHaveBeenCalled();
      consoleError.mockRestore();
    },
  );

  // Entries without an action get no handler, so nothing is logged and the drawer stays open.
  // 'Summary' needs a customer logged in to broadband, or it would be hidden.
  it.each([
    ['Balances information', 'Your account'],
    ['Quillbeat', null],
    ['Contact us', null],
    ['Summary', 'Broadband'],
  ])('"%s" does nothing yet', async (label, section) => {
    await renderMenu('payMonthly');
    await openDrawer();
    if (section) {
      await pressText(section);
    }

    await pressText(label);

    expect(eventNames()).toEqual([]);
    expect(drawerStatus()).toBe('open');
  });

  it('goes back to a page already open, closing the pages above it', async () => {
    await renderMenu('prepay');
    await openDrawer();
    await pressText('Recent transactions');
    await openDrawer();
    await pressText('Plans and Add-ons');
    // Confirms the starting point: the page to return to lies under another one.
    expect(openRoutes()).toEqual(['Dashboard', 'RecentTransactions', 'AddonList']);

    await openDrawer();
    await pressText('Recent transactions');

    // A plain push would have left a second RecentTransactions on top; here AddonList is gone
    // instead.
    expect(openRoutes()).toEqual(['Dashboard', 'RecentTransactions']);
  });

  it('opens the terms inside the plans stack while it is open, the stack around it staying', async () => {
    await renderMenu('payMonthly');
    await openDrawer();
    await pressText('Your plans');

    await openDrawer();
    await pressText('Terms and Conditions');

    // ShowTerms lands inside the brackets: the signed-in stack does not register it, so the search
    // goes on to the mounted plans stack, which keeps its own first page below.
    expect(openRoutes()).toEqual(['Dashboard', 'YourPlans[YourPlans,ShowTerms]']);
    expect(eventNames()).toEqual(['Your Plans via Side Menu', 'Terms and conditions']);
  });

  it('closes the drawer with the exit button, logging nothing', async () => {
    await renderMenu('prepay');
    await openDrawer();

    // Takes the first match, since a single-element query would throw if the testID appeared more
    // than once.
    await press(screen.getAllByTestId('Exit Button')[0]!);

    expect(drawerStatus()).toBe('closed');
    expect(eventNames()).toEqual([]);
  });
});
