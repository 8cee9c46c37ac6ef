import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { runAfterInteractionsReliably, type CancelHandle } from '../screen-state';

/** Never sooner than this after the last press of a burst, so a double tap opens one screen. */
const PRESS_SETTLE_MS = 150;
/** The settle timer and the interaction wait must both have fired. */
const TRIGGERS_PER_PRESS = 2;

interface PendingPress {
  timer: ReturnType<typeof setTimeout>;
  interactions: CancelHandle;
}

function cancelPending(pending: RefObject<PendingPress | null>): void {
  if (pending.current) {
    clearTimeout(pending.current.timer);
    pending.current.interactions.cancel();
    pending.current = null;
  }
}

/**
 * Turns each burst of presses into one call of `onPress`, for the burst's last press, once that
 * press has settled for 150 ms and running interactions are done (500 ms at the most).
 */
export function useGuardedPress<A extends unknown[]>(
  onPress: ((...args: A) => void) | undefined,
): (...args: A) => void {
  const pending = useRef<PendingPress | null>(null);

  // A press left over when its touchable goes away belongs to a screen that is gone.
  useEffect(() => () => cancelPending(pending), []);

  return useCallback(
    (...args: A) => {
      // Withdrawing the older press's triggers is what makes a burst end in its last press.
      cancelPending(pending);
      let fired = 0;
      const trigger = () => {
        fired += 1;
        if (fired === TRIGGERS_PER_PRESS) {
          pending.current = null;
          onPress?.(...args);
        }
      };
      pending.current = {
        timer: setTimeout(trigger, PRESS_SETTLE_MS),
        interactions: runAfterInteractionsReliably(trigger),
      };
    },
    [onPress],
  );
}
