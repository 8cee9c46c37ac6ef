/*
 * Tests the crash-test screen through its navigator, with fake timers and a recorded host
 * navigation. Each test opens the screen, presses a control, advances the clock so that the
 * delayed press runs, and then looks at what reached the host or its analytics. The host's records
 * outlive a single test, so they are emptied before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { sandboxHost } from '../../../../sandbox/host/testing';
import { recordedHostNavigation } from '../../../../sandbox/host/screenTesting';
import { NativeNavigationContext } from '../../../navigation';
import { DevSendLogsNavigator } from './DevSendLogsNavigator';

/**
 * Shared by the tests; clearAllMocks resets its call counts, so a count of 1 means one call in
 * that test.
 */
const hostNavigation = recordedHostNavigation();

// A kit press runs once it has settled.
const PRESS_SETTLED_MS = 700;

function openCrashTests() {
  render(
    <NativeNavigationContext.Provider value={hostNavigation}>
      <NavigationContainer>
        <DevSendLogsNavigator />
      </NavigationContainer>
    </NativeNavigationContext.Provider>,
  );
  // Runs the timers that mounting started before a test queries the screen.
  act(() => jest.advanceTimersByTime(PRESS_SETTLED_MS));
}

function press(textOrTestId: string) {
  // Tries the test id first and falls back to the visible text. getByText throws when neither
  // matches, so a wrong name fails here.
  fireEvent.press(screen.queryByTestId(textOrTestId) ?? screen.getByText(textOrTestId));
  act(() => jest.advanceTimersByTime(PRESS_SETTLED_MS));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  const host = sandboxHost();
  // These are plain arrays, which clearAllMocks does not touch, so they are emptied in place.
  host.calls.length = 0;
  host.analytics.nonFatalErrors.length = 0;
});
afterEach(() => {
  // Has to come before useRealTimers, while the pending fake timers can still be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the crash-test screen', () => {
  it('is titled by its route and hands control back to the host from its header back', () => {
    openCrashTests();
    expect(screen.getByRole('heading', { name: 'DevSendLogs' })).toBeOnTheScreen();

    press('Navigate up');

    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
  });

  it('sends a test non-fatal error on the UI logger', () => {
    openCrashTests();

    press('Send Non-fatal Error');

    expect(sandboxHost().analytics.nonFatalErrors).toEqual([
      expect.objectContaining({
        message: 'Test Non-fatal Error',
        logger: 'app.ui',
        attributes: expect.objectContaining({ error: '12345' }),
      }),
    ]);
  });

  it('lets a script error escape the press, for the crash reporter to catch', () => {
    openCrashTests();
    // Does not use press(), which would throw before the expectation was set up. The error comes
    // from the delayed press, so the clock is advanced inside the function given to expect.
    fireEvent.press(screen.getByText('Crash the App (Script)'));

    expect(() => act(() => jest.advanceTimersByTime(PRESS_SETTLED_MS))).toThrow(
      'Test Script Crash',
    );
  });

  it('asks the host to crash natively', () => {
    openCrashTests();

    press('Crash the App (Native)');

    // One call with an empty argument list: the press event must not be passed on to the native
    // module.
    expect(sandboxHost().callsTo('BridgingAnalyticsModule', 'crashMe')).toEqual([[]]);
  });
});
