/*
 * Renders the list with made-up lines under a fake clock and checks what each display mode and
 * status shows and when the next page is requested. Each test starts from renderList, whose update
 * function changes props on the mounted list, so moves from one status to another can be played
 * through. Nothing is really laid out here, so sizes, scroll positions and the end of the list are
 * fed in by calling the FlatList's props. Presses and dialogs take effect only after the clock is
 * advanced, which is why waits follow them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import { advance } from '../../../../sandbox/host/screenTesting';
import type { TransactionLine } from '../../../core/api';
import { DataProviderStatus, type ConnectionView } from '../../../core/store';
import {
  DEFAULT_ERROR_DIALOG_BODY,
  NativeImageResources,
  type NativeImageKey,
} from '../../../ui-kit';
import { textDetail, transactionLine } from './testLines';
import { TransactionsList, type TransactionsListProps } from './TransactionsList';
import { DisplayMode } from './types';

const errorDialogShown = () => screen.queryByText(DEFAULT_ERROR_DIALOG_BODY) !== null;
const detailsShown = () => screen.queryByText('CHARGES') !== null;
/** Long enough for a press, the waits for interactions after it, and a dialog to show. */
const PRESS_SETTLES_MS = 1500;
/**
 * Throws unless exactly one element has this image as its source, so calling it already asserts
 * which of the two icons is drawn.
 */
const contactsIcon = (name: NativeImageKey) =>
  screen.UNSAFE_getByProps({ source: NativeImageResources[name] });
/**
 * Calls the handler directly, so only the status and the lines decide the outcome, not any
 * measured distance.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

/**
 * The older line comes first on purpose: a newest-first display then has to come from the list's
 * own sorting. Months count from zero, so both dates fall in March.
 */
const LINES = [
  transactionLine({ description: 'Older', date: new Date(2024, 2, 1), amount: -2 }),
  transactionLine({
    description: 'Newer',
    date: new Date(2024, 2, 9),
    amount: -3,
    details: [textDetail('string', 'Sent to a friend', 1, 'About')],
  }),
];

/**
 * The returned props are a copy taken at the first rendering. A later update does not alter them,
 * so a mock taken from here stays the one the list calls unless an update replaces it.
 */
function renderList(props: Partial<TransactionsListProps> = {}) {
  const all: TransactionsListProps = {
    mode: DisplayMode.PostPaySingle,
    status: DataProviderStatus.PARTLY_LOADED,
    transactions: LINES,
    fetchMore: jest.fn(),
    reFetch: jest.fn(),
    isFilterApplied: false,
    ...props,
  };
  const view = render(<TransactionsList {...all} />);
  const update = (changes: Partial<TransactionsListProps>) => {
    // Changes add up: a prop set by one update keeps its value through the later ones.
    Object.assign(all, changes);
    view.rerender(<TransactionsList {...all} />);
    advance(30);
  };
  advance(30);
  return { ...all, update };
}

/** Presses the dialog's OK and lets it close. */
function closeResultDialog() {
  // getByText throws when there is no OK to press, so closing the dialog also proves that it was
  // open.
  fireEvent.press(screen.getByText('OK'));
  advance(PRESS_SETTLES_MS);
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // The layout batcher is one per process: its batches must run out before the clock goes.
  advance(1000);
  jest.useRealTimers();
});

describe('TransactionsList: the error dialog', () => {
  it('shows once for each entry into a failed status', () => {
    const list = renderList();
    expect(errorDialogShown()).toBe(false);

    list.update({ status: DataProviderStatus.LOADING_MORE_ERRORED });
    expect(errorDialogShown()).toBe(true);
    closeResultDialog();
    expect(errorDialogShown()).toBe(false);

    // The list is drawn again with its status still failed; only entering that status may open the
    // dialog, so a closed one must stay closed.
    list.update({ isFilterApplied: true });
    expect(errorDialogShown()).toBe(false);

    // The status has to leave the failed state before a second failure counts as a new entry.
    list.update({ status: DataProviderStatus.LOADING_MORE });
    list.update({ status: DataProviderStatus.LOADING_MORE_ERRORED });
    expect(errorDialogShown()).toBe(true);
  });

  it.each([
    [DataProviderStatus.LOADING, DataProviderStatus.LOADING_ERRORED],
    [DataProviderStatus.REFRESHING, DataProviderStatus.REFRESHING_ERRORED],
  ])('shows after %s fails, over the lines already listed', (before, failed) => {
    const list = renderList({ status: before });

    list.update({ status: failed });

    expect(errorDialogShown()).toBe(true);
    expect(screen.getByText('Newer')).toBeTruthy();
  });

  it('does not show over an open details dialog, nor once that dialog has closed', () => {
    const list = renderList();
    fireEvent.press(screen.getByText('Newer'));
    advance(PRESS_SETTLES_MS);
    expect(detailsShown()).toBe(true);

    // This failure arrives while the details are open. Its dialog is dropped rather than
    // postponed, hence the second check after closing.
    list.update({ status: DataProviderStatus.LOADING_MORE_ERRORED });
    expect(errorDialogShown()).toBe(false);

    fireEvent.press(screen.getByText('Close'));
    advance(PRESS_SETTLES_MS);
    expect(detailsShown()).toBe(false);
    expect(errorDialogShown()).toBe(false);
  });
});

describe('TransactionsList: details', () => {
  it('opens the pressed line’s details once interactions settle, and closes them', () => {
    renderList();

    fireEvent.press(screen.getByText('Newer'));
    // After 100 ms the details must still be waiting; the further 900 ms let them open.
    advance(100);
    expect(detailsShown()).toBe(false);
    advance(900);

    expect(screen.getByText('Sent to a friend')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    advance(PRESS_SETTLES_MS);
    expect(detailsShown()).toBe(false);
  });
});

describe('TransactionsList: paging', () => {
  it('lists the newest line first', () => {
    renderList();

    expect(screen.getByTestId('Postpay Transaction N0')).toHaveTextContent('Newer');
    expect(screen.getByTestId('Postpay Transaction N1')).toHaveTextContent('Older');
  });

  // Only a partly loaded list may ask by itself. After a failure it must not, or reaching the end
  // would repeat the failing request without the user choosing to.
  it.each([
    [DataProviderStatus.PARTLY_LOADED, 1],
    [DataProviderStatus.LOADING_MORE, 0],
    [DataProviderStatus.LOADED, 0],
    [DataProviderStatus.LOADING_MORE_ERRORED, 0],
    [DataProviderStatus.REFRESHING_ERRORED, 0],
  ])('at the end of the list in %s asks for more %s times', (status, asks) => {
    const { fetchMore } = renderList({ status });
    if (status !== DataProviderStatus.PARTLY_LOADED) {
      act(() => jest.runOnlyPendingTimers());
    }

    endReached();

    expect(fetchMore).toHaveBeenCalledTimes(asks);
  });

  /** The list as laid out: a frame of 700 points, its content that tall, scrolled that far. */
  function layOut({ content, offset = 0 }: { content: number; offset?: number }) {
    const list = screen.UNSAFE_getByType(FlatList).props;
    // The content height comes last because the list does not ask while that height is still zero.
    // On a first layout the frame and scroll calls therefore pass silently, and at most one
    // request is counted.
    act(() => {
      list.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
      list.onScroll({ nativeEvent: { contentOffset: { x: 0, y: offset } } });
      list.onContentSizeChange(390, content);
    });
  }

  // Within reach means at most 0.15 of the frame, 0.15 * 700 = 105 points, left below it. Content
  // of 1400 scrolled by 650 leaves 1400 - 700 - 650 = 50, which asks; scrolled by 300 it leaves
  // 400, which does not. Content of 500 leaves -200, so there only the status decides.
  it.each([
    ['a page that does not fill the list', 1, { content: 500 }, DataProviderStatus.PARTLY_LOADED],
    [
      'rows ending within reach',
      1,
      { content: 1400, offset: 650 },
      DataProviderStatus.PARTLY_LOADED,
    ],
    [
      'rows ending out of reach',
      0,
      { content: 1400, offset: 300 },
      DataProviderStatus.PARTLY_LOADED,
    ],
    ['a complete list that does not fill it', 0, { content: 500 }, DataProviderStatus.LOADED],
  ])('with %s asks for more %s times without a scroll', (_case, asks, metrics, status) => {
    const { fetchMore } = renderList({ status });

    layOut(metrics);

    expect(fetchMore).toHaveBeenCalledTimes(asks);
  });

  it('asks for nothing when a filter hides every loaded line, however short the list becomes', () => {
    const { fetchMore, update } = renderList();
    layOut({ content: 1400, offset: 300 });

    // The status stays partly loaded and the shortened content puts the end within reach, so the
    // absence of lines alone must hold the request back.
    update({ transactions: [], isFilterApplied: true });
    layOut({ content: 300 });
    endReached();

    expect(fetchMore).not.toHaveBeenCalled();
  });

  it('asks for more once a scroll brings the end within reach', () => {
    const { fetchMore } = renderList();
    layOut({ content: 1400, offset: 300 });
    expect(fetchMore).not.toHaveBeenCalled();

    // The distance left falls from 400 points to 1400 - 700 - 700 = 0, with no change of content
    // or frame to trigger the question.
    act(() =>
      screen
        .UNSAFE_getByType(FlatList)
        .props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 700 } } }),
    );

    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

  // 16 is the list's top padding and 12 the card spacer that prepay lacks. Row 5 thus starts at 16
  // + 205 = 221 in prepay and 28 + 205 = 233 in the single postpay list. The offsets are pure
  // arithmetic, so an index beyond the two lines works too.
  it.each([
    [DisplayMode.Prepay, 16],
    [DisplayMode.PostPaySingle, 16 + 12],
  ])('in mode %s places its rows 41 points apart from %s points down', (mode, firstOffset) => {
    renderList({ mode });
    const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props;

    expect([0, 1, 5].map(index => getItemLayout(LINES, index))).toEqual([
      { index: 0, length: 41, offset: firstOffset },
      { index: 1, length: 41, offset: firstOffset + 41 },
      { index: 5, length: 41, offset: firstOffset + 5 * 41 },
    ]);
  });

  it.each([DisplayMode.PostPayMultiTransactions, DisplayMode.PostPayMultiConnections])(
    'in mode %s, whose header grows with its text, measures its rows',
    mode => {
      renderList({ mode, allConnectionIds: [] });

      expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout).toBeUndefined();
    },
  );

  it('offers no "Try again" in the overview, whose rows tell of the failure', () => {
    renderList({
      mode: DisplayMode.PostPayMultiConnections,
      status: DataProviderStatus.LOADING_MORE_ERRORED,
    });
    // Being mounted in a failed status already opens the dialog, so it has to be closed first.
    closeResultDialog();

    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('offers "Try again" after a failed next page, which asks for it again', () => {
    const { fetchMore } = renderList({ status: DataProviderStatus.LOADING_MORE_ERRORED });
    closeResultDialog();

    fireEvent.press(screen.getByText('Try again'));
    advance(500);

    // The failed status stops the list from asking by itself, so the one call can only come from
    // the press.
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

  // With no lines, both the empty slot and the footer are drawn. Expecting exactly one spinner
  // makes sure they do not both show one.
  it.each([
    [DisplayMode.Prepay, DataProviderStatus.PARTLY_LOADED, 1],
    [DisplayMode.Prepay, DataProviderStatus.LOADING, 1],
    [DisplayMode.PostPaySingle, DataProviderStatus.LOADING, 1],
    [DisplayMode.PostPaySingle, DataProviderStatus.LOADED, 0],
  ])('in mode %s while %s shows %s spinners', (mode, status, spinners) => {
    renderList({ mode, status, transactions: status === DataProviderStatus.LOADING ? [] : LINES });

    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });
});

describe('TransactionsList: links and empty list', () => {
  it.each([
    [DisplayMode.PostPaySingle, true],
    [DisplayMode.PostPayMultiConnections, true],
    [DisplayMode.Prepay, false],
  ])('in mode %s offers the last bill and spend control: %s', (mode, offered) => {
    // Both handlers are passed in every mode, so their absence in prepay shows that the list
    // itself withholds them from the footer.
    renderList({ mode, onViewLastBillPress: jest.fn(), onSetSpendControlPress: jest.fn() });

    expect(screen.queryByTestId('View last bill') !== null).toBe(offered);
    expect(screen.queryByText('Set spend control') !== null).toBe(offered);
  });

  // A string must match the whole text, so the shorter message cannot pass by being the start of
  // the longer one.
  it.each([
    [false, 'No transactions to show, swipe down to refresh.'],
    [true, 'No transactions to show'],
  ])('with no lines once loaded, and a filter applied %p, says %p', (isFilterApplied, text) => {
    renderList({ status: DataProviderStatus.LOADED, transactions: [], isFilterApplied });

    expect(screen.getByText(text)).toBeTruthy();
  });

  it('says nothing of an empty list while its first page is on its way', () => {
    renderList({ status: DataProviderStatus.LOADING, transactions: [] });

    expect(screen.queryByText(/No transactions/)).toBeNull();
  });
});

describe('TransactionsList: the overview', () => {
  // The third number of the overview has no entry here, which covers a row without a name.
  const summaries: Record<string, ConnectionView> = {
    '64215550101': { id: '64215550101', resolvedContact: { shortName: 'Mere T', fullName: '' } },
    '64215550102': { id: '64215550102', resolvedContact: { shortName: 'Dad', fullName: '' } },
  };
  // These numbers start with 0 where the profile's start with 64, so totals come out right only if
  // the two forms are matched. The first number adds up to -10 - 2.5 = -12.5, shown as $12.50; the
  // third has no line and shows $0.00.
  const lines: TransactionLine[] = [
    transactionLine({ connection: '0215550101', amount: -10 }),
    transactionLine({ connection: '0215550101', amount: -2.5 }),
    transactionLine({ connection: '0215550102', amount: -4 }),
  ];
  const overview = (props: Partial<TransactionsListProps> = {}) =>
    renderList({
      mode: DisplayMode.PostPayMultiConnections,
      status: DataProviderStatus.LOADED,
      transactions: lines,
      allConnectionIds: ['64215550101', '64215550102', '64275550103'],
      allConnectionsSummary: summaries,
      spendSinceLastBill: -16.5,
      onConnectionPress: jest.fn(),
      ...props,
    });

  it('lists every number in order with its lines’ total, matched whatever form the profile writes', () => {
    overview();
    advance(300);

    expect(screen.getByText('Mere T. 021 5550101')).toBeTruthy();
    expect(screen.getByText('$12.50')).toBeTruthy();
    expect(screen.getByText('Dad. 021 5550102')).toBeTruthy();
    expect(screen.getByText('$4.00')).toBeTruthy();
    expect(screen.getByText('027 5550103')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.getByText('$16.50')).toBeTruthy();
  });

  it('shows N/A for every number and the total after a failed refresh', () => {
    overview({ status: DataProviderStatus.REFRESHING_ERRORED });
    closeResultDialog();

    // Three numbers and the total make four.
    expect(screen.getAllByText('N/A')).toHaveLength(4);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('hands on the pressed number once interactions settle', () => {
    const { onConnectionPress } = overview();

    fireEvent.press(screen.getByText('Dad. 021 5550102'));
    advance(PRESS_SETTLES_MS);

    // The number is handed back in the profile's form, not in the form displayed or used by the
    // lines.
    expect(onConnectionPress).toHaveBeenCalledWith('64215550102');
  });

  it('toggles the contact-names suggestion from its icon, only while suggesting', () => {
    const list = overview({ suggestEnablingDisplayContactNames: true });
    const suggestion = () => screen.queryByText('Cool, yes please');

    expect(suggestion()).toBeNull();
    fireEvent.press(contactsIcon('ic_contacts_empty'));
    advance(PRESS_SETTLES_MS);
    expect(suggestion()).toBeTruthy();
    expect(contactsIcon('ic_contacts_full')).toBeTruthy();

    // The bubble needs both the suggestion prop and its own open state, so withdrawing the prop
    // hides it without another press.
    list.update({ suggestEnablingDisplayContactNames: false });
    expect(suggestion()).toBeNull();
  });
});
