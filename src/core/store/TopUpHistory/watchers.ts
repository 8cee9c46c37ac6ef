/*
 * Answers each LOAD action by fetching the top-up history and then asking for the contacts of its
 * numbers. The status read through `selectStatus` decides whether a fetch starts, and the reducer
 * in turn accepts the result only while loading.
 */
import { call, put, race, select, take, takeEvery } from 'redux-saga/effects';
import { PaymentsService, type TopupRecord } from '../../api';
import { actLoad as actLoadContacts } from '../Contacts';
import { DataProviderStatus, PRELOAD } from '../shared';
import {
  TopUpHistoryActionTypes,
  actErrored,
  actLoaded,
  actLoading,
  type StoredTopupRecord,
} from './actions';
import { selectStatus } from './selectors';

const toStoredRecord = (record: TopupRecord): StoredTopupRecord => ({
  ...record,
  dateTime: record.dateTime.toISOString(),
});

function* fetchAndPut() {
  try {
    const records: TopupRecord[] = yield call(PaymentsService.loadTopupHistory);
    yield put(actLoaded(records.map(toStoredRecord)));
    if (records.length > 0) {
      // A number topped up several times is asked for once.
      const numbers = new Set(records.map(record => record.destinationMsisdn));
      yield put(actLoadContacts([...numbers]));
    }
  } catch (failure) {
    yield put(actErrored(failure));
  }
}

function* loadTopUpHistory() {
  const status: DataProviderStatus = yield select(selectStatus);
  if (status !== DataProviderStatus.IDLE && status !== DataProviderStatus.LOADING_ERRORED) {
    return;
  }
  // This has to come before the fetch: the reducer drops LOADED unless the status is loading, and
  // a second LOAD meanwhile ends at the check above.
  yield put(actLoading());
  // A history asked for before a payment or a reset must not fill the load that follows them.
  yield race([call(fetchAndPut), take([PRELOAD, TopUpHistoryActionTypes.CLEAR])]);
}

export function* watchers() {
  yield takeEvery(TopUpHistoryActionTypes.LOAD, loadTopUpHistory);
}
