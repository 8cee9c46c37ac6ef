import { scrubBreadcrumb, scrubEvent } from './crashReportScrubbing';

type CrashReportClient = typeof import('@sentry/react-native');

// Loaded at start-up only: modules that merely log never pay for the crash-report client.
const crashReportClient = (): CrashReportClient => require('@sentry/react-native');

export interface CrashReportSettings {
  dsn: string | undefined;
  environment: string;
}

export function setUpCrashReporting({ dsn, environment }: CrashReportSettings): void {
  crashReportClient().init({
    dsn,
    environment,
    // Its debug output writes whole reports to the device log: only for a developer's build.
    debug: __DEV__,
    enableNative: true,
    enableNativeCrashHandling: true,
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
  });
}

/** Kept apart from the set-up, so failing to name the release costs only the release. */
export function setCrashReportRelease(release: string): void {
  const client = crashReportClient().getClient();
  if (!client) {
    throw new Error('The crash-report client is not set up');
  }
  client.getOptions().release = release;
}
