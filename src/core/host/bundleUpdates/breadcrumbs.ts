import { NativeModules } from 'react-native';

interface BreadcrumbSink {
  leaveBreadcrumb(message: string, logger: string, attributes: Record<string, string>): void;
}

// Straight to the host's analytics: the analytics facade builds on the host, so it cannot be
// used from in here. The texts are fixed ones of this module, never customer data.
export function leaveUpdateBreadcrumb(message: string, attributes: Record<string, string>): void {
  try {
    (NativeModules as { BridgingAnalyticsModule?: BreadcrumbSink }).BridgingAnalyticsModule?.leaveBreadcrumb(
      message,
      'app',
      attributes,
    );
  } catch {
    // A breadcrumb the host cannot take must not turn into a failed update check.
  }
}
