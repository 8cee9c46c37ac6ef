/*
 * Checks the labels and the vertical placement of the dollar lines, reading both from the rendered
 * rows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { GRAPH_TOP_INSET } from './graphLayout';
import { SpendGraphLines } from './SpendGraphLines';
import { SpendHistoryStyles } from './SpendHistoryStyles';

/**
 * Matches whole numbers only, so a label with cents would be missing from the list.
 */
const labels = () => screen.getAllByText(/^\d+$/);

describe('SpendGraphLines', () => {
  it.each([
    [123.45, ['125', '100', '75', '50', '25', '0']],
    [10, ['10', '8', '6', '4', '2', '0']],
  ])('over a scale of %d reads, from the top, %j', (max, expected) => {
    render(<SpendGraphLines max={max} />);

    expect(labels().map(label => String(label.props.children))).toEqual(expected);
  });

  it('runs its rules from the top of the bar area down to the bars’ base, evenly', () => {
    render(<SpendGraphLines max={10} />);

    // The row's style sits two parents above the label. Rows are centred on their line, hence half
    // the height is added to `top`.
    const middles = labels().map(label => {
      const { top, height } = StyleSheet.flatten(label.parent?.parent?.props.style);
      return Number(top) + Number(height) / 2;
    });
    // Six labels leave five gaps.
    const step = SpendHistoryStyles.GRAPH_ITEM_HEIGHT / 5;
    middles.forEach((middle, row) => expect(middle).toBeCloseTo(GRAPH_TOP_INSET + row * step));
  });
});
