/*
 * Checks when the hook reports that a screen's opening transition is over: once interactions
 * settle, or 500 ms after the wait began. A navigation fake supplies focus and blur, held
 * interactions stand for a running animation, and the fake clock reaches the cap. The number of
 * waiting requests shows whether a wait was started, withdrawn or doubled.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { createNavigationFake, holdInteractions } from './testSupport';
import { useNavigationTransitionDone } from './useNavigationTransitionDone';

type NavigationFake = ReturnType<typeof createNavigationFake>;
type ScreenNavigation = React.ContextType<typeof NavigationContext>;

function renderInScreen(navigation: NavigationFake) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    // The hook reads only the focus state and events, which the fake provides.
    <NavigationContext.Provider value={navigation as unknown as ScreenNavigation}>
      {children}
    </NavigationContext.Provider>
  );
  return renderHook(() => useNavigationTransitionDone(), { wrapper });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // This also takes the hold off the interaction queue, since holdInteractions replaces the
  // queue's method and has no undo of its own.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useNavigationTransitionDone', () => {
  it('turns true at 500 ms while other animations keep running', () => {
    holdInteractions();
    const { result } = renderInScreen(createNavigationFake());

    advance(499);
    expect(result.current).toBe(false);
    advance(1);
    expect(result.current).toBe(true);
  });

  it('turns true as soon as the opening transition settles', () => {
    const interactions = holdInteractions();
    const { result } = renderInScreen(createNavigationFake());

    advance(100);
    act(() => interactions.settle());

    expect(result.current).toBe(true);
  });

  it('waits for the first focus of a screen mounted out of focus', () => {
    holdInteractions();
    const navigation = createNavigationFake({ focused: false });
    const { result } = renderInScreen(navigation);

    // Twice the cap passes without a result, so the wait cannot have begun at the mount.
    advance(1000);
    expect(result.current).toBe(false);

    act(() => navigation.focus());
    advance(500);
    expect(result.current).toBe(true);
  });

  // The blur at 200 ms must withdraw the wait, not just pause it: the cap would otherwise turn the
  // result true during the next 1000 ms. The focus then starts a fresh wait, which settles after
  // 100 ms.
  it('starts again at the next focus when the screen loses focus before it settled', () => {
    const interactions = holdInteractions();
    const navigation = createNavigationFake();
    const { result } = renderInScreen(navigation);

    advance(200);
    act(() => navigation.blur());
    advance(1000);
    expect(result.current).toBe(false);
    expect(interactions.waitingCount()).toBe(0);

    act(() => navigation.focus());
    advance(100);
    act(() => interactions.settle());
    expect(result.current).toBe(true);
  });

  it('stays true for good, starting nothing on later focus', () => {
    const interactions = holdInteractions();
    const navigation = createNavigationFake();
    const { result } = renderInScreen(navigation);
    advance(500);

    act(() => {
      navigation.blur();
      navigation.focus();
    });

    expect(result.current).toBe(true);
    // A new wait would show up here as a waiting request, even though the result alone would look
    // the same.
    expect(interactions.waitingCount()).toBe(0);
  });

  it('ignores the focus event that follows the first drawing', () => {
    const interactions = holdInteractions();
    const navigation = createNavigationFake();
    renderInScreen(navigation);

    act(() => navigation.focus());

    // The wait from the first drawing is still the only one; a second would mean that the focus
    // event had started the wait over.
    expect(interactions.waitingCount()).toBe(1);
  });

  it('withdraws its wait and its listeners when unmounted before it settled', () => {
    const interactions = holdInteractions();
    const navigation = createNavigationFake();
    const { unmount } = renderInScreen(navigation);

    unmount();

    expect(interactions.waitingCount()).toBe(0);
    // The count covers focus and blur listeners together, so one left behind on either event fails
    // the test.
    expect(navigation.listenerCount()).toBe(0);
    expect(() => advance(1000)).not.toThrow();
  });

  it('outside a navigator, waits from the first drawing', () => {
    holdInteractions();
    // There is no wrapper here, so no focus state or events are provided and the 500 ms count from
    // the mount.
    const { result } = renderHook(() => useNavigationTransitionDone());

    advance(500);

    expect(result.current).toBe(true);
  });
});
