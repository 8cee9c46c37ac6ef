import { afterRunningInteractions } from './platformInteractions';

/** Stops a scheduled run that has not happened yet; later calls change nothing. */
export interface CancelHandle {
  cancel(): void;
}

// The interaction queue waits for every registered animation and touch; one that never ends
// must not hold a screen back, so waits end here at the latest.
const INTERACTIONS_WAIT_CAP_MS = 500;

/**
 * Runs `callback` once, when running interactions are done or 500 ms after the call,
 * whichever comes first.
 */
export function runAfterInteractionsReliably(callback: () => void): CancelHandle {
  let cap: ReturnType<typeof setTimeout> | undefined;
  let request: CancelHandle | undefined;
  let cancelled = false;
  const runOnce = () => {
    if (cap === undefined) {
      return;
    }
    clearTimeout(cap);
    cap = undefined;
    // Whichever came first, the other trigger has nothing left to do.
    request?.cancel();
    if (!cancelled) {
      callback();
    }
  };
  cap = setTimeout(runOnce, INTERACTIONS_WAIT_CAP_MS);
  request = afterRunningInteractions(runOnce);
  return {
    cancel() {
      cancelled = true;
      request?.cancel();
    },
  };
}

/** Completes when `runAfterInteractionsReliably` would run its callback; cannot be cancelled. */
export function whileInteractionsAreRunning(): Promise<void> {
  return new Promise(resolve => {
    runAfterInteractionsReliably(() => resolve());
  });
}
