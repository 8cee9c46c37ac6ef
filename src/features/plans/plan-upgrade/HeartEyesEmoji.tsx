import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, RadialGradient, Stop, Circle } from 'react-native-svg';
import { Utils } from '../../../ui-kit/theme';

const FACE_SIZE = 48;
/** The face grows to 60 points on the smallest phones and to 65 on the others. */
export const HEART_EYES_TARGET_SCALE = Utils.baseOnDeviceSize(60, 65, 65) / FACE_SIZE;
const SPRING_DAMPING = 4;

// A heart about its own centre, pointing down; the eyes place and tilt it.
const HEART =
  'M0 2.3C-.6 1.8-2.8.4-2.8-1-2.8-2-2.1-2.7-1.3-2.7-.7-2.7-.2-2.3 0-1.8.2-2.3.7-2.7 1.3-2.7 2.1-2.7 2.8-2 2.8-1 2.8.4.6 1.8 0 2.3Z';

export interface HeartEyesEmojiProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The offer's smiling face with hearts for eyes, bouncing for as long as it is shown. It takes
 * 48 points of the layout whatever size the bounce gives it.
 */
export function HeartEyesEmoji({ style }: HeartEyesEmojiProps) {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Every round springs from 1 again. Frame by frame on the script side, so that the phones and
    // the browser bounce it alike.
    const bounce = Animated.loop(
      Animated.spring(scale, {
        toValue: HEART_EYES_TARGET_SCALE,
        damping: SPRING_DAMPING,
        useNativeDriver: false,
      }),
    );
    bounce.start();
    return () => bounce.stop();
  }, [scale]);

  return (
    <Animated.View style={[styles.box, style, { transform: [{ scale }] }]}>
      <Svg width={FACE_SIZE} height={FACE_SIZE} viewBox="0 0 24 24">
        <Defs>
          <LinearGradient id="heartEyesFace" x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor="#FFA027" />
            <Stop offset="0.55" stopColor="#FFC444" />
            <Stop offset="1" stopColor="#FFE261" />
          </LinearGradient>
          <RadialGradient id="heartEyesHeart" cx="45%" cy="35%" rx="60%" ry="60%">
            <Stop offset="0" stopColor="#FF1C23" />
            <Stop offset="1" stopColor="#E30100" />
          </RadialGradient>
        </Defs>
        <Circle cx={12} cy={12} r={11.5} fill="url(#heartEyesFace)" />
        <Path d="M6.2 13.4Q12 15 17.8 13.4 17.3 19.6 12 19.9 6.7 19.6 6.2 13.4Z" fill="#302C3B" />
        <Path d="M7 13.9Q12 15.3 17 13.9L16.8 15.1Q12 16.3 7.2 15.1Z" fill="#F4F2F0" />
        <Path d="M9 18.4Q12 16.5 15 18.4 13.8 19.8 12 19.85 10.2 19.8 9 18.4Z" fill="#F0374A" />
        <G transform="translate(7.6 9.2) rotate(-10)">
          <Path d={HEART} fill="url(#heartEyesHeart)" />
        </G>
        <G transform="translate(16.4 9.2) rotate(10)">
          <Path d={HEART} fill="url(#heartEyesHeart)" />
        </G>
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: FACE_SIZE, height: FACE_SIZE },
});
