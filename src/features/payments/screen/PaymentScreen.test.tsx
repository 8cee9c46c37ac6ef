/*
 * Runs the payment stacks against the sandbox operator server and a recorded host, from the form
 * through password, hosted page and result to leaving the flow. Tests press what the customer
 * sees, then check the requests sent, how often a payment was carried out, which host data was
 * read again and which exit was called. The app's clock is faked while the sandbox answers in real
 * time, so waiting helpers alternate between the two. Logs, toggles and recorders are reset before
 * each test, with the hosted app as the starting point.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { setTimeout as realSetTimeout } from 'timers';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  OTHER_PREPAY_NUMBER,
  SAVED_CARD_IDS,
  VOUCHERS,
  type ScriptedAnswer,
} from '../../../../sandbox/api';
import type { CustomerKey } from '../../../../sandbox/host';
import { HOST_CUSTOMERS, SANDBOX_ACCOUNT_PASSWORD } from '../../../../sandbox/host';
import {
  operatorServerForFile,
  sandboxHost,
  settle,
  useFakeClock,
} from '../../../../sandbox/host/testing';
import {
  advance,
  advanceSettling,
  drawUntil,
  recordedHostNavigation,
  sendHostRequestsTo,
} from '../../../../sandbox/host/screenTesting';
import { FeatureToggles, NativeBridge } from '../../../core/host';
import {
  DataProviderStatus,
  StoreProvider,
  getStore,
  selectBillingProfileStatus,
  selectConnectionStatus,
  selectSelectedConnection,
  selectTopUpHistoryStatus,
} from '../../../core/store';
import { NativeNavigationContext } from '../../../navigation';
import { DEFAULT_ERROR_DIALOG_BODY } from '../../../ui-kit';
import { currentPlatformWebView, platformWebViews } from '../../../ui-kit/web/testSupport';
import type { PaymentParamList } from '../paymentRoutes';
import {
  PaymentPayBillNavigator,
  PaymentPrepayNavigator,
  PaymentSomeoneElseNavigator,
} from '../stacks';
import { OUTCOME_UNKNOWN_MESSAGE } from './paymentScreenRules';
import { SUCCESS_CLOSE_DELAY_MS } from './PaymentScreen';

// Jest lifts this call above the imports, so the factory has to require the double itself. The
// double lets a test read the page's props and call its navigation handler.
jest.mock(
  'react-native-webview',
  () => require('../../../ui-kit/web/testSupport').webViewDoubleModule,
);

const server = operatorServerForFile();
// The current route is one of the payment stack's; the full app's root holds the stack.
const navigation = createNavigationContainerRef<PaymentParamList>();
const VISA = SAVED_CARD_IDS[0];
const PREPAY_HOLDING = HOST_CUSTOMERS.prepay.holdings[0];
const PREPAY_NUMBER = PREPAY_HOLDING.connections[0].id;
const BILLING_PROFILE_ID = PREPAY_HOLDING.billingProfile.id;

/**
 * Replaced before each test, so call counts start at zero.
 */
let hostNavigation: ReturnType<typeof recordedHostNavigation>;

/** Waits in real time for the sandbox, drawing after each short wait; then lets presses settle. */
async function settleOn(condition: () => boolean, what: string) {
  await drawUntil(condition, what, { clockStepMs: 50 });
  // The press guard and the dialogs' own short waits.
  advance(600);
}

/**
 * Gives back a condition rather than an answer, so that a waiting helper can ask it again after
 * each draw.
 */
const shows = (text: string) => () => screen.queryByText(text) !== null;

function press(text: string) {
  fireEvent.press(screen.getByText(text));
  // Moving the clock on lets the press guard and a dialog's transition run out, so that the next
  // press counts.
  advance(1000);
}

function pressId(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  advance(1000);
}

/** Types the password and continues; the host answers, and a refusal's shake runs out. */
async function enterPassword(password: string) {
  // The asynchronous act lets the form take in the typed text before Continue is pressed.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('Payment Confirmation Password'), password);
  });
  press('Continue');
  await act(settle);
  advance(600);
}

const SignedInStack = createStackNavigator();

/** The full app's signed-in stack in small: the dashboard, with the payment flow pushed on it. */
function InSignedInStack({ Flow }: { Flow: ComponentType }) {
  return (
    <SignedInStack.Navigator initialRouteName="Flow" screenOptions={{ headerShown: false }}>
      <SignedInStack.Screen name="Dashboard">{() => <Text>dashboard</Text>}</SignedInStack.Screen>
      <SignedInStack.Screen name="Flow" component={Flow} />
    </SignedInStack.Navigator>
  );
}

function renderFlow(Stack: ComponentType, customer: CustomerKey) {
  sandboxHost().useCustomer(customer);
  // Read once while rendering: a test for the full app has to switch the toggle before it opens
  // the flow.
  const fullApp = FeatureToggles.isEnabled('BIG_BOY');
  // In the full app the initial state lays the dashboard under the flow, so leaving has a screen
  // to fall back to. Hosted, the payment stack is itself the root.
  render(
    <StoreProvider>
      <SafeAreaProvider>
        <NativeNavigationContext.Provider value={hostNavigation}>
          <NavigationContainer
            ref={navigation}
            initialState={
              fullApp ? { routes: [{ name: 'Dashboard' }, { name: 'Flow' }] } : undefined
            }>
            {fullApp ? <InSignedInStack Flow={Stack} /> : <Stack />}
          </NavigationContainer>
        </NativeNavigationContext.Provider>
      </SafeAreaProvider>
    </StoreProvider>,
  );
}

/** Opens the flow, in the full app on top of the dashboard, and waits for its form. */
function openFlow(Stack: ComponentType, customer: CustomerKey = 'prepay') {
  renderFlow(Stack, customer);
  // The pay button stands for the whole form: once it is there, the account data needed to draw it
  // has arrived.
  return settleOn(() => screen.queryByTestId('topUpButton') !== null, 'the form');
}

const operations = () => server.api.requests.map(request => request.operation);
const requestsOf = (operation: string) =>
  server.api.requests.filter(request => request.operation === operation);
/**
 * One number for each payment the server knows: [1] is a single payment carried out once, while a
 * double charge would give [2] or [1, 1].
 */
const executions = () => server.api.state.payments.map(payment => payment.executions);
const hostCalls = (method: string) => sandboxHost().callsTo('BridgingCommonModule', method);
const events = () => sandboxHost().analytics.events.map(event => event.name);

beforeEach(() => {
  useFakeClock();
  // Web views drawn by an earlier test are forgotten, so the current one belongs to this test.
  platformWebViews.length = 0;
  sendHostRequestsTo(server);
  hostNavigation = recordedHostNavigation();
  // The sandbox host is shared by the tests, so its call log and events are emptied in place.
  sandboxHost().calls.length = 0;
  sandboxHost().analytics.events.length = 0;
  // Tests start hosted; those for the full app turn the toggle on themselves.
  sandboxHost().changeToggles({ BIG_BOY: false });
});
afterEach(() => {
  // The kit's layout batches are shared by every test of the file: one left half done would hold
  // back the next test's changes for good.
  advance(1000);
  // Timers still pending run inside act while the clock is fake, so their updates do not spill
  // into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a top-up with a saved card', () => {
  it('asks the password once per screen, shows the answer and leaves 150 ms after OK', async () => {
    // The recommended 37.2 dollars seed the form as 38, which the result text and the request's
    // value both confirm.
    await openFlow(() => <PaymentPrepayNavigator recommendedAmount={37.2} route={{}} />);
    expect(screen.getByRole('heading', { name: 'Top up' })).toBeOnTheScreen();

    pressId('topUpButton');
    expect(screen.getByText('SECURITY PASSWORD')).toBeOnTheScreen();
    await enterPassword(SANDBOX_ACCOUNT_PASSWORD);
    await settleOn(shows('$38.00 has been added to 0211234567.'), 'the result');

    // The history is loaded at this point, so finding it idle later shows that OK cleared it.
    expect(selectTopUpHistoryStatus(getStore().getState())).toBe(DataProviderStatus.LOADED);
    fireEvent.press(screen.getByText('OK'));
    const historyCleared = () =>
      selectTopUpHistoryStatus(getStore().getState()) === DataProviderStatus.IDLE;
    // Steps of 10 ms find the moment the history is cleared, from which the closing delay is
    // measured; the limit of 1000 ms ends the loop if that moment does not come.
    for (let waited = 0; !historyCleared() && waited < 1000; waited += 10) {
      act(() => jest.advanceTimersByTime(10));
    }
    expect(historyCleared()).toBe(true);
    // The 10 ms steps may already have used up to 10 ms of the delay. Of 150 ms, 130 more make at
    // most 140, so the flow must still be open; the next 20 reach 150 in either case.
    await act(async () => jest.advanceTimersByTime(SUCCESS_CLOSE_DELAY_MS - 20));
    expect(hostNavigation.navigatePopAll).not.toHaveBeenCalled();
    expect(screen.getByText('$38.00 has been added to 0211234567.')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(20));
    expect(hostNavigation.navigatePopAll).toHaveBeenCalledTimes(1);

    expect(requestsOf('payWithSavedCard')[0]?.body).toMatchObject({
      credit_card_id: VISA,
      type: 'topup',
      value: 38,
    });
    // One payment, carried out once.
    expect(executions()).toEqual([1]);
    expect(hostCalls('cleanBillingRepository')).toHaveLength(1);
    expect(events()).toContain('Top up by credit card');
  });

  it('goes straight to the payment the second time in the same screen', async () => {
    // Only the first attempt is declined; with times at 1 the second one gets the sandbox's
    // ordinary answer.
    server.api.script('payWithSavedCard', {
      status: 400,
      body: { message: 'Card declined' },
      times: 1,
    });
    await openFlow(() => <PaymentPrepayNavigator route={{}} />);
    pressId('topUpButton');
    await enterPassword(SANDBOX_ACCOUNT_PASSWORD);
    await settleOn(shows('Card declined'), 'the first result');
    // The failure dialog closes back to the form; the customer pays again.
    press('OK');

    pressId('topUpButton');

    await settleOn(shows('$20.00 has been added to 0211234567.'), 'the second result');
    // The password accepted for the declined payment still holds, so two payments go with one
    // check.
    expect(screen.queryByText('SECURITY PASSWORD')).toBeNull();
    expect(hostCalls('checkPassword')).toHaveLength(1);
    expect(requestsOf('payWithSavedCard')).toHaveLength(2);
  });

  it('leaves at once after the fifth wrong password', async () => {
    await openFlow(() => <PaymentPrepayNavigator route={{}} />);
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      // The button is pressed only when the password dialog is gone, so the loop works whether or
      // not a refusal closes it.
      if (screen.queryByText('SECURITY PASSWORD') === null) {
        pressId('topUpButton');
      }
      await enterPassword('not-the-password');
    }

    expect(hostNavigation.navigatePopAll).toHaveBeenCalledTimes(1);
    // Leaving after the fifth refusal must not have sent a payment on the way.
    expect(requestsOf('payWithSavedCard')).toEqual([]);
  });
});

/**
 * The default number serves tests that script the answer; a test that needs the top-up really
 * carried out passes a voucher the sandbox knows.
 */
async function payByVoucher(voucherNumber = '123456789012') {
  await openFlow(() => <PaymentPrepayNavigator route={{}} />);
  // Nothing is laid out under Jest, so the tabs need a layout event before the press can move
  // them.
  layOutTabs();
  press('Voucher');
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('voucherNumber'), voucherNumber);
  });
  pressId('topUpButton');
}

describe('the outcome of a payment', () => {
  it('shows the success text of the mode when the server gives none', async () => {
    // Success without a message leaves the wording to the payment's mode.
    server.api.script('topUpWithVoucher', { body: { success: true } });
    await payByVoucher();
    await settleOn(shows('Your top up was successful'), 'the result');
  });

  // Three kinds of text are told apart. A refusal shows the server's own words, or the default
  // when it has none; a 503 shows the default even though it carries the message 'Maintenance'; a
  // 502, a 504 or a lost connection says the outcome is unknown.
  it.each([
    [
      'a 400 refusal shows its message',
      { status: 400, body: { message: 'Voucher already used' } },
      'Voucher already used',
    ],
    [
      'a declined answer shows its message',
      { body: { success: false, message: 'Voucher expired' } },
      'Voucher expired',
    ],
    [
      'a declined answer without a message shows the default',
      { body: { success: false } },
      DEFAULT_ERROR_DIALOG_BODY,
    ],
    [
      'a 503 answer shows the default',
      { status: 503, body: { message: 'Maintenance' } },
      DEFAULT_ERROR_DIALOG_BODY,
    ],
    ['a 502 answer may hide a payment made', { status: 502 }, OUTCOME_UNKNOWN_MESSAGE],
    ['a 504 answer may hide a payment made', { status: 504 }, OUTCOME_UNKNOWN_MESSAGE],
    [
      'a lost connection may hide a payment made',
      { dropConnection: true },
      OUTCOME_UNKNOWN_MESSAGE,
    ],
  ])('%s, and the form comes back after OK', async (_case, answer, text) => {
    server.api.script('topUpWithVoucher', answer);
    await payByVoucher();
    await settleOn(shows(text), 'the failure');

    press('OK');
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByTestId('voucherNumber')).toBeOnTheScreen();
    // Still a single request: coming back to the form does not send the voucher again.
    expect(requestsOf('topUpWithVoucher')).toHaveLength(1);
  });

  // The last column counts host reads: one as the flow opens, and a second only when the payment
  // was made or may have been. An answer without a success flag, such as 'Processing', counts as
  // unknown and so gives 2.
  it.each([
    ['succeeds', { body: { success: true } }, 'Your top up was successful', 2],
    ['has an unknown outcome', { body: { message: 'Processing' } }, OUTCOME_UNKNOWN_MESSAGE, 2],
    ['gets a 504 answer', { status: 504 }, OUTCOME_UNKNOWN_MESSAGE, 2],
    ['loses its connection', { dropConnection: true }, OUTCOME_UNKNOWN_MESSAGE, 2],
    ['gets a 503 answer', { status: 503 }, DEFAULT_ERROR_DIALOG_BODY, 1],
    ['is refused', { status: 400, body: { message: 'Voucher expired' } }, 'Voucher expired', 1],
  ])(
    'that %s reads the number and its billing profile from the host again only if money may have moved',
    async (_case, answer, text, reads) => {
      server.api.script('topUpWithVoucher', answer);
      const host = sandboxHost();
      // The first read reports a balance of 12.5 and later ones 32.5, so the balance in the store
      // tells which read it came from.
      host.override('BridgingCommonModule', 'getConnection', async (id: string) => ({
        ...((await host.accountData.operations().getConnection?.(id as never)) as object),
        balanceSpend: hostCalls('getConnection').length > 1 ? 32.5 : 12.5,
      }));
      await payByVoucher();
      await settleOn(shows(text), 'the outcome');
      // Reads are counted only once the number and its profile are both loaded, so a reload under
      // way has time to finish.
      await settleOn(() => {
        const state = getStore().getState();
        return (
          selectConnectionStatus(PREPAY_NUMBER)(state) === DataProviderStatus.LOADED &&
          selectBillingProfileStatus(BILLING_PROFILE_ID)(state) === DataProviderStatus.LOADED
        );
      }, 'the number and its billing profile');

      expect(hostCalls('getConnection')).toHaveLength(reads);
      expect(hostCalls('getBillingProfile')).toHaveLength(reads);
      expect(hostCalls('getLastBill')).toHaveLength(reads);
      // Counting calls would not show that the answer was kept; the new balance in the store does.
      expect(selectSelectedConnection(getStore().getState())?.balanceSpend).toBe(
        reads > 1 ? 32.5 : 12.5,
      );
    },
  );

  it('of unknown outcome tells the customer to check their balance and reloads the history', async () => {
    server.api.script('topUpWithVoucher', { body: { message: 'Processing' } });
    await payByVoucher();
    // The loads so far are the base, so the check holds whatever opening the screen has loaded
    // already.
    const historyLoads = requestsOf('loadTopupHistory').length;

    await settleOn(shows(OUTCOME_UNKNOWN_MESSAGE), 'the failure');
    await settleOn(
      () => selectTopUpHistoryStatus(getStore().getState()) === DataProviderStatus.LOADED,
      'the history',
    );
    expect(requestsOf('loadTopupHistory')).toHaveLength(historyLoads + 1);
  });
});

/**
 * An https address on the operator's own domain is what ends a card payment; the path and the
 * query play no part in recognising it, but travel along in the result.
 */
const returnAddress = `https://${NativeBridge.OPERATOR_WEB_DOMAIN}/payment/return?status=approved`;

describe('a payment whose answer does not settle it', () => {
  // An HTML body, as a gateway in front of the operator would send, so the app finds no JSON to
  // read an outcome from.
  const GATEWAY_PAGE = (status: string) =>
    `<html><head><title>${status}</title></head><body><center><h1>${status}</h1></center></body></html>`;
  // A refusal that sounds like a network failure: the status 400 has to decide, not the words, so
  // the customer sees this text and nothing is reloaded.
  const IN_NETWORK_WORDS = 'The request timed out, nothing was charged';
  const unknown = OUTCOME_UNKNOWN_MESSAGE;
  // The first voucher of exactly 12 digits that the sandbox knows, so the top-up can be carried
  // out before the scripted answer goes back.
  const [voucherOf20] = Object.keys(VOUCHERS).filter(number => /^\d{12}$/.test(number));

  // Each entry holds a name for the title, the operation whose answer is scripted, and the steps
  // that make the app send it.
  const CALLS = [
    [
      'a saved-card top-up',
      'payWithSavedCard',
      async () => {
        await openFlow(() => <PaymentPrepayNavigator route={{}} />);
        pressId('topUpButton');
        await enterPassword(SANDBOX_ACCOUNT_PASSWORD);
      },
    ],
    ['a voucher top-up', 'topUpWithVoucher', () => payByVoucher(voucherOf20)],
    [
      'the end of a hosted-page top-up',
      'endCreditCardPaymentTransaction',
      async () => {
        // The transaction starts with the sandbox's ordinary answer; only the request that ends it
        // gets the scripted one.
        await openHostedPage();
        returnFromPage('other');
      },
    ],
  ] as const;

  // The answer; whether the operator carried the payment out first; the text after a payment
  // sent once; the text after the page was paid.
  const ANSWERS: ReadonlyArray<readonly [string, ScriptedAnswer, boolean, string, string]> = [
    [
      'a gateway’s 502 page',
      { status: 502, rawBody: GATEWAY_PAGE('502 Bad Gateway') },
      true,
      unknown,
      unknown,
    ],
    [
      'a gateway’s 504 page',
      { status: 504, rawBody: GATEWAY_PAGE('504 Gateway Time-out') },
      true,
      unknown,
      unknown,
    ],
    [
      'a 500 page',
      { status: 500, rawBody: GATEWAY_PAGE('500 Internal Server Error') },
      true,
      unknown,
      unknown,
    ],
    [
      'a 500 with its JSON body',
      { status: 500, body: { code: 500, message: 'Internal error' } },
      true,
      unknown,
      unknown,
    ],
    [
      'a 200 whose body names code 500',
      { body: { code: 500, message: 'Internal error' } },
      true,
      unknown,
      unknown,
    ],
    [
      'a 503 page',
      { status: 503, rawBody: GATEWAY_PAGE('503 Service Temporarily Unavailable') },
      false,
      DEFAULT_ERROR_DIALOG_BODY,
      unknown,
    ],
    [
      'a 400 refusal in a transport’s words',
      { status: 400, body: { code: 400, message: IN_NETWORK_WORDS } },
      false,
      IN_NETWORK_WORDS,
      IN_NETWORK_WORDS,
    ],
  ];

  // Every way of paying meets every answer, which makes 3 times 7, or 21 cases.
  const CASES = CALLS.flatMap(([call, operation, pay]) =>
    ANSWERS.map(([answer, script, carriedOut, sentOnceText, paidOnPageText]) => {
      // The two texts differ only for the 503 page: a payment sent once shows the default, whereas
      // after the hosted page the customer may have paid, so the outcome counts as unknown.
      const text = operation === 'endCreditCardPaymentTransaction' ? paidOnPageText : sentOnceText;
      return [call, answer, operation, pay, script, carriedOut, text] as const;
    }),
  );

  it.each(CASES)(
    '%s answered with %s: the text, the reload and the host caches follow whether money may have moved',
    async (_call, _answer, operation, pay, script, carriedOut, text) => {
      // With carriedOut true the sandbox makes the payment first and then gives the failing
      // answer, so money has moved although the app sees an error.
      server.api.script(operation, { ...script, afterCarryingOut: carriedOut });
      const loaded = () => {
        const state = getStore().getState();
        return (
          selectConnectionStatus(PREPAY_NUMBER)(state) === DataProviderStatus.LOADED &&
          selectBillingProfileStatus(BILLING_PROFILE_ID)(state) === DataProviderStatus.LOADED
        );
      };

      await pay();
      await settleOn(shows(text), 'the failure');
      await settleOn(loaded, 'the number and its billing profile');

      // The expected text also decides the checks that follow: what the customer is told must
      // agree with what the app reloads and clears.
      const mayHaveMoved = text === unknown;
      // None of these answers leads to a second request for the same payment.
      expect(requestsOf(operation)).toHaveLength(1);
      // The executions are summed, so a payment that was started but not carried out adds 0.
      expect(executions().reduce((sum, count) => sum + count, 0)).toBe(carriedOut ? 1 : 0);
      // Read once as the screen opened, and once more only to see what the payment did.
      expect(hostCalls('getConnection')).toHaveLength(mayHaveMoved ? 2 : 1);
      // Both host caches are cleared once each, or neither is.
      expect([
        hostCalls('cleanBillingRepository').length,
        hostCalls('cleanConnectionRepository').length,
      ]).toEqual(mayHaveMoved ? [1, 1] : [0, 0]);
    },
  );
});

/** A prepay top-up with a new card, up to its hosted page. */
async function openHostedPage() {
  await openFlow(() => <PaymentPrepayNavigator route={{}} />);
  // Choosing a different card instead of a saved one leads to the hosted page, and on this way no
  // password is asked.
  pressId('savedCard different');
  pressId('topUpButton');
  // The page is a route of the payment stack, so its name shows when it has opened.
  await settleOn(() => navigation.getCurrentRoute()?.name === 'PaymentGateway', 'the page');
}

/** The hosted page heads for the return address, as it does once the customer has paid. */
function returnFromPage(navigationType: 'click' | 'other') {
  act(() => {
    // The handler is called as the web view would call it. A request marked as coming from a frame
    // inside the page would simply load, so isTopFrame has to be true here.
    currentPlatformWebView().props.onShouldStartLoadWithRequest?.({
      url: returnAddress,
      navigationType,
      isTopFrame: true,
    } as never);
  });
}

describe('a payment on the hosted page', () => {
  it('opens the page with the started transaction and ends it once the page returns', async () => {
    await openHostedPage();
    // The sandbox makes up the rest of the address, so only its path is matched.
    expect(currentPlatformWebView().props.source).toEqual({
      uri: expect.stringMatching(/\/hpp\/card\//),
    });

    // A tapped link to another web address would open outside the app; a tapped return address
    // must end the payment instead.
    returnFromPage('click');
    await settleOn(shows('$20.00 has been added to 0211234567.'), 'the result');

    expect(navigation.getCurrentRoute()?.name).toBe('Payment');
    expect(requestsOf('endCreditCardPaymentTransaction')).toHaveLength(1);
    // The whole return address, query included, is sent as the result.
    expect(requestsOf('endCreditCardPaymentTransaction')[0]?.body).toMatchObject({
      result: returnAddress,
    });
    expect(executions()).toEqual([1]);
    // The exact list in order, so a missing or repeated event fails too.
    expect(events()).toEqual(['Top up by credit card', 'Top up by credit card: HPP done']);
  });

  it('whose end fails for good after its retries says the outcome is unknown and reloads', async () => {
    // Without a times limit the 503 meets every attempt, which is why five requests are counted
    // before the failure shows.
    server.api.script('endCreditCardPaymentTransaction', { status: 503 });
    await openHostedPage();
    const historyLoads = requestsOf('loadTopupHistory').length;

    returnFromPage('other');

    await settleOn(shows(OUTCOME_UNKNOWN_MESSAGE), 'the failure');
    expect(requestsOf('endCreditCardPaymentTransaction')).toHaveLength(5);
    await settleOn(
      () => selectTopUpHistoryStatus(getStore().getState()) === DataProviderStatus.LOADED,
      'the history',
    );
    expect(requestsOf('loadTopupHistory')).toHaveLength(historyLoads + 1);
    // The customer may have paid on the page, so the number is read again after the failure.
    expect(hostCalls('getConnection').length).toBeGreaterThan(1);
  });

  it('shows the form as it was when the page is left without a result', async () => {
    await openHostedPage();

    // This is the header's back button, so the page closes without any return address having been
    // seen.
    pressId('Navigate up');

    expect(navigation.getCurrentRoute()?.name).toBe('Payment');
    expect(screen.getByTestId('topUpButton')).toBeOnTheScreen();
    // The waiting dialog must go as well, or it would cover the form that has come back.
    expect(screen.queryByText('Hold On')).toBeNull();
    expect(operations()).not.toContain('endCreditCardPaymentTransaction');
  });

  it('in the full app closes the flow to the first screen after success', async () => {
    // Comes before the flow is opened, because rendering reads the toggle to decide whether to lay
    // the dashboard underneath.
    sandboxHost().changeToggles({ BIG_BOY: true });
    await openHostedPage();
    returnFromPage('other');
    await settleOn(shows('$20.00 has been added to 0211234567.'), 'the result');

    press('OK');
    await act(async () => jest.advanceTimersByTime(SUCCESS_CLOSE_DELAY_MS));

    expect(hostNavigation.navigatePopAll).not.toHaveBeenCalled();
    // The pop goes to the stack that holds the flow, turning Dashboard and Flow into Dashboard
    // alone, while the host's own exit stays unused.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['Dashboard']);
    expect(selectTopUpHistoryStatus(getStore().getState())).toBe(DataProviderStatus.IDLE);
  });

  it('tops up another number after its confirmation, which Go back forgets', async () => {
    await openFlow(() => <PaymentSomeoneElseNavigator />);
    expect(screen.getByRole('heading', { name: 'Top up a prepay mobile' })).toBeOnTheScreen();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('phoneNumber'), OTHER_PREPAY_NUMBER);
    });
    pressId('savedCard different');
    pressId('topUpButton');
    // No amount was chosen, so the question names the default of 20 dollars.
    expect(
      screen.getByText(`Are you sure you want to top up ${OTHER_PREPAY_NUMBER} by $20?`),
    ).toBeOnTheScreen();

    press('Go back');
    pressId('topUpButton');
    // The confirmation is asked afresh: going back must not leave the earlier one counted as
    // given.
    expect(screen.getByText('BEFORE YOU PAY')).toBeOnTheScreen();
    press('Continue');

    await settleOn(() => navigation.getCurrentRoute()?.name === 'PaymentGateway', 'the page');
    expect(requestsOf('startCreditCardPaymentTransaction')[0]?.body).toMatchObject({
      destination_msisdn: OTHER_PREPAY_NUMBER,
      value: 20,
    });
  });
});

describe('once the flow is leaving', () => {
  const result = '$20.00 has been added to 0211234567.';

  /** OK on the success dialog, then its wait: the host is asked to close, and takes its time. */
  async function closeSuccess() {
    fireEvent.press(screen.getByText('OK'));
    // One second outlasts both the dialog's closing and the 150 ms delay before the exit.
    await advanceSettling(1000);
    expect(hostNavigation.navigatePopAll).toHaveBeenCalledTimes(1);
  }

  it('a pay press after a hosted-page success starts nothing', async () => {
    await openHostedPage();
    returnFromPage('other');
    await settleOn(shows(result), 'the result');
    await closeSuccess();

    // The recorded host only notes the call and closes nothing, so the form is still there to be
    // pressed, as it is while a real host takes its time.
    pressId('topUpButton');
    await advanceSettling(1000);

    expect(navigation.getCurrentRoute()?.name).toBe('Payment');
    expect(screen.queryByText('Hold On')).toBeNull();
    // The one request is that of the finished payment.
    expect(requestsOf('startCreditCardPaymentTransaction')).toHaveLength(1);
    expect(executions()).toEqual([1]);
  });

  it('a pay press after a saved-card success neither pays nor asks the password', async () => {
    await openFlow(() => <PaymentPrepayNavigator route={{}} />);
    pressId('topUpButton');
    await enterPassword(SANDBOX_ACCOUNT_PASSWORD);
    await settleOn(shows(result), 'the result');
    await closeSuccess();

    pressId('topUpButton');
    await advanceSettling(1000);

    expect(screen.queryByText('SECURITY PASSWORD')).toBeNull();
    // The password was already accepted in this screen, so its dialog staying away proves little;
    // the unchanged number of requests shows that nothing was paid again.
    expect(requestsOf('payWithSavedCard')).toHaveLength(1);
  });

  it('a second OK of the success dialog closes the flow once', async () => {
    await openFlow(() => <PaymentPrepayNavigator route={{}} />);
    pressId('topUpButton');
    await enterPassword(SANDBOX_ACCOUNT_PASSWORD);
    await settleOn(shows(result), 'the result');

    fireEvent.press(screen.getByText('OK'));
    // After 100 ms the closing delay of 150 ms is still running and the dialog still up, so a
    // second OK can land.
    await advanceSettling(100);
    fireEvent.press(screen.getByText('OK'));
    await advanceSettling(1000);

    expect(hostNavigation.navigatePopAll).toHaveBeenCalledTimes(1);
  });
});

describe('the prepay stack', () => {
  // The columns are the route's amount, the navigator's own and the amount paid. A usable route
  // amount wins, as 45 does over 30; 0 and 'forty' count as none and fall back to 30; with
  // neither, 20 is paid.
  it.each([
    ['its route amount', 45, 30, 45],
    ['its own amount for a route amount of 0', 0, 30, 30],
    ['its own amount for a route amount that is no number', 'forty', 30, 30],
    ['the default without either', undefined, undefined, 20],
  ])('tops up %s', async (_case, routeAmount, ownAmount, paid) => {
    await openFlow(() => (
      <PaymentPrepayNavigator
        recommendedAmount={ownAmount}
        route={{ params: { recommendedAmount: routeAmount } }}
      />
    ));
    pressId('savedCard different');
    pressId('topUpButton');
    // The request that starts the transaction already carries the amount, so the hosted page need
    // not be gone through.
    await settleOn(() => requestsOf('startCreditCardPaymentTransaction').length === 1, 'the start');
    expect(requestsOf('startCreditCardPaymentTransaction')[0]?.body).toMatchObject({ value: paid });
  });
});

describe('a bill', () => {
  it('previews the card fee of the default payment and pays without a password', async () => {
    await openFlow(() => <PaymentPayBillNavigator />, 'payMonthly');
    expect(screen.getByRole('heading', { name: 'Pay your bill' })).toBeOnTheScreen();

    // The fee is asked for before any press, so the customer sees the total ahead of paying.
    await settleOn(() => requestsOf('getFees').length === 1, 'the fee');
    await settleOn(shows('Total to pay'), 'the fee rows');
    expect(requestsOf('getFees')[0]?.query).toMatchObject({ type: 'visa' });

    press('Pay now');
    await settleOn(() => requestsOf('payWithSavedCard').length === 1, 'the payment');
    expect(requestsOf('payWithSavedCard')[0]?.body).toMatchObject({ type: 'pay' });
    // Unlike a top-up with a saved card, a bill goes to the payment without a password check.
    expect(hostCalls('checkPassword')).toEqual([]);
  });

  describe('paid by card at once after a change of amount or card', () => {
    const MASTERCARD = SAVED_CARD_IDS[1];
    // The amount due is 80 dollars and the quoted fee 1.20, hence 81.20; for 500 dollars the fee
    // is 7.50 and the total 507.50.
    const DUE_TOTAL = '$81.20';
    const FRAME_MS = 16;
    /** Frame by frame, the sandbox and the platform's queues running in between. */
    async function drawFrames(ms: number) {
      // A request for 200 ms draws 13 frames of 16 ms, 208 ms in all.
      for (let drawn = 0; drawn < ms; drawn += FRAME_MS) {
        // The global setTimeout is faked, so the real one, imported under another name, gives the
        // sandbox 2 ms to answer between frames.
        await act(() => new Promise(resolve => realSetTimeout(resolve, 2)));
        advance(FRAME_MS);
      }
    }
    const feesAsked = () =>
      requestsOf('getFees').map(({ query }) => ({ value: query.value, type: query.type }));

    // Changing the card keeps the total at 81.20, so in that case the fee request and the card
    // paid with tell the new quote from the old.
    it.each([
      {
        change: 'the amount',
        makeChange: () => fireEvent.changeText(screen.getByTestId('topUpAmount'), '$500.00'),
        feeAsked: { value: '500', type: 'visa' },
        newTotal: '$507.50',
        paid: { value: 500, credit_card_id: VISA },
      },
      {
        change: 'the card',
        makeChange: () => fireEvent.press(screen.getByTestId(`savedCard ${MASTERCARD}`)),
        feeAsked: { value: '80', type: 'mastercard' },
        newTotal: DUE_TOTAL,
        paid: { value: 80, credit_card_id: MASTERCARD },
      },
    ])(
      'of $change pays nothing at the earlier quote, then pays at the total shown for it',
      async ({ makeChange, feeAsked, newTotal, paid }) => {
        await openFlow(() => <PaymentPayBillNavigator />, 'payMonthly');
        // Frame by frame, so that the form has only just taken the first quote in.
        await drawUntil(shows(DUE_TOTAL), 'the fee of the amount due', { clockStepMs: FRAME_MS });
        expect(screen.getByTestId('topUpButton')).toBeEnabled();

        // Within the layout batch that showed the quote the form's copy of the fee lags behind:
        // the press lands while the form still shows the earlier total.
        await act(async () => makeChange());
        // Pressed directly and not through the helper, which would move the clock on by a second
        // and miss the moment under test.
        fireEvent.press(screen.getByText('Pay now'));
        await drawFrames(200);
        // The earlier total is still drawn, which confirms that the press met the stale quote.
        expect(screen.getByText(DUE_TOTAL)).toBeOnTheScreen();

        advance(1000);
        // The form shows the fee of the change loading, then its total; the change stays.
        expect(screen.queryByText(DUE_TOTAL)).toBeNull();
        // Both conditions are needed: with the card changed, the new total reads the same as the
        // old, so the text alone would not show that a second quote was asked for.
        await settleOn(
          () => feesAsked().length === 2 && shows(newTotal)(),
          'the fee of the new payment',
        );
        expect(feesAsked()).toEqual([{ value: '80', type: 'visa' }, feeAsked]);
        // The early press has not been kept for later either: the arrival of the new quote sends
        // no payment.
        expect(requestsOf('payWithSavedCard')).toEqual([]);

        press('Pay now');
        await settleOn(() => requestsOf('payWithSavedCard').length === 1, 'the payment');
        // The request carries the amount without the fee: 500 is paid under a shown total of
        // 507.50.
        expect(requestsOf('payWithSavedCard')[0]?.body).toMatchObject({ ...paid, type: 'pay' });
        expect(executions()).toEqual([1]);
      },
    );
  });
});

describe('leaving', () => {
  it.each([
    ['the top-up', () => <PaymentPrepayNavigator route={{}} />],
    ['the bill', () => <PaymentPayBillNavigator />],
    ['the other number', () => <PaymentSomeoneElseNavigator />],
  ])('%s, hosted: the back button hands control to the host', async (_case, Stack) => {
    await openFlow(Stack, 'payMonthly');
    pressId('Navigate up');
    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
  });

  // The stack for another number is left out, because its back goes to the host even when the full
  // app's toggle is on.
  it.each([
    ['the top-up', () => <PaymentPrepayNavigator route={{}} />],
    ['the bill', () => <PaymentPayBillNavigator />],
  ])('%s, in the full app: the back button goes back to the screen below', async (_case, Stack) => {
    sandboxHost().changeToggles({ BIG_BOY: true });
    await openFlow(Stack, 'payMonthly');
    pressId('Navigate up');
    // The payment screen is the first of its own stack, so going back passes to the stack around
    // it and removes the flow.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['Dashboard']);
    expect(hostNavigation.navigatePop).not.toHaveBeenCalled();
  });

  it('shows a failure the customer can close when the number cannot be loaded', async () => {
    // The read fails each time, so the screen does not get the number its form is built from.
    sandboxHost().override('BridgingCommonModule', 'getConnection', async () => {
      throw new Error('host unavailable');
    });
    // Opening the flow by the usual helper would wait for a pay button that does not come.
    renderFlow(() => <PaymentPrepayNavigator route={{}} />, 'prepay');
    await settleOn(shows(DEFAULT_ERROR_DIALOG_BODY), 'the failure');

    press('OK');
    // Closing this failure takes the same way out as the back button, one screen, and not the exit
    // that closes the whole flow.
    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
  });
});

/** The method tabs measure themselves before they move. */
function layOutTabs() {
  let node = screen.getByText('Card') as ReturnType<typeof screen.getByText> | null;
  // The label need not carry the layout handler itself, so the search climbs to the nearest
  // ancestor that does; without one nothing is sent.
  while (node && !node.props.onLayout) {
    node = node.parent;
  }
  if (node) {
    // The size is a plausible phone width; the tabs need some measured layout before they react.
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 48 } } });
  }
}
