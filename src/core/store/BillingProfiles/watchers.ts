/*
 * Reads billing profiles from the host when one is selected, asked for or refreshed, and passes
 * what they reveal to other branches. A selection leads to a load, and a refresh of a profile
 * without a record is turned into one, so both go through the same guard. The two guarded sagas
 * share one read, which files the profile, then its numbers, then asks for names. The status in
 * the store is what keeps requests from overlapping.
 */
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import type { BillingProfileRecord } from '../../host';
import { actSummaryLoaded } from '../Connections';
import { actLoad as actLoadContactNames } from '../Contacts';
import { SettingsActionTypes, selectSelectedBillingProfileId } from '../Settings';
import { DataProviderStatus } from '../shared';
import {
  BillingProfilesActionTypes,
  actErrored,
  actLoad,
  actLoaded,
  actLoading,
  actRefreshing,
  type LoadBillingProfileAction,
  type RefreshBillingProfileAction,
} from './actions';
import { loadBillingProfile } from './loadBillingProfile';
import { selectBillingProfile, selectBillingProfileStatus } from './selectors';

/** A profile on its way or shown is not loaded again; only a refresh reads it afresh. */
const LOAD_SKIPPED: ReadonlySet<DataProviderStatus> = new Set([
  DataProviderStatus.LOADING,
  DataProviderStatus.LOADED,
  DataProviderStatus.REFRESHING,
  DataProviderStatus.REFRESHING_ERRORED,
]);

/**
 * Asks the host and files the answer. The numbers the profile lists are handed on, and their
 * names asked for, except those an earlier read already listed: their names are known.
 */
function* readProfile(billingProfileId: string, earlier: BillingProfileRecord | null) {
  // Declared outside the try so that filing the answer happens after it: only a failed read is
  // reported as an error of this profile.
  let billingProfile: BillingProfileRecord;
  try {
    const answer: BillingProfileRecord | null = yield call(loadBillingProfile, billingProfileId);
    // Thrown inside the try, so an empty answer takes the same path as a rejected call.
    if (!answer) {
      throw new Error('Not found');
    }
    billingProfile = answer;
  } catch (error) {
    yield put(actErrored(billingProfileId, error));
    return;
  }
  yield put(actLoaded(billingProfile));
  // The profile is where the customer's numbers first become known: file them, then their names.
  yield put(actSummaryLoaded(billingProfile.connections));
  // Without an earlier record the set is empty. If A and B were listed before and the answer lists
  // B and C, only C is left to ask for.
  const listedBefore = new Set(earlier?.connections.map(connection => connection.id));
  const newlyListed = billingProfile.connections
    .map(connection => connection.id)
    .filter(connectionId => !listedBefore.has(connectionId));
  if (!earlier || newlyListed.length > 0) {
    yield put(actLoadContactNames(newlyListed));
  }
}

function* loadProfile({ payload: billingProfileId }: LoadBillingProfileAction) {
  const status: DataProviderStatus = yield select(selectBillingProfileStatus(billingProfileId));
  if (LOAD_SKIPPED.has(status)) {
    return;
  }
  // Must come before the read: a second load arriving meanwhile finds LOADING and stops.
  yield put(actLoading(billingProfileId));
  yield* readProfile(billingProfileId, null);
}

function* refreshProfile({ payload: billingProfileId }: RefreshBillingProfileAction) {
  const status: DataProviderStatus = yield select(selectBillingProfileStatus(billingProfileId));
  if (status === DataProviderStatus.LOADING || status === DataProviderStatus.REFRESHING) {
    return;
  }
  if (status !== DataProviderStatus.LOADED && status !== DataProviderStatus.REFRESHING_ERRORED) {
    // Nothing to show yet, or the load failed: the load watcher takes over, with its own status
    // check.
    yield put(actLoad(billingProfileId));
    return;
  }
  // Taken before the read replaces it, as it is needed for comparing numbers.
  const earlier: BillingProfileRecord | null = yield select(selectBillingProfile(billingProfileId));
  yield put(actRefreshing(billingProfileId));
  yield* readProfile(billingProfileId, earlier);
}

function* loadSelectedBillingProfile() {
  const billingProfileId: string | null = yield select(selectSelectedBillingProfileId);
  if (billingProfileId) {
    yield put(actLoad(billingProfileId));
  }
}

/**
 * takeEvery starts a saga per action without waiting for earlier ones, so repeats are held back by
 * the status checks alone.
 */
export function* watchers() {
  yield all([
    takeEvery(BillingProfilesActionTypes.LOAD, loadProfile),
    takeEvery(BillingProfilesActionTypes.REFRESH, refreshProfile),
    takeEvery(SettingsActionTypes.SELECTION_PRELOADED, loadSelectedBillingProfile),
  ]);
}
