import { Dimensions, type Insets } from 'react-native';
import { deviceSizeClass } from './Utils';

const hitSlop = (distance: number): Insets => ({
  top: distance,
  left: distance,
  bottom: distance,
  right: distance,
});

// The window as it was at start: later rotations keep the sizes screens were laid out with.
const window = Dimensions.get('window');

/** Spacing, radii and sizes in layout points. */
export const Metrics = {
  BorderRadiusLabel: 3,
  BorderRadiusInput: 5,
  BorderRadiusBox: 6,
  BorderRadiusBubble: 12,
  BorderRadiusButton: 32,

  SpacingHairline: 1,
  Spacing3XSmall: 2,
  Spacing2XSmall: 4,
  SpacingXSmall: 8,
  SpacingSmall: 12,
  SpacingBase: 16,
  SpacingLarge: 24,
  SpacingXLarge: 32,
  Spacing2XLarge: 48,
  Spacing3XLarge: 64,

  BorderWidth: 1,

  height: window.height,
  width: window.width,

  buttonMaxWidth: 340,
  smallButtonMaxWidth: 250,
  tinyButtonWidth: 100,

  LineSpacingXSmall: 12,
  LineSpacingSmall: 20,
  LineSpacingBase: 24,
  LineSpacingLarge: 36,

  isSmallDevice: deviceSizeClass !== 'normal',
  isXSmallDevice: deviceSizeClass === 'xsmall',

  HitSlopNone: hitSlop(0),
  HitSlopSmall: hitSlop(4),
  HitSlopBase: hitSlop(8),
  HitSlopLarge: hitSlop(12),
  HitSlopXLarge: hitSlop(16),
} as const;
