import { useEffect, useRef } from 'react';

/** `current` is true while the component is mounted; code resuming after a wait checks it first. */
export function useStillMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
