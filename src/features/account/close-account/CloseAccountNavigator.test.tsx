/*
 * Renders the close-account navigator in the two ways it can run and drives it through its links
 * and exit buttons. Hosted, it stands alone in a container and leaves through the host's
 * navigation; in the full app it sits on a stack above a previous screen and goes back to that.
 * The clock is faked, so a case has to move time on itself before it sees the outcome of a
 * transition.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { sandboxHost, settle, useFakeClock } from '../../../../sandbox/host/testing';
import { advance, recordedHostNavigation } from '../../../../sandbox/host/screenTesting';
import { NativeNavigationContext } from '../../../navigation';
import { WebPage } from '../../../ui-kit';
import {
  CLOSE_ACCOUNT_EXIT_ID,
  CloseAccountNavigator,
  INTEREST_FREE_PHONE_EXIT_ID,
  PAY_MONTHLY_EXIT_ID,
} from './CloseAccountNavigator';
import { INTEREST_FREE_PHONE_ID, PAY_MONTHLY_TERMS_ID } from './CloseAccountView';

/**
 * One recorder serves all the cases, so its calls have to be cleared before each of them for the
 * counts to hold.
 */
const hostNavigation = recordedHostNavigation();

const PREVIOUS_SCREEN = 'The screen the information was opened from';
const Signed = createStackNavigator();
const previousScreen = () => <Text>{PREVIOUS_SCREEN}</Text>;

function openCloseAccount(mode: 'hosted' | 'full app') {
  // Set before rendering, so the navigator meets the right mode from its first render.
  sandboxHost().changeToggles({ BIG_BOY: mode === 'full app' });
  render(
    <NativeNavigationContext.Provider value={hostNavigation}>
      {mode === 'hosted' ? (
        <NavigationContainer>
          <CloseAccountNavigator />
        </NavigationContainer>
      ) : (
        <NavigationContainer
          initialState={{ routes: [{ name: 'Previous' }, { name: 'CloseAccount' }] }}>
          <Signed.Navigator screenOptions={{ headerShown: false }}>
            <Signed.Screen name="Previous" component={previousScreen} />
            <Signed.Screen name="CloseAccount" component={CloseAccountNavigator} />
          </Signed.Navigator>
        </NavigationContainer>
      )}
    </NativeNavigationContext.Provider>,
  );
  advance(1000);
}

function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  advance(1000);
}

const information = () => screen.queryByText('How do I close my account?');
/**
 * Undefined while no web page is rendered, which is how the cases below tell that a page has
 * closed.
 */
const webPageAddress = () => screen.UNSAFE_queryByType(WebPage)?.props.url;

beforeEach(() => {
  useFakeClock();
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their implementations, so the refusal set by the
  // case without dialling would otherwise stay for later ones.
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
});
afterEach(() => {
  // Pending timers are run inside act while the clock is still fake; once real timers are back
  // they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The sandbox host outlives a case, so the toggle is put back for whatever runs next.
  sandboxHost().changeToggles({ BIG_BOY: false });
});

describe('the close-account information', () => {
  it('explains how to close an account, titled "Closing your account" and reported as "Close account"', () => {
    openCloseAccount('hosted');

    expect(information()).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Closing your account' })).toBeOnTheScreen();
    expect(sandboxHost().analytics.screens.at(-1)).toBe('Close account');
  });

  it.each([
    ['the freephone number', '0800 555 055', 'tel:0800555055'],
    ['the overseas number', '\u00A0+64 21 555 5055 \u00A0from overseas.', 'tel:+64215555055'],
  ])('calls %s through its link once the phone says it can', async (_case, link, address) => {
    openCloseAccount('hosted');

    fireEvent.press(screen.getByText(link));
    // The number is dialled only after canOpenURL has answered, so its promise must settle before
    // openURL is checked.
    await act(() => settle());

    expect(Linking.canOpenURL).toHaveBeenCalledWith(address);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  it('does nothing on a device that cannot dial', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    openCloseAccount('hosted');

    fireEvent.press(screen.getByText('0800 555 055'));
    await act(() => settle());

    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(information()).toBeOnTheScreen();
  });

  // Each mode has its own sign of having left: one pop asked of the host, or the previous screen
  // showing again.
  it.each([
    ['hosted', () => expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1)],
    ['full app', () => expect(screen.getByText(PREVIOUS_SCREEN)).toBeOnTheScreen()],
  ] as const)('its exit button leaves the stack in the %s mode', (mode, check) => {
    openCloseAccount(mode);

    press(CLOSE_ACCOUNT_EXIT_ID);

    check();
  });
});

/**
 * Each row holds the case's name, the link to press, the host constant with the page's address,
 * the screen name reported and the exit button. The literal types let the third entry index the
 * constants.
 */
const PAGES = [
  [
    'the pay-monthly terms',
    PAY_MONTHLY_TERMS_ID,
    'WEB_URL_PAY_MONTHLY_TERMSCONDITIONS',
    'Pay monthly terms and conditions',
    PAY_MONTHLY_EXIT_ID,
  ],
  [
    'the interest-free phone page',
    INTEREST_FREE_PHONE_ID,
    'WEB_URL_SHOP_INTEREST_FREE_PHONE',
    'Shop Interest Free Phone',
    INTEREST_FREE_PHONE_EXIT_ID,
  ],
] as const;
const MODES = ['hosted', 'full app'] as const;

describe('the pages the information links to', () => {
  // Two modes by two pages give four cases, each row being a page with its mode put in front.
  it.each(MODES.flatMap(mode => PAGES.map(page => [mode, ...page] as const)))(
    '%s mode: %s opens at once and exits back to the information',
    (mode, _page, linkId, constant, view, exitId) => {
      openCloseAccount(mode);

      fireEvent.press(screen.getByTestId(linkId));
      // Runs only what is due at this very moment, so the address check shows the page is there
      // before any transition time has passed.
      act(() => jest.advanceTimersByTime(0));

      expect(webPageAddress()).toBe(sandboxHost().constants[constant]);
      advance(1000);
      expect(sandboxHost().analytics.screens.at(-1)).toBe(view);
      press(exitId);
      expect(webPageAddress()).toBeUndefined();
      expect(information()).toBeOnTheScreen();
      expect(screen.queryByText(PREVIOUS_SCREEN)).toBeNull();
      // The page's exit goes back one step inside the navigator; a pop of the host here would have
      // closed the information as well.
      expect(hostNavigation.navigatePop).not.toHaveBeenCalled();
    },
  );
});
