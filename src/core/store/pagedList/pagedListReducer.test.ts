/*
 * Checks the paged list reducer as a plain function, with no store or server. Each test builds a
 * state by hand, mostly through `heldIn`, passes it one action and compares the result. Two values
 * decide most outcomes: the status, which says whether an answer is expected, and `belongsTo`,
 * which says whose lines the list holds. Where an action must change nothing, `toBe` requires the
 * very same object back.
 */
import type { DataProviderStatus, StoreAction } from '../shared';
import { pagedListActionCreators, pagedListActionTypes } from './pagedListActions';
import { createPagedListReducer, EMPTY_PAGED_LIST } from './pagedListReducer';
import { mappedLine } from './transactionTestLines';
import type { PagedListState } from './types';

const types = pagedListActionTypes('Listing');
const actions = pagedListActionCreators(types);
/**
 * The list is keyed by connection, so a new selection is compared with `belongsTo` through its
 * `connectionId`.
 */
const reducer = createPagedListReducer(types, selection => selection.connectionId);
const NUMBER = '0211234567';

const HELD = [mappedLine({ description: 'held' })];
const PAGE = {
  transactions: [mappedLine({ description: 'new' })],
  pagesRead: 1,
  endsPaging: false,
};
/**
 * Puts one line and one page into whichever status is asked for, including pairs such as idle with
 * lines, so that the status alone explains the result.
 */
const heldIn = (status: DataProviderStatus): PagedListState => ({
  data: HELD,
  status,
  loadedPages: 1,
  belongsTo: NUMBER,
});

describe('paged list reducer: answers change only a list with a request under way', () => {
  it.each<DataProviderStatus>([
    'idle',
    'loadingErrored',
    'partlyLoaded',
    'loadingMoreErrored',
    'loaded',
    'refreshingErrored',
  ])('keeps a %s list as it is on a page or a failure', status => {
    const state = heldIn(status);

    // The key matches here, so it is the status that makes the reducer ignore the answer.
    expect(reducer(state, actions.actLoaded(PAGE, NUMBER))).toBe(state);
    expect(reducer(state, actions.actErrored(new Error('offline'), NUMBER))).toBe(state);
  });

  it.each<[DataProviderStatus, DataProviderStatus]>([
    ['loadingMore', 'loadingMoreErrored'],
    ['refreshing', 'refreshingErrored'],
  ])('marks a %s list %s on a failure, keeping its lines', (status, failed) => {
    expect(reducer(heldIn(status), actions.actErrored(new Error('offline'), NUMBER))).toEqual(
      heldIn(failed),
    );
  });

  it('starts from the empty list and ignores the actions of other lists', () => {
    const state = reducer(undefined, { type: 'Elsewhere/LOADED', payload: PAGE });

    expect(state).toBe(EMPTY_PAGED_LIST);
    expect(state).toEqual({ data: [], status: 'idle', loadedPages: 0 });
  });
});

describe('paged list reducer: pages that stand for several of the server’s pages', () => {
  // Here `pagesRead` is larger than 1 although there is one line, so a reducer that added 1 for
  // each answer would fail.
  const twoPages = { ...PAGE, pagesRead: 2 };

  // A first page counts 2, a later page makes 1 + 2 = 3, and a refresh replaces the earlier 5 with
  // 2. Counting pages read keeps the next request from asking for the same pages again.
  it.each<[string, PagedListState, PagedListState]>([
    [
      'a first page',
      { data: [], status: 'loading', loadedPages: 0, belongsTo: NUMBER },
      { data: PAGE.transactions, status: 'partlyLoaded', loadedPages: 2, belongsTo: NUMBER },
    ],
    [
      'a later page',
      heldIn('loadingMore'),
      {
        data: [...HELD, ...PAGE.transactions],
        status: 'partlyLoaded',
        loadedPages: 3,
        belongsTo: NUMBER,
      },
    ],
    [
      'a refresh',
      { ...heldIn('refreshing'), loadedPages: 5 },
      { data: PAGE.transactions, status: 'partlyLoaded', loadedPages: 2, belongsTo: NUMBER },
    ],
  ])('counts every page read for %s', (_case, state, expected) => {
    expect(reducer(state, actions.actLoaded(twoPages, NUMBER))).toEqual(expected);
  });

  // The three pages read are not added: the count stays 1, not 4, since `endsPaging` on a later
  // page changes the status alone.
  it('counts nothing for an empty page after skipped ones: paging has ended', () => {
    expect(
      reducer(
        heldIn('loadingMore'),
        actions.actLoaded({ transactions: [], pagesRead: 3, endsPaging: true }, NUMBER),
      ),
    ).toEqual(heldIn('loaded'));
  });

  // A loader that read as far as it may without a line to keep: the server has more.
  const nothingToKeep = { transactions: [], pagesRead: 5, endsPaging: false };

  // An empty page does not end the paging while `endsPaging` is false. The count still grows, 0 +
  // 5 = 5 and 1 + 5 = 6, so the next load continues behind the pages already read.
  it.each<[string, PagedListState, PagedListState]>([
    [
      'a first page',
      { data: [], status: 'loading', loadedPages: 0, belongsTo: NUMBER },
      { data: [], status: 'partlyLoaded', loadedPages: 5, belongsTo: NUMBER },
    ],
    ['a later page', heldIn('loadingMore'), { ...heldIn('partlyLoaded'), loadedPages: 6 }],
  ])(
    'counts the pages read for %s with nothing to keep, and asks for more',
    (_c, state, expected) => {
      expect(reducer(state, actions.actLoaded(nothingToKeep, NUMBER))).toEqual(expected);
    },
  );
});

describe('paged list reducer: a list holds the lines of one number', () => {
  // Selections arrive as actions of another branch, and the list's reducer reacts to them before
  // it looks at its own action types.
  const selecting = (selectedConnectionId: string) => ({
    type: 'Settings/SELECTION_PRELOADED',
    payload: { selectedConnectionId },
  });

  // A list is emptied when its `belongsTo` differs from the new selection's key, and a failed
  // selection load empties it too, even with a request under way. A list that never made a request
  // has no `belongsTo` and stays as it is.
  it.each<[string, PagedListState, StoreAction, PagedListState]>([
    ['another number selected', heldIn('partlyLoaded'), selecting('0219999999'), EMPTY_PAGED_LIST],
    [
      'a failed selection load',
      heldIn('loading'),
      { type: 'Settings/SELECTION_ERRORED', payload: new Error('no') },
      EMPTY_PAGED_LIST,
    ],
    [
      'the same number selected again',
      heldIn('partlyLoaded'),
      selecting(NUMBER),
      heldIn('partlyLoaded'),
    ],
    ['a selection before any request', EMPTY_PAGED_LIST, selecting('0219999999'), EMPTY_PAGED_LIST],
  ])('after %s', (_case, state, action, expected) => {
    expect(reducer(state, action)).toEqual(expected);
  });

  it.each<[string, StoreAction]>([
    ['a page', actions.actLoaded(PAGE, '0219999999')],
    ['a failure', actions.actErrored(new Error('offline'), '0219999999')],
  ])('drops %s asked for another number', (_case, action) => {
    // A request is under way, so the status would accept both answers; only the different number
    // makes the reducer drop them.
    const state = heldIn('loadingMore');

    expect(reducer(state, action)).toBe(state);
  });

  // The number is stored when the request starts, because later answers and selections are
  // compared with it.
  it('records the number a first load or a refresh is for', () => {
    expect(reducer(EMPTY_PAGED_LIST, actions.actLoading(NUMBER))).toEqual({
      data: [],
      status: 'loading',
      loadedPages: 0,
      belongsTo: NUMBER,
    });
    // A refresh from the empty list must record the number as well, or its own answer would be
    // dropped as belonging to another.
    expect(reducer(EMPTY_PAGED_LIST, actions.actRefreshing(NUMBER))).toMatchObject({
      status: 'refreshing',
      belongsTo: NUMBER,
    });
  });
});
