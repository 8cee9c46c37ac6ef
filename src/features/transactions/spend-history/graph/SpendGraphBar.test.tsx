/*
 * Renders single bars under fake timers and reads the segment heights out of the rendered tree at
 * chosen moments of the growth. `advance` moves the clock and `segmentHeights` takes the reading,
 * so each growth test alternates between the two. Expected heights are shares of the real bar area
 * and therefore hold for any window size.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SpendType } from '../model';
import { SpendGraphBar } from './SpendGraphBar';
import { SpendGroupColors, SpendHistoryStyles } from './SpendHistoryStyles';
import { graphMonth } from './testSupport';

const { GRAPH_ITEM_HEIGHT } = SpendHistoryStyles;
/**
 * Has to equal `GROWTH_MS` in the bar, or the readings fall at the wrong points of the sequence.
 */
const SEGMENT_MS = 500;
/**
 * Slightly longer than a frame at 60 per second, so a step waiting for the next frame gets to run.
 */
const FRAME_MS = 17;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The drawn height of each category's segment, found by its colour. */
function segmentHeights(): Record<SpendType, number> {
  const heightOf = (type: SpendType) => {
    // The component wrapping a native view can carry the same style, so only nodes with a string
    // type, the host views, are matched.
    const [segment] = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === SpendGroupColors[type],
    );
    // A segment that is not found gives NaN, which fails the height checks rather than passing as
    // 0.
    return Number(StyleSheet.flatten(segment?.props.style)?.height);
  };
  return {
    Plan: heightOf(SpendType.PLAN),
    'Add-ons': heightOf(SpendType.ADD_ONS),
    Other: heightOf(SpendType.OTHER),
  };
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Rounds down as `barSegmentHeights` does; a spend of 50 on a scale of 100 is a share of 0.5.
 */
const floorOf = (share: number) => Math.floor(GRAPH_ITEM_HEIGHT * share);

describe('SpendGraphBar', () => {
  it('grows Plan, then Add-ons, then Other from nothing to their share of the scale', () => {
    render(
      <SpendGraphBar
        item={graphMonth('May', 50, 10, 20)}
        index={3}
        spendMax={100}
        onPress={jest.fn()}
      />,
    );
    // The values start at 0 and the clock has not moved since the effect started the growth.
    expect(segmentHeights()).toEqual({ Plan: 0, 'Add-ons': 0, Other: 0 });

    // Each segment starts where the one below it ends, on the next frame.
    advance(SEGMENT_MS + FRAME_MS);
    const planGrown = segmentHeights();
    expect(planGrown.Plan).toBe(floorOf(0.5));
    // Add-ons may already have taken its first tiny step, so exactly 0 would be too strict.
    expect(planGrown['Add-ons']).toBeLessThan(1);
    expect(planGrown.Other).toBe(0);

    advance(SEGMENT_MS);
    const addOnsGrown = segmentHeights();
    expect(addOnsGrown['Add-ons']).toBe(floorOf(0.1));
    expect(addOnsGrown.Other).toBeLessThan(1);

    advance(SEGMENT_MS);
    expect(segmentHeights()).toEqual({
      Plan: floorOf(0.5),
      'Add-ons': floorOf(0.1),
      Other: floorOf(0.2),
    });
  });

  it('draws a category of credits with no height', () => {
    render(
      <SpendGraphBar
        item={graphMonth('May', 50, 10, -5)}
        index={3}
        spendMax={100}
        onPress={jest.fn()}
      />,
    );
    // The segment of credits still takes its 500 ms turn towards a negative target; the clamp on
    // the drawn height turns that into 0.
    advance(3 * SEGMENT_MS + FRAME_MS);

    expect(segmentHeights()).toEqual({ Plan: floorOf(0.5), 'Add-ons': floorOf(0.1), Other: 0 });
  });

  it('turns back from where it stands when the scale changes while it grows', () => {
    const view = render(
      <SpendGraphBar item={graphMonth('May', 50)} index={3} spendMax={100} onPress={jest.fn()} />,
    );
    advance(SEGMENT_MS / 2);
    const halfway = segmentHeights().Plan;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(floorOf(0.5));

    // Doubling the scale halves the target from 0.5 to 0.25 of the area. The effect stops the
    // running growth and starts another from the value reached, so the bar must not jump.
    view.rerender(
      <SpendGraphBar item={graphMonth('May', 50)} index={3} spendMax={200} onPress={jest.fn()} />,
    );
    advance(FRAME_MS * 2);
    expect(segmentHeights().Plan).toBeLessThanOrEqual(halfway);

    advance(3 * SEGMENT_MS);
    expect(segmentHeights().Plan).toBe(floorOf(0.25));
  });

  it('keeps growing when the months are rebuilt with the same spend', () => {
    const view = render(
      <SpendGraphBar item={graphMonth('May', 50)} index={3} spendMax={100} onPress={jest.fn()} />,
    );
    advance(SEGMENT_MS / 2);

    // The month is a new object with equal numbers, and the effect depends on the numbers alone.
    view.rerender(
      <SpendGraphBar item={graphMonth('May', 50)} index={3} spendMax={100} onPress={jest.fn()} />,
    );
    // Only the rest of the first 500 ms passes here; a restarted growth would still be short of
    // its target.
    advance(SEGMENT_MS / 2 + FRAME_MS);

    expect(segmentHeights().Plan).toBe(floorOf(0.5));
  });

  it('shows its label and reports a press', () => {
    const onPress = jest.fn();
    render(
      <SpendGraphBar item={graphMonth('Apr - May')} index={7} spendMax={10} onPress={onPress} />,
    );

    expect(screen.getByTestId('Spend Graph Month 7 Label')).toHaveTextContent('Apr - May');
    fireEvent.press(screen.getByTestId('Spend Graph Month 7 Touchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
