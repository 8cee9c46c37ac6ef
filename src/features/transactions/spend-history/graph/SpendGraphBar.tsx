import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { testProps } from '../../../../ui-kit/controls';
import { Colors, Metrics, Typography } from '../../../../ui-kit/theme';
import { SpendType, type SpendMonthBucket } from '../model';
import { BAR_SEGMENT_ORDER, barSegmentHeights } from './graphScale';
import { GRAPH_TOP_INSET } from './graphLayout';
import { SpendGroupColors, SpendHistoryStyles } from './SpendHistoryStyles';

export interface SpendGraphBarProps {
  item: SpendMonthBucket;
  /** The month's place in the graph, for its automation ids. */
  index: number;
  spendMax: number;
  onPress: () => void;
}

const { CELL_CONTAINER_WIDTH, GRAPH_ITEM_HEIGHT } = SpendHistoryStyles;
const GROWTH_MS = 500;
const PRESSED_OPACITY = 0.6;
const inOutCubic = Easing.inOut(Easing.cubic);
// Segments of credits head below 0 and show as nothing rather than as a negative height.
const NO_NEGATIVE_HEIGHT: Animated.InterpolationConfigType = {
  inputRange: [0, 1],
  outputRange: [0, 1],
  extrapolateLeft: 'clamp',
};

type SegmentHeights = Record<SpendType, Animated.Value>;

/**
 * One month's bar, its categories stacked from the bottom. A change of the month's spend or of
 * the scale grows the segments to their new heights one after the other.
 */
export function SpendGraphBar({ item, index, spendMax, onPress }: SpendGraphBarProps) {
  const [heights] = useState<SegmentHeights>(() => ({
    [SpendType.PLAN]: new Animated.Value(0),
    [SpendType.ADD_ONS]: new Animated.Value(0),
    [SpendType.OTHER]: new Animated.Value(0),
  }));
  const targets = barSegmentHeights(item, spendMax, GRAPH_ITEM_HEIGHT);
  // Compared by value: rebuilt months with the same spend leave a growing bar alone.
  const plan = targets[SpendType.PLAN];
  const addOns = targets[SpendType.ADD_ONS];
  const other = targets[SpendType.OTHER];

  useEffect(() => {
    const wanted: Record<SpendType, number> = {
      [SpendType.PLAN]: plan,
      [SpendType.ADD_ONS]: addOns,
      [SpendType.OTHER]: other,
    };
    // Heights are layout, which only the script side can animate.
    const growth = Animated.sequence(
      BAR_SEGMENT_ORDER.map(type =>
        Animated.timing(heights[type], {
          toValue: wanted[type],
          duration: GROWTH_MS,
          easing: inOutCubic,
          useNativeDriver: false,
        }),
      ),
    );
    growth.start();
    return () => growth.stop();
  }, [heights, plan, addOns, other]);

  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={styles.cell}
      {...testProps(`Spend Graph Month ${index} Touchable`)}>
      <View style={styles.barArea}>
        {[...BAR_SEGMENT_ORDER].reverse().map(type => (
          <Animated.View
            key={type}
            style={{
              height: heights[type].interpolate(NO_NEGATIVE_HEIGHT),
              backgroundColor: SpendGroupColors[type],
            }}
          />
        ))}
      </View>
      <Text
        style={styles.label}
        numberOfLines={1}
        {...testProps(`Spend Graph Month ${index} Label`)}>
        {item.monthGraphLabel}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { width: CELL_CONTAINER_WIDTH, paddingTop: GRAPH_TOP_INSET },
  barArea: {
    height: GRAPH_ITEM_HEIGHT,
    marginHorizontal: Metrics.SpacingBase,
    justifyContent: 'flex-end',
  },
  label: {
    ...Typography.LabelXSmall,
    marginTop: Metrics.SpacingXSmall,
    color: Colors.white,
    textAlign: 'center',
  },
});
