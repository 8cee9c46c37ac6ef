/*
 * Lays out a full-width rounded list of rows in which the name takes the room left beside the
 * tick, and a row after the first stands a hairline below its neighbour.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, Typography } from '../../../../ui-kit/theme';

export const PayeeNumberListStyles = StyleSheet.create({
  container: { width: '100%', borderRadius: Metrics.BorderRadiusBox, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.deepSeaBlue70,
    paddingHorizontal: Metrics.SpacingBase,
    paddingVertical: Metrics.SpacingSmall,
  },
  laterRow: { marginTop: Metrics.SpacingHairline },
  name: { ...Typography.LabelXLarge, color: Colors.white, flex: 1 },
  tick: { alignSelf: 'center' },
});
