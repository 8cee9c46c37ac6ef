import { useEffect } from 'react';
import { Analytics } from '../../core/analytics';

/**
 * Logs an event once per mount of a hosted root, when the root has one. The root's effect runs
 * after `MiniApp` has mounted, so the event follows the mount breadcrumb.
 */
export function useLogOnMount(event: string | undefined): void {
  useEffect(() => {
    if (event !== undefined) {
      Analytics.UI.logEvent(event);
    }
  }, [event]);
}
