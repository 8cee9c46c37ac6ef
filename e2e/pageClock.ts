import type { Page } from 'playwright-core';

// The page's clock runs on while the pause is asked for; jumping this far ahead covers the
// round trip, so the pause never lands in the page's past.
const PAUSE_AHEAD_MS = 1_000;
// A press reaches its action once the kit's press guard has settled (150 ms) and running
// interactions are done (500 ms at the most); on a paused clock that wait must be run through.
export const PRESS_GUARD_MS = 1_000;

/**
 * Stops the installed clock of the page a moment from now: from then on only the case moves it,
 * so a limit counted by the page passes exactly when the case says, however busy the machine.
 */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + PAUSE_AHEAD_MS);
}

/**
 * Resolves once the page has run the work it had queued, such as drawing what a timer that the
 * clock just fired has changed: the app draws from tasks of the same kind, which the clock does
 * not hold back.
 */
export async function pageTasksRun(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>(resolve => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(undefined);
      }),
  );
}
