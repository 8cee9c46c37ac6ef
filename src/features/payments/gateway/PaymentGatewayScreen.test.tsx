/*
 * Runs the gateway screen in a real stack navigator over a double of the native web view, and
 * checks how a payment leaves the provider's page. A test opens the page with a Payment route
 * beneath it, feeds it load requests and navigation reports, then reads the current route and its
 * params, the dialogs on screen or the calls to Linking. The clock is faked, so load limits and
 * screen transitions pass only when a test advances it. The tests share the navigation reference
 * and the list of web views, which is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { PaymentGatewayTransaction } from '../../../core/api';
import { PaymentMethod, PaymentType } from '../../../core/common';
import { NativeBridge } from '../../../core/host';
import { DEFAULT_ERROR_DIALOG_BODY } from '../../../ui-kit';
import {
  currentPlatformWebView,
  platformEvents,
  platformWebViews,
} from '../../../ui-kit/web/testSupport';
import type { PaymentParamList } from '../paymentRoutes';
import { PAGE_LOAD_LIMIT_MS, PaymentGatewayScreen } from './PaymentGatewayScreen';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// require the double itself.
jest.mock(
  'react-native-webview',
  () => require('../../../ui-kit/web/testSupport').webViewDoubleModule,
);

const PAGE = 'https://pay.provider.example/hpp/card/tx-1';
// The sandbox host's operator domains.
const RETURN = `https://${NativeBridge.OPERATOR_WEB_DOMAIN}/payment/return?status=approved`;

/**
 * A POLi transaction carries no transactionId here; the other methods get one through the spread.
 */
const transactionOf = (method: PaymentMethod): PaymentGatewayTransaction => ({
  type: PaymentType.TOPUP,
  connectionId: '0211234567',
  method,
  paymentURL: PAGE,
  value: 20,
  ...(method === PaymentMethod.POLI ? {} : { transactionId: 'tx-1' }),
});

const Stack = createStackNavigator<PaymentParamList>();
/**
 * Lets the tests read the route from outside the rendered tree; each openPage attaches it to a new
 * container.
 */
const navigation = createNavigationContainerRef<PaymentParamList>();

function PaymentProbe() {
  return <Text>payment screen</Text>;
}

/**
 * Payment lies beneath PaymentGateway with a param of its own, so a return has a route to go back
 * to and a mode that must survive the merge. The transaction is returned for comparison with the
 * one in the result.
 */
function openPage(transaction: PaymentGatewayTransaction = transactionOf(PaymentMethod.CARD)) {
  render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [
            { name: 'Payment', params: { mode: 1 } },
            { name: 'PaymentGateway', params: { transaction } },
          ],
        }}>
        <Stack.Navigator>
          <Stack.Screen name="Payment" component={PaymentProbe} />
          <Stack.Screen name="PaymentGateway" component={PaymentGatewayScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return transaction;
}

/**
 * Timers that fire here set React state, so the clock moves inside act and the next expectation
 * sees the finished render.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** A dialog comes up a moment after what set it off, as modals do on iOS. */
const letDialogsShow = () => {
  // Two steps, because the first render may set timers of its own: the first millisecond fires
  // what is due and commits it, the next 50 run what that commit started. After a wait of 44,999
  // ms, the first step is the one that reaches the 45,000 ms limit.
  wait(1);
  wait(50);
};
const currentRoute = () => navigation.getCurrentRoute();
/**
 * Calls the handler as the web view would before a load and gives back its answer, where false
 * keeps the address from loading. The answer is caught in a variable because act does not pass it
 * on. A navigationType of click stands for a tapped link.
 */
const askToLoad = (url: string, navigationType = 'other') => {
  let allowed: boolean | undefined;
  act(() => {
    allowed = currentPlatformWebView().props.onShouldStartLoadWithRequest?.({
      url,
      navigationType,
      isTopFrame: true,
      loading: true,
      title: '',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    } as never);
  });
  return allowed;
};
/**
 * Ends the first load: the report turns the screen's loading state from true to false. The load
 * limit starts only on a later change from false to true, so tests of the limit call this first.
 */
const pageLoaded = (url = PAGE) => {
  platformEvents.loadEnd(url);
  platformEvents.navigation({ url, loading: false });
};
const timeOutDialog = () => screen.queryByText(DEFAULT_ERROR_DIALOG_BODY);

beforeEach(() => {
  jest.useFakeTimers();
  platformWebViews.length = 0;
  jest.mocked(Linking.openURL).mockReset();
  // The reset also drops the implementation, so the default answer, that the system can open the
  // address, is set again; a test may override it.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
});
afterEach(() => {
  // Leftover timers must run while the clock is still faked, and inside act, as they may update a
  // screen that is still mounted.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the end of the hosted payment page', () => {
  it('hands a card page on the return address back whole', () => {
    const transaction = openPage();
    pageLoaded();

    expect(askToLoad(RETURN)).toBe(false);
    wait(1000);

    expect(currentRoute()?.name).toBe('Payment');
    // An exact match: mode is still there beside the result because the screen pops with merge on.
    expect(currentRoute()?.params).toEqual({
      mode: 1,
      paymentGatewayResult: { transaction, result: RETURN },
    });
    expect(screen.getByText('payment screen')).toBeOnTheScreen();
  });

  it('ends a POLi payment on its end path with the query', () => {
    const transaction = openPage(transactionOf(PaymentMethod.POLI));
    pageLoaded();

    // The end path matches in any letter case, and the result is the query without its question
    // mark, not the whole address as for a card.
    expect(askToLoad('https://poli.example/Success/?token=t9')).toBe(false);

    expect(currentRoute()?.params).toMatchObject({
      paymentGatewayResult: { transaction, result: 'token=t9' },
    });
  });

  it('ends the payment on a tapped link to the return address, without opening it outside', async () => {
    openPage();
    pageLoaded();

    expect(askToLoad(RETURN, 'click')).toBe(false);
    // Opening outside waits on a promise, so pending promises are flushed first; otherwise the
    // check that nothing was opened could pass too early.
    await act(async () => {});

    expect(currentRoute()?.name).toBe('Payment');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens another tapped link outside and stays on the page', async () => {
    openPage();
    pageLoaded();

    expect(askToLoad('https://help.provider.example/faq', 'click')).toBe(false);
    await act(async () => {});

    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://help.provider.example/faq');
    expect(Linking.openURL).toHaveBeenCalledWith('https://help.provider.example/faq');
    expect(currentRoute()?.name).toBe('PaymentGateway');
  });

  it('neither opens nor loads a tapped link the system cannot open', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    openPage();
    pageLoaded();

    // The refusal comes at once, before canOpenURL has answered, so the page stays where it is
    // whatever the system says.
    expect(askToLoad('weird://thing', 'click')).toBe(false);
    await act(async () => {});

    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('PaymentGateway');
  });

  it("opens a tapped link to the bank's app outside, and stays on the page", async () => {
    openPage();
    pageLoaded();

    // This address goes outside because it was tapped in the top frame; the next test takes away
    // one of these conditions at a time.
    expect(
      platformEvents.request('bankapp://approve?ref=1', {
        navigationType: 'click',
        isTopFrame: true,
      }),
    ).toBe(false);
    await act(async () => {});

    expect(Linking.canOpenURL).toHaveBeenCalledWith('bankapp://approve?ref=1');
    expect(Linking.openURL).toHaveBeenCalledWith('bankapp://approve?ref=1');
    expect(currentRoute()?.name).toBe('PaymentGateway');
  });

  it('neither loads nor opens an app address the page goes to by itself, and stays on it', async () => {
    openPage();
    pageLoaded();

    // An intent address is refused even when tapped in the top frame. The two requests after it
    // use the bank's address again, once without a tap and once from an inner frame.
    expect(
      platformEvents.request('intent://pay#Intent;scheme=bank;end', {
        navigationType: 'click',
        isTopFrame: true,
      }),
    ).toBe(false);
    expect(platformEvents.request('bankapp://approve?ref=1', { isTopFrame: true })).toBe(false);
    expect(
      platformEvents.request('bankapp://approve?ref=1', {
        navigationType: 'click',
        isTopFrame: false,
      }),
    ).toBe(false);
    await act(async () => {});

    // The system is not even asked, so the refusal does not depend on which apps are installed.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('PaymentGateway');
  });

  it('lets the pages of the provider load', () => {
    openPage();
    expect(askToLoad('https://pay.provider.example/hpp/card/tx-1/3ds')).toBe(true);
    // Plain http on the operator's domain is no return address, so the payment goes on instead of
    // ending.
    expect(askToLoad(`http://${NativeBridge.OPERATOR_WEB_DOMAIN}/payment/return`)).toBe(true);
  });
});

describe('a page that stops loading', () => {
  it('never times out on its first load, however long it takes', () => {
    openPage();
    // The page has come but goes on reporting that it loads: the first load never ends.
    platformEvents.navigation({ url: PAGE, loading: true });
    platformEvents.loadEnd(PAGE);
    wait(PAGE_LOAD_LIMIT_MS * 2);
    // Loading was true from the start, so this report changes nothing and the limit is never set.
    platformEvents.navigation({ url: PAGE, loading: true });
    letDialogsShow();

    expect(timeOutDialog()).toBeNull();
    expect(currentRoute()?.name).toBe('PaymentGateway');
  });

  it('times out 45 s after a later navigation started loading; OK returns without a result', () => {
    openPage();
    pageLoaded();
    platformEvents.navigation({ url: `${PAGE}/pay`, loading: true });

    // One millisecond short of the limit, which pins the limit from both sides.
    wait(PAGE_LOAD_LIMIT_MS - 1);
    expect(timeOutDialog()).toBeNull();
    letDialogsShow();

    expect(timeOutDialog()).toBeOnTheScreen();
    // The web page is unmounted while the time-out dialog shows, so it can send no further
    // navigation.
    expect(screen.queryByTestId('Platform Web View')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    wait(1000);
    expect(currentRoute()?.name).toBe('Payment');
    // The exact match proves that no paymentGatewayResult was added.
    expect(currentRoute()?.params).toEqual({ mode: 1 });
  });

  it('keeps no time limit once the page has loaded again', () => {
    openPage();
    pageLoaded();
    platformEvents.navigation({ url: `${PAGE}/pay`, loading: true });
    wait(PAGE_LOAD_LIMIT_MS - 1000);
    // Arrives after 44,000 of the 45,000 ms; the change of loading clears the timer, so the 90,000
    // ms that follow bring up nothing.
    platformEvents.navigation({ url: `${PAGE}/pay`, loading: false });
    wait(PAGE_LOAD_LIMIT_MS * 2);
    letDialogsShow();

    expect(timeOutDialog()).toBeNull();
  });

  it("returns without a result when the first load fails, at the web page's own limit", () => {
    openPage();
    platformEvents.navigation({ url: PAGE, loading: true });
    // The web page's own limit on a first load; the page's time-out never adds a dialog.
    wait(PAGE_LOAD_LIMIT_MS * 2);
    letDialogsShow();
    // Both dialogs use the same text, so a second one would show up only in the count.
    expect(screen.getAllByText(DEFAULT_ERROR_DIALOG_BODY)).toHaveLength(1);
    // The screen's own time-out would have removed the web page; that it is still there shows
    // whose dialog this is.
    expect(screen.getByTestId('Platform Web View')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('OK'));
    wait(1000);
    expect(currentRoute()?.name).toBe('Payment');
    expect(currentRoute()?.params).toEqual({ mode: 1 });
  });
});
