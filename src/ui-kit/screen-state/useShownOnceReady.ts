import { useEffect, useState } from 'react';
import { LayoutAnimationManager } from './LayoutAnimationManager';

/**
 * Whether a screen's content may replace its loader: at once when it is ready from the first
 * drawing, otherwise from the next animated layout after it is first ready, and from then on.
 */
export function useShownOnceReady(ready: boolean): boolean {
  const [shown, setShown] = useState(ready);
  // One queued update per screen, however often readiness flickers before the batch runs.
  const [batchKey] = useState(() => ({}));
  useEffect(() => {
    if (shown || !ready) {
      return undefined;
    }
    const pending = LayoutAnimationManager.scheduleNextUpdate(() => setShown(true), batchKey);
    return () => pending?.cancel();
  }, [ready, shown, batchKey]);
  return shown;
}
