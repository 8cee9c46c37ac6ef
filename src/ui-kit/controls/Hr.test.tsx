/*
 * Renders Hr by itself and checks the style of its root element, first for each appearance and
 * then with a caller style on top.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '../theme';
import { Hr, type HrAppearance } from './Hr';

describe('Hr', () => {
  // No appearance means inverse, the parameter default, while the unknown name grayed falls back
  // to the default look.
  it.each([
    [undefined, { backgroundColor: Colors.white40 }],
    ['default', { backgroundColor: Colors.flaxBlack40 }],
    ['inverse', { backgroundColor: Colors.white40 }],
    ['lightBlue', { backgroundColor: Colors.heroBlueLight, opacity: 0.3 }],
    ['grayed', { backgroundColor: Colors.flaxBlack40 }],
  ])('with appearance %p draws a hairline in its colour', (appearance, look) => {
    render(<Hr appearance={appearance as HrAppearance | undefined} />);

    expect(screen.root).toHaveStyle({ height: 1, flexGrow: 0, flexShrink: 0, ...look });
  });

  it('lets the caller style win over its own', () => {
    // The caller style is last in the array, so its black replaces the inverse colour.
    render(<Hr containerStyles={{ backgroundColor: Colors.black, marginVertical: 8 }} />);

    expect(screen.root).toHaveStyle({ backgroundColor: Colors.black, marginVertical: 8 });
  });
});
