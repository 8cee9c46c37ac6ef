import { AppState } from 'react-native';
import { checkForBundleUpdate } from '../../core/host/bundleUpdates';

/** Checks now and on every return to the foreground; the process keeps the subscription. */
export function startBundleUpdateChecks(): void {
  checkForBundleUpdate();
  AppState.addEventListener('change', state => {
    if (state === 'active') {
      checkForBundleUpdate();
    }
  });
}
