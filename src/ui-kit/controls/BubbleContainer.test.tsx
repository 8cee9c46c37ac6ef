/*
 * Checks the bubble's tip for both alignments and for an unknown one, and the order of message and
 * children.
 */
import React from 'react';
import { Text } from 'react-native';
import { Polygon } from 'react-native-svg';
import { render, screen } from '@testing-library/react-native';
import { BubbleContainer, type BubbleTipAlignment } from './BubbleContainer';

describe('BubbleContainer', () => {
  it.each([
    ['topLeft', '0,0 22,16 2,16'],
    ['topRight', '22,0 20,17 0,17'],
  ])('points its tip from the %s corner', (alignTip, points) => {
    render(<BubbleContainer message="Hi" alignTip={alignTip as BubbleTipAlignment} />);

    expect(screen.UNSAFE_getByType(Polygon).props.points).toBe(points);
  });

  it('keeps an empty tip box for an unknown alignment', () => {
    // The cast lets in a value the type forbids, to reach the branch that draws the tip's box
    // without a polygon.
    render(<BubbleContainer message="Hi" alignTip={'bottom' as BubbleTipAlignment} />);

    expect(screen.UNSAFE_queryByType(Polygon)).toBeNull();
    expect(screen.getByText('Hi')).toBeOnTheScreen();
  });

  it('shows its message above its children', () => {
    render(
      <BubbleContainer message="Show contact names?">
        <Text>Yes</Text>
      </BubbleContainer>,
    );

    // The matches come in tree order, so comparing the whole list proves the message stands before
    // the children, not just that both exist.
    const texts = screen.UNSAFE_getAllByType(Text).map(text => text.props.children);
    expect(texts).toEqual(['Show contact names?', 'Yes']);
  });
});
