import { NativeModules } from 'react-native';

/** What the bundle calls on the host's analytics module; no answer is read. */
export interface HostAnalyticsModule {
  initAndroid(): void;
  leaveBreadcrumb(
    message: string,
    logger: string,
    attributes: Record<string, string> | undefined,
  ): void;
  logNonFatalError(message: string, logger: string, attributes: Record<string, string>): void;
  logEvent(name: string, attributes: Record<string, string>): void;
  logScreen(name: string): void;
  addTag(name: string, value: string): void;
  /** Crashes the app natively, to test the crash reports of internal builds. */
  crashMe(): void;
}

// Taken once, when the facade loads: the host behind a loaded bundle never changes, and modules
// loaded against a host keep reporting to that host.
const loadedModule = (NativeModules as { BridgingAnalyticsModule?: HostAnalyticsModule })
  .BridgingAnalyticsModule;

export function hostAnalyticsModule(): HostAnalyticsModule {
  if (!loadedModule) {
    throw new Error('The host offers no BridgingAnalyticsModule');
  }
  return loadedModule;
}

/**
 * Sends one report. Reports are made from everywhere, the store's middleware included, so a
 * report the host cannot take is dropped here instead of breaking the code that made it.
 */
export function reportToHost(send: (host: HostAnalyticsModule) => void): void {
  try {
    send(hostAnalyticsModule());
  } catch {
    // There is no channel left to report a failing reporter on.
  }
}
