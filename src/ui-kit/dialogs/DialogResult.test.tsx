/*
 * Tests the result dialog: which icon goes with success or failure, and how it closes from its
 * button or from a tap outside the card. The icons are looked up in the shared AssetImages object,
 * so the tests put simple components there and remove them afterwards. Fake timers let a button
 * press settle without real waiting.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AssetImages } from '../controls';
import { DialogResult } from './DialogResult';

const ThumbsUp = () => <View testID="thumbs up" />;
const ThumbsDown = () => <View testID="thumbs down" />;

beforeEach(() => {
  jest.useFakeTimers();
  // Changes the shared object in place, so the dialog finds these icons without a module mock.
  Object.assign(AssetImages, { IcThumbsUp: ThumbsUp, IcThumbsDown: ThumbsDown });
});

afterEach(() => {
  jest.useRealTimers();
  // Keeps the icons from leaking into later tests. Deleting a key that a test has already removed
  // does nothing.
  delete AssetImages.IcThumbsUp;
  delete AssetImages.IcThumbsDown;
});

describe('DialogResult', () => {
  it.each([
    [true, 'thumbs up', 'thumbs down'],
    [false, 'thumbs down', 'thumbs up'],
  ])(
    'with success %p shows the %s icon, the message and one OK button',
    (success, shown, hidden) => {
      render(<DialogResult success={success} message="Done" onClose={jest.fn()} />);

      expect(screen.getByTestId(shown)).toBeOnTheScreen();
      expect(screen.queryByTestId(hidden)).toBeNull();
      expect(screen.getByText('Done')).toBeOnTheScreen();
      expect(screen.getByTestId('Modal Dialog Primary Button')).toHaveTextContent('OK');
      expect(screen.queryByTestId('Modal Dialog Secondary Button')).toBeNull();
      expect(screen.queryByTestId('Modal Dialog Title')).toBeNull();
    },
  );

  it('closes from its OK button', () => {
    const onClose = jest.fn();
    render(<DialogResult success message="Done" onClose={onClose} />);

    fireEvent.press(screen.getByText('OK'));
    // The button's press guard holds the action for 150 ms.
    act(() => jest.advanceTimersByTime(150));

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Undefined falls back to closing, while null swallows the tap. In both cases the backdrop must
  // exist, or the lookup below would throw.
  it.each([
    ['closes', undefined, 1],
    ['does nothing', null, 0],
  ])(
    'on a tap outside the card %s when the backdrop handler is %p',
    (_, onBackdropPress, calls) => {
      const onClose = jest.fn();
      render(<DialogResult message="Failed" onClose={onClose} onBackdropPress={onBackdropPress} />);

      fireEvent.press(screen.getByTestId('Modal Dialog Backdrop'));

      expect(onClose).toHaveBeenCalledTimes(calls);
    },
  );

  it('shows no icon when the app has not supplied one', () => {
    // Without the success property the dialog shows the failure icon, so this is the one to
    // remove; the message must still appear.
    delete AssetImages.IcThumbsDown;
    render(<DialogResult message="Failed" onClose={jest.fn()} />);

    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('thumbs down')).toBeNull();
  });
});
