/*
 * Runs the contact-names setting in its real navigator and store against a sandbox host, and
 * checks the button's title and the calls the host receives. A test first fixes what the host
 * answers for the feature's state, then renders, then alternates presses with flushes so that
 * replies and timers can take effect. The host and the recorded navigation are shared by the
 * tests, so their records are emptied before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { sandboxHost, settle } from '../../../../sandbox/host/testing';
import { recordedHostNavigation } from '../../../../sandbox/host/screenTesting';
import { StoreProvider } from '../../../core/store';
import { NativeNavigationContext } from '../../../navigation';
import { ContactSettingsNavigator } from './ContactSettingsNavigator';

const hostNavigation = recordedHostNavigation();

const TEXT =
  'Nivora can display names with your contact numbers, so it’s easier to see who’s who. Turn this on and give yourself a few less things to remember.';

/**
 * Three rounds, because a settled reply can start a timer and a timer can start another reply.
 * Together they move the fake clock by 900 ms.
 */
async function flush() {
  for (let round = 0; round < 3; round += 1) {
    await act(() => settle());
    act(() => jest.advanceTimersByTime(300));
  }
}

/** The host's state of contact names when the screen opens; null: it has not said yet. */
async function openSetting(hostState: string | null) {
  const host = sandboxHost();
  // A promise that never settles stands for a host that has not answered, so the screen stays in
  // its unknown state for the whole test.
  host.override('BridgingCommonModule', 'getFeatureState', () =>
    hostState === null ? new Promise(() => {}) : Promise.resolve(hostState),
  );
  render(
    <StoreProvider>
      <NativeNavigationContext.Provider value={hostNavigation}>
        <NavigationContainer>
          <ContactSettingsNavigator />
        </NavigationContainer>
      </NativeNavigationContext.Provider>
    </StoreProvider>,
  );
  await flush();
}

const switchButton = () => screen.queryByTestId('Contact Names Switch');
const hostCalls = (method: string) => sandboxHost().callsTo('BridgingCommonModule', method);
function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  act(() => jest.advanceTimersByTime(700));
}

beforeEach(() => {
  // These three stay real; the remaining timers move only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.clearAllMocks();
  // Emptied in place, or the exact call lists expected below would include calls from earlier
  // tests.
  sandboxHost().calls.length = 0;
});
afterEach(() => {
  // Runs what is still waiting on the fake clock, which would otherwise be dropped when the real
  // one returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the contact-names setting', () => {
  it('shows the heading, the text and the rule, but no button, until the host reports a state', async () => {
    await openSetting(null);

    // The words stand both in the header and in the body, and getByText would throw on two
    // matches.
    expect(screen.getAllByText('Display contact names').length).toBeGreaterThan(0);
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    expect(switchButton()).toBeNull();
  });

  it('is titled in its header and reported as the "Contacts" screen', async () => {
    await openSetting('available');

    expect(screen.getByRole('heading', { name: 'Display contact names' })).toBeOnTheScreen();
    expect(sandboxHost().analytics.screens.at(-1)).toBe('Contacts');
  });

  it('turns names off while they show, and offers them again once the host reports the change', async () => {
    await openSetting('available');
    expect(switchButton()).toHaveTextContent('Turn off');

    press('Contact Names Switch');
    await flush();

    // One inner list per call, holding its arguments: a single call with 'ContactNames'.
    expect(hostCalls('disableFeature')).toEqual([['ContactNames']]);
    expect(switchButton()).toHaveTextContent('Turn on');
    press('Contact Names Switch');
    await flush();
    expect(hostCalls('enableFeature')).toEqual([['ContactNames']]);
    expect(switchButton()).toHaveTextContent('Turn off');
  });

  it.each(['notDetermined', 'userDisabled'])(
    'asks the host to turn names on in %s',
    async state => {
      await openSetting(state);
      expect(switchButton()).toHaveTextContent('Turn on');

      press('Contact Names Switch');
      await flush();

      expect(hostCalls('enableFeature')).toEqual([['ContactNames']]);
    },
  );

  it('offers "Turn on" on a device without contacts, and pressing it asks the host nothing', async () => {
    await openSetting('notAvailable');
    expect(switchButton()).toHaveTextContent('Turn on');

    press('Contact Names Switch');
    await flush();

    // The view passes this press to onEnable as in the other states, so the empty list shows that
    // the request is held back behind it.
    expect(hostCalls('enableFeature')).toEqual([]);
    expect(hostCalls('disableFeature')).toEqual([]);
  });

  it('hands control back to the host from its header back', async () => {
    await openSetting('available');

    press('Navigate up');

    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
  });
});
