/*
 * Checks when a PIN cell shows its digit, its dot or nothing, by moving a fake clock and redrawing
 * the same cell with new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DIGIT_TIMEOUT, PinDigitBox } from './PinDigitBox';

const MASK = '●';
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderCell(value: string | undefined, showNumbers = false) {
  const onPress = jest.fn();
  const view = render(
    <PinDigitBox value={value} showNumbers={showNumbers} onPress={onPress} testID="cell" />,
  );
  return {
    onPress,
    // Redraws the mounted cell instead of a new one, so its masked state and its timer carry over.
    show: (next: string | undefined, nextShowNumbers = showNumbers) =>
      view.rerender(
        <PinDigitBox value={next} showNumbers={nextShowNumbers} onPress={onPress} testID="cell" />,
      ),
  };
}

/**
 * The pattern matches any character, so an empty cell finds no text and reads as ''.
 */
const cellText = () => screen.queryByText(/./)?.props.children ?? '';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PinDigitBox', () => {
  it('shows a typed digit for half a second, then only a dot', () => {
    renderCell('7');
    expect(cellText()).toBe('7');

    advance(DIGIT_TIMEOUT - 1);
    expect(cellText()).toBe('7');
    advance(1);
    expect(cellText()).toBe(MASK);
  });

  it('shows a digit typed again into the same cell for a full half second', () => {
    const cell = renderCell('7');
    // Had the first digit's timer survived the clearing, it would mask the second one after only
    // 100 ms.
    advance(400);
    cell.show(undefined);
    expect(cellText()).toBe('');
    cell.show('7');

    advance(DIGIT_TIMEOUT - 1);
    expect(cellText()).toBe('7');
    advance(1);
    expect(cellText()).toBe(MASK);
  });

  it('keeps every digit visible while numbers are shown, and masks it once they are hidden', () => {
    const cell = renderCell('4', true);
    advance(DIGIT_TIMEOUT * 4);
    expect(cellText()).toBe('4');

    // The 500 ms ran out while numbers were shown, so hiding them masks the digit at once.
    cell.show('4', false);
    expect(cellText()).toBe(MASK);
  });

  it('passes a tap on', () => {
    const cell = renderCell(undefined);
    fireEvent.press(screen.getByTestId('cell'));
    expect(cell.onPress).toHaveBeenCalledTimes(1);
  });
});
