import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { Analytics } from '../../analytics';
import { NativeBridge, SupportedFeatures, type FeatureState } from '../../host';
import { PRELOAD } from '../shared';
import { actLoaded } from './actions';
import { selectSupportedFeatureState } from './selectors';

/**
 * The host reports a feature only when it changes, so after every reset the store asks for
 * what holds now. A report that came in while the question was out is newer and stays.
 */
function* askFeatureState(feature: SupportedFeatures) {
  try {
    const state: FeatureState = yield call(NativeBridge.getFeatureState, feature);
    const reported: FeatureState | undefined = yield select(selectSupportedFeatureState(feature));
    if (reported === undefined) {
      yield put(actLoaded(feature, state));
    }
  } catch (error) {
    Analytics.getInstance('STORE').logNonFatalError(error, { feature });
  }
}

function* askEveryFeatureState() {
  yield all(Object.values(SupportedFeatures).map(feature => call(askFeatureState, feature)));
}

export function* watchers() {
  yield takeEvery(PRELOAD, askEveryFeatureState);
}
