/*
 * Drives a sideways shake on one animated value: four swings of 100 ms run one after the other and
 * take it to 8, -8, 4 and back to 0. The value and the function are made once per component, so
 * views and handlers can hold on to them across drawings.
 */
import { useMemo, useState } from 'react';
import { Animated, Easing, Vibration, type EasingFunction } from 'react-native';
import { Metrics } from '../theme';

export interface ShakeOptions {
  vibrate?: boolean;
}

export interface ShakeAnimation {
  /** Apply as the horizontal offset of the view to shake. */
  value: Animated.Value;
  /**
   * `onDone` also runs when the animation is cut short, then with `finished` false.
   */
  shake(onDone?: Animated.EndCallback, options?: ShakeOptions): void;
}

const STEP_MS = 100;
const VIBRATION_MS = 50;
const inOutCubic = Easing.inOut(Easing.cubic);

/**
 * The last two swings pass no easing and take the default curve of `Animated.timing`.
 */
const step = (value: Animated.Value, toValue: number, easing?: EasingFunction) =>
  Animated.timing(value, {
    toValue,
    duration: STEP_MS,
    useNativeDriver: true,
    ...(easing ? { easing } : {}),
  });

/** A short sideways shake, for a card after a wrong entry. */
export function useShakeAnimation(): ShakeAnimation {
  const [value] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({
      value,
      shake(onDone, options) {
        if (options?.vibrate) {
          Vibration.vibrate(VIBRATION_MS);
        }
        const distance = Metrics.SpacingXSmall;
        Animated.sequence([
          step(value, distance, inOutCubic),
          step(value, -distance, inOutCubic),
          step(value, distance / 2),
          step(value, 0),
        ]).start(onDone);
      },
    }),
    [value],
  );
}
