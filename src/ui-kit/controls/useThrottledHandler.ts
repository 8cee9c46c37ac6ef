import { useLayoutEffect, useRef, useState } from 'react';
import { THROTTLING, leadingThrottle } from '../../core/common';

/**
 * A press handler that lets the first call of each throttling window through and drops the
 * rest, so a double tap opens one screen. It stays the same function for the life of the
 * component and always runs the latest `handler`.
 */
export function useThrottledHandler<Args extends unknown[]>(
  handler: (...args: Args) => void,
): (...args: Args) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const [throttled] = useState(() =>
    leadingThrottle((...args: Args) => latest.current(...args), THROTTLING),
  );
  return throttled;
}
