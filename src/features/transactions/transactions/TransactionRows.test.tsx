/*
 * Renders each kind of row, the balance bar and the empty list by itself and checks text, colour,
 * spinners and reported events. Status and amounts come in as props, so no store or server takes
 * part. Fake timers carry presses and the fade to their end, and analytics events gather in a
 * sandbox host that the tests share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { sandboxHost } from '../../../../sandbox/host/testing';
import { DataProviderStatus } from '../../../core/store';
import { Colors } from '../../../ui-kit/theme';
import { BalanceHeader } from './BalanceHeader';
import { ConnectionListItem } from './ConnectionListItem';
import { PostpayTransactionListItem } from './PostpayTransactionListItem';
import { PrepayTransactionListItem } from './PrepayTransactionListItem';
import { SpendSinceLastBillRow } from './SpendSinceLastBillRow';
import { transactionLine } from './testLines';
import { TransactionsEmptyList } from './TransactionsEmptyList';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The `queryAll` form gives an empty array when nothing matches instead of throwing, so tests can
 * also expect no spinner.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied before each test, because the press tests compare the whole event list and an event
  // left by an earlier test would fail them.
  sandboxHost().analytics.events.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('transaction rows: amounts', () => {
  // A prepay amount keeps its sign, and only one above zero is green: 20 is, 0 is not.
  it.each([
    [20, '$20.00', Colors.beanGreen],
    [-3.2, '-$3.20', Colors.deepSeaBlue],
    [0, '$0.00', Colors.deepSeaBlue],
    [-1234.5, '-$1,234.50', Colors.deepSeaBlue],
  ])('a prepay row of %p shows %p in %s', (amount, text, color) => {
    render(<PrepayTransactionListItem item={transactionLine({ amount })} index={0} />);

    expect(colorOf(text)).toBe(color);
  });

  // A postpay amount loses its sign either way, so -12.5 and 12.5 both read $12.50, and a credit
  // gets no colour of its own.
  it.each([
    [-12.5, '$12.50'],
    [12.5, '$12.50'],
    [-0.2, '$0.20'],
  ])('a postpay row of %p shows %p, never green', (amount, text) => {
    render(<PostpayTransactionListItem item={transactionLine({ amount })} index={1} />);

    expect(colorOf(text)).toBe(Colors.deepSeaBlue);
  });
});

describe('transaction rows: cells', () => {
  it.each([
    ['Prepay', PrepayTransactionListItem, 'Prepay Transaction N'],
    ['Postpay', PostpayTransactionListItem, 'Postpay Transaction N'],
  ])('a %s row shows the day and month and puts its index on the description', (_kind, Row, id) => {
    // One minute before local midnight, so a row that moved the date to a time zone further ahead
    // would show 06 Mar.
    const item = transactionLine({ description: 'Top up', date: new Date(2024, 2, 5, 23, 59) });
    render(<Row item={item} index={4} />);

    expect(screen.getByText('05 Mar')).toBeTruthy();
    expect(screen.getByTestId(`${id}4`)).toHaveTextContent('Top up');
  });

  it('opens the card with the first prepay row, without a separator above it', () => {
    // Index 0 alone gets the rounded top corner. The first row is unmounted before the second is
    // rendered, so that `screen.root` is surely the later one.
    const first = render(<PrepayTransactionListItem item={transactionLine()} index={0} />);
    expect(first.root).toHaveStyle({ borderTopLeftRadius: 6, backgroundColor: Colors.white });
    first.unmount();

    render(<PrepayTransactionListItem item={transactionLine()} index={1} />);
    expect(screen.root).not.toHaveStyle({ borderTopLeftRadius: 6 });
  });

  it('reports a press on a transaction with its type, once for a burst, then hands it on', () => {
    const onPress = jest.fn();
    const item = transactionLine({ type: 'Top ups', amount: 20 });
    render(<PrepayTransactionListItem item={item} index={0} onPress={onPress} />);

    // Both presses fall in the same instant, since the fake clock moves only after them. The
    // second is dropped, which leaves one call and one event.
    fireEvent.press(screen.getByText('$20.00'));
    fireEvent.press(screen.getByText('$20.00'));
    advance(500);

    expect(onPress.mock.calls).toEqual([[item]]);
    expect(sandboxHost().analytics.events).toEqual([
      { name: 'Spend Transaction Detail', attributes: { TransactionType: 'Top ups' } },
    ]);
  });
});

describe('connection rows', () => {
  // With a `displayName` this item is not a transaction to `TransactionListItemBase`, so a press
  // is reported with its `id` instead of a type.
  const item = {
    id: '64215550102',
    connection: '64215550102',
    displayName: 'Dad. 021 5550102',
    amount: -42.5,
  };
  const renderRow = (status: DataProviderStatus, showValues = true, onPress = jest.fn()) =>
    render(
      <ConnectionListItem
        item={item}
        index={1}
        status={status}
        showValues={showValues}
        onPress={onPress}
      />,
    );

  // The item still carries -42.5 here, so this also shows that an error wins over an amount
  // already held.
  it.each([
    [DataProviderStatus.LOADING_ERRORED],
    [DataProviderStatus.LOADING_MORE_ERRORED],
    [DataProviderStatus.REFRESHING_ERRORED],
  ])('shows N/A after %s, not a spinner', status => {
    renderRow(status);

    expect(screen.getByText('N/A')).toBeTruthy();
    expect(spinners()).toHaveLength(0);
  });

  // `IDLE` counts as waiting too: before anything was asked for, the row shows a spinner rather
  // than the amount it was given.
  it.each([
    [DataProviderStatus.IDLE],
    [DataProviderStatus.LOADING],
    [DataProviderStatus.REFRESHING],
  ])('shows a small spinner while %s', status => {
    renderRow(status);

    expect(spinners()).toHaveLength(1);
    expect(screen.queryByText('$42.50')).toBeNull();
  });

  // `showValues` set to false empties the value cell even when the amount is loaded, and puts no
  // spinner in its place.
  it('shows the amount without sign once loaded, and nothing when values are not wanted', () => {
    const view = renderRow(DataProviderStatus.LOADED);
    expect(colorOf('$42.50')).toBe(Colors.deepSeaBlue);
    view.unmount();

    renderRow(DataProviderStatus.LOADED, false);
    expect(screen.getByText('Dad. 021 5550102')).toBeTruthy();
    expect(screen.queryByText('$42.50')).toBeNull();
    expect(spinners()).toHaveLength(0);
  });

  it('fades in once and reports a press with the connection id', () => {
    const onPress = jest.fn();
    renderRow(DataProviderStatus.LOADED, true, onPress);
    expect(screen.root).toHaveStyle({ opacity: 0 });
    // Exactly the length of the fade. Before it the row is at opacity 0, and afterwards at 1.
    advance(300);

    fireEvent.press(screen.getByText('Dad. 021 5550102'));
    advance(500);

    expect(screen.root).toHaveStyle({ opacity: 1 });
    expect(onPress).toHaveBeenCalledWith(item);
    expect(sandboxHost().analytics.events).toEqual([
      {
        name: 'Spend Transaction Connection Charges',
        attributes: { TransactionType: '64215550102' },
      },
    ]);
  });
});

describe('total spend row', () => {
  // A marker for the table below, not a text on the screen: the test body turns it into a check
  // for one spinner.
  const SPINNER = 'a spinner';
  // The amount counts only once loaded: 10 gives way to N/A after an error and to the spinner
  // while loading, and a loaded null is N/A as well. The sign is dropped, so -88.4 reads $88.40.
  it.each<[DataProviderStatus, number | null, string]>([
    [DataProviderStatus.LOADED, -88.4, '$88.40'],
    [DataProviderStatus.LOADED, null, 'N/A'],
    [DataProviderStatus.LOADING_ERRORED, 10, 'N/A'],
    [DataProviderStatus.LOADING_MORE_ERRORED, 10, 'N/A'],
    [DataProviderStatus.REFRESHING_ERRORED, 10, 'N/A'],
    [DataProviderStatus.LOADING, 10, SPINNER],
    [DataProviderStatus.REFRESHING, 10, SPINNER],
  ])('in %s with %p shows %s', (status, amount, text) => {
    render(<SpendSinceLastBillRow status={status} amount={amount} />);

    expect(screen.getByText('Total spend since last bill')).toBeTruthy();
    if (text === SPINNER) {
      expect(spinners()).toHaveLength(1);
    } else {
      expect(screen.getByText(text)).toBeTruthy();
      expect(spinners()).toHaveLength(0);
    }
  });
});

describe('balance bar and empty list', () => {
  // Unlike the postpay rows, the balance keeps its minus sign, and null and undefined are treated
  // alike.
  it.each([
    [12.5, '$12.50'],
    [-3, '-$3.00'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('shows a balance of %p as %p', (balance, text) => {
    render(<BalanceHeader balance={balance} />);

    expect(screen.getByTestId('Your-balance-label')).toHaveTextContent(text);
    expect(screen.getByText('Your balance')).toBeTruthy();
  });

  // The hint to swipe down appears only when no filter is applied.
  it.each([
    [true, 'No transactions to show'],
    [false, 'No transactions to show, swipe down to refresh.'],
  ])('with a filter applied %p says %p', (isFilterApplied, text) => {
    render(<TransactionsEmptyList isFilterApplied={isFilterApplied} />);

    expect(screen.getByText(text)).toBeTruthy();
  });
});
