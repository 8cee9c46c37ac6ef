/*
 * Mounts each web page navigator in a real navigation container under a recorded host navigation,
 * and moves a fake clock through the screen transitions. One table drives both pages, so each gets
 * the same checks: title, delayed page, logged screen view and way back to the host.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { sandboxHost } from '../../../../sandbox/host/testing';
import { recordedHostNavigation } from '../../../../sandbox/host/screenTesting';
import { NativeNavigationContext } from '../../../navigation';
import { WebPage } from '../../../ui-kit';
import { ShowFAQsNavigator, ShowTermsNavigator } from './WebPageNavigators';

/**
 * Shared by all the tests, so the exactly-once check on navigatePop relies on beforeEach clearing
 * the mocks.
 */
const hostNavigation = recordedHostNavigation();

function open(Navigator: ComponentType) {
  render(
    <NativeNavigationContext.Provider value={hostNavigation}>
      <NavigationContainer>
        <Navigator />
      </NavigationContainer>
    </NativeNavigationContext.Provider>,
  );
}

/**
 * Undefined while no web page is drawn, because the query gives null instead of throwing.
 */
const webPageAddress = () => screen.UNSAFE_queryByType(WebPage)?.props.url;

// Screen views within 200 ms of the last are dropped: each test's clock starts well after the last.
let clockAhead = 0;
beforeEach(() => {
  jest.useFakeTimers();
  clockAhead += 60_000;
  jest.setSystemTime(Date.now() + clockAhead);
  jest.clearAllMocks();
});
afterEach(() => {
  // Left-over timers run before the real clock returns, inside act because they may still update
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each([
  ['FAQs', ShowFAQsNavigator, 'FAQs', 'WEB_URL_FAQS', 'FAQs'],
  ['terms', ShowTermsNavigator, 'Terms and Conditions', 'WEB_URL_TERMS', 'Terms and Conditions'],
])('the %s page', (_page, Navigator, title, constant, screenView) => {
  it(`is titled "${title}" and shows its page only once it has slid in`, () => {
    open(Navigator);

    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(webPageAddress()).toBeUndefined();
    act(() => jest.advanceTimersByTime(600));

    expect(webPageAddress()).toBe(sandboxHost().constants[constant]);
    expect(sandboxHost().analytics.screens.at(-1)).toBe(screenView);
  });

  it('hands control back to the host from its header back', () => {
    open(Navigator);

    fireEvent.press(screen.getByTestId('Navigate up'));
    act(() => jest.advanceTimersByTime(700));

    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
  });
});
