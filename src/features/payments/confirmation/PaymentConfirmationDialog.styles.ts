import { StyleSheet } from 'react-native';
import { CommonStyles, Metrics } from '../../../ui-kit/theme';

const row = {
  ...CommonStyles.buttonRowContainerObject,
  // The shared row's "flex: 0" becomes a zero basis on the web, which flattens the row.
  flexBasis: 'auto',
  alignSelf: 'stretch',
} as const;

export const PaymentConfirmationDialogStyles = StyleSheet.create({
  fieldRow: { ...row, marginBottom: Metrics.SpacingXLarge },
  field: { flex: 1 },
  primaryButtonRow: { ...row, marginBottom: Metrics.SpacingXSmall },
  secondaryButtonRow: row,
});
