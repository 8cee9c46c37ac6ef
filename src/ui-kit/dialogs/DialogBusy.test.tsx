/*
 * Checks that the busy dialog shows its title, text and spinner and gives the user nothing to
 * press.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DialogBusy } from './DialogBusy';

describe('DialogBusy', () => {
  it('tells the user to hold on, under a spinner with its automation id', () => {
    // The message and spinner get their ids from testProps, which sets no testID on Android.
    (Platform as { OS: string }).OS = 'ios';
    render(<DialogBusy />);

    expect(screen.getByTestId('Modal Dialog Title')).toHaveTextContent('HOLD ON');
    expect(screen.getByTestId('Modal Dialog Message')).toHaveTextContent(
      "We're doing clever things",
    );
    expect(screen.getByTestId('Please Wait Dialog')).toBeOnTheScreen();
  });

  it('offers nothing to tap: no backdrop and no button', () => {
    render(<DialogBusy />);

    // The frame draws a backdrop just when it is given a handler, and this dialog passes none.
    expect(screen.queryByTestId('Modal Dialog Backdrop')).toBeNull();
    expect(screen.queryByTestId('Modal Dialog Primary Button')).toBeNull();
  });
});
