import { all, call, put, takeEvery } from 'redux-saga/effects';
import { Analytics } from '../../analytics';
import {
  FeatureToggles,
  SettingsRepository,
  Toggle,
  type BroadbandStatus,
  type CurrentSelection,
} from '../../host';
import { PRELOAD } from '../shared';
import {
  SettingsActionTypes,
  actBroadbandErrored,
  actBroadbandPreloaded,
  actSelectionErrored,
  actSelectionPreloaded,
  type SetSelectConnectionAction,
} from './actions';

// Every trigger asks again, even while an earlier answer is still due: the last answer stays.
function* loadCurrentSelection() {
  try {
    const selection: CurrentSelection | null = yield call(SettingsRepository.getCurrentSelection);
    yield put(actSelectionPreloaded(selection));
  } catch (error) {
    yield put(actSelectionErrored(error));
  }
}

function* loadBroadbandStatus() {
  try {
    const status: BroadbandStatus | null = yield call(SettingsRepository.getCustomerBroadband);
    yield put(actBroadbandPreloaded(status));
  } catch (error) {
    yield put(actBroadbandErrored(error));
  }
}

/**
 * The host owns the current selection, so once it has taken the chosen connection the selection
 * is read back: every screen then follows the customer's choice instead of the number just left.
 * A refusal keeps the selection the customer was looking at; wiping it would leave the signed-in
 * drawer on its loader for good.
 */
function* handOverConnection({ payload: connectionId }: SetSelectConnectionAction) {
  try {
    yield call(SettingsRepository.setCurrentConnection, connectionId);
  } catch (error) {
    Analytics.getInstance('STORE').logNonFatalError(error, {
      action: SettingsActionTypes.SELECTION_CHANGE_CONNECTION,
    });
    return;
  }
  yield call(loadCurrentSelection);
}

function* hostedWatchers() {
  yield all([takeEvery(PRELOAD, loadCurrentSelection), takeEvery(PRELOAD, loadBroadbandStatus)]);
}

// In the full app the reset comes before sign-in, so the signed-in drawer starts the loading.
function* fullAppWatchers() {
  yield all([
    takeEvery(SettingsActionTypes.SELECTION_CHANGE_CONNECTION, handOverConnection),
    takeEvery(SettingsActionTypes.LOGGED_IN, loadCurrentSelection),
    takeEvery(SettingsActionTypes.LOGGED_IN, loadBroadbandStatus),
    takeEvery(SettingsActionTypes.BROADBAND_STATUS_CHANGED, loadBroadbandStatus),
  ]);
}

/** The run mode is read once, when the store starts its watchers. */
export function* watchers() {
  yield call(FeatureToggles.isEnabled(Toggle.BIG_BOY) ? fullAppWatchers : hostedWatchers);
}
