/*
 * Mounts the full app root against the sandbox host and reads back the breadcrumbs it leaves, to
 * check where it starts and that one app at a time may be mounted. The flag behind that rule lives
 * in App's module and outlasts a test, so an app left mounted would make the next render throw.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { App, APP_MOUNTED_TWICE_MESSAGE } from './App';

const host = () => globalThis.__nivoraSandboxHost!;
const appBreadcrumbs = () =>
  host()
    .analytics.breadcrumbs.filter(
      crumb => crumb.logger === 'app' && crumb.message.startsWith('App '),
    )
    .map(crumb => crumb.message);

beforeAll(() => host().changeToggles({ BIG_BOY: true }));
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, so the host's own array is the one the tests go on reading.
  host().analytics.breadcrumbs.length = 0;
});
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('the full app root', () => {
  it('starts the sign-in flow on the host splash under the app providers', () => {
    render(<App />);

    expect(
      screen.UNSAFE_root.findAll(node => String(node.type) === 'SplashScreenView'),
    ).toHaveLength(1);
    expect(appBreadcrumbs()).toEqual(['App mounted']);
  });

  it('refuses a second app while one is mounted', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<App />);

    // The first app set the flag when it mounted, so the second throws in its constructor.
    expect(() => render(<App />)).toThrow(APP_MOUNTED_TWICE_MESSAGE);
    expect(APP_MOUNTED_TWICE_MESSAGE).toBe(
      'App cannot be mounted multiple times, please check you navigation routes and what the native code mounts',
    );
  });

  it('can be mounted again once the first has gone', () => {
    const first = render(<App />);
    first.unmount();
    render(<App />);

    expect(appBreadcrumbs()).toEqual(['App mounted', 'App unmounted', 'App mounted']);
  });
});
