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
  // The cap stands until the run happens or is called off, so its absence means done.
  const settle = (): boolean => {
    if (cap === undefined) {
      return false;
    }
    clearTimeout(cap);
    cap = undefined;
    request?.cancel();
    return true;
  };
  const runOnce = () => {
    if (settle()) {
      callback();
    }
  };
  cap = setTimeout(runOnce, INTERACTIONS_WAIT_CAP_MS);
  request = afterRunningInteractions(runOnce);
  return {
    cancel() {
      settle();
    },
  };
}

/** Completes when `runAfterInteractionsReliably` would run its callback; cannot be cancelled. */
export function whileInteractionsAreRunning(): Promise<void> {
  return new Promise(resolve => {
    runAfterInteractionsReliably(() => resolve());
  });
}
