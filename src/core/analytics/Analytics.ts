import { connectHostReports } from '../host';
import { Event } from './events';
import { reportToHost } from './hostAnalytics';
import { initialize } from './initialize';
import { getInstance } from './loggers';
import { toLoggableText } from './redaction';
import { Screen } from './screens';

// The host facade cannot import analytics, which builds on it; its own reports come through here.
connectHostReports(getInstance());

let lastScreenName: string | undefined;

/** Reports a screen view, unless it is the screen reported last. */
function logScreen(screenName: string): void {
  if (!screenName || screenName === lastScreenName) {
    return;
  }
  lastScreenName = screenName;
  reportToHost(host => host.logScreen(toLoggableText(screenName)));
}

/** The one way to report on the bundle: screens, events, breadcrumbs and non-fatal errors. */
export const Analytics = {
  getInstance,
  UI: getInstance('UI'),
  logScreen,
  /** The host's native crash, for checking crash reports in internal builds. */
  crashMe: (): void => reportToHost(host => host.crashMe()),
  initialize,
  Screen,
  Event,
};
