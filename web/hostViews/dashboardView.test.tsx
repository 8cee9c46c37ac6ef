import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { SANDBOX_CUSTOMERS } from '../../sandbox/api/fixtures';
import { Ledger, startingLedgerView } from '../../sandbox/api/ledger';
import { installSandboxHost, type CustomerKey } from '../../sandbox/host';
import { mapIntoNavigationProps } from '../../src/navigation';
import { dashboardRouteFor } from '../../src/shell/dashboard/dashboardRequests';
import { DASHBOARD_DIALOGS, DASHBOARD_REQUESTS } from './dashboardView';
import { SAMPLE_LOADING_MS } from './sampleEvents';
import { renderStandIn } from './testSupport';

// A test that needs another customer installs a second host over this prepay one before rendering.
beforeEach(() => {
  jest.useFakeTimers();
  installSandboxHost({ customer: 'prepay' });
});
afterEach(() => jest.useRealTimers());

describe('the host dashboard', () => {
  it('loads for a moment once presented', async () => {
    const dashboard = await renderStandIn('DashboardView');
    // A function, so that each expectation collects the events raised up to that moment.
    const loading = () => dashboard.bodies(dashboard.handlers.onLoadingStateChange);
    dashboard.command('present');
    expect(loading()).toEqual([{ value: true }]);

    // Advancing by exactly the sample duration is enough for the second event; with fake timers
    // nothing would end the loading otherwise.
    act(() => jest.advanceTimersByTime(SAMPLE_LOADING_MS));
    expect(loading()).toEqual([{ value: true }, { value: false }]);
  });

  it.each<[CustomerKey, string[]]>([
    ['prepay', ['021 123 4567', 'Prepay $20 Combo', 'Balance', '$12.50', 'Top up $20']],
    [
      'payMonthly',
      ['022 987 6543', 'Endless Data $80', 'Your bill', '$80.00', 'Due in 12 days', 'Pay bill'],
    ],
  ])('draws the %s number’s balance, plan and the payment it offers', async (customer, texts) => {
    installSandboxHost({ customer });
    await renderStandIn('DashboardView');
    // getByText matches the whole string and throws on more than one match, so this also proves
    // that the card's payment is not repeated among the tiles.
    for (const text of texts) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // The use follows from the digits of the number. 0211234567 sums to 31, 31 % 7 is 3, so the
  // share is 0.2 + 0.3 = 0.5 and half of 2 GB is 1.0. 0229876543 sums to 46, 46 % 7 is 4, so the
  // share is 0.6, and an endless plan counts it against 60, giving 36.0.
  it.each([
    ['prepay', '1.0 GB used · of 2 GB'],
    ['payMonthly', '36.0 GB used · Endless'],
  ] as const)('shows the %s number’s data against its plan’s allowance', async (customer, data) => {
    installSandboxHost({ customer });
    await renderStandIn('DashboardView');
    expect(screen.getByText(data)).toBeOnTheScreen();
  });

  it('suggests paying what the bill asks', async () => {
    installSandboxHost({ customer: 'payMonthly' });
    const dashboard = await renderStandIn('DashboardView');
    fireEvent.press(screen.getByText('Pay bill'));
    expect(dashboard.requests()).toEqual([{ name: 'PayBill', args: { recommendedAmount: 80 } }]);
  });

  it('follows the number the app makes the current one', async () => {
    installSandboxHost({ customer: 'family' });
    await renderStandIn('DashboardView');
    expect(screen.getByText('Kia ora, Mere')).toBeOnTheScreen();

    await act(() => NativeModules.BridgingCommonModule.setCurrentConnection('0211234567'));
    // The view puts its new reading in a zero-delay timeout, which fake timers hold until they are
    // advanced. The async act then lets the reading's promises settle before the expectations run.
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('Kia ora, Aroha')).toBeOnTheScreen();
    expect(screen.getByText('$12.50')).toBeOnTheScreen();
  });

  it('shows what a payment changed once the app has the host drop its records', async () => {
    const ledger = startingLedgerView(new Date());
    // The host is handed the same object at each call, so the changes made to it below are what
    // the next reading finds.
    installSandboxHost({ customer: 'prepay', ledger: async () => ledger });
    await renderStandIn('DashboardView');
    expect(screen.getByTestId('host-dashboard-balance')).toHaveTextContent('$12.50');

    // Changing the ledger redraws nothing by itself; the old balance stays until the cache drops
    // below.
    ledger.balances['0211234567'] = 42.5;
    // The date is in whole seconds, as the view expects. Nine in the morning UTC is still 4
    // January in New Zealand and in most other time zones, so the expected text holds on machines
    // set differently.
    ledger.lastTopUps['0211234567'] = {
      date: Math.floor(Date.UTC(2027, 0, 4, 9) / 1000),
      amount: 30,
    };
    // Either call alone asks for a new reading. The second cancels the timeout the first one set,
    // so a single reading follows the pair.
    await act(() => NativeModules.BridgingCommonModule.cleanBillingRepository());
    await act(() => NativeModules.BridgingCommonModule.cleanConnectionRepository());
    await act(async () => jest.advanceTimersByTime(0));

    expect(screen.getByTestId('host-dashboard-balance')).toHaveTextContent('$42.50');
    expect(screen.getByTestId('host-dashboard-last-top-up')).toHaveTextContent(
      'Last top-up $30.00 on 4 Jan',
    );
  });

  it('shows the bill a payment left owing once the app has the host drop its records', async () => {
    const ledger = startingLedgerView(new Date());
    installSandboxHost({ customer: 'payMonthly', ledger: async () => ledger });
    await renderStandIn('DashboardView');
    expect(screen.getByTestId('host-dashboard-balance')).toHaveTextContent('$80.00');

    // A bill's balance is kept under the billing profile's id, whereas a prepay balance is kept
    // under the phone number.
    ledger.balances['400100002'] = 50;
    await act(() => NativeModules.BridgingCommonModule.cleanBillingRepository());
    await act(async () => jest.advanceTimersByTime(0));

    expect(screen.getByTestId('host-dashboard-balance')).toHaveTextContent('$50.00');
  });

  it('writes a bill of thousands with its thousands grouped, as the app does', async () => {
    const ledger = startingLedgerView(new Date());
    // Set before the view is rendered, so the first reading already has it and no cache drop is
    // needed.
    ledger.balances['400100002'] = 6000;
    installSandboxHost({ customer: 'payMonthly', ledger: async () => ledger });
    await renderStandIn('DashboardView');
    expect(screen.getByTestId('host-dashboard-balance')).toHaveTextContent('$6,000.00');
  });

  it('names the newest top-up among the number’s transactions as its last', async () => {
    const now = new Date();
    const ledger = new Ledger(() => now);
    // find returns the first match, so this counts on the ledger listing its lines newest first.
    const newest = ledger
      .recentLinesOf(SANDBOX_CUSTOMERS.prepay.connections[0])
      .find(line => line.type === 'Top ups')!;
    installSandboxHost({ customer: 'prepay', ledger: async () => ledger.view() });
    await renderStandIn('DashboardView');

    // The line's date goes into Date as it is, unlike the last top-up the view receives, which is
    // in seconds and is multiplied by 1000 there.
    const day = new Date(newest.date).toLocaleDateString('en-NZ', {
      day: 'numeric',
      month: 'short',
    });
    expect(screen.getByTestId('host-dashboard-last-top-up')).toHaveTextContent(
      `Last top-up $${newest.amount.toFixed(2)} on ${day}`,
    );
  });

  describe('a bill paid beyond what was owing', () => {
    const inCredit = async () => {
      const ledger = startingLedgerView(new Date());
      // Below zero means the customer has paid too much: -2.34 must read as $2.34 in credit,
      // without a minus sign.
      ledger.balances[SANDBOX_CUSTOMERS.payMonthly.billingProfileId] = -2.34;
      installSandboxHost({ customer: 'payMonthly', ledger: async () => ledger });
      return renderStandIn('DashboardView');
    };

    it('shows the difference as a credit, with nothing to pay', async () => {
      await inCredit();
      expect(screen.getByTestId('host-dashboard-balance')).toHaveTextContent('$2.34 in credit');
      expect(
        screen.getByText('Nothing to pay: the credit goes towards your next bill in 12 days'),
      ).toBeOnTheScreen();
    });

    it('suggests no amount for the next payment', async () => {
      const dashboard = await inCredit();
      fireEvent.press(screen.getByText('Pay bill'));
      // The request has no args at all, since an amount is suggested only when it is above zero.
      expect(dashboard.requests()).toEqual([{ name: 'PayBill' }]);
    });
  });

  // The tiles whose entries have no offeredTo condition.
  const ALWAYS = ['Spend history', 'Usage', 'Transactions', 'Add-ons'];
  // The columns are the case name, the customer, the number to select (undefined keeps the
  // customer's own selection), the labels that must show and those that must not. The payment on
  // the balance card counts among the labels that show.
  it.each<[string, CustomerKey, string | undefined, string[], string[]]>([
    [
      'a prepay number',
      'prepay',
      undefined,
      ['Top up $20', 'Change plan', ...ALWAYS],
      ['Pay bill', 'Bill summary', 'Spend control', 'Business roaming'],
    ],
    [
      'a pay-monthly number',
      'payMonthly',
      undefined,
      ['Pay bill', 'Bill summary', 'Spend control', 'Change plan', ...ALWAYS],
      ['Top up $20', 'Business roaming'],
    ],
    [
      'a business number',
      'business',
      undefined,
      ['Pay bill', 'Bill summary', 'Spend control', 'Change plan', 'Business roaming', ...ALWAYS],
      ['Top up $20'],
    ],
    [
      'a group member, on the plan its leader chooses,',
      'family',
      SANDBOX_CUSTOMERS.family.connections[1].id,
      ['Pay bill', 'Bill summary', 'Spend control', ...ALWAYS],
      ['Top up $20', 'Change plan', 'Business roaming'],
    ],
  ])(
    'offers %s the tiles its customer can use',
    async (_case, customer, number, offered, absent) => {
      installSandboxHost({ customer });
      if (number) {
        // Selected before rendering, so the first reading finds this number and no timer has to
        // run.
        await NativeModules.BridgingCommonModule.setCurrentConnection(number);
      }
      await renderStandIn('DashboardView');
      for (const label of offered) {
        expect(screen.getByText(label)).toBeOnTheScreen();
      }
      for (const label of absent) {
        expect(screen.queryByText(label)).toBeNull();
      }
    },
  );

  // Each tile from a customer who has it; the bill's own payment suggests an amount (above).
  const TILE_HOLDERS = DASHBOARD_REQUESTS.filter(({ request }) => request.name !== 'PayBill').map(
    ({ label, request }) =>
      [label, request, request.name === 'TopUpMyself' ? 'prepay' : 'business'] as const,
  );

  // The business customer has a bill and a roaming tile, so it covers everything but the prepay
  // top-up. The request must arrive exactly as its entry states it.
  it.each(TILE_HOLDERS)('"%s" asks for %j', async (label, request, customer) => {
    installSandboxHost({ customer });
    const dashboard = await renderStandIn('DashboardView');
    fireEvent.press(screen.getByText(label));
    expect(dashboard.requests()).toEqual([request]);
  });

  it.each(DASHBOARD_REQUESTS.map(({ label, request }) => [label, request] as const))(
    '"%s" asks for a route the app\'s dashboard opens',
    (_label, request) => {
      // The stand-ins run in the browser, where the app reads host requests as Android's.
      installSandboxHost({ platform: 'web' });
      const asked = mapIntoNavigationProps({ ...request });
      // The request is first mapped to navigation props and then to a route; undefined from either
      // step fails the case.
      expect(asked && dashboardRouteFor(asked)).toBeDefined();
    },
  );

  // The labels of the minutes, texts and data rows come from usageOf, so finding them by the
  // dialog's label also keeps the two lists in step.
  it.each(DASHBOARD_DIALOGS.map(dialog => [dialog.label, dialog] as const))(
    '"%s" raises its dialog',
    async (label, { className, tag }) => {
      const dashboard = await renderStandIn('DashboardView');
      fireEvent.press(screen.getByText(label));
      expect(dashboard.bodies(dashboard.handlers.onDialogPresent)).toEqual([
        { dialogClassName: className, controllerTag: tag },
      ]);
    },
  );
});
