/*
 * Styles a full-height page of titled filter groups, each a card of fixed-height rows, with a bar
 * of controls that share its width equally.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../../../ui-kit/theme';

/**
 * Exported so that other code can reckon with the same height the row style uses; a row does not
 * grow, so content taller than this would not fit.
 */
export const FILTER_ROW_HEIGHT = 55;
/**
 * Fixed, so the groups, with flex 1, take the remaining height.
 */
const CONTROL_BAR_HEIGHT = 57;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.waterBlue },
  groups: { flex: 1 },
  groupsContent: { padding: Metrics.SpacingBase },
  groupTitle: {
    ...Typography.LabelBold,
    color: Colors.white,
    marginTop: Metrics.SpacingXSmall,
    marginBottom: Metrics.SpacingXSmall,
  },
  // The card takes its rows' height: the kit's box would stretch to fill the scroll.
  groupCard: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginBottom: Metrics.SpacingBase },
  row: {
    height: FILTER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.SpacingBase,
  },
  rowSeparator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lineColor30 },
  rowTitle: { ...Typography.Label, color: Colors.deepSeaBlue, flex: 1 },
  controlBar: {
    height: CONTROL_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.SpacingBase,
  },
  controlGap: { width: 20 },
  controlButton: { flex: 1 },
});
