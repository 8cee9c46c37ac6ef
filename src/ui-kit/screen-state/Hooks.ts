import { useChangeWithPrevious } from './useChangeWithPrevious';
import { useComplexState } from './useComplexState';
import { useNavigationTransitionDone } from './useNavigationTransitionDone';
import { useOnScreenViewEvent } from './useOnScreenViewEvent';
import { usePropsRef } from './usePropsRef';
import { useShakeAnimation } from './useShakeAnimation';
import { useStillMountedRef } from './useStillMountedRef';

/** Per-component utilities that screens share; each lives as long as its component. */
export const Hooks = {
  useComplexState,
  useChangeWithPrevious,
  useNavigationTransitionDone,
  useOnScreenViewEvent,
  usePropsRef,
  useShakeAnimation,
  useStillMountedRef,
} as const;
