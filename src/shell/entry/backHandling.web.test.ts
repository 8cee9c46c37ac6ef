/*
 * Checks what the browser build does with back presses, with the native back and toast calls
 * mocked. The helper collects the listeners the handler adds and gives that handler a clock the
 * cases control; a case then presses back at chosen times and reads off the toasts and exits
 * recorded.
 */
import { BackHandler, ToastAndroid } from 'react-native';
import { installBackHandler } from './backHandling.web';
import type { RunMode } from './runMode';

type BackPressListener = () => boolean | null | undefined;

/** Installs the browser build's handler and presses back at given times, latest listener first. */
function installInBrowser(runMode: RunMode) {
  const listeners: BackPressListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as BackPressListener);
    return { remove: () => {} };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const showToast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  let time = 0;
  installBackHandler(runMode, { now: () => time });
  return {
    listeners,
    pressAt(at: number) {
      time = at;
      // Newest first, stopping at the first listener that returns true, so the result tells
      // whether the press was taken.
      return [...listeners].reverse().some(listener => listener() === true);
    },
    toasts: () => showToast.mock.calls,
    exits: () => exitApp.mock.calls.length,
  };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('back presses that nothing on screen takes, in the sandbox page', () => {
  it('warn in the full app, and a second one within 1500 ms leaves it', () => {
    const page = installInBrowser('fullApp');

    expect(page.pressAt(10_000)).toBe(true);
    expect(page.toasts()).toEqual([['Press back again to exit', 1500]]);
    expect(page.exits()).toBe(0);

    // 11,499 - 10,000 = 1,499 ms, the last whole millisecond inside the window; at 11,500 the
    // press would only warn again.
    expect(page.pressAt(11_499)).toBe(true);
    expect(page.exits()).toBe(1);
  });

  it('are swallowed in the hosted mode', () => {
    const page = installInBrowser('hosted');

    expect(page.pressAt(10_000)).toBe(true);
    expect(page.pressAt(10_100)).toBe(true);
    expect(page.toasts()).toEqual([]);
    expect(page.exits()).toBe(0);
  });
});
