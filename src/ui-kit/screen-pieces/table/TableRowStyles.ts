/*
 * Holds the styles that table rows combine in lists, where a later entry overrides an earlier one.
 * The inset styles rely on this: they replace the height of innerContainer and so must come after
 * it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../../theme';

/**
 * Used both as the flexBasis of the outer box and as the height of the inner row, so the two stay
 * in step.
 */
const ROW_HEIGHT = 41;
/**
 * The extra height equals the total padding of each inset style, whether split or on one side, so
 * the content keeps its 41 points.
 */
const INSET_ROW_HEIGHT = ROW_HEIGHT + 2 * Metrics.Spacing2XSmall;
/**
 * One source for the width and colour of all borders, so top, bottom and both look alike.
 */
const hairline = { width: Metrics.SpacingHairline, color: Colors.black10 };

/** The styles of every table row, rows derived outside the kit included. */
export const TableRowStyles = StyleSheet.create({
  container: {
    paddingHorizontal: Metrics.SpacingLarge,
    flexBasis: ROW_HEIGHT,
    flex: 1,
    alignSelf: 'stretch',
  },
  innerContainer: {
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    height: ROW_HEIGHT,
    alignSelf: 'stretch',
  },
  bothInsets: {
    height: INSET_ROW_HEIGHT,
    paddingVertical: Metrics.Spacing2XSmall,
  },
  topInset: {
    height: INSET_ROW_HEIGHT,
    paddingTop: 2 * Metrics.Spacing2XSmall,
  },
  bottomInset: {
    height: INSET_ROW_HEIGHT,
    paddingBottom: 2 * Metrics.Spacing2XSmall,
  },
  topBorders: { borderTopWidth: hairline.width, borderTopColor: hairline.color },
  bottomBorder: { borderBottomWidth: hairline.width, borderBottomColor: hairline.color },
  bothBorders: {
    borderTopWidth: hairline.width,
    borderTopColor: hairline.color,
    borderBottomWidth: hairline.width,
    borderBottomColor: hairline.color,
  },
  smallFontsize: Typography.Label2XSmall,
  normalFontsize: Typography.LabelSmall,
  largeFontsize: Typography.Label,
  smallFontsizeBold: Typography.Label2XSmallBold,
  normalFontsizeBold: Typography.LabelSmallBold,
  largeFontsizeBold: Typography.LabelBold,
  fontColorNormal: { color: Colors.deepSeaBlue },
  fontColorInverse: { color: Colors.white },
  leftTitle: { flexGrow: 1 },
  leftDate: { flexBasis: 60 },
  centerDescription: { flex: 1, color: Colors.waterBlue },
  rightMoney: { textAlign: 'right' },
  rightMoneyGreen: { color: Colors.beanGreen },
});
