import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../theme';

/** The paragraph look that the dialogs share. */
export const dialogStyles = StyleSheet.create({
  paragraph: {
    ...Typography.Label2,
    lineHeight: Metrics.LineSpacingSmall,
    color: Colors.flaxBlack,
    textAlign: 'center',
    paddingHorizontal: Metrics.SpacingXSmall,
    marginBottom: Metrics.SpacingXLarge,
  },
  column: {
    alignItems: 'center',
    paddingHorizontal: Metrics.SpacingXSmall,
  },
});
