/*
 * Styles the address form: a padded column that can grow to the screen's height, a white
 * introduction and a spaced button.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../../../../ui-kit/theme';
import { CONTENT_SIZED } from '../../cards/contentSized';

export const GroupPlansDeliveryAddressStyles = StyleSheet.create({
  content: { flexGrow: 1, padding: Metrics.SpacingBase },
  intro: {
    ...Typography.Label,
    color: Colors.white,
    marginBottom: Metrics.SpacingBase,
  },
  button: { ...CONTENT_SIZED, marginTop: Metrics.SpacingBase },
});
