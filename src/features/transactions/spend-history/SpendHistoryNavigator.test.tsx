/*
 * Drives the spend history screens end to end against a sandbox server: the picker, the month
 * graph with its banner and list, the help page and the ways out. Tests open the feature through
 * openSpendHistory, wait with settleOn until the picker or a month shows, then press things and
 * move a fake clock on by hand. One setup puts the spend stacks inside a host that is reached
 * through hostNavigation; the other, opened with 'full app', puts them in the app's own navigator.
 * Mocks, analytics events and toggles outlive a test, so the hooks reset them.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { SANDBOX_CUSTOMERS } from '../../../../sandbox/api';
import { operatorServerForFile, sandboxHost, useFakeClock } from '../../../../sandbox/host/testing';
import { Colors } from '../../../ui-kit/theme';
import { SPEND_BACK_ID } from './SpendHistoryNavigator';
import { SPEND_HELP_ID } from './screens';
import {
  advance,
  hostNavigation,
  openSpendHistory,
  press,
  sendHostRequestsTo,
  settleOn,
} from './spendHistoryTestSupport';

const server = operatorServerForFile();
/**
 * The family's second connection, which the picker lists as "Dad".
 */
const [, HEMI] = SANDBOX_CUSTOMERS.family.connections;
const LIAM = SANDBOX_CUSTOMERS.payMonthly;

/**
 * Gives undefined while no banner is on screen, in spite of the cast; monthShown relies on that
 * and falls back to an empty string, so it can be polled before the graph exists.
 */
const bannerDate = () => screen.queryByTestId('spend.banner.date')?.props.children as string;
/**
 * Throws when there is no banner, unlike bannerDate, so call it once a month is showing.
 */
const bannerAmount = () => screen.getByTestId('spend.banner.amount').props.children as string;
/** The graph has made its first selection: the banner names a month. */
const monthShown = () => (bannerDate() ?? '').startsWith('Total Spend for ');
const pickerShown = () => screen.queryByText('All Connections') !== null;
const label = (index: number) =>
  screen.getByTestId(`Spend Graph Month ${index} Label`).props.children as string;
/**
 * The texts come back as date, description, amount, so index 2 of a row is its amount.
 */
const rowTexts = (index: number) =>
  ['Date', 'Description', 'Amount'].map(
    part => screen.getByTestId(`Spend Transaction List ${index} ${part}`).props.children as string,
  );
/**
 * The anchored pattern counts just the rows' touchables, not the texts inside them, and an empty
 * list gives 0 instead of throwing.
 */
const rowCount = () => screen.queryAllByTestId(/^spend\.transaction\.list\.\d+\.touchable$/).length;
const uiEvents = () => sandboxHost().analytics.events;

/**
 * Opening is not enough: the graph makes its first selection some time after mounting, and until
 * then the banner names no month.
 */
async function showMonths(customer: Parameters<typeof openSpendHistory>[0]) {
  const opened = openSpendHistory(customer);
  await settleOn(monthShown, 'the newest month');
  return opened;
}

/**
 * The name has to be the whole text of the picker row, number included, because getByText matches
 * a plain string in full.
 */
async function showFamilyMember(name: string) {
  const opened = openSpendHistory('family');
  await settleOn(pickerShown, 'the picker');
  fireEvent.press(screen.getByText(name));
  await settleOn(monthShown, `the spend of ${name}`);
  return opened;
}

/**
 * The second on the clock lets the work that follows the press run before a test reads the banner
 * or the rows.
 */
function selectBar(index: number) {
  fireEvent.press(screen.getByTestId(`Spend Graph Month ${index} Touchable`));
  advance(1000);
}

beforeEach(() => {
  // The clock is faked before a test opens a screen, so that the timers the screen starts are ones
  // advance can move.
  useFakeClock();
  sendHostRequestsTo(server);
  jest.clearAllMocks();
  // Emptying the array in place keeps the sandbox writing to the same one that uiEvents reads.
  sandboxHost().analytics.events.length = 0;
});

afterEach(() => {
  cleanup();
  // The layout batcher is one per process: its batches must run out before the clock goes.
  advance(1000);
  jest.useRealTimers();
  // A test may have switched these toggles, and they belong to the sandbox host, not to the
  // rendered tree, so cleanup does not put them back.
  sandboxHost().changeToggles({ BIG_BOY: false, SPEND_HISTORY_DATA_ABSENT_EXPLANATION: true });
});

describe('Spend history: the picker of a billing profile of several connections', () => {
  it('lists the three numbers in the profile’s order without amounts, with the pay-monthly buttons and no help', async () => {
    openSpendHistory('family');
    await settleOn(pickerShown, 'the picker');

    // The name part of the pattern is optional, so a row with a bare number would be collected too
    // and fail the comparison. In "Mere T. 021 5550101" the name part takes "Mere T. " and the
    // rest takes the number. The matches come in tree order, which is what proves the order of the
    // list.
    expect(
      screen.getAllByText(/^(\w+( \w)?\. )?0\d\d \d+$/).map(text => text.props.children),
    ).toEqual(['Mere T. 021 5550101', 'Dad. 021 5550102', 'Kiri S. 027 5550103']);
    expect(screen.queryByText(/\$/)).toBeNull();
    expect(screen.getByText('Set spend control')).toBeOnTheScreen();
    expect(screen.getByText('View last bill')).toBeOnTheScreen();
    expect(screen.queryByTestId(SPEND_HELP_ID)).toBeNull();
  });

  it('opens the pressed number’s spend, named above the banner, with the help button; back returns', async () => {
    await showFamilyMember('Dad. 021 5550102');

    expect(screen.getByText('Dad. 021 5550102')).toBeOnTheScreen();
    expect(screen.getByTestId(SPEND_HELP_ID)).toBeOnTheScreen();
    // The reported number is the connection's id with its first character replaced by 64: an id
    // beginning 021 would be reported as beginning 6421.
    expect(uiEvents()).toContainEqual({
      name: 'Spend Transaction Connection Charges',
      attributes: { TransactionType: `64${HEMI.id.slice(1)}` },
    });
    // Spend control is the app's selected number's; Hemi is not it.
    expect(screen.queryByText('Set spend control')).toBeNull();

    // This back stays inside the spend stack, from the chosen number to the picker, which is why
    // the host's navigatePop must remain uncalled at the end.
    press(SPEND_BACK_ID);
    expect(pickerShown()).toBe(true);
    fireEvent.press(screen.getByText('Mere T. 021 5550101'));
    await settleOn(() => screen.queryByText('Set spend control') !== null, 'Mere’s spend');

    expect(screen.getByText('Mere T. 021 5550101')).toBeOnTheScreen();
    expect(monthShown()).toBe(true);
    expect(hostNavigation.navigatePop).not.toHaveBeenCalled();
  });
});

describe('Spend history: one connection’s twelve months', () => {
  it('shows billing cycles for pay monthly, the newest first, and a pressed bar leads banner and list', async () => {
    await showMonths('payMonthly');

    // A billing cycle spans two months, so the bar reads like "Mar - Apr", while the banner adds
    // the days, like "Total Spend for 05 Mar - 04 Apr".
    expect(label(11)).toMatch(/^[A-Z][a-z]{2} - [A-Z][a-z]{2}$/);
    expect(bannerDate()).toMatch(/^Total Spend for \d\d [A-Z][a-z]{2} - \d\d [A-Z][a-z]{2}$/);
    // A single number's spend carries no name above the banner.
    expect(screen.queryByText(/^0\d\d \d+$/)).toBeNull();

    selectBar(5);
    // The first three letters of the label are the month the cycle starts in; "Mar - Apr" gives
    // "Mar", which the banner has to contain.
    expect(bannerDate()).toContain(label(5).slice(0, 3));
    expect(rowCount()).toBeGreaterThan(1);
    // The plan's row is found by its description, so the test does not depend on where the list
    // places it. If no row matches, plan is undefined and the amount check below fails.
    const plan = Array.from({ length: rowCount() }, (_, index) => rowTexts(index)).find(
      ([, description]) => description === LIAM.connections[0].plan,
    );
    expect(plan?.[2]).toBe('$80.00');
    expect(screen.getByText('Set spend control')).toBeOnTheScreen();
    expect(screen.getByText('View last bill')).toBeOnTheScreen();
    expect(screen.queryByText('View recent transactions')).toBeNull();
  });

  it('shows calendar months for prepay, this month first, and ends on the recent transactions', async () => {
    await showMonths('prepay');
    // The month is taken in New Zealand time, whatever zone the tests run in. At 13:00 UTC on 31
    // May it is already 1 June in Auckland, and the two would disagree.
    const thisMonth = new Intl.DateTimeFormat('en-US', {
      month: 'long',
      timeZone: 'Pacific/Auckland',
    }).format(new Date());

    expect(bannerDate()).toBe(`Total Spend for ${thisMonth}`);
    // A calendar month's label is the first three letters of its English name, so "September"
    // becomes "Sep".
    expect(label(11)).toBe(thisMonth.slice(0, 3));
    expect(screen.getByText('View recent transactions')).toBeOnTheScreen();
    expect(screen.queryByText('Set spend control')).toBeNull();
    expect(screen.queryByText('View last bill')).toBeNull();
  });

  it('opens a line’s charges over the list and closes them', async () => {
    await showMonths('payMonthly');
    // The press below needs a row 0 to exist. Bar 10 would not do for that where the cycle just
    // ended is still empty, as in the next test.
    selectBar(9);

    fireEvent.press(screen.getByTestId('spend.transaction.list.0.touchable'));
    advance(500);
    expect(screen.getByTestId('Modal Dialog Title')).toHaveTextContent('CHARGES');

    fireEvent.press(screen.getByText('Close'));
    advance(1000);
    expect(screen.queryByTestId('Modal Dialog Title')).toBeNull();
  });

  it('notes that the cycle just ended is still to come, and shows the spend of the one under way', async () => {
    // Bar 11 is the cycle under way, bar 10 the one just ended and bar 9 the one before it; the
    // note belongs to bar 10 alone of these three.
    await showFamilyMember('Dad. 021 5550102');
    selectBar(9);
    expect(rowCount()).toBeGreaterThan(0);

    selectBar(10);
    expect(rowCount()).toBe(0);
    expect(
      screen.getByText(
        'Please note: Last month’s spend information can take up to 7 days to show above',
      ),
    ).toBeOnTheScreen();

    selectBar(11);
    expect(rowCount()).toBeGreaterThan(0);
    expect(bannerAmount()).not.toBe('$0.00');
  });

  it('shows a month whose refund outweighs its charges below zero, the refund green with a minus', async () => {
    await showFamilyMember('Mere T. 021 5550101');

    // The search presses bars as it goes, newest first, and stops at the first total below zero.
    // That month is therefore still selected when the refund is looked up: if bar 7 is the one,
    // bars 6 to 3 are not pressed.
    const refundMonth = [9, 8, 7, 6, 5, 4, 3].find(index => {
      selectBar(index);
      return bannerAmount().startsWith('-$');
    });
    expect(refundMonth).toBeDefined();
    // getByText throws unless exactly one text matches, so the refund must appear once, as its own
    // amount.
    const refund = screen.getByText('-$200.00');
    expect(refund).toHaveStyle({ color: Colors.beanGreen });
  });
});

describe('Spend history: the help page', () => {
  it('opens over the spend, is reported, and closes back to it', async () => {
    await showMonths('payMonthly');

    press(SPEND_HELP_ID);
    expect(screen.getByText("WHAT'S SPEND")).toBeOnTheScreen();
    expect(sandboxHost().analytics.screens).toContain('Spend Screen Data Absent Explanation');

    // The help page's close button carries the same id as the back buttons of the spend screens.
    press(SPEND_BACK_ID);
    expect(screen.queryByText("WHAT'S SPEND")).toBeNull();
    expect(monthShown()).toBe(true);
  });

  it('is not offered while its toggle is off', async () => {
    // The toggle is switched before the feature opens, so the first render already sees it off.
    sandboxHost().changeToggles({ SPEND_HISTORY_DATA_ABSENT_EXPLANATION: false });
    await showMonths('payMonthly');

    expect(screen.queryByTestId(SPEND_HELP_ID)).toBeNull();
  });
});

describe('Spend history: the ways on in a hosted root', () => {
  // The rows hold the button, the host screen it must push and the exact params; the title uses
  // the first two.
  it.each([
    ['Set spend control', 'Settings.SpendControl', {}],
    ['View last bill', 'Dashboard.BillSummary', { billingProfileId: LIAM.billingProfileId }],
  ])('"%s" pushes the host screen %s and stays', async (button, hostScreen, params) => {
    await showMonths('payMonthly');

    fireEvent.press(screen.getByText(button));
    advance(1000);

    expect(hostNavigation.navigatePush).toHaveBeenCalledWith(hostScreen, params);
    expect(monthShown()).toBe(true);
  });

  it('"View recent transactions" opens them in the spend stack, and back returns', async () => {
    const { currentRoute } = await showMonths('prepay');

    fireEvent.press(screen.getByText('View recent transactions'));
    advance(1000);

    // toMatchObject lets the route carry further fields, such as its generated key.
    expect(currentRoute()).toMatchObject({
      name: 'RecentTransactions',
      params: { selectedConnectionId: SANDBOX_CUSTOMERS.prepay.connections[0].id },
    });
    press(SPEND_BACK_ID);
    expect(currentRoute()?.name).toBe('SpendHistory');
  });

  it('its first screen’s back hands control back to the host', async () => {
    await showMonths('prepay');
    press(SPEND_BACK_ID);
    // The first screen has nothing beneath it in the spend stacks, so the host is asked to pop,
    // and exactly once.
    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
  });
});

describe('Spend history: the ways on in the full app', () => {
  async function showFullApp(customer: 'payMonthly' | 'prepay') {
    const opened = openSpendHistory(customer, 'full app');
    await settleOn(monthShown, 'the newest month');
    return opened;
  }
  // Accepts undefined because a route has no nested state until its navigator has mounted; the
  // result is then undefined and fails the comparison with a list of names.
  const routeNames = (state?: { routes: readonly { name: string }[] }) =>
    state?.routes.map(route => route.name);

  // The const assertion keeps the customer names as literal types, which showFullApp requires. An
  // undefined last value means that the opened route must carry no params.
  it.each([
    ['payMonthly', 'Set spend control', 'SpendControl', undefined],
    ['payMonthly', 'View last bill', 'BillSummary', undefined],
    [
      'prepay',
      'View recent transactions',
      'RecentTransactions',
      { selectedConnectionId: SANDBOX_CUSTOMERS.prepay.connections[0].id },
    ],
  ] as const)(
    '%s: "%s" returns to the dashboard and opens the route %s above it 250 ms later',
    async (customer, button, route, params) => {
      const { navigation, currentRoute } = await showFullApp(customer);

      fireEvent.press(screen.getByText(button));
      // The two steps bracket the 250 ms delay: after 200 ms the route must not be open yet, after
      // 1000 ms in total it must be.
      advance(200);
      expect(currentRoute()?.name).not.toBe(route);
      advance(800);

      // The exact list shows that the spend feature has left the stack, not merely been covered.
      expect(routeNames(navigation.getRootState())).toEqual(['Dashboard', route]);
      expect(currentRoute()).toMatchObject({ name: route, params });
      expect(hostNavigation.navigatePush).not.toHaveBeenCalled();
    },
  );

  it('from a number chosen in the picker, returns to the picker and opens spend control above it', async () => {
    const { navigation, currentRoute } = openSpendHistory('family', 'full app');
    await settleOn(pickerShown, 'the picker');
    fireEvent.press(screen.getByText('Mere T. 021 5550101'));
    await settleOn(() => screen.queryByText('Set spend control') !== null, 'Mere’s spend');

    fireEvent.press(screen.getByText('Set spend control'));
    advance(1000);

    const signedIn = navigation.getRootState();
    expect(routeNames(signedIn)).toEqual(['Dashboard', 'SpendHistory', 'SpendControl']);
    // Two levels of state are unwrapped here: the root's second route holds the outer spend stack,
    // whose first route holds the card stack. That inner stack must be down to the picker, with
    // the chosen number's screen popped.
    const spendStacks = signedIn?.routes[1]?.state;
    expect(routeNames(spendStacks?.routes[0]?.state as typeof signedIn)).toEqual(['SpendHistory']);
    expect(currentRoute()?.name).toBe('SpendControl');
  });

  it('its first screen’s back leaves the feature', async () => {
    const { currentRoute } = await showFullApp('prepay');
    press(SPEND_BACK_ID);
    expect(currentRoute()?.name).toBe('Dashboard');
    expect(hostNavigation.navigatePop).not.toHaveBeenCalled();
  });
});
