import { call, put, race, select, take, takeEvery } from 'redux-saga/effects';
import { Ordering, type OrderingCatalogRecord } from '../../api';
import { normalizeConnectionId } from '../../common';
import { selectSelectedConnectionId } from '../Settings';
import { DataProviderStatus, PRELOAD } from '../shared';
import { OrderingCatalogActionTypes, actErrored, actLoaded, actLoading } from './actions';
import { selectOrderingCatalogStatus } from './selectors';

async function fetchCatalogue(connectionId: string): Promise<OrderingCatalogRecord> {
  const catalogue = await Ordering.getCatalog(connectionId);
  if (!catalogue) {
    throw new Error('Not found');
  }
  return catalogue;
}

function* fetchAndPut(connectionId: string) {
  try {
    const catalogue: OrderingCatalogRecord = yield call(fetchCatalogue, connectionId);
    yield put(actLoaded(catalogue));
  } catch (failure) {
    yield put(actErrored(failure));
  }
}

function* loadCatalogue() {
  const status: DataProviderStatus = yield select(selectOrderingCatalogStatus);
  if (status === DataProviderStatus.LOADING || status === DataProviderStatus.LOADED) {
    return;
  }
  const connectionId: string | null = yield select(selectSelectedConnectionId);
  if (!connectionId) {
    return;
  }
  yield put(actLoading());
  // The branch holds one catalogue for whichever connection is selected: an answer that comes
  // after a reset may be another connection's, and must not fill a load started since.
  yield race([call(fetchAndPut, normalizeConnectionId(connectionId)), take(PRELOAD)]);
}

export function* watchers() {
  yield takeEvery(OrderingCatalogActionTypes.LOAD, loadCatalogue);
}
