import { NativeModules } from 'react-native';

interface BreadcrumbSink {
  leaveBreadcrumb(message: string, logger: string, attributes: Record<string, string>): void;
}

// Straight to the host's analytics: the analytics facade builds on the host, so it cannot be
// used from in here. The texts are this module's own, never customer data.
const hostAnalytics = (NativeModules as { BridgingAnalyticsModule?: BreadcrumbSink })
  .BridgingAnalyticsModule;

export function leaveUpdateBreadcrumb(message: string, attributes: Record<string, string>): void {
  try {
    hostAnalytics?.leaveBreadcrumb(message, 'app', attributes);
  } catch {
    // A breadcrumb the host cannot take must not turn into a failed update check.
  }
}
