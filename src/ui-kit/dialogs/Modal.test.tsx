/*
 * Checks the layer through the props it hands React Native's own modal, not through what appears
 * on screen. Each describe picks a platform before rendering, since the component chooses its iOS
 * or Android branch from that value. Fake timers let the iOS show delay be stepped by the
 * millisecond. The last describe runs on both platforms and draws the layer's content separately
 * to see whether it takes taps.
 */
import React from 'react';
import { Modal as PlatformModal, Platform, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Modal, type ModalProps } from './Modal';

/**
 * Modal reads the platform at each render, so this must run before the first one. Nothing restores
 * the value, so each describe sets its own.
 */
const setPlatform = (os: string) => {
  (Platform as { OS: string }).OS = os;
};

/**
 * Rerendering with the same element types updates the mounted Modal, so its pending timer and its
 * previous visibility carry over between steps.
 */
const drawModal = (props: ModalProps) => (
  <Modal {...props}>
    <Text>Dialog</Text>
  </Modal>
);

/**
 * Looks the props up anew at each call; a result kept from before a rerender or a timer step would
 * be stale.
 */
const platformModal = () => screen.UNSAFE_getByType(PlatformModal).props;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Modal on iOS', () => {
  beforeEach(() => setPlatform('ios'));

  it('shows the layer 30 ms after it becomes visible, transparent over the screen', () => {
    const view = render(drawModal({ visible: false }));
    view.rerender(drawModal({ visible: true }));

    advance(29);
    expect(platformModal().visible).toBe(false);
    advance(1);

    expect(platformModal()).toMatchObject({
      visible: true,
      transparent: true,
      presentationStyle: 'overFullScreen',
      animationType: 'fade',
    });
  });

  it('shows a layer that is visible from the start after the same delay', () => {
    render(drawModal({ visible: true }));
    expect(platformModal().visible).toBe(false);

    advance(30);

    expect(platformModal().visible).toBe(true);
  });

  it('shows nothing when visible turns false again within 20 ms', () => {
    const view = render(drawModal({ visible: false }));
    view.rerender(drawModal({ visible: true }));
    // At 20 ms the 30 ms timer is still pending, and hiding clears it. Had it survived, it would
    // fire 10 ms into the next wait.
    advance(20);
    view.rerender(drawModal({ visible: false }));

    advance(100);

    expect(platformModal().visible).toBe(false);
  });

  it('hides the layer at once', () => {
    const view = render(drawModal({ visible: true }));
    advance(30);

    // Hiding uses no timer, so the expectation follows without advancing the clock.
    view.rerender(drawModal({ visible: false }));

    expect(platformModal().visible).toBe(false);
  });

  it('hands the platform its notices unchanged', () => {
    const notices = { onDismiss: jest.fn(), onShow: jest.fn(), onRequestClose: jest.fn() };
    render(drawModal({ visible: true, animationType: 'slide', ...notices }));

    expect(platformModal()).toMatchObject({ animationType: 'slide', ...notices });
  });
});

describe('Modal on Android', () => {
  beforeEach(() => setPlatform('android'));

  it('gives the platform the visibility directly, under a translucent status bar', () => {
    render(drawModal({ visible: true }));

    expect(platformModal()).toMatchObject({
      visible: true,
      transparent: true,
      statusBarTranslucent: true,
      hardwareAccelerated: true,
      animationType: 'fade',
    });
    expect(platformModal().onDismiss).toBeUndefined();
  });

  // Only the step from true to false counts: mounting hidden has no visible state before it, and
  // the second hidden render changes nothing.
  it('reports the dismissal once when the layer is hidden, and never at mount', () => {
    const onDismiss = jest.fn();
    const view = render(drawModal({ visible: false, onDismiss }));
    expect(onDismiss).not.toHaveBeenCalled();

    view.rerender(drawModal({ visible: true, onDismiss }));
    view.rerender(drawModal({ visible: false, onDismiss }));
    view.rerender(drawModal({ visible: false, onDismiss }));

    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when removed while visible', () => {
    const onDismiss = jest.fn();
    const view = render(drawModal({ visible: true, onDismiss }));

    view.unmount();

    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe.each(['ios', 'android'])('Modal on %s, going away', os => {
  beforeEach(() => setPlatform(os));

  /** Whether what the platform modal draws, also while it fades out, takes taps. */
  function contentTakesTaps(view: ReturnType<typeof render>): boolean {
    // Drawing the children apart from the platform modal makes the answer independent of whether
    // that modal draws anything while hidden. This second render also takes over `screen`, which
    // is why the helper works on the view passed in.
    const { children } = view.UNSAFE_getByType(PlatformModal).props;
    const drawn = render(<>{children}</>).toJSON() as ReactTestRendererJSON;
    return StyleSheet.flatten(drawn.props.style).pointerEvents !== 'none';
  }

  it('lets taps through to the screen from the moment it is hidden', () => {
    const view = render(drawModal({ visible: true }));
    advance(30);
    expect(contentTakesTaps(view)).toBe(true);

    view.rerender(drawModal({ visible: false }));

    expect(contentTakesTaps(view)).toBe(false);
  });
});
