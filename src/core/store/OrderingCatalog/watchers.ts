/*
 * Loads the ordering catalogue of the selected connection on request. The saga checks the status
 * and the selection, marks the load as begun, then puts either the fetched record or the failure.
 * Those actions carry the same normalised connection id, by which the reducer matches an outcome
 * to the load it is waiting for.
 */
import { call, put, race, select, take, takeEvery } from 'redux-saga/effects';
import { Ordering, type OrderingCatalogRecord } from '../../api';
import { normalizeConnectionId } from '../../common';
import { selectSelectedConnectionId } from '../Settings';
import { DataProviderStatus, PRELOAD } from '../shared';
import { OrderingCatalogActionTypes, actErrored, actLoaded, actLoading } from './actions';
import { selectOrderingCatalogStatus } from './selectors';

async function fetchCatalogue(connectionId: string): Promise<OrderingCatalogRecord> {
  const catalogue = await Ordering.getCatalog(connectionId);
  // An empty answer becomes a failure, so the branch ends errored and the next request may try
  // again.
  if (!catalogue) {
    throw new Error('Not found');
  }
  return catalogue;
}

function* fetchAndPut(connectionId: string) {
  try {
    const catalogue: OrderingCatalogRecord = yield call(fetchCatalogue, connectionId);
    yield put(actLoaded(catalogue, connectionId));
  } catch (failure) {
    yield put(actErrored(failure, connectionId));
  }
}

function* loadCatalogue() {
  const status: DataProviderStatus = yield select(selectOrderingCatalogStatus);
  if (status === DataProviderStatus.LOADING || status === DataProviderStatus.LOADED) {
    return;
  }
  const selectedId: string | null = yield select(selectSelectedConnectionId);
  // Without a selection nothing is put, so the status stays put and a later request can still
  // load.
  if (!selectedId) {
    return;
  }
  const connectionId = normalizeConnectionId(selectedId);
  // Has to precede the fetch: the reducer ignores an outcome that finds no load in progress.
  yield put(actLoading(connectionId));
  // A reset starts everything afresh: an answer to a load from before it must not fill a load
  // started since, whichever connection that is for.
  yield race([call(fetchAndPut, connectionId), take(PRELOAD)]);
}

export function* watchers() {
  yield takeEvery(OrderingCatalogActionTypes.LOAD, loadCatalogue);
}
