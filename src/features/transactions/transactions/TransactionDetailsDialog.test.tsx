/*
 * Renders the dialog with hand-made detail lines and checks what a user reads: the order of the
 * lines, the text each line type gets, the colour of amounts and the two ways to close. The value
 * tables go through the dialog down to the formatters, so a change in a formatter's wording or
 * rounding shows up here. Timers are fake, and a test that waits for a press to take effect moves
 * them on itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TransactionDetailLine } from '../../../core/api';
import { Colors } from '../../../ui-kit/theme';
import { textDetail } from './testLines';
import { TransactionDetailsDialog } from './TransactionDetailsDialog';
import type { CurrencyNumericStyle } from './transactionDetailValues';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const AMOUNT = 'transaction.details.amount';
// The mapper drops such lines; one that slipped through must still show nothing.
const ELAPSED_TIME = {
  type: 'elapsed_time',
  value: '00:01:05',
  order: 0,
  label: 'Duration',
} as unknown as TransactionDetailLine;
/**
 * Collects the texts in tree order, the dialog's own title and button included, so comparing the
 * whole list also proves that nothing else was drawn.
 */
const shownTexts = () =>
  screen.UNSAFE_getAllByType(Text).map(text => String(text.props.children ?? ''));

/**
 * Hands back the `onClose` mock, so that the closing tests can count its calls.
 */
function renderDialog(
  details: TransactionDetailLine[],
  currencyNumericStyle?: CurrencyNumericStyle,
) {
  const onClose = jest.fn();
  render(
    <TransactionDetailsDialog
      details={details}
      onClose={onClose}
      currencyNumericStyle={currencyNumericStyle}
    />,
  );
  return onClose;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('TransactionDetailsDialog: lines', () => {
  // Two lines share order 1 and must keep the order they were given in, A before A2, while the
  // empty text between them and the elapsed time leave neither a label nor a gap.
  it('lists the lines by their order, leaving out empty texts and lines without a display', () => {
    renderDialog([
      textDetail('string', 'Third', 3, 'C'),
      textDetail('string', 'First', 1, 'A'),
      textDetail('string', '', 1, 'Empty'),
      ELAPSED_TIME,
      textDetail('transaction_type', 'Second', 2, 'B'),
      textDetail('string', 'Also first', 1, 'A2'),
    ]);

    expect(shownTexts()).toEqual([
      'CHARGES',
      'A',
      'First',
      'A2',
      'Also first',
      'B',
      'Second',
      'C',
      'Third',
      'Close',
    ]);
  });

  it('with no lines shows only its title and Close, which closes it', () => {
    const onClose = renderDialog([]);

    expect(shownTexts()).toEqual(['CHARGES', 'Close']);
    fireEvent.press(screen.getByText('Close'));
    // The calls are counted after half a second has passed, so a second call from a timer within
    // that time would fail the test too.
    advance(500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap beside it', () => {
    const onClose = renderDialog([]);

    fireEvent.press(screen.getByTestId('Modal Dialog Backdrop'));

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // `Date` counts months from 0, so `new Date(2024, 2, 5, 15, 7)` is 5 March. The times cover both
  // ends of the 12-hour clock: 15:07 becomes 3:07pm, 0:05 becomes 12:05am and 12:30 stays 12:30pm.
  it.each([
    ['date', new Date(2024, 2, 5, 15, 7), 'Tuesday 5 March 2024'],
    ['datetime', new Date(2024, 2, 5, 15, 7), 'Tuesday 5 March 2024 at 3:07pm'],
    ['datetime', new Date(2024, 11, 31, 0, 5), 'Tuesday 31 December 2024 at 12:05am'],
    ['datetime', new Date(2025, 0, 1, 12, 30), 'Wednesday 1 January 2025 at 12:30pm'],
  ] as const)('shows a %s line of %s as %p', (type, value, text) => {
    renderDialog([{ type, value, order: 1, label: 'When' }]);

    expect(screen.getByTestId('Transaction Details Date')).toHaveTextContent(text);
  });

  // A +64 number gets no country name while a +61 one does, and a number without a country code
  // only loses its spaces.
  it.each([
    ['+64211234567', '+64 211234567'],
    ['+61255501234', '+61 255501234 (Australia)'],
    ['021 123 4567', '0211234567'],
  ])('shows the number %p as %p', (value, text) => {
    renderDialog([textDetail('E.164', value)]);

    expect(screen.getByTestId('Transaction Details Number')).toHaveTextContent(text);
  });

  // Small amounts are cut, not rounded: 49.999 gives 49.99. Near the top whole megabytes are
  // rounded, so 1023.6 reads 1024MB, and from 1024 on the value is divided by 1024: 1536 / 1024 =
  // 1.50GB. Text that is no number counts as 0.
  it.each([
    ['0.004', '0MB'],
    ['49.999', '49.99MB'],
    ['1023.6', '1024MB'],
    ['1024', '1.00GB'],
    ['1536', '1.50GB'],
    ['lots', '0MB'],
  ])('shows a data amount of %p as %p', (value, text) => {
    renderDialog([textDetail('MB', value)]);

    expect(screen.getByTestId('Transaction Details Amount')).toHaveTextContent(text);
  });

  it('shows a plain text line under its label', () => {
    renderDialog([textDetail('transaction_type', 'Credit card', 2, 'Paid by')]);

    expect(screen.getByText('Paid by')).toBeTruthy();
    expect(screen.getByTestId('Transaction. Details Type')).toHaveTextContent('Credit card');
  });
});

describe('TransactionDetailsDialog: currency lines', () => {
  const colorOfAmount = () => StyleSheet.flatten(screen.getByTestId(AMOUNT).props.style).color;

  // The shown amount has the opposite sign of the line's value, and the style names go by the
  // shown sign: 12.5 reads -$12.50 and is green under `greenNegative`, -3 reads $3.00 and is green
  // under `greenPositive`. Unreadable text becomes $0.00, which `greenNegative` leaves blue.
  it.each<[string, CurrencyNumericStyle | undefined, string, string]>([
    ['12.5', 'greenNegative', '-$12.50', Colors.beanGreen],
    ['12.5', 'greenPositive', '-$12.50', Colors.deepSeaBlue],
    ['12.5', undefined, '-$12.50', Colors.deepSeaBlue],
    ['-3', 'greenPositive', '$3.00', Colors.beanGreen],
    ['-3', 'greenNegative', '$3.00', Colors.deepSeaBlue],
    ['-3', 'default', '$3.00', Colors.deepSeaBlue],
    ['free', 'greenNegative', '$0.00', Colors.deepSeaBlue],
  ])('a value of %p coloured %s shows %p in %s', (value, style, text, color) => {
    renderDialog([textDetail('currency', value, 1, 'Cost')], style);

    expect(screen.getByTestId(AMOUNT)).toHaveTextContent(text);
    expect(colorOfAmount()).toBe(color);
  });
});
