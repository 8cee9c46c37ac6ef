import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../../theme';
import { IC_LOGIN_ERROR_HEIGHT, IC_LOGIN_ERROR_WIDTH } from './fieldAnimations';

export type TextInputAppearance = 'default' | 'inverse';
export type TextInputFontSize = 'small' | 'normal' | 'large';

const ICON_SIZE = { width: IC_LOGIN_ERROR_WIDTH, height: IC_LOGIN_ERROR_HEIGHT } as const;

export const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 58,
    borderRadius: Metrics.BorderRadiusInput,
    paddingRight: Metrics.SpacingXSmall,
    shadowColor: Colors.flaxBlack40,
    shadowOffset: { width: 4, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  disabled: {
    opacity: 0.6,
  },
  errorIcon: {
    ...ICON_SIZE,
    position: 'absolute',
    left: 12,
    top: 19,
  },
  labelArea: {
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  label: {
    color: Colors.deepSeaBlue,
  },
  placeholderArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    // The hint lies over the label and the input; taps must reach them.
    pointerEvents: 'none',
  },
  placeholder: {
    color: Colors.deepSeaBlue40,
  },
  input: {
    flex: 1,
    // A browser's input is as wide as twenty characters unless allowed to shrink; beside a label
    // in a large font that would push the value out of the frame.
    minWidth: 0,
    height: 52,
    color: Colors.deepSeaBlue,
  },
  alignedRight: {
    textAlign: 'right',
  },
  clearIcon: {
    padding: Metrics.Spacing2XSmall,
  },
});

export const appearanceStyles = StyleSheet.create({
  default: {
    borderWidth: 1,
    borderColor: Colors.darkGray,
  },
  inverse: {
    height: 56,
    borderWidth: 0,
    backgroundColor: Colors.white,
  },
}) satisfies Record<TextInputAppearance, object>;

export const valueTextStyles = {
  small: Typography.Label2Bold,
  normal: Typography.Label3Bold,
  large: Typography.Label5Bold,
} as const satisfies Record<TextInputFontSize, object>;

/**
 * The hint's edges follow the input's text: Android's input pads its text a little more, and on
 * the right a label leaves room for the clear button. The left edge jumps with the error icon.
 */
export function placeholderEdges(android: boolean, errored: boolean, labelled: boolean) {
  const left = (errored ? 38 : 16) + (android ? 4 : 0);
  const right = labelled ? (android ? 40 : 36) : Metrics.SpacingXSmall;
  return { left, right };
}
