/*
 * Styles the contact-names setting as white text on a coloured page, with a rule between the text
 * and the button.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../../../ui-kit/theme';

/**
 * The button row's side padding depends on the device size, and with it the width left for the
 * button.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.waterBlue },
  content: {
    paddingHorizontal: Metrics.SpacingBase,
    paddingTop: Metrics.SpacingLarge,
    paddingBottom: Metrics.SpacingLarge,
  },
  heading: { ...Typography.LabelLargeBold, color: Colors.white, marginBottom: Metrics.SpacingBase },
  paragraph: { ...Typography.Paragraph, color: Colors.white },
  rule: { marginTop: Metrics.SpacingLarge, marginBottom: Metrics.SpacingXLarge },
  // Kit buttons fill the row they are given.
  buttonRow: {
    flexDirection: 'row',
    paddingHorizontal: Metrics.isSmallDevice ? Metrics.SpacingLarge : Metrics.SpacingXLarge,
  },
});
