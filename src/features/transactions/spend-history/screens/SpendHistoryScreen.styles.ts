import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../../../../ui-kit/theme';

/** The spend screens: the blue page, its banner, the month's list and the buttons under it. */
export const SpendHistoryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.waterBlue },
  pageContent: { flexGrow: 1, paddingBottom: Metrics.SpacingLarge },
  displayName: {
    ...Typography.LabelBold,
    color: Colors.white,
    marginTop: Metrics.SpacingBase,
    marginHorizontal: Metrics.SpacingLarge,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.azure,
    marginVertical: Metrics.SpacingBase,
    paddingVertical: Metrics.SpacingSmall,
    paddingHorizontal: Metrics.SpacingLarge,
  },
  bannerDate: { ...Typography.Label, color: Colors.white, flex: 1 },
  bannerAmount: { ...Typography.LabelLargeBold, color: Colors.white },
  sectionTitle: {
    ...Typography.LabelBold,
    color: Colors.white,
    marginTop: Metrics.SpacingLarge,
    marginBottom: Metrics.SpacingXSmall,
    marginHorizontal: Metrics.SpacingLarge,
  },
  // The kit's card fills its parent; here it is as tall as its rows.
  box: { flexGrow: 0, flexBasis: 'auto', marginHorizontal: Metrics.SpacingSmall },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 41,
    paddingHorizontal: Metrics.SpacingBase,
  },
  rowRule: { borderTopWidth: Metrics.SpacingHairline, borderTopColor: Colors.black10 },
  rowDate: { ...Typography.LabelSmall, color: Colors.deepSeaBlue, width: 52 },
  rowDot: { marginRight: Metrics.SpacingXSmall },
  rowDescription: { ...Typography.LabelSmall, color: Colors.deepSeaBlue, flex: 1 },
  rowAmount: {
    ...Typography.LabelSmallBold,
    color: Colors.deepSeaBlue,
    marginLeft: Metrics.SpacingXSmall,
  },
  credit: { color: Colors.beanGreen },
  emptyNote: {
    ...Typography.LabelSmall,
    color: Colors.azure,
    textAlign: 'center',
    padding: Metrics.SpacingBase,
  },
  buttons: {
    marginTop: Metrics.SpacingLarge,
    marginHorizontal: Metrics.SpacingLarge,
    gap: Metrics.SpacingSmall,
  },
  pickerTitleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.SpacingLarge,
    marginBottom: Metrics.SpacingXSmall,
    marginHorizontal: Metrics.SpacingLarge,
    minHeight: 24,
  },
  pickerTitle: { ...Typography.LabelBold, color: Colors.white },
  bubble: { marginHorizontal: Metrics.SpacingSmall, marginBottom: Metrics.SpacingXSmall },
  helpContent: { padding: Metrics.SpacingLarge, gap: Metrics.SpacingBase },
  helpParagraph: { ...Typography.Paragraph, color: Colors.white, textAlign: 'center' },
});
