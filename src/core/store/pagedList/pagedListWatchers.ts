import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { selectSelectedIds, type SelectedIds, type SettingsSlice } from '../Settings';
import { DataProviderStatus } from '../shared';
import type { PagedListActionCreators, PagedListActionTypes } from './pagedListActions';
import type { PageLoader, PagedListState, TransactionPage } from './types';

export interface PagedListMachine<Branch extends string, State> {
  readonly types: PagedListActionTypes<Branch>;
  readonly actions: PagedListActionCreators<Branch>;
  readonly selectList: (state: State) => PagedListState;
  /** What the requests are for, of a selection; null while it has nothing to ask for. */
  readonly keyOf: (selection: SelectedIds) => string | null;
  readonly loadPage: PageLoader;
  /** Runs once a page has arrived and before it is stored. */
  readonly beforeStoring?: (page: TransactionPage) => SagaIterator<void>;
}

/** The page a LOAD asks for; null where another request is under way or paging has ended. */
function pageToLoad({ status, loadedPages }: PagedListState): number | null {
  switch (status) {
    case DataProviderStatus.IDLE:
    case DataProviderStatus.LOADING_ERRORED:
      return 0;
    case DataProviderStatus.PARTLY_LOADED:
    case DataProviderStatus.LOADING_MORE_ERRORED:
      return loadedPages;
    default:
      // A failed refresh keeps stale lines whose next page may no longer follow them.
      return null;
  }
}

const REQUEST_UNDER_WAY: readonly DataProviderStatus[] = [
  DataProviderStatus.LOADING,
  DataProviderStatus.LOADING_MORE,
  DataProviderStatus.REFRESHING,
];

/**
 * The watchers of one paged list. The status is tested and moved on before the request is sent,
 * so a LOAD or REFRESH that comes while one is under way does nothing.
 */
export function createPagedListWatchers<Branch extends string, State extends SettingsSlice>(
  machine: PagedListMachine<Branch, State>,
) {
  const { types, actions, selectList, keyOf, loadPage, beforeStoring } = machine;
  const selectKey = (state: State) => keyOf(selectSelectedIds(state));

  function* fetchPage(key: string, pageIndex: number): SagaIterator<void> {
    try {
      const page: TransactionPage = yield call(loadPage, key, pageIndex);
      if (beforeStoring) {
        yield call(beforeStoring, page);
      }
      yield put(actions.actLoaded(page, key));
    } catch (error) {
      yield put(actions.actErrored(error, key));
    }
  }

  function* load(): SagaIterator<void> {
    const list: PagedListState = yield select(selectList);
    const key: string | null = yield select(selectKey);
    const pageIndex = pageToLoad(list);
    // Screens ask only while something is selected; without it there is nothing to ask for.
    if (pageIndex === null || !key) {
      return;
    }
    yield put(actions.actLoading(key));
    yield call(fetchPage, key, pageIndex);
  }

  function* refresh(): SagaIterator<void> {
    const list: PagedListState = yield select(selectList);
    const key: string | null = yield select(selectKey);
    if (REQUEST_UNDER_WAY.includes(list.status) || !key) {
      return;
    }
    yield put(actions.actRefreshing(key));
    yield call(fetchPage, key, 0);
  }

  return function* watchers(): SagaIterator<void> {
    yield all([takeEvery(types.LOAD, load), takeEvery(types.REFRESH, refresh)]);
  };
}
