/*
 * Checks which screen names reach the sandbox analytics host as screens mount, gain or lose focus
 * and change name. Each test opens screens on routes it drives by hand, moves a fake clock between
 * reports and compares the recorded names in order. The time of the last report is module state
 * shared by every screen, so one screen's report decides whether the next one's is sent.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Analytics } from '../../core/analytics';
import { useLogScreen } from './useLogScreen';

type NavigationHandle = React.ContextType<typeof NavigationContext>;

/** A route's focus as its navigator reports it, driven by the test. */
function createRoute({ focused }: { focused: boolean }) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = focused;
  const emit = (event: 'focus' | 'blur') => {
    // The state changes before the listeners run, so one that calls isFocused during the event
    // already gets the new answer.
    isFocused = event === 'focus';
    act(() => listeners[event].forEach(listener => listener()));
  };
  const navigation = {
    isFocused: () => isFocused,
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as NavigationHandle,
    focus: () => emit('focus'),
    blur: () => emit('blur'),
  };
}

function LoggedScreen({ name }: { name: string }) {
  useLogScreen(name);
  return null;
}

/** Mounts a screen on its own route, as a navigator does when it opens it. */
function openScreen(name: string, { focused = true } = {}) {
  const route = createRoute({ focused });
  const view = render(
    <NavigationContext.Provider value={route.navigation}>
      <LoggedScreen name={name} />
    </NavigationContext.Provider>,
  );
  const rename = (newName: string) =>
    view.rerender(
      <NavigationContext.Provider value={route.navigation}>
        <LoggedScreen name={newName} />
      </NavigationContext.Provider>,
    );
  return { ...route, rename };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sentScreens = () => globalThis.__nivoraSandboxHost!.analytics.screens;

// The debounce lives as long as the script, so each test starts a minute after the last one.
let testStartTime = Date.UTC(2030, 0, 1);

beforeEach(() => {
  testStartTime += 60_000;
  jest.useFakeTimers({ now: testStartTime });
  // Nor should the last name sent be one of the names the test reports.
  Analytics.logScreen('Some earlier screen');
  // Emptied in place, which also drops the name just sent; it would otherwise head the expected
  // lists.
  sentScreens().length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useLogScreen', () => {
  it('sends a screen once when its mount report is followed by its first focus', () => {
    const screen = openScreen('Top Up', { focused: false });
    advance(5);
    screen.focus();

    expect(sentScreens()).toEqual(['Top Up']);
  });

  // A gap of 199 ms is still below the quiet time and is dropped, while exactly 200 ms is sent,
  // because the comparison is strict.
  it.each([
    [150, ['Dashboard']],
    [199, ['Dashboard']],
    [200, ['Dashboard', 'Top Up']],
    [250, ['Dashboard', 'Top Up']],
  ])('with a second screen pushed %i ms after the first, sends %j', (delay, expected) => {
    openScreen('Dashboard');
    advance(delay);
    openScreen('Top Up');

    expect(sentScreens()).toEqual(expected);
  });

  // The third report comes 300 ms after the first but only 150 ms after the second. The dropped
  // second report also moved the time of the last report, so the third is dropped too.
  it('drops every report of a burst after its first, dropped reports extending the burst', () => {
    openScreen('Dashboard');
    advance(150);
    openScreen('Top Up');
    advance(150);
    openScreen('Pay Bill');

    expect(sentScreens()).toEqual(['Dashboard']);
  });

  it('keeps sending after the wall clock is set back', () => {
    openScreen('Dashboard');
    // An hour back makes the time since the last report -3,600,000 ms, and a negative gap does not
    // count as a burst.
    jest.setSystemTime(testStartTime - 3_600_000);
    openScreen('Top Up');

    expect(sentScreens()).toEqual(['Dashboard', 'Top Up']);
  });

  it('sends a screen again when it is returned to after another', () => {
    const dashboard = openScreen('Dashboard');
    advance(300);
    dashboard.blur();
    openScreen('Top Up');
    advance(300);
    dashboard.focus();

    expect(sentScreens()).toEqual(['Dashboard', 'Top Up', 'Dashboard']);
  });

  it('sends a screen once when it reports twice in a row with nothing between', () => {
    const dashboard = openScreen('Dashboard');
    advance(300);
    dashboard.blur();
    // At 300 ms the quiet time is over, so this focus does reach Analytics.logScreen; the single
    // expected entry depends on a repeated name being dropped beyond that call.
    dashboard.focus();

    expect(sentScreens()).toEqual(['Dashboard']);
  });

  it('reports a renamed screen under its new name when it is focused again, not at the rename', () => {
    const transactions = openScreen('Prepay Transactions');
    advance(300);
    transactions.rename('Post-pay Transactions');
    advance(300);
    expect(sentScreens()).toEqual(['Prepay Transactions']);

    transactions.blur();
    openScreen('Top Up');
    advance(300);
    // The hook reads the name through a ref, so this focus at 900 ms reports the name of the
    // latest drawing, not the one the screen mounted with.
    transactions.focus();

    expect(sentScreens()).toEqual(['Prepay Transactions', 'Top Up', 'Post-pay Transactions']);
  });
});
