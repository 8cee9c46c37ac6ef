import { useEffect, useState } from 'react';
import { LayoutAnimationManager } from '../../../ui-kit/screen-state';

/**
 * Whether the content may replace the loader: from the next layout animation after it is first
 * ready (at once when it is ready from the start), and from then on.
 */
export function useShownOnceReady(ready: boolean): boolean {
  const [shown, setShown] = useState(ready);
  useEffect(() => {
    if (shown || !ready) {
      return undefined;
    }
    const pending = LayoutAnimationManager.scheduleNextUpdate(() => setShown(true));
    return () => pending?.cancel();
  }, [ready, shown]);
  return shown;
}
