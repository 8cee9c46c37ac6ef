import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { ApiResponseError, type SpendHistoryResult, type TransactionLine } from '../../api';
import { normalizeConnectionId } from '../../common';
import { DataProviderStatus, type LoadableEntry } from '../shared';
import {
  SpendHistoryActionTypes,
  actErrored,
  actLoaded,
  type LoadSpendHistoryAction,
  type SpendHistoryErroredPayload,
} from './actions';
import { getSpendHistory } from './getSpendHistory';
import type { SpendHistorySlice } from './selectors';

const selectEntry = (connectionId: string) => (state: SpendHistorySlice) =>
  state.SpendHistory[normalizeConnectionId(connectionId)];

// A server refusal keeps what the server said; other failures carry nothing of their own.
const erroredPayload = (connectionId: string, failure: unknown): SpendHistoryErroredPayload =>
  failure instanceof ApiResponseError
    ? { connectionId, payload: failure.payload, code: failure.code }
    : { connectionId };

function* loadSpendHistory({ payload, id }: LoadSpendHistoryAction): SagaIterator<void> {
  const { connectionId, start, end } = payload;
  const entry: LoadableEntry<TransactionLine[]> | undefined = yield select(
    selectEntry(connectionId),
  );
  // The reducer marked the entry with the number of the request that started the load; any other
  // request found it loading or loaded and must not ask the server again.
  if (entry?.status !== DataProviderStatus.LOADING || entry.byActionId !== id) {
    return;
  }
  let answer: SpendHistoryResult | null;
  try {
    answer = yield call(getSpendHistory, connectionId, start, end);
  } catch (failure) {
    yield put(actErrored(erroredPayload(connectionId, failure)));
    return;
  }
  // An answer without a body (or the page-end answer) has no lines to read: the load failed.
  if (!answer) {
    yield put(actErrored({ connectionId }));
    return;
  }
  yield put(actLoaded(connectionId, answer.transactions));
}

export function* watchers(): SagaIterator<void> {
  yield takeEvery(SpendHistoryActionTypes.LOAD, loadSpendHistory);
}
