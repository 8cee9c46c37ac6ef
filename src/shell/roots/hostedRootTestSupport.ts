import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Platform, type EmitterSubscription } from 'react-native';
import type { SandboxHost } from '../../../sandbox/host';
import { NativeImageResources } from '../../ui-kit';

export function sandboxHost(): SandboxHost {
  const host = globalThis.__nivoraSandboxHost;
  if (!host) {
    throw new Error('no sandbox host installed');
  }
  return host;
}

export const setPlatform = (os: 'android' | 'ios' | 'web') => {
  (Platform as { OS: string }).OS = os;
};

/** Breadcrumbs of the default logger, in the order they were left. */
export const appBreadcrumbs = () =>
  sandboxHost()
    .analytics.breadcrumbs.filter(crumb => crumb.logger === 'app')
    .map(crumb => crumb.message);

export const nonFatalMessages = () =>
  sandboxHost().analytics.nonFatalErrors.map(error => error.message);

/** What the host was asked of its navigation, each call with its arguments. */
export const hostNavigation = () =>
  sandboxHost()
    .calls.filter(
      call => call.module === 'BridgingCommonModule' && call.method.startsWith('navigate'),
    )
    .map(call => [call.method, ...call.args]);

export function forgetHostRecords(): void {
  const host = sandboxHost();
  host.calls.length = 0;
  host.analytics.breadcrumbs.length = 0;
  host.analytics.nonFatalErrors.length = 0;
  host.analytics.events.length = 0;
}

type BackPressListener = () => boolean | null | undefined;

/**
 * Stands in for the platform's back button: listeners are kept as the app registers them and a
 * press asks them newest first, until one consumes it. Answers whether one did.
 */
export function recordBackButton() {
  let listeners: BackPressListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    // The app's listeners read nothing of the press event.
    const asked = () => listener({} as Parameters<typeof listener>[0]);
    listeners.push(asked);
    return {
      remove: () => {
        listeners = listeners.filter(candidate => candidate !== asked);
      },
    };
  });
  return {
    press(): boolean {
      let consumed = false;
      act(() => {
        consumed = [...listeners].reverse().some(listener => listener() === true);
      });
      return consumed;
    },
    listenerCount: () => listeners.length,
  };
}

// A header press runs once the press has settled and interactions are done, 500 ms at the most.
const PRESS_SETTLED_MS = 600;

/**
 * Presses the header's back button and lets the press settle; needs fake timers. A button without
 * an automation id (null) is found by its picture.
 */
export function pressHeaderBack(automationId: string | null = 'Navigate up'): void {
  // Automation ids are labels on Android and test ids elsewhere.
  fireEvent.press(
    automationId === null
      ? screen.UNSAFE_getByProps({ source: NativeImageResources.ic_back })
      : screen.queryByLabelText(automationId) ?? screen.getByTestId(automationId),
  );
  act(() => jest.advanceTimersByTime(PRESS_SETTLED_MS));
}

type UrlListener = (event: { url: string }) => void;

/** Stands in for the platform's URL-open events; `open` delivers one to every listener. */
export function recordUrlOpenEvents() {
  let listeners: UrlListener[] = [];
  jest.mocked(Linking.addEventListener).mockImplementation(((
    _type: 'url',
    listener: UrlListener,
  ) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter(candidate => candidate !== listener);
      },
    } as EmitterSubscription;
  }) as typeof Linking.addEventListener);
  return {
    open(url: string): void {
      act(() => listeners.forEach(listener => listener({ url })));
    },
    listenerCount: () => listeners.length,
  };
}
