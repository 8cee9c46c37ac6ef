/*
 * Turns events from the native host into store actions. Each follower registers one listener and
 * returns its subscription, and `subscribeToHostEvents` hands them all to its caller, who needs
 * them to stop listening.
 */
import type { Dispatch } from 'redux';
import { Analytics } from '../analytics';
import {
  EventType,
  NativeBridge,
  ProcessingView,
  isSupportedFeatureStateChange,
  type HostSubscription,
} from '../host';
import { actLoaded } from './Features';
import type { StoreAction } from './shared';
import { actHideProgressView, actShowProgressView } from './Ui';

/**
 * The payload is checked at run time before it reaches the store. A malformed one is logged as a
 * non-fatal error and dispatches nothing, so the state known so far stays.
 */
function followFeatureStates(dispatch: Dispatch<StoreAction>): HostSubscription {
  return NativeBridge.addListener(EventType.SUPPORTED_FEATURE_STATE_CHANGE, payload => {
    if (isSupportedFeatureStateChange(payload)) {
      dispatch(actLoaded(payload.featureName, payload.state));
      return;
    }
    // Only the two named fields are reported: the rest of a malformed payload is unknown.
    const { featureName, state } = (payload ?? {}) as Record<string, unknown>;
    // A null payload has become `{}` above, so both fields are then reported as the text
    // "undefined".
    Analytics.getInstance('STORE').logNonFatalError(
      new TypeError('The host reported a feature state the app does not know'),
      { featureName: String(featureName), state: String(state) },
    );
  });
}

function followProgressOverlay(dispatch: Dispatch<StoreAction>): HostSubscription {
  return ProcessingView.addStateChangeListener(change => {
    dispatch(change.visible ? actShowProgressView(change.details) : actHideProgressView());
  });
}

/** The host events the store follows; the full app also mirrors the host's progress overlay. */
export function subscribeToHostEvents(
  dispatch: Dispatch<StoreAction>,
  { fullApp }: { fullApp: boolean },
): HostSubscription[] {
  // Feature states are followed in both modes, so the result has one subscription, or two in the
  // full app.
  const subscriptions = [followFeatureStates(dispatch)];
  if (fullApp) {
    subscriptions.push(followProgressOverlay(dispatch));
  }
  return subscriptions;
}
