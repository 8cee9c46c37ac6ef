import React from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AwaitingContainer } from '../controls';
import { DEFAULT_ERROR_DIALOG_BODY } from '../screen-pieces';
import { platformEvents, platformWebViews } from './testSupport';
import { WebPage, type WebPageProps } from './WebPage';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('react-native-webview', () => require('./testSupport').webViewDoubleModule);

const PAGE = 'https://www.nivora.test/terms';

interface Fade {
  from: number;
  to: number;
  duration: number | undefined;
}

// The cover fades on the native driver, whose jest stand-in ends every animation after one frame
// and never draws back; the fades are read where they start and run on the script driver instead.
let fades: Fade[];
/**
 * Taken before beforeEach puts the spy in place, so the spy can run the real animation without
 * calling itself.
 */
const timing = Animated.timing;
const currentValue = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

/**
 * Timers that fire here set React state, so act applies the redraws before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const cover = () => screen.queryByTestId('Web Page Cover');
const spinners = () => screen.UNSAFE_queryAllByType(AwaitingContainer);
const errorDialog = () => screen.queryByText(DEFAULT_ERROR_DIALOG_BODY);
const nonFatals = () => globalThis.__nivoraSandboxHost!.analytics.nonFatalErrors;

/**
 * The 500 ms also cover the 1 ms delay with which a retry reports a refused address.
 */
function press(text: string) {
  fireEvent.press(screen.getByText(text));
  wait(500);
}

/**
 * The order matters: load end makes the managed view almost loaded, and only then does a report
 * that is not loading complete it, at once on iOS. The other way round, the page would wait for
 * the 3 second settle timer.
 */
function loadPage(url = PAGE) {
  platformEvents.loadEnd(url);
  platformEvents.navigation({ url, loading: false });
}

function renderPage(props: Partial<WebPageProps> = {}) {
  const callbacks = {
    onErrorDialogPresented: jest.fn(),
    onErrorDialogDismissed: jest.fn(),
  };
  const view = render(<WebPage url={PAGE} {...callbacks} {...props} />);
  // Here loading comes after the spread props, so it overrides a loading value passed to
  // renderPage, while the callbacks stay the same mocks.
  const setBusy = (loading: boolean) =>
    view.rerender(<WebPage url={PAGE} {...callbacks} {...props} loading={loading} />);
  return { ...callbacks, setBusy };
}

beforeEach(() => {
  jest.useFakeTimers();
  platformWebViews.length = 0;
  nonFatals().length = 0;
  fades = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Other animations run unchanged and stay out of fades.
    if (!config.useNativeDriver || !(value instanceof Animated.Value)) {
      return timing(value, config);
    }
    fades.push({
      from: currentValue(value),
      to: Number(config.toValue),
      duration: config.duration,
    });
    // On the script driver the fade follows the fake clock, so its 300 ms can be stepped through.
    return timing(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('WebPage: the cover', () => {
  it('hides the page with the spinner until it loads, then fades out in 300 ms', () => {
    renderPage();
    expect(cover()).toBeOnTheScreen();
    expect(spinners()).toHaveLength(1);
    loadPage();
    expect(fades).toEqual([{ from: 1, to: 0, duration: 300 }]);
    wait(299);
    expect(cover()).toBeOnTheScreen();
    wait(1);
    expect(cover()).toBeNull();
  });

  it('comes back with the spinner while the owner is busy, and goes when it is done', () => {
    const { setBusy } = renderPage();
    loadPage();
    wait(300);
    // No fade is running by now, so the cover starts from 0 instead of the midway value.
    setBusy(true);
    expect(cover()).toBeOnTheScreen();
    expect(spinners()).toHaveLength(1);
    wait(300);
    expect(cover()).toBeOnTheScreen();
    setBusy(false);
    wait(300);
    expect(cover()).toBeNull();
    expect(fades).toEqual([
      { from: 1, to: 0, duration: 300 },
      { from: 0, to: 1, duration: 300 },
      { from: 1, to: 0, duration: 300 },
    ]);
  });

  // Each interruption comes 100 ms into a fade, yet the next starts at 0.5 whatever opacity was
  // reached, and takes its full 300 ms: the cover is still there at 299 and gone at 300.
  it('restarts a fade cut short from midway', () => {
    const { setBusy } = renderPage();
    loadPage();
    wait(100);
    setBusy(true);
    wait(100);
    setBusy(false);
    wait(299);
    expect(cover()).toBeOnTheScreen();
    wait(1);
    expect(cover()).toBeNull();
    expect(fades).toEqual([
      { from: 1, to: 0, duration: 300 },
      { from: 0.5, to: 1, duration: 300 },
      { from: 0.5, to: 0, duration: 300 },
    ]);
  });

  it('lets taps through to the page from the moment it starts to fade out, and only then', () => {
    const takesTaps = () => StyleSheet.flatten(cover()?.props.style).pointerEvents !== 'none';
    const { setBusy } = renderPage();
    expect(takesTaps()).toBe(true);
    loadPage();
    wait(1);
    expect(takesTaps()).toBe(false);
    // Together with the 1 ms above this completes the 300 ms fade, so the busy cover that follows
    // is a new one.
    wait(299);
    setBusy(true);
    expect(takesTaps()).toBe(true);
    wait(100);
    setBusy(false);
    expect(takesTaps()).toBe(false);
  });

  it('stays over a page that loads while the owner is busy', () => {
    renderPage({ loading: true });
    loadPage();
    wait(1000);
    expect(cover()).toBeOnTheScreen();
    // No fade runs before the page loads; with the owner busy, the first one leads to a covered
    // page, not an open one.
    expect(fades).toEqual([{ from: 0, to: 1, duration: 300 }]);
  });

  it('hands the page’s navigations and the veto to the web view', () => {
    // On iOS the veto is asked in the platform's own request, so its answer comes straight back;
    // Android asks it when a load starts.
    Platform.OS = 'ios';
    const onNavigationStateChange = jest.fn();
    const onShouldStartLoadWithRequest = jest.fn(() => false);
    renderPage({ onNavigationStateChange, onShouldStartLoadWithRequest });
    platformEvents.navigation({ url: PAGE, loading: true });
    expect(onNavigationStateChange).toHaveBeenCalledWith(expect.objectContaining({ url: PAGE }));
    expect(platformEvents.request(`${PAGE}/return`)).toBe(false);
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${PAGE}/return` }),
    );
  });
});

describe('WebPage: a page that fails', () => {
  it.each([
    ['a load error', () => platformEvents.loadError({ url: PAGE })],
    ['an error status', () => platformEvents.httpError(PAGE, 500, 'Internal Server Error')],
    ['no load end in 30 s', () => wait(30000)],
  ])(
    'after %s shows the error dialog, then "Try again" loads it in a fresh web view',
    (_case, fail) => {
      const { onErrorDialogPresented, onErrorDialogDismissed } = renderPage();
      fail();
      wait(30);
      expect(errorDialog()).toBeOnTheScreen();
      expect(onErrorDialogPresented).toHaveBeenCalledTimes(1);
      expect(spinners()).toHaveLength(0);
      // The button waits for the dialog to close, which moves the page from ErroredDialog to
      // Errored.
      expect(screen.queryByText('Try again')).toBeNull();

      press('OK');
      expect(errorDialog()).toBeNull();
      expect(onErrorDialogDismissed).toHaveBeenCalledTimes(1);
      expect(cover()).toBeOnTheScreen();

      press('Try again');
      // Reloading after an error changes the web view's key, so a second platform view is mounted.
      expect(platformWebViews).toHaveLength(2);
      expect(screen.queryByText('Try again')).toBeNull();
      expect(spinners()).toHaveLength(1);
      loadPage();
      wait(300);
      expect(cover()).toBeNull();
    },
  );

  it('leaves only the cover after the dialog when retrying is off', () => {
    const { onErrorDialogDismissed } = renderPage({ userCanRetry: false });
    platformEvents.loadError({ url: PAGE });
    wait(30);
    press('OK');
    expect(onErrorDialogDismissed).toHaveBeenCalledTimes(1);
    expect(cover()).toBeOnTheScreen();
    expect(spinners()).toHaveLength(0);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // A loaded page passes no onError to the managed view, which still logs the failure.
  it('only logs an error after the page has loaded', () => {
    const { onErrorDialogPresented } = renderPage();
    loadPage();
    wait(300);
    platformEvents.httpError(PAGE, 404, 'Not Found');
    wait(30);
    expect(errorDialog()).toBeNull();
    expect(onErrorDialogPresented).not.toHaveBeenCalled();
    expect(cover()).toBeNull();
    expect(nonFatals()).toHaveLength(1);
  });

  it('shows the dialog again after each "Try again" on an address it may not open', () => {
    Platform.OS = 'android';
    const { onErrorDialogPresented } = renderPage({ url: 'intent://pay#Intent;end' });
    // No wait is needed: the refused address is reported as soon as the view mounts.
    expect(errorDialog()).toBeOnTheScreen();
    press('OK');
    press('Try again');
    expect(errorDialog()).toBeOnTheScreen();
    // Retrying resets the errored status; otherwise the second failure would be logged without
    // reaching the owner.
    expect(onErrorDialogPresented).toHaveBeenCalledTimes(2);
    // A refused address renders an empty view, so no platform web view is ever created.
    expect(platformWebViews).toHaveLength(0);
  });
});
