import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Metrics, Typography } from '../../../../ui-kit/theme';
import { gridLabels } from './graphScale';
import { GRAPH_TOP_INSET } from './graphLayout';
import { SpendHistoryStyles } from './SpendHistoryStyles';

export interface SpendGraphLinesProps {
  /** The graph's scale. */
  max: number;
}

const { GRAPH_ITEM_HEIGHT } = SpendHistoryStyles;
const ROW_HEIGHT = 16;
const LABEL_WIDTH = 50;

/**
 * Dollar rules over the bars, from the top of the bar area down to its base. The labels are
 * whole-dollar steps while the bars scale to the exact maximum, so a rule meets a bar of its
 * value only when the scale is a whole multiple of the step.
 */
export function SpendGraphLines({ max }: SpendGraphLinesProps) {
  const labels = gridLabels(max);
  const spacing = GRAPH_ITEM_HEIGHT / (labels.length - 1);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {labels.map((label, row) => (
        <View
          key={row}
          style={[styles.row, { top: GRAPH_TOP_INSET + row * spacing - ROW_HEIGHT / 2 }]}>
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
          <View style={styles.rule} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: Metrics.SpacingSmall,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    ...Typography.LabelXSmall,
    width: LABEL_WIDTH,
    color: Colors.white,
    textAlign: 'center',
  },
  rule: { flex: 1, height: Metrics.SpacingHairline, backgroundColor: Colors.white40 },
});
