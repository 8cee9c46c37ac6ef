/*
 * Drives MiniApp through its life under fake timers: when the feature appears, what it logs, how
 * several open roots share one store, and how it behaves when BIG_BOY is on. A probe screen serves
 * as the feature, and its text doubles as proof that the content is shown and that it sits under
 * the one store. The sandbox host's breadcrumbs and navigation calls supply the rest of the
 * evidence. Platform, toggle and timers are shared by the tests, so each test sets the platform it
 * needs and the hooks put the others back.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getStore, useStoreDispatch } from '../../core/store';
import { guardHostedRoot } from './HostedRootBoundary';
import type { HostedRootProps } from '../../navigation';
import {
  appBreadcrumbs,
  forgetHostRecords,
  hostNavigation,
  nonFatalMessages,
  recordBackButton,
  sandboxHost,
  setPlatform,
} from './hostedRootTestSupport';
import { MiniApp } from './MiniApp';

const Stack = createStackNavigator();

// Tells whether its root was given the bundle's one store.
function StoreProbe() {
  // A store keeps one dispatch function for its life, so comparing the functions tells whether the
  // two stores are the same.
  const dispatch = useStoreDispatch();
  return <Text>{dispatch === getStore().dispatch ? 'the one store' : 'another store'}</Text>;
}

function FeatureStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Feature" component={StoreProbe} />
    </Stack.Navigator>
  );
}

const renderMiniApp = (rootTag = 41, logName = 'ProbeMiniApp') =>
  render(
    <MiniApp rootTag={rootTag} logName={logName}>
      <FeatureStack />
    </MiniApp>,
  );

const content = () => screen.queryAllByText('the one store');
/**
 * Resets are counted from the breadcrumb the store leaves for its PRELOAD action, so no store
 * internals are touched.
 */
const storeResets = () =>
  sandboxHost().analytics.breadcrumbs.filter(
    crumb => crumb.logger === 'app.store' && crumb.message === 'Store Action: PRELOAD',
  ).length;

beforeEach(() => {
  jest.useFakeTimers();
  forgetHostRecords();
});

afterEach(() => {
  // The layout-animation batcher is shared; letting it run out leaves it idle for the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // With the toggle left on, the next test's MiniApp would throw in its constructor.
  sandboxHost().changeToggles({ BIG_BOY: false });
});

describe('MiniApp: showing the feature', () => {
  it.each(['android', 'web'] as const)('on %s shows it in the pass that mounts the root', os => {
    setPlatform(os);
    renderMiniApp();
    expect(content()).toHaveLength(1);
  });

  it('on iOS waits out the opening transition, then shows it with the next layout batch', () => {
    setPlatform('ios');
    renderMiniApp();

    // One millisecond short of the 150 ms opening transition, so the content must still be absent.
    act(() => jest.advanceTimersByTime(149));
    expect(content()).toHaveLength(0);

    // The timer, then the batch's frame.
    act(() => jest.advanceTimersByTime(1 + 16));
    expect(content()).toHaveLength(1);
  });

  // The two times hit different guards. At 100 ms the timeout is still pending and unmounting
  // clears it. At 150 ms it has fired and the batch is already scheduled, so only the stillMounted
  // check inside the batch callback keeps the state from being set.
  it.each([
    ['before the transition time is up', 100],
    ['after it, before the layout batch runs', 150],
  ])('on iOS a root closed %s never shows it', (_when, closedAfterMs) => {
    setPlatform('ios');
    // The batch callback calls this method through the instance, so a spy on the prototype sees it
    // for whichever instance the render creates.
    const reveal = jest.spyOn(MiniApp.prototype, 'setInitialNavigationTransitionDone');
    const { unmount } = renderMiniApp(41, 'ShortLivedMiniApp');
    act(() => jest.advanceTimersByTime(closedAfterMs));
    expect(content()).toHaveLength(0);

    unmount();
    // Whatever the unmount failed to cancel would run here, before the spy is checked.
    act(() => jest.runAllTimers());

    expect(reveal).not.toHaveBeenCalled();
    expect(appBreadcrumbs()).toEqual([
      'MiniApp mounted: ShortLivedMiniApp',
      'MiniApp unmounted: ShortLivedMiniApp',
    ]);
  });
});

describe('MiniApp: breadcrumbs', () => {
  it('names the root when it mounts and when the host closes it', () => {
    setPlatform('android');
    const { unmount } = renderMiniApp(41, 'ShowFAQsMiniApp');
    expect(appBreadcrumbs()).toEqual(['MiniApp mounted: ShowFAQsMiniApp']);

    unmount();
    expect(appBreadcrumbs()).toEqual([
      'MiniApp mounted: ShowFAQsMiniApp',
      'MiniApp unmounted: ShowFAQsMiniApp',
    ]);
  });
});

describe('MiniApp: roots open side by side', () => {
  beforeEach(() => setPlatform('android'));

  it('share the one store, reset once', () => {
    const roots = [renderMiniApp(41), renderMiniApp(51)];

    // Each root has a renderer of its own, as it has a host screen of its own.
    expect(roots.map(root => root.queryAllByText('the one store').length)).toEqual([1, 1]);
    expect(storeResets()).toBe(1);
  });

  it('keep the store while one of them stays open, and reset it for the next first root', () => {
    const first = renderMiniApp(41);
    const second = renderMiniApp(51);
    first.unmount();
    // Opened after the first root has gone but while the second is still there, so the store is
    // never without a root and the count stays at 1.
    renderMiniApp(61);
    expect(storeResets()).toBe(1);

    second.unmount();
    // Here screen stands for the latest render, the root with tag 61. Once it closes after the
    // second, no root is left, and the one with tag 71 counts as a first root again.
    screen.unmount();
    renderMiniApp(71);
    expect(storeResets()).toBe(2);
  });
});

describe('a hosted root started in the full-app mode', () => {
  function ProbeRoot({ rootTag }: HostedRootProps) {
    return (
      <MiniApp rootTag={rootTag} logName="ProbeMiniApp">
        <FeatureStack />
      </MiniApp>
    );
  }
  const GuardedRoot = guardHostedRoot(ProbeRoot);

  beforeEach(() => {
    sandboxHost().changeToggles({ BIG_BOY: true });
    // React reports the caught error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each(['android', 'ios', 'web'] as const)('on %s refuses to mount', os => {
    setPlatform(os);
    // The throw comes from the constructor, ahead of componentDidMount and of the store provider,
    // which is why there is neither a mount breadcrumb nor a reset.
    expect(() => renderMiniApp()).toThrow('MiniApp must not be used when BIG_BOY is on');
    expect(appBreadcrumbs()).toEqual([]);
    expect(storeResets()).toBe(0);
  });

  it.each([
    [
      'the back button',
      (backButton: ReturnType<typeof recordBackButton>) => {
        backButton.press();
      },
    ],
    [
      'the Close button',
      () => {
        fireEvent.press(screen.getByText('Close'));
        act(() => jest.advanceTimersByTime(600));
      },
    ],
  ])('is reported, and %s hands control back to the host', (_way, leave) => {
    setPlatform('android');
    const backButton = recordBackButton();
    render(<GuardedRoot rootTag={41} />);

    expect(screen.getByText("This part of the app couldn't open.")).toBeOnTheScreen();
    // The boundary reports the error as it catches it, before the customer does anything; the host
    // hears nothing until one of the ways out is used.
    expect(nonFatalMessages()).toEqual(['MiniApp must not be used when BIG_BOY is on']);
    expect(hostNavigation()).toEqual([]);

    leave(backButton);
    expect(hostNavigation()).toEqual([['navigatePop', 41]]);
  });
});

describe('a hosted root open when the host switches BIG_BOY on', () => {
  it('stays open and keeps handing its first screen back to the host', () => {
    setPlatform('android');
    const backButton = recordBackButton();
    const root = renderMiniApp(41);

    sandboxHost().changeToggles({ BIG_BOY: true });
    // Rerendering updates the MiniApp instance already there, so the mode check in its constructor
    // does not run a second time.
    root.rerender(
      <MiniApp rootTag={41} logName="ProbeMiniApp">
        <FeatureStack />
      </MiniApp>,
    );
    backButton.press();

    expect(content()).toHaveLength(1);
    expect(hostNavigation()).toEqual([['navigatePop', 41]]);
  });
});
