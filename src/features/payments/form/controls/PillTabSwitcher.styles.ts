/*
 * Sizes and colours of the pill switch, stacked as a track, a highlighter over it and the row of
 * tabs on top.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../../../../ui-kit/theme';

/**
 * The corner radii follow from this height: 24 is half of 48, and 21 is half of the track's 42,
 * which is 48 less 3 at top and bottom.
 */
export const PILL_HEIGHT = 48;
/** How far the highlighter reaches past its tab on either side. */
export const HIGHLIGHTER_OVERHANG = Metrics.Spacing2XSmall;

/**
 * The highlighter has no width here, because that depends on the measured switch.
 */
export const PillTabSwitcherStyles = StyleSheet.create({
  container: { height: PILL_HEIGHT, width: '100%' },
  track: {
    position: 'absolute',
    top: 3,
    bottom: 3,
    left: 0,
    right: 0,
    borderRadius: 21,
    backgroundColor: Colors.azure,
  },
  highlighter: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    borderRadius: 24,
    backgroundColor: Colors.deepSeaBlue,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, marginVertical: 3, justifyContent: 'center', alignItems: 'center' },
  firstTab: { paddingLeft: Metrics.Spacing2XSmall },
  lastTab: { paddingRight: Metrics.Spacing2XSmall },
  title: { ...Typography.Label, color: Colors.white, textAlign: 'center' },
  activeTitle: { ...Typography.LabelBold, color: Colors.white, textAlign: 'center' },
});
