/*
 * Shows one month's spend as three columns in a box with a small tip above it. The amounts are
 * rendered straight from the props, while the movement runs beside them: an effect plays a slide
 * on three animated offsets, one per category, whenever it is given a new breakdown object.
 * COLUMNS ties the parts together, since rendering and animation both walk it in the same order.
 */
import React, { Fragment, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { formatMoney } from '../../../../core/common';
import { testProps } from '../../../../ui-kit/controls';
import { Colors, Metrics, Typography } from '../../../../ui-kit/theme';
import { SpendType, type SpendBreakDown } from '../model';
import { spendGroupStyle } from './SpendHistoryStyles';

export interface SpendBreakdownLegendProps {
  /** The selected month's spend by category. */
  spendBreakDown: SpendBreakDown;
}

interface Column {
  type: SpendType;
  label: string;
  automationId: string;
}

/**
 * The order here is both the order on screen from left to right and the order in which the columns
 * set off.
 */
const COLUMNS: readonly Column[] = [
  { type: SpendType.PLAN, label: 'Plan', automationId: 'Spend Total Legend Plan Amount' },
  { type: SpendType.ADD_ONS, label: 'Add-ons', automationId: 'Spend Total Legend Addons Amount' },
  { type: SpendType.OTHER, label: 'Other', automationId: 'Spend Total Legend Other Amount' },
];

/**
 * How far a column moves out of place, upwards as -80 and below as 80; the box clips what passes
 * its edge.
 */
const SLIDE_DISTANCE = 80;
const SLIDE_MS = 500;
/**
 * With three columns one direction lasts 2 × 100 + 500 = 700 ms, so a whole change takes 1400 ms.
 */
const COLUMN_STAGGER_MS = 100;
const TIP_WIDTH = 24;
const TIP_HEIGHT = 12;

// The toolkit's exponential curve stops a hair short of 1, which would leave the amounts a
// fraction of a point off their place; stretched, it lands exactly.
const outExponential = (() => {
  // The plain curve ends at 1 - 2^-10, about 0.999. Over the 80 points of the way back that would
  // leave a column about 0.08 off; dividing by the end value makes the last step exactly 1.
  const curve = Easing.out(Easing.exp);
  const end = curve(1);
  return (progress: number) => curve(progress) / end;
})();

type ColumnOffsets = Record<SpendType, Animated.Value>;

/**
 * Returns the animation without starting it, so that it can be a step of a sequence. The columns
 * start at 0, 100 and 200 ms.
 */
function slideAll(offsets: ColumnOffsets, toValue: number): Animated.CompositeAnimation {
  return Animated.stagger(
    COLUMN_STAGGER_MS,
    COLUMNS.map(({ type }) =>
      Animated.timing(offsets[type], {
        toValue,
        duration: SLIDE_MS,
        easing: outExponential,
        useNativeDriver: true,
      }),
    ),
  );
}

/**
 * A timing of no duration is used in place of setting the values directly, because it can take its
 * turn in the sequence. It asks for the native driver as the slides do: a value handed to that
 * driver cannot be animated from script afterwards.
 */
function jumpAll(offsets: ColumnOffsets, toValue: number): Animated.CompositeAnimation {
  return Animated.parallel(
    COLUMNS.map(({ type }) =>
      Animated.timing(offsets[type], { toValue, duration: 0, useNativeDriver: true }),
    ),
  );
}

/**
 * The selected month's three category amounts. On a new month, or new spend for it, the amounts
 * leave upwards and come back from below, one column after the other.
 */
export function SpendBreakdownLegend({ spendBreakDown }: SpendBreakdownLegendProps) {
  // The initialiser runs once per mounted legend, so the values survive re-renders. They start at
  // 0, which puts the columns in place on the first render.
  const [offsets] = useState<ColumnOffsets>(() => ({
    [SpendType.PLAN]: new Animated.Value(0),
    [SpendType.ADD_ONS]: new Animated.Value(0),
    [SpendType.OTHER]: new Animated.Value(0),
  }));

  // Runs on mount and whenever the breakdown is a different object, even one with equal amounts;
  // callers that want no slide must pass the same object. The cleanup stops a running slide before
  // the next one starts, and on unmount.
  useEffect(() => {
    const slide = Animated.sequence([
      slideAll(offsets, -SLIDE_DISTANCE),
      jumpAll(offsets, SLIDE_DISTANCE),
      slideAll(offsets, 0),
    ]);
    slide.start();
    return () => slide.stop();
  }, [offsets, spendBreakDown]);

  // The tip is a triangle through (0,12), (12,0) and (24,12), pointing up, in the box's own colour
  // so that the two read as one shape. The rules between columns sit outside the animated views
  // and stay still.
  return (
    <View style={styles.container}>
      <Svg width={TIP_WIDTH} height={TIP_HEIGHT} style={styles.tip}>
        <Polygon
          points={`0,${TIP_HEIGHT} ${TIP_WIDTH / 2},0 ${TIP_WIDTH},${TIP_HEIGHT}`}
          fill={Colors.azure}
        />
      </Svg>
      <View style={styles.box}>
        {COLUMNS.map(({ type, label, automationId }, index) => (
          <Fragment key={type}>
            {index > 0 ? <View style={styles.columnRule} /> : null}
            <Animated.View style={[styles.column, { transform: [{ translateY: offsets[type] }] }]}>
              <Text style={styles.amount} numberOfLines={1} {...testProps(automationId)}>
                {formatMoney(spendBreakDown[type])}
              </Text>
              <View style={styles.category}>
                <View style={spendGroupStyle[type]} />
                <Text style={styles.categoryLabel} numberOfLines={1}>
                  {label}
                </Text>
              </View>
            </Animated.View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The box's hidden overflow is what makes columns vanish at its edge, and flex: 1 gives the three
 * equal widths.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: Metrics.SpacingSmall },
  tip: { alignSelf: 'center' },
  box: {
    flexDirection: 'row',
    backgroundColor: Colors.azure,
    borderRadius: Metrics.BorderRadiusBox,
    overflow: 'hidden',
  },
  columnRule: { width: Metrics.SpacingHairline, backgroundColor: Colors.deepSeaBlue40 },
  column: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Metrics.SpacingBase,
    paddingHorizontal: Metrics.Spacing2XSmall,
  },
  amount: { ...Typography.LabelLargeBold, color: Colors.white },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.SpacingXSmall,
  },
  categoryLabel: {
    ...Typography.LabelSmall,
    marginLeft: Metrics.SpacingXSmall,
    color: Colors.white,
  },
});
