import { useEffect } from 'react';
import { SAMPLE_LOADING_MS } from './sampleEvents';
import type { HostViewChannel } from './standInChannel';

/** A view that loads its content for a moment each time the app presents it. */
export function useLoadsWhenPresented(channel: HostViewChannel): void {
  useEffect(() => {
    let loaded: ReturnType<typeof setTimeout> | undefined;
    const stopListening = channel.onCommand(command => {
      if (command === 'present') {
        channel.reportLoading(true);
        clearTimeout(loaded);
        loaded = setTimeout(() => channel.reportLoading(false), SAMPLE_LOADING_MS);
      }
    });
    return () => {
      stopListening();
      clearTimeout(loaded);
    };
  }, [channel]);
}
