import { Analytics } from '../../core/analytics';
import { useOnScreenViewEvent, usePropsRef } from '../screen-state';

/** Reports closer together than this are one burst, of which only the first counts. */
const SCREEN_REPORT_QUIET_MS = 200;

// One for every screen of every root, so the reports that one navigation sets off (a mount and
// its focus, screens refocused on the way) count once.
let lastReportAt: number | undefined;

function reportScreenView(screenName: string): void {
  const now = Date.now();
  const sinceLast = lastReportAt === undefined ? Infinity : now - lastReportAt;
  // A wall clock set back must not silence reports until it catches up again.
  const inBurst = sinceLast >= 0 && sinceLast < SCREEN_REPORT_QUIET_MS;
  // A dropped report still extends the burst, so a run of quick reports sends only its first.
  lastReportAt = now;
  if (!inBurst) {
    Analytics.logScreen(screenName);
  }
}

/**
 * Reports the screen's view when it mounts and each time its route is focused again, under the
 * name of the latest drawing: a screen named by what it has loaded is reported as it now stands.
 * A new name alone reports nothing.
 */
export function useLogScreen(screenName: string): void {
  const latest = usePropsRef({ screenName });
  useOnScreenViewEvent(() => reportScreenView(latest.screenName));
}
