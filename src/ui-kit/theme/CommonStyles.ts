import { StyleSheet, type ViewStyle } from 'react-native';
import { Metrics } from './Metrics';

// Plain values as well as the registered style, for screens that merge the row into their own styles.
const buttonRowContainerObject = {
  flex: 0,
  flexDirection: 'row',
  paddingHorizontal: Metrics.SpacingXSmall,
} as const satisfies ViewStyle;

const registered = StyleSheet.create({ buttonRowContainer: buttonRowContainerObject });

export const CommonStyles = {
  buttonRowContainer: registered.buttonRowContainer,
  buttonRowContainerObject,
} as const;
