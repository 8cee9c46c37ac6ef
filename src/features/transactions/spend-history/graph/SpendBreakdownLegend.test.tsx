/*
 * Checks the amounts the legend shows and the timing of its slide. Fake timers move the animation
 * on by set steps, and the columns' offsets are read from the rendered transforms. Animated.timing
 * is wrapped so that the slide runs in script while the driver the component asked for is
 * recorded.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { SpendBreakDown } from '../model';
import { SpendBreakdownLegend } from './SpendBreakdownLegend';

const AMOUNT_IDS = [
  'Spend Total Legend Plan Amount',
  'Spend Total Legend Addons Amount',
  'Spend Total Legend Other Amount',
];
const FRAME_MS = 17;
/**
 * Out and back take 700 ms each: the last column starts 200 ms after the first and moves for 500
 * ms.
 */
const WHOLE_SLIDE_MS = 1400;

let nativeDriverAsked: (boolean | undefined)[];

beforeEach(() => {
  jest.useFakeTimers();
  nativeDriverAsked = [];
  // The test renderer has no native animation driver; the script side plays its part.
  const timing = Animated.timing;
  // The real function was read before the spy replaces it, so the call inside reaches it and not
  // the mock again. The requested driver is noted before it is overridden.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    nativeDriverAsked.push(config.useNativeDriver);
    return timing(value, { ...config, useNativeDriver: false });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const breakDown = (plan: number, addOns: number, other: number): SpendBreakDown => ({
  Plan: plan,
  'Add-ons': addOns,
  Other: other,
});

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** How far each column stands from its place: below 0 above it, above 0 below it. */
function columnOffsets(): number[] {
  // Climbs from the amount's text to the element that carries the column's style. A missing column
  // or transform reads as 0, the same as a column in its place.
  return AMOUNT_IDS.map(id => {
    const column = screen.getByTestId(id).parent?.parent;
    const [move] = StyleSheet.flatten(column?.props.style)?.transform ?? [];
    return Number((move as { translateY?: number } | undefined)?.translateY ?? 0);
  });
}

const amounts = () => AMOUNT_IDS.map(id => screen.getByTestId(id).props.children);

describe('SpendBreakdownLegend', () => {
  it('shows each category’s amount, credits with a minus', () => {
    render(<SpendBreakdownLegend spendBreakDown={breakDown(65, 1234.5, -12)} />);

    expect(amounts()).toEqual(['$65.00', '$1,234.50', '-$12.00']);
    expect(screen.getByText('Plan')).toBeTruthy();
    expect(screen.getByText('Add-ons')).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
  });

  it('shows $0.00 three times for a month without spend', () => {
    render(<SpendBreakdownLegend spendBreakDown={breakDown(0, 0, 0)} />);

    expect(amounts()).toEqual(['$0.00', '$0.00', '$0.00']);
  });

  it('slides the columns up and back from below, 100 ms apart, on the platform driver', () => {
    render(<SpendBreakdownLegend spendBreakDown={breakDown(1, 2, 3)} />);

    // At 50 ms just the first column has started; the others start at 100 and 200 ms.
    advance(50);
    const [plan, addOns, other] = columnOffsets();
    expect(plan).toBeLessThan(0);
    expect(addOns).toBe(0);
    expect(other).toBe(0);

    // All three have left and jumped below their place, and are on their way back.
    advance(700);
    // At 750 ms the way out is over. The first column is about 50 ms into its return, and the
    // other two still wait at 80.
    expect(columnOffsets().every(offset => offset > 0)).toBe(true);

    advance(WHOLE_SLIDE_MS);
    // Exact zeros hold because the easing curve ends at exactly 1.
    expect(columnOffsets()).toEqual([0, 0, 0]);
    expect(nativeDriverAsked.every(asked => asked === true)).toBe(true);
  });

  it('slides again for new amounts, showing them from the start, but not for the same ones', () => {
    // The same object is passed twice on purpose: the slide restarts on a new object, not on a
    // comparison of the amounts.
    const shown = breakDown(1, 2, 3);
    const view = render(<SpendBreakdownLegend spendBreakDown={shown} />);
    advance(WHOLE_SLIDE_MS + FRAME_MS);

    view.rerender(<SpendBreakdownLegend spendBreakDown={shown} />);
    advance(100);
    expect(columnOffsets()).toEqual([0, 0, 0]);

    view.rerender(<SpendBreakdownLegend spendBreakDown={breakDown(4, 5, 6)} />);
    // Read before the clock moves, since the texts come straight from the props and do not wait
    // for the slide.
    expect(amounts()).toEqual(['$4.00', '$5.00', '$6.00']);
    advance(100);
    expect(columnOffsets()[0]).toBeLessThan(0);
  });
});
