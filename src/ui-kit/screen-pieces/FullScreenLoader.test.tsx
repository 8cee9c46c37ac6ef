/*
 * Checks that each appearance pairs its background with a contrasting spinner, and that leaving
 * the appearance out gives the inverse look.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '../theme';
import { FullScreenLoader } from './FullScreenLoader';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FullScreenLoader', () => {
  it.each([
    [undefined, Colors.waterBlue, Colors.white],
    ['inverse', Colors.waterBlue, Colors.white],
    ['normal', Colors.white, Colors.deepSeaBlue],
  ] as const)('in appearance %p fills %s with a %s spinner', (appearance, background, spinner) => {
    render(<FullScreenLoader appearance={appearance} />);

    // The root is the filling container itself; its bottom padding of 33 shifts the centred
    // spinner up by half that, 16.5 points.
    expect(screen.root).toHaveStyle({ flex: 1, backgroundColor: background, paddingBottom: 33 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: spinner,
    });
  });
});
