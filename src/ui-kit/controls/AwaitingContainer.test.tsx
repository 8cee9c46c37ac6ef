/*
 * Follows the spinner's box through time on a fake clock: hidden during the delay, then growing,
 * then fading in. The timed tests render the container, advance the clock in small steps and read
 * the opacity and height the box has at that moment. The path without a delay and the colours are
 * checked right after the render.
 */
import React from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { advanceSettling } from '../../../sandbox/host/screenTesting';
import { Colors } from '../theme';
import { AwaitingContainer, type AwaitingContainerProps } from './AwaitingContainer';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const STEP_MS = 10;
const FRAME_MS = 17;

/** Small steps, so the animation starts the moment the wait's promise settles. */
const advance = (ms: number) => advanceSettling(ms, STEP_MS);

/**
 * Climbs from the spinner to the nearest ancestor that hides its overflow, which is the animated
 * box. The extra wrapper of the xsmall size has no such style, so the climb passes it.
 */
function drawnBox() {
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  let box = spinner.parent;
  while (box && StyleSheet.flatten(box.props.style)?.overflow !== 'hidden') {
    box = box.parent;
  }
  const style = StyleSheet.flatten(box?.props.style) ?? {};
  return { opacity: style.opacity, height: style.height };
}

function renderContainer(props: AwaitingContainerProps = {}) {
  return render(<AwaitingContainer {...props} />);
}

describe('AwaitingContainer', () => {
  it.each([
    ['large', 1000, 36],
    ['small', 600, 20],
    ['xsmall', 300, 20],
  ] as const)(
    'of size %s stays invisible for %i ms, then grows to %i points and fades in',
    async (size, delayMs, height) => {
      // For "small" the box is read at 599 ms, still collapsed, and again 618 ms later, when 300
      // ms of growth and 300 ms of fade are over.
      renderContainer({ size });

      await advance(delayMs - 1);
      expect(drawnBox()).toEqual({ opacity: 0, height: 1 });

      // Growth and fade take 600 ms; animations start on the next frame.
      await advance(1 + 600 + FRAME_MS);
      expect(drawnBox()).toEqual({ opacity: 1, height });
    },
  );

  it('is still growing, and invisible, halfway through its growth', async () => {
    renderContainer({ size: 'small' });

    // The delay of 600 ms is over and 150 of the 300 ms of growth have gone by; the fade comes
    // second in the sequence, so opacity is still 0.
    await advance(600 + 150);

    const { opacity, height } = drawnBox();
    expect(opacity).toBe(0);
    expect(height).toBeGreaterThan(1);
    expect(height).toBeLessThan(20);
  });

  it('never shows itself when removed before its delay ends', async () => {
    const view = renderContainer({ size: 'small' });
    await advance(400);
    // Read before the unmount, since afterwards there is no spinner to find and the lookup would
    // throw.
    const box = drawnBox();

    view.unmount();
    await advance(2000);

    expect(box).toEqual({ opacity: 0, height: 1 });
  });

  // Native-driven fades end at once under jest without moving the value, so the fade is
  // checked by what it was asked to do.
  it('without a delay is at full height at once and fades in over 500 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderContainer({ size: 'small', noDelay: true });

    expect(drawnBox().height).toBe(20);
    // One call means the fade alone was animated; the delayed path asks for two, growth and fade.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, duration: 500 });
    timing.mockRestore();
  });

  it.each([
    ['normal', Colors.deepSeaBlue],
    ['inverse', Colors.white],
  ])('draws the %s appearance in its colour', (appearance, color) => {
    renderContainer({ appearance });

    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });
});
