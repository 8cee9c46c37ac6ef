/*
 * Styles for the side menu, from the header through the entries and the number chooser to the
 * footer, in one sheet. Spacing, colours and text styles come from the theme, while the three
 * image sizes are set here. The indent of the options is worked out from the same icon size and
 * spacings that lay out a title row, so a change to one of those moves both together.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../../ui-kit/theme';

/**
 * Sets the icon's box and, through `OPTION_INDENT`, how far options and header labels are moved
 * in, so the two stay aligned when it changes.
 */
const ICON_SIZE = 30;
const EXIT_SIZE = 38;
/**
 * Also the minimum height of the header's number row, so the row is as tall without the toggle as
 * with it and the header does not jump.
 */
const TOGGLE_SIZE = 39;
// Options and header labels line up with the titles, past the icon.
const OPTION_INDENT = Metrics.SpacingBase + ICON_SIZE + Metrics.SpacingSmall;

/**
 * Where a text style spreads a `Typography` entry, the spread comes first, so that the colour and
 * margins written after it win. `flex: 1` on a title or a number takes up the free width and
 * pushes what follows it in the row to the right edge.
 */
export const SideMenuStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  scrollContent: { flexGrow: 1 },

  header: {
    backgroundColor: Colors.heroBlue,
    paddingHorizontal: Metrics.SpacingBase,
    paddingBottom: Metrics.SpacingLarge,
  },
  exitButton: { alignSelf: 'flex-start', marginBottom: Metrics.SpacingSmall },
  exitIcon: { width: EXIT_SIZE, height: EXIT_SIZE },
  headerName: { ...Typography.LabelLargeBold, color: Colors.white },
  headerNumberRow: { flexDirection: 'row', alignItems: 'center', minHeight: TOGGLE_SIZE },
  headerNumber: { ...Typography.Label, color: Colors.white, flex: 1 },
  toggleIcon: { width: TOGGLE_SIZE, height: TOGGLE_SIZE },

  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.SpacingBase,
    paddingVertical: Metrics.SpacingSmall,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  title: {
    ...Typography.Label,
    color: Colors.deepSeaBlue,
    flex: 1,
    marginLeft: Metrics.SpacingSmall,
  },
  titleExpanded: Typography.LabelBold,
  chevron: { marginLeft: Metrics.SpacingXSmall },

  sectionHeaderLabel: {
    ...Typography.LabelSmall,
    color: Colors.flaxBlack70,
    marginLeft: OPTION_INDENT,
    marginRight: Metrics.SpacingBase,
    marginBottom: Metrics.SpacingXSmall,
  },
  sectionHeaderRule: { marginLeft: OPTION_INDENT, marginRight: Metrics.SpacingBase },
  option: {
    paddingLeft: OPTION_INDENT,
    paddingRight: Metrics.SpacingBase,
    paddingVertical: Metrics.SpacingXSmall,
  },
  optionLabel: { ...Typography.LabelSmall, color: Colors.flaxBlack },
  sectionRule: { marginTop: Metrics.SpacingXSmall, marginHorizontal: Metrics.SpacingBase },

  selector: { paddingVertical: Metrics.SpacingSmall },
  selectorHeading: {
    ...Typography.LabelBold,
    color: Colors.deepSeaBlue,
    marginHorizontal: Metrics.SpacingBase,
    marginTop: Metrics.SpacingSmall,
    marginBottom: Metrics.SpacingXSmall,
  },
  selectorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.SpacingBase,
    paddingVertical: Metrics.SpacingXSmall,
  },
  selectorNumber: { ...Typography.Label, color: Colors.flaxBlack, flex: 1 },
  selectorCheckBox: { alignSelf: 'auto' },
  selectorRule: { marginHorizontal: Metrics.SpacingBase, marginTop: Metrics.SpacingXSmall },
  switchButton: { margin: Metrics.SpacingBase },

  footer: {
    marginTop: Metrics.SpacingLarge,
    paddingHorizontal: Metrics.SpacingBase,
    paddingBottom: Metrics.SpacingLarge,
  },
  footerRule: { marginBottom: Metrics.SpacingSmall },
  footerLink: { paddingVertical: Metrics.SpacingXSmall },
  footerLinkLabel: { ...Typography.LabelSmall, color: Colors.heroBlue },
  footerNote: {
    ...Typography.LabelXSmall,
    color: Colors.flaxBlack70,
    marginTop: Metrics.SpacingXSmall,
  },
});
