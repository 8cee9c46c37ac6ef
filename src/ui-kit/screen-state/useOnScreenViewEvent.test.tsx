/*
 * Checks when the hook calls back: once after the first drawing and again on each focus event.
 * Most tests mount the hook inside a fake navigator through a context provider, move the focus by
 * hand inside `act` and count the calls. The last one mounts without a provider, where only the
 * call after the first drawing can come.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { createNavigationFake } from './testSupport';
import { useOnScreenViewEvent } from './useOnScreenViewEvent';

type NavigationFake = ReturnType<typeof createNavigationFake>;
type ScreenNavigation = React.ContextType<typeof NavigationContext>;

/**
 * The callback travels as a property, so `rerender` can hand the hook another one while the same
 * fake stays in the context.
 */
function renderInScreen(navigation: NavigationFake, onScreenView: () => void) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    // The hook reads only the focus state and events, which the fake provides.
    <NavigationContext.Provider value={navigation as unknown as ScreenNavigation}>
      {children}
    </NavigationContext.Provider>
  );
  return renderHook(({ callback }: { callback: () => void }) => useOnScreenViewEvent(callback), {
    wrapper,
    initialProps: { callback: onScreenView },
  });
}

describe('useOnScreenViewEvent', () => {
  it('reports after the first drawing and again on the focus the navigator announces then', () => {
    const onScreenView = jest.fn();
    const navigation = createNavigationFake();
    renderInScreen(navigation, onScreenView);
    expect(onScreenView).toHaveBeenCalledTimes(1);

    // Mounting sends no focus event by itself, so the one call so far came from the first drawing.
    act(() => navigation.focus());

    expect(onScreenView).toHaveBeenCalledTimes(2);
  });

  it('reports on each focus event after that', () => {
    const onScreenView = jest.fn();
    const navigation = createNavigationFake();
    renderInScreen(navigation, onScreenView);

    act(() => {
      navigation.blur();
      navigation.focus();
      navigation.blur();
      navigation.focus();
    });

    // One call from mounting and one for each of the two focus events; the blurs add none.
    expect(onScreenView).toHaveBeenCalledTimes(3);
  });

  it('reports a screen mounted out of focus again when it gets focus', () => {
    const onScreenView = jest.fn();
    const navigation = createNavigationFake({ focused: false });
    renderInScreen(navigation, onScreenView);

    act(() => navigation.focus());

    // The hook reports after the first drawing without asking for the focus state, so mounting out
    // of focus still counts as one.
    expect(onScreenView).toHaveBeenCalledTimes(2);
  });

  it('keeps using the callback of the first drawing', () => {
    const first = jest.fn();
    const later = jest.fn();
    const navigation = createNavigationFake();
    const { rerender } = renderInScreen(navigation, first);

    rerender({ callback: later });
    act(() => {
      navigation.blur();
      navigation.focus();
    });

    // One call from mounting and one from the focus event after the callback was exchanged.
    expect(first).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();
  });

  it('stops listening when unmounted', () => {
    const onScreenView = jest.fn();
    const navigation = createNavigationFake();
    const { unmount } = renderInScreen(navigation, onScreenView);

    unmount();

    expect(navigation.listenerCount()).toBe(0);
  });

  it('reports once outside a navigator', () => {
    const onScreenView = jest.fn();

    renderHook(() => useOnScreenViewEvent(onScreenView));

    expect(onScreenView).toHaveBeenCalledTimes(1);
  });
});
