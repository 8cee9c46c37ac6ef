/*
 * Styles the order summary, from its member and address blocks to the white total and terms text,
 * with the theme's colours, spacing and type.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../../../../ui-kit/theme';
import { CONTENT_SIZED } from '../../cards/contentSized';

/**
 * Theme type is spread first in the text styles, so a colour or margin listed after it wins. In a
 * row, name gives up width when it is long instead of pushing its neighbour out.
 */
export const GroupPlansSummaryStyles = StyleSheet.create({
  content: { padding: Metrics.SpacingBase, paddingBottom: Metrics.SpacingXLarge },
  block: { ...CONTENT_SIZED, padding: Metrics.SpacingBase },
  heading: {
    ...Typography.LabelBold,
    color: Colors.deepSeaBlue,
    marginBottom: Metrics.SpacingSmall,
  },
  member: { marginBottom: Metrics.SpacingSmall },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { ...Typography.LabelBold, color: Colors.deepSeaBlue, flexShrink: 1 },
  text: { ...Typography.Label, color: Colors.deepSeaBlue },
  email: {
    ...Typography.LabelSmall,
    color: Colors.deepSeaBlue80,
    marginTop: Metrics.Spacing2XSmall,
  },
  rule: { marginVertical: Metrics.SpacingSmall },
  total: {
    marginTop: Metrics.SpacingLarge,
    marginBottom: Metrics.SpacingBase,
  },
  totalText: { ...Typography.LabelBold, color: Colors.white },
  terms: { ...Typography.LabelSmall, color: Colors.white, marginBottom: Metrics.SpacingLarge },
  termsLink: { textDecorationLine: 'underline' },
  button: CONTENT_SIZED,
});
