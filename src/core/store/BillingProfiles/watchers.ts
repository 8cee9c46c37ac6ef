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
  type LoadBillingProfileAction,
} from './actions';
import { loadBillingProfile } from './loadBillingProfile';
import { selectBillingProfileStatus } from './selectors';

function* loadProfile({ payload: billingProfileId }: LoadBillingProfileAction) {
  const status: DataProviderStatus = yield select(selectBillingProfileStatus(billingProfileId));
  if (status === DataProviderStatus.LOADING || status === DataProviderStatus.LOADED) {
    return;
  }
  yield put(actLoading(billingProfileId));
  let billingProfile: BillingProfileRecord;
  try {
    const answer: BillingProfileRecord | null = yield call(loadBillingProfile, billingProfileId);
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
  yield put(actLoadContactNames(billingProfile.connections.map(connection => connection.id)));
}

function* loadSelectedBillingProfile() {
  const billingProfileId: string | null = yield select(selectSelectedBillingProfileId);
  if (billingProfileId) {
    yield put(actLoad(billingProfileId));
  }
}

export function* watchers() {
  yield all([
    takeEvery(BillingProfilesActionTypes.LOAD, loadProfile),
    takeEvery(SettingsActionTypes.SELECTION_PRELOADED, loadSelectedBillingProfile),
  ]);
}
