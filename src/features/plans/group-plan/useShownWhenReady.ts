import { useEffect, useState } from 'react';
import { LayoutAnimationManager } from '../../../ui-kit/screen-state';

/**
 * False until `ready` first holds, then true for good. Ready from the first drawing, the
 * content shows at once; ready later, it replaces the loader in the next animated layout.
 */
export function useShownWhenReady(ready: boolean): boolean {
  const [shown, setShown] = useState(ready);
  const [batchKey] = useState(() => ({}));
  useEffect(() => {
    if (shown || !ready) {
      return;
    }
    const waiting = LayoutAnimationManager.scheduleNextUpdate(() => setShown(true), batchKey);
    return () => waiting?.cancel();
  }, [ready, shown, batchKey]);
  return shown;
}
