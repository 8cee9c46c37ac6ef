import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { DataProviderStatus } from '../shared';
import type { PagedListActionCreators, PagedListActionTypes } from './pagedListActions';
import type { PageLoader, PagedListState, TransactionPage } from './types';

export interface PagedListMachine<Branch extends string, State> {
  readonly types: PagedListActionTypes<Branch>;
  readonly actions: PagedListActionCreators<Branch>;
  readonly selectList: (state: State) => PagedListState;
  /** What the request is for, as the current selection holds it; null while nothing is selected. */
  readonly selectKey: (state: State) => string | null;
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
export function createPagedListWatchers<Branch extends string, State>(
  machine: PagedListMachine<Branch, State>,
) {
  const { types, actions, selectList, selectKey, loadPage, beforeStoring } = machine;

  function* fetchPage(key: string, pageIndex: number): SagaIterator<void> {
    try {
      const page: TransactionPage = yield call(loadPage, key, pageIndex);
      if (beforeStoring) {
        yield call(beforeStoring, page);
      }
      yield put(actions.actLoaded(page));
    } catch (error) {
      yield put(actions.actErrored(error));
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
    yield put(actions.actLoading());
    yield call(fetchPage, key, pageIndex);
  }

  function* refresh(): SagaIterator<void> {
    const list: PagedListState = yield select(selectList);
    const key: string | null = yield select(selectKey);
    if (REQUEST_UNDER_WAY.includes(list.status) || !key) {
      return;
    }
    yield put(actions.actRefreshing());
    yield call(fetchPage, key, 0);
  }

  return function* watchers(): SagaIterator<void> {
    yield all([takeEvery(types.LOAD, load), takeEvery(types.REFRESH, refresh)]);
  };
}
