/*
 * Holds the styles shared by the plan view and the screen's error state. The spacings that vary
 * with the device are worked out once, when the module loads, and reused across the sheet.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography, Utils } from '../../../ui-kit/theme';

/**
 * Applied as a minimum, so a tile can grow when its text needs more room.
 */
const TILE_MIN_HEIGHT = 135;
const inset = Utils.baseOnDeviceSize(
  Metrics.SpacingSmall,
  Metrics.SpacingBase,
  Metrics.SpacingLarge,
);
/**
 * Each choice is one named step below the matching one for inset, so the space between blocks
 * follows the padding inside them.
 */
const gap = Utils.baseOnDeviceSize(
  Metrics.SpacingXSmall,
  Metrics.SpacingSmall,
  Metrics.SpacingBase,
);

/**
 * Typography is spread before the colour so that the colour set here wins. In content,
 * paddingBottom overrides the general padding on that side.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.waterBlue },
  content: { padding: inset, paddingBottom: Metrics.SpacingXLarge },
  summary: { alignItems: 'center', paddingVertical: gap },
  total: { ...Typography.Header12XLargeBold, color: Colors.white },
  totalLabel: { ...Typography.Label, color: Colors.white },
  device: { alignSelf: 'stretch', marginTop: gap },
  deviceName: {
    ...Typography.LabelXLargeBold,
    color: Colors.white,
    paddingBottom: Metrics.SpacingXSmall,
  },
  deviceRule: { height: Metrics.SpacingHairline, backgroundColor: Colors.white },
  tile: {
    minHeight: TILE_MIN_HEIGHT,
    marginTop: gap,
    padding: inset,
    borderRadius: Metrics.BorderRadiusBox,
    backgroundColor: Colors.white,
  },
  tileTitle: { ...Typography.LabelXLargeBold, color: Colors.deepSeaBlue },
  divider: {
    height: Metrics.SpacingHairline,
    backgroundColor: Colors.lineColor30,
    marginVertical: gap,
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  heading: { ...Typography.LabelBold, color: Colors.darkGray },
  value: {
    ...Typography.LabelLargeBold,
    color: Colors.deepSeaBlue,
    marginTop: Metrics.Spacing2XSmall,
  },
  instalment: { ...Typography.HeaderLargeBold, color: Colors.deepSeaBlue },
});
