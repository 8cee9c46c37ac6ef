/*
 * Holds the styles shared by the members view, its cards and its rows, built from the theme's
 * colours, spacing and typography. Where CONTENT_SIZED or a typography style is spread, it comes
 * first, so a key written after it wins.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../../../../ui-kit/theme';
import { CONTENT_SIZED } from '../../cards/contentSized';

/**
 * Serves as the least height of a draft row and as both sides of its icon buttons, so a button
 * alone doesn't make a row taller than that minimum.
 */
const ROW_ICON_AREA = 40;

export const GroupPlansStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: Metrics.SpacingBase, paddingBottom: Metrics.SpacingXLarge },
  sectionHeader: { marginTop: Metrics.SpacingSmall },
  planCard: { marginBottom: Metrics.SpacingLarge },
  note: {
    ...Typography.LabelSmall,
    color: Colors.white,
    marginBottom: Metrics.SpacingBase,
  },
  card: { ...CONTENT_SIZED, padding: Metrics.SpacingBase, marginBottom: Metrics.SpacingBase },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { ...Typography.LabelBold, color: Colors.deepSeaBlue, flexShrink: 1 },
  text: { ...Typography.Label, color: Colors.deepSeaBlue },
  smallText: { ...Typography.LabelSmall, color: Colors.deepSeaBlue },
  msisdn: {
    ...Typography.LabelSmall,
    color: Colors.deepSeaBlue80,
    marginTop: Metrics.Spacing2XSmall,
  },
  addButton: { ...CONTENT_SIZED, width: 74 },
  rule: { marginVertical: Metrics.SpacingSmall },
  draftRow: { minHeight: ROW_ICON_AREA },
  draftRowName: { ...Typography.Label, color: Colors.deepSeaBlue, flex: 1 },
  rowIcons: { flexDirection: 'row' },
  rowIcon: {
    width: ROW_ICON_AREA,
    height: ROW_ICON_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { ...Typography.LabelBold, color: Colors.deepSeaBlue },
  continueButton: { ...CONTENT_SIZED, marginTop: Metrics.SpacingBase },
});
