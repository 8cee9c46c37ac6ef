import { useEffect } from 'react';
import { Analytics } from '../../core/analytics';

/**
 * Logs an event once per mount of a hosted root. The root's effect runs after `MiniApp` has
 * mounted, so the event follows the mount breadcrumb.
 */
export function useLogOnMount(event: string): void {
  useEffect(() => {
    Analytics.UI.logEvent(event);
  }, [event]);
}
