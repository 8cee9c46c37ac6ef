import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { sleep } from '../../core/api';
import { useStillMountedRef } from '../screen-state';
import { Colors } from '../theme';

export type AwaitingSize = 'large' | 'small' | 'xsmall';

export interface AwaitingContainerProps {
  size?: AwaitingSize;
  /** "normal" draws on light backgrounds; any other value, such as "inverse", on dark ones. */
  appearance?: string;
  noDelay?: boolean;
  style?: StyleProp<ViewStyle>;
}

// A wait shorter than the delay shows nothing at all: a flashing spinner reads as a glitch.
const bySize: Record<AwaitingSize, { height: number; delayMs: number }> = {
  large: { height: 36, delayMs: 1000 },
  small: { height: 20, delayMs: 600 },
  xsmall: { height: 20, delayMs: 300 },
};

const COLLAPSED_HEIGHT = 1;
const GROW_MS = 300;
const FADE_MS = 300;
const QUICK_FADE_MS = 500;

/** A spinner that shows itself only when the wait lasts. */
export function AwaitingContainer({
  size = 'large',
  appearance = 'normal',
  noDelay = false,
  style,
}: AwaitingContainerProps) {
  const { height: targetHeight, delayMs } = bySize[size];
  const [height] = useState(() => new Animated.Value(COLLAPSED_HEIGHT));
  const [opacity] = useState(() => new Animated.Value(0));
  const stillMounted = useStillMountedRef();

  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    if (noDelay) {
      running = Animated.timing(opacity, {
        toValue: 1,
        duration: QUICK_FADE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      });
      running.start();
      return () => running?.stop();
    }
    sleep(delayMs).then(() => {
      if (!stillMounted.current) {
        return;
      }
      // Height is a layout property, which only the script side can animate.
      running = Animated.sequence([
        Animated.timing(height, {
          toValue: targetHeight,
          duration: GROW_MS,
          easing: Easing.inOut(Easing.cubic),
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        }),
      ]);
      running.start();
    });
    return () => running?.stop();
    // The appear sequence runs once per mount, whatever the props do later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const spinnerColor = appearance === 'normal' ? Colors.deepSeaBlue : Colors.white;
  const spinner = (
    <ActivityIndicator size={size === 'large' ? 'large' : 'small'} color={spinnerColor} />
  );
  return (
    <Animated.View
      style={[styles.box, style, { opacity, height: noDelay ? targetHeight : height }]}>
      {size === 'xsmall' ? <View style={styles.xsmallSpinner}>{spinner}</View> : spinner}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    justifyContent: 'center',
    flexShrink: 0,
  },
  xsmallSpinner: {
    width: 14,
    height: 14,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 0.7 }],
  },
});
