import { FeatureToggles, Toggle, type HostSubscription } from '../host';
import { subscribeToHostEvents } from './hostEvents';
import { actCheckChangeBroadbandStatus } from './Settings';
import { actGlobalReload } from './shared';
import type { AppStore } from './store';

// Shared by every root of the bundle: hosted roots mount and unmount independently.
let mountedProviders = 0;
let hostSubscriptions: HostSubscription[] = [];

function startSession(store: AppStore): void {
  const fullApp = FeatureToggles.isEnabled(Toggle.BIG_BOY);
  store.dispatch(actGlobalReload());
  if (fullApp) {
    store.dispatch(actCheckChangeBroadbandStatus());
  }
  hostSubscriptions = subscribeToHostEvents(store.dispatch, { fullApp });
}

function endSession(): void {
  for (const subscription of hostSubscriptions) {
    subscription.remove();
  }
  hostSubscriptions = [];
}

/**
 * A provider joins when it mounts; the first to join resets the store and starts following the
 * host, and the events keep coming until the last one has left, whichever provider that is.
 * Gives the provider's way out, safe to call more than once.
 */
export function joinRootSession(store: AppStore): () => void {
  const first = mountedProviders === 0;
  mountedProviders += 1;
  if (first) {
    startSession(store);
  }
  let joined = true;
  return () => {
    if (!joined) {
      return;
    }
    joined = false;
    mountedProviders -= 1;
    if (mountedProviders === 0) {
      endSession();
    }
  };
}
