/** What the host facade reports on itself; the analytics facade builds on this one, so it connects. */
export interface HostReportChannel {
  leaveBreadcrumb(message: string, attributes?: Readonly<Record<string, unknown>>): void;
  logNonFatalError(error: unknown, attributes?: Readonly<Record<string, unknown>>): void;
}

type Report = (channel: HostReportChannel) => void;

// Reports made while the facade loads come before analytics exists; a few are kept for it.
const MAX_WAITING_REPORTS = 50;
const waiting: Report[] = [];
let connected: HostReportChannel | undefined;

/** Sends a report now, or once the reporting channel is connected. Never throws. */
export function reportFromHost(report: Report): void {
  if (!connected) {
    if (waiting.length < MAX_WAITING_REPORTS) {
      waiting.push(report);
    }
    return;
  }
  try {
    report(connected);
  } catch {
    // A report that cannot be made must not fail the host call that made it.
  }
}

/** Called once by the analytics facade as it loads; reports made before then go out now. */
export function connectHostReports(channel: HostReportChannel): void {
  connected = channel;
  waiting.splice(0).forEach(reportFromHost);
}
