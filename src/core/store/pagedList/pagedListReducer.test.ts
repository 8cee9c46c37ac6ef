import type { DataProviderStatus } from '../shared';
import { pagedListActionCreators, pagedListActionTypes } from './pagedListActions';
import { createPagedListReducer, EMPTY_PAGED_LIST } from './pagedListReducer';
import { mappedLine } from './transactionTestLines';
import type { PagedListState } from './types';

const types = pagedListActionTypes('Listing');
const actions = pagedListActionCreators(types);
const reducer = createPagedListReducer(types);

const HELD = [mappedLine({ description: 'held' })];
const PAGE = { transactions: [mappedLine({ description: 'new' })], pagesRead: 1 };
const heldIn = (status: DataProviderStatus): PagedListState => ({
  data: HELD,
  status,
  loadedPages: 1,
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

    expect(reducer(state, actions.actLoaded(PAGE))).toBe(state);
    expect(reducer(state, actions.actErrored(new Error('offline')))).toBe(state);
  });

  it.each<[DataProviderStatus, DataProviderStatus]>([
    ['loadingMore', 'loadingMoreErrored'],
    ['refreshing', 'refreshingErrored'],
  ])('marks a %s list %s on a failure, keeping its lines', (status, failed) => {
    expect(reducer(heldIn(status), actions.actErrored(new Error('offline')))).toEqual(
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
  const twoPages = { ...PAGE, pagesRead: 2 };

  it.each<[string, PagedListState, PagedListState]>([
    [
      'a first page',
      { data: [], status: 'loading', loadedPages: 0 },
      { data: PAGE.transactions, status: 'partlyLoaded', loadedPages: 2 },
    ],
    [
      'a later page',
      heldIn('loadingMore'),
      { data: [...HELD, ...PAGE.transactions], status: 'partlyLoaded', loadedPages: 3 },
    ],
    [
      'a refresh',
      { ...heldIn('refreshing'), loadedPages: 5 },
      { data: PAGE.transactions, status: 'partlyLoaded', loadedPages: 2 },
    ],
  ])('counts every page read for %s', (_case, state, expected) => {
    expect(reducer(state, actions.actLoaded(twoPages))).toEqual(expected);
  });

  it('counts nothing for an empty page after skipped ones: paging has ended', () => {
    expect(
      reducer(heldIn('loadingMore'), actions.actLoaded({ transactions: [], pagesRead: 3 })),
    ).toEqual(heldIn('loaded'));
  });
});
