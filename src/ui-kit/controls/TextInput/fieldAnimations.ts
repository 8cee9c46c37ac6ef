import { Animated, Easing, type EasingFunction } from 'react-native';
import { Metrics } from '../../theme';

export const IC_LOGIN_ERROR_WIDTH = 20;
export const IC_LOGIN_ERROR_HEIGHT = 20;

/** The content's left inset without and with the error icon in front of it. */
const CONTENT_INSET = Metrics.SpacingBase;
const ERRORED_CONTENT_INSET = Metrics.SpacingBase + IC_LOGIN_ERROR_WIDTH + 2;

export interface FieldAnimations {
  leftInset: Animated.Value;
  placeholderAppearing: Animated.Value;
  errorIconAppearing: Animated.Value;
  clearIconAppearing: Animated.Value;
}

export function createFieldAnimations(): FieldAnimations {
  return {
    leftInset: new Animated.Value(CONTENT_INSET),
    placeholderAppearing: new Animated.Value(0),
    errorIconAppearing: new Animated.Value(0),
    clearIconAppearing: new Animated.Value(0),
  };
}

interface Run {
  toValue: number;
  duration: number;
  easing?: EasingFunction;
  useNativeDriver: boolean;
}

// The field asks again after every drawing, mostly for the target already set; a run already
// heading there keeps going rather than being restarted on each keystroke of the owner.
const targets = new WeakMap<Animated.Value, number>();

function retarget(value: Animated.Value, toValue: number): boolean {
  if (targets.get(value) === toValue) {
    return false;
  }
  targets.set(value, toValue);
  value.stopAnimation();
  return true;
}

// Every run starts where the number stands, so a reversed change turns back smoothly.
function run(value: Animated.Value, { easing, ...config }: Run): void {
  if (retarget(value, config.toValue)) {
    Animated.timing(value, { ...config, ...(easing ? { easing } : {}) }).start();
  }
}

/**
 * The toolkit's exponential curve starts and stops a little off 0 and 1, which would leave the
 * inset a fraction short of its place (37.98 for 38); stretched, it lands exactly.
 */
function landing(easing: EasingFunction): EasingFunction {
  const start = easing(0);
  const span = easing(1) - start;
  return t => (easing(t) - start) / span;
}

const INSET_OUT = landing(Easing.out(Easing.exp));
const INSET_IN_OUT = landing(Easing.inOut(Easing.exp));

/** The inset changes layout, which only the script side can animate. */
export function moveContent({ leftInset }: FieldAnimations, errored: boolean): void {
  run(leftInset, {
    toValue: errored ? ERRORED_CONTENT_INSET : CONTENT_INSET,
    duration: 150,
    easing: errored ? INSET_OUT : INSET_IN_OUT,
    useNativeDriver: false,
  });
}

export function showErrorIcon({ errorIconAppearing }: FieldAnimations, shown: boolean): void {
  run(errorIconAppearing, {
    toValue: shown ? 1 : 0,
    duration: shown ? 250 : 150,
    useNativeDriver: true,
  });
}

export function showClearIcon({ clearIconAppearing }: FieldAnimations, shown: boolean): void {
  run(clearIconAppearing, {
    toValue: shown ? 1 : 0,
    duration: shown ? 100 : 150,
    useNativeDriver: true,
  });
}

/** Hiding is always at once: the first typed character must not show through a fading hint. */
export function showPlaceholder(
  { placeholderAppearing }: FieldAnimations,
  shown: boolean,
  fade: boolean,
): void {
  if (shown && fade) {
    run(placeholderAppearing, { toValue: 1, duration: 250, useNativeDriver: true });
    return;
  }
  const toValue = shown ? 1 : 0;
  if (retarget(placeholderAppearing, toValue)) {
    placeholderAppearing.setValue(toValue);
  }
}
