/*
 * Lays out the confirmation page as one centred column of white text under an illustration.
 * `flexGrow` lets the column fill a tall screen while longer content still scrolls.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../../../../ui-kit/theme';
import { CONTENT_SIZED } from '../../cards/contentSized';

/**
 * In `button`, `alignSelf` follows the `CONTENT_SIZED` spread, so 'stretch' wins over any value
 * the spread may carry.
 */
export const GroupPlansConfirmationStatusStyles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: Metrics.SpacingLarge,
    paddingBottom: Metrics.SpacingXLarge,
  },
  illustration: { marginTop: 96 },
  title: {
    ...Typography.HeaderXLargeBold,
    color: Colors.white,
    textAlign: 'center',
    marginTop: Metrics.SpacingXLarge,
  },
  text: {
    ...Typography.Label,
    color: Colors.white,
    textAlign: 'center',
    marginTop: Metrics.SpacingBase,
    marginBottom: Metrics.SpacingXLarge,
  },
  button: { ...CONTENT_SIZED, alignSelf: 'stretch' },
});
