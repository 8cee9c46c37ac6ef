/*
 * Draws a white bubble from two parts in a column: a small SVG triangle as the tip, then a rounded
 * body with an optional message and the children in a row. The alignment picks both the triangle's
 * points and the side the tip stands on.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { Colors, Metrics, Typography, Utils } from '../theme';

export type BubbleTipAlignment = 'topLeft' | 'topRight';

export interface BubbleContainerProps {
  /**
   * An empty message counts as none: no text is drawn, nor the margin below it.
   */
  message?: string;
  alignTip?: BubbleTipAlignment;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The tip's points are written for this box of 22 by 16, with y running down, so a new size needs
 * new points too. For topLeft the apex is at 0,0 and the base runs from x 2 to 22 at the bottom
 * edge.
 */
const TIP_WIDTH = 22;
const TIP_HEIGHT = 16;

// The right-hand tip's base lies a point below its box, so the clipped box hides the seam
// where the tip meets the body's rounded edge.
const tipPoints: Record<BubbleTipAlignment, string> = {
  topLeft: '0,0 22,16 2,16',
  topRight: '22,0 20,17 0,17',
};

/**
 * Takes any string, so a value outside the type at run time still gets a defined result. An
 * own-property check is used because a plain lookup of a name such as "toString" would find an
 * inherited function instead of undefined.
 */
function Tip({ alignTip }: { alignTip: string }) {
  const points = Object.hasOwn(tipPoints, alignTip)
    ? tipPoints[alignTip as BubbleTipAlignment]
    : undefined;
  // The empty box keeps the tip's height, so the body starts 16 points down whether or not a tip
  // is drawn.
  if (points === undefined) {
    return <View style={[styles.tip, styles.tipLeft]} />;
  }
  return (
    <View style={[styles.tip, alignTip === 'topRight' ? styles.tipRight : styles.tipLeft]}>
      <Svg width={TIP_WIDTH} height={TIP_HEIGHT}>
        <Polygon
          points={points}
          fill={Colors.white}
          stroke={Colors.white}
          strokeWidth={1}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** A speech bubble whose tip points up at what it explains. */
export function BubbleContainer({
  message,
  alignTip = 'topLeft',
  children,
  containerStyle,
}: BubbleContainerProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Tip alignTip={alignTip} />
      <View style={styles.body}>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.children}>{children}</View>
      </View>
    </View>
  );
}

/**
 * Either tip's box stands 28 points in from its side, so a topLeft bubble points at a spot 28
 * points from its left edge, and placing the bubble has to allow for that.
 */
const styles = StyleSheet.create({
  container: {
    shadowColor: Colors.flaxBlack40,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 6,
  },
  tip: { width: TIP_WIDTH, height: TIP_HEIGHT },
  tipLeft: { alignSelf: 'flex-start', marginLeft: 28 },
  tipRight: {
    alignSelf: 'flex-end',
    marginRight: 28,
    paddingRight: Metrics.Spacing3XSmall,
    overflow: 'hidden',
  },
  body: {
    flexGrow: 1,
    backgroundColor: Colors.white,
    borderRadius: Metrics.BorderRadiusBubble,
    paddingTop: Metrics.SpacingSmall,
    paddingHorizontal: Metrics.SpacingSmall,
    paddingBottom: Metrics.SpacingBase,
  },
  message: {
    ...Typography.Paragraph,
    color: Colors.deepSeaBlue,
    textAlign: 'center',
    paddingHorizontal: Utils.baseOnDeviceSize(
      Metrics.Spacing2XSmall,
      Metrics.Spacing2XSmall,
      Metrics.SpacingXSmall,
    ),
    marginBottom: Metrics.SpacingBase,
  },
  children: {
    flexDirection: 'row',
    marginHorizontal: Metrics.SpacingLarge,
  },
});
