import { useEffect, useRef, useState } from 'react';
import { Hooks, LayoutAnimationManager } from '../../ui-kit/screen-state';
import { NativeLoadingState } from './types';

// How long a view that was asked to present itself may stay silent before its cover goes.
const LOADING_REPORT_WAIT_MS = 100;

export interface LoadingCover {
  loadingState: NativeLoadingState;
  /** Takes a state the view reported; it shows with the next batched layout animation. */
  changeLoadingState(state: NativeLoadingState): void;
}

/**
 * The loading state of an embedded view. With `preventFromFlicking` the cover is up from the
 * start; once the view has been presented, a view that says nothing for a moment loses it.
 */
export function useLoadingCover(
  preventFromFlicking: boolean | undefined,
  presented: boolean,
): LoadingCover {
  const stillMounted = Hooks.useStillMountedRef();
  const [loadingState, setLoadingState] = useState<NativeLoadingState>(() =>
    preventFromFlicking ? NativeLoadingState.UNKNOWN : NativeLoadingState.NO,
  );
  // What the view reported last, ahead of the batched redraw that shows it.
  const reported = useRef(loadingState);
  const [changeLoadingState] = useState(() => (state: NativeLoadingState) => {
    reported.current = state;
    LayoutAnimationManager.scheduleNextUpdate(() => {
      if (stillMounted.current) {
        setLoadingState(state);
      }
    });
  });

  useEffect(() => {
    if (!presented) {
      return undefined;
    }
    const silenceCheck = setTimeout(() => {
      if (reported.current === NativeLoadingState.UNKNOWN) {
        changeLoadingState(NativeLoadingState.NO);
      }
    }, LOADING_REPORT_WAIT_MS);
    return () => clearTimeout(silenceCheck);
  }, [presented, changeLoadingState]);

  return { loadingState, changeLoadingState };
}
