/*
 * Fetches the saved cards from the host on request and puts them, or the failure, into the store.
 * A request made while a load runs or after one has succeeded ends at the status check.
 */
import { call, put, race, select, take, takeEvery } from 'redux-saga/effects';
import { BillingProfileRepository, type SavedCard } from '../../host';
import { DataProviderStatus, PRELOAD } from '../shared';
import {
  SavedCardsActionTypes,
  actErrored,
  actLoaded,
  actLoading,
  type StoredSavedCard,
} from './actions';
import { selectStatus } from './selectors';

/**
 * Dates become text so that the state stays plain data; the selector reverses this.
 */
const toStoredCard = (card: SavedCard): StoredSavedCard => ({
  ...card,
  expiryDate: card.expiryDate ? card.expiryDate.toISOString() : null,
});

function* fetchAndPut() {
  try {
    const cards: SavedCard[] = yield call(BillingProfileRepository.getSavedCards);
    // The mapping sits inside the try, so an answer without a usable list or with an invalid date
    // also ends as errored.
    yield put(actLoaded(cards.map(toStoredCard)));
  } catch (failure) {
    yield put(actErrored(failure));
  }
}

function* loadSavedCards() {
  const status: DataProviderStatus = yield select(selectStatus);
  if (status !== DataProviderStatus.IDLE && status !== DataProviderStatus.LOADING_ERRORED) {
    return;
  }
  yield put(actLoading());
  // After a reset another customer may be signed in: their load must not take this answer.
  yield race([call(fetchAndPut), take(PRELOAD)]);
}

export function* watchers() {
  yield takeEvery(SavedCardsActionTypes.LOAD, loadSavedCards);
}
