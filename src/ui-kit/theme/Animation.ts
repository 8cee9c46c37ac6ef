import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';
import { PlatformConstants } from './PlatformConstants';

const DURATION_MS = 300;

const sharedConfig = {
  duration: DURATION_MS,
  create: {
    type: LayoutAnimation.Types.easeIn,
    property: LayoutAnimation.Properties.opacity,
    duration: DURATION_MS,
  },
  update: {
    type: LayoutAnimation.Types.spring,
    springDamping: 0.7,
    property: LayoutAnimation.Properties.scaleXY,
    duration: DURATION_MS,
  },
} as const satisfies LayoutAnimationConfig;

const iosConfig: LayoutAnimationConfig = {
  ...sharedConfig,
  delete: {
    type: LayoutAnimation.Types.spring,
    property: LayoutAnimation.Properties.opacity,
    springDamping: 0.9,
    initialVelocity: 60,
    duration: DURATION_MS,
  },
};

// The delete step of layout animations is unreliable on Android, so removed views vanish at once there.
const androidConfig: LayoutAnimationConfig = sharedConfig;

export const Animation = {
  /** The layout animation of every batched visible update. */
  get DefaultLayoutAnimationConfig(): LayoutAnimationConfig {
    return PlatformConstants.IS_PLATFORM_IOS ? iosConfig : androidConfig;
  },
} as const;
