/*
 * Sets up reporting at start: the host's Android part, then the crash reporter, then the release,
 * tags and app-state breadcrumbs. Values that must be asked for are tagged when they arrive, so
 * `initialize` returns without waiting for them.
 */
import { AppState, Platform } from 'react-native';
import { getBundleId, getCarrier } from 'react-native-device-info';
import { NativeBridge } from '../host';
import { getRunningUpdateMetadata } from '../host/bundleUpdates';
import { setCrashReportRelease, setUpCrashReporting } from './crashReporting';
import { hostAnalyticsModule, reportToHost } from './hostAnalytics';
import { APP_STATE_LOGGER, getInstance } from './loggers';

const BUNDLE_VERSION = '0.0.0';
const UNKNOWN_CARRIER = '?';

const addTag = (name: string, value: string): void => hostAnalyticsModule().addTag(name, value);

/** Asks for a value without waiting for it; a request that fails only costs its tag. */
function tagWhenKnown<T>(request: () => Promise<T>, tag: (value: T) => void): void {
  // Calling `request` inside the executor turns a throw on the spot into a rejection; `catch`
  // comes after `then`, so a `tag` that throws is swallowed too.
  new Promise<T>(resolve => resolve(request())).then(tag).catch(() => undefined);
}

/** The set-up at start, run once by the bundle entry. */
export function initialize(): void {
  if (Platform.OS === 'android') {
    reportToHost(host => host.initAndroid());
  }

  setUpCrashReporting({
    // Without an address the client stays idle.
    dsn: NativeBridge.CRASH_REPORT_DSN || undefined,
    environment: NativeBridge.RELEASE_TYPE,
  });

  // A failure here is logged as non-fatal, so the listener and the late tags below are still set
  // up.
  try {
    setCrashReportRelease(`${getBundleId()}-${BUNDLE_VERSION}`);
    addTag('bundleVersion', BUNDLE_VERSION);
  } catch (error) {
    getInstance().logNonFatalError(error);
  }

  if (Platform.OS === 'android') {
    const appStateLogger = getInstance(APP_STATE_LOGGER);
    AppState.addEventListener('change', state => appStateLogger.leaveBreadcrumb('', { state }));
  }

  tagWhenKnown(getRunningUpdateMetadata, update => {
    if (update) {
      addTag('otaUpdateLabel', update.label);
      addTag('otaUpdateFirstRun', update.isFirstRun ? 'true' : 'false');
    }
  });
  // An empty carrier name is tagged as "?".
  tagWhenKnown(getCarrier, carrier => addTag('unreliableCarrierName', carrier || UNKNOWN_CARRIER));
}
