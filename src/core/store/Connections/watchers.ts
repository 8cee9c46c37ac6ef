import { call, put, select, takeEvery } from 'redux-saga/effects';
import { normalizeConnectionId } from '../../common';
import { ConnectionsRepository, type ConnectionRecord } from '../../host';
import { actLoad as actLoadContacts } from '../Contacts';
import { SettingsActionTypes, selectSelectedConnectionId } from '../Settings';
import { DataProviderStatus } from '../shared';
import {
  ConnectionsActionTypes,
  actErrored,
  actLoaded,
  actLoading,
  actLoad,
  actRefreshing,
  type LoadConnectionAction,
  type RefreshConnectionAction,
} from './actions';
import { selectConnectionStatus } from './selectors';

/**
 * The host's answer for the number asked: a record under another number would be filed there
 * and leave this one loading for good, so it fails like any other bad answer.
 */
function requireConnectionOf(normalizedId: string, answer: ConnectionRecord | null) {
  if (!answer) {
    throw new Error('Not found');
  }
  if (typeof answer.id !== 'string' || normalizeConnectionId(answer.id) !== normalizedId) {
    throw new TypeError(`The host answered another connection than ${normalizedId}`);
  }
  return answer;
}

/** A connection on its way or with its full record is not loaded again; a refresh reads it afresh. */
const LOAD_SKIPPED: ReadonlySet<DataProviderStatus> = new Set([
  DataProviderStatus.LOADING,
  DataProviderStatus.LOADED,
  DataProviderStatus.REFRESHING,
  DataProviderStatus.REFRESHING_ERRORED,
]);

function* readConnection(normalizedId: string) {
  const answer: ConnectionRecord | null = yield call(
    ConnectionsRepository.getConnection,
    normalizedId,
  );
  const connection = requireConnectionOf(normalizedId, answer);
  yield put(actLoaded(connection));
  return connection;
}

function* loadConnection({ payload }: LoadConnectionAction) {
  const normalizedId = normalizeConnectionId(payload);
  const status: DataProviderStatus = yield select(selectConnectionStatus(normalizedId));
  if (LOAD_SKIPPED.has(status)) {
    return;
  }
  yield put(actLoading(normalizedId));
  try {
    const connection: ConnectionRecord = yield* readConnection(normalizedId);
    yield put(actLoadContacts([connection.id]));
  } catch (error) {
    yield put(actErrored(error, normalizedId));
  }
}

// The number stays the same, so its contact name, asked for with the first load, is not.
function* refreshConnection({ payload }: RefreshConnectionAction) {
  const normalizedId = normalizeConnectionId(payload);
  const status: DataProviderStatus = yield select(selectConnectionStatus(normalizedId));
  if (status === DataProviderStatus.LOADING || status === DataProviderStatus.REFRESHING) {
    return;
  }
  if (status !== DataProviderStatus.LOADED && status !== DataProviderStatus.REFRESHING_ERRORED) {
    yield put(actLoad(payload));
    return;
  }
  yield put(actRefreshing(normalizedId));
  try {
    yield* readConnection(normalizedId);
  } catch (error) {
    yield put(actErrored(error, normalizedId));
  }
}

function* loadSelectedConnection() {
  const connectionId: string | null = yield select(selectSelectedConnectionId);
  if (connectionId) {
    yield put(actLoad(connectionId));
  }
}

export function* watchers() {
  yield takeEvery(ConnectionsActionTypes.LOAD, loadConnection);
  yield takeEvery(ConnectionsActionTypes.REFRESH, refreshConnection);
  yield takeEvery(SettingsActionTypes.SELECTION_PRELOADED, loadSelectedConnection);
}
