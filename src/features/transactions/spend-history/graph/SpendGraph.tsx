/*
 * Keeps a row of monthly bars and the selected month in step. A bar press, a user scroll that has
 * settled and the first selection all go through `requestIndex`, which reports the month and then
 * scrolls its bar into the column. That scroll can end in a settle event of its own, so
 * `scrollState` marks it as the graph's, and the next drag removes the mark. The callbacks read
 * the list and the listener from `latest` at the moment they run.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors, Metrics } from '../../../../ui-kit/theme';
import { usePropsRef } from '../../../../ui-kit/screen-state';
import { SpendHistoryConstants, type SpendMonthBucket } from '../model';
import { snapIndex } from './graphScale';
import { GRAPH_HEIGHT, GRAPH_TOP_INSET } from './graphLayout';
import { useScrollGestures, type ScrollGestureHandlers } from './scrollGestures';
import { SpendGraphBar } from './SpendGraphBar';
import { SpendGraphLines } from './SpendGraphLines';
import { SpendHistoryStyles } from './SpendHistoryStyles';
import { useFirstSelection } from './useFirstSelection';

export interface SpendGraphProps {
  /** The twelve months, oldest first. */
  list: readonly SpendMonthBucket[];
  /**
   * The spend that fills the whole bar area; the bars and the dollar lines must share it to agree.
   */
  spendMax: number;
  onMonthSelected: (month: SpendMonthBucket) => void;
}

const { CELLS_OFFSET, CELL_WIDTH, CELL_CONTAINER_WIDTH, GRAPH_ITEM_HEIGHT } = SpendHistoryStyles;
/**
 * The leading empty cells add up to this same width, so at offset 0 the first bar lies in the
 * column.
 */
const COLUMN_LEFT = CELL_WIDTH * CELLS_OFFSET;
const DIMMED = 'rgba(13, 157, 219,0.6)';
const EMPTY_CELLS = Array.from({ length: CELLS_OFFSET }, (_cell, index) => index);

interface ScrollState {
  /** While set, the scroll view's coming to rest is the graph's own scroll, not the user's. */
  disableMomentumScroll: boolean;
  /**
   * Subtracted from the settled offset to tell which way the user moved.
   */
  dragStartPosition: number;
}

/**
 * The twelve months as bars in a horizontal scroll view that snaps the chosen month into the
 * highlighted column in the middle, and reports every month it selects.
 */
export function SpendGraph({ list, spendMax, onMonthSelected }: SpendGraphProps) {
  const scrollView = useRef<ScrollView>(null);
  const latest = usePropsRef({ list, onMonthSelected });
  const scrollState = useRef<ScrollState>({ disableMomentumScroll: false, dragStartPosition: 0 });

  const requestIndex = useCallback(
    (index: number) => {
      // Set before the scroll starts, so that `onScrollSettled` ignores its end instead of
      // requesting a month again.
      scrollState.current.disableMomentumScroll = true;
      const month = latest.list[index];
      // An index beyond a short or empty list reports nothing and leaves the scroll view where it
      // is.
      if (!month) {
        return;
      }
      latest.onMonthSelected(month);
      scrollView.current?.scrollTo({ x: index * CELL_CONTAINER_WIDTH, animated: true });
    },
    [latest],
  );

  const selectNewest = useCallback(
    () => requestIndex(SpendHistoryConstants.START_ITEM_INDEX),
    [requestIndex],
  );
  useFirstSelection(scrollView, selectNewest);

  // The web `useScrollGestures` re-attaches its listeners and drops a pending quiet timer whenever
  // this object changes, so it must not be rebuilt on each render.
  const gestures = useMemo<ScrollGestureHandlers>(
    () => ({
      onDragStart(offset) {
        scrollState.current = { disableMomentumScroll: false, dragStartPosition: offset };
      },
      onDragEnd() {
        scrollState.current.disableMomentumScroll = false;
      },
      onScrollSettled(offset) {
        const { disableMomentumScroll, dragStartPosition } = scrollState.current;
        // `snapIndex` returns 0 to 11 even without months, so an empty list has to stop here.
        if (disableMomentumScroll || latest.list.length === 0) {
          return;
        }
        // The sign of the distance picks the side: dragging from cell 3 to 4.3 selects bar 5,
        // while dragging from 5 back to 4.3 selects bar 4.
        requestIndex(snapIndex(offset, offset - dragStartPosition, CELL_CONTAINER_WIDTH));
      },
    }),
    [latest, requestIndex],
  );
  const gestureProps = useScrollGestures(scrollView, gestures);

  return (
    <View style={styles.graph}>
      <View style={styles.column} pointerEvents="none" />
      <ScrollView
        ref={scrollView}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        {...gestureProps}>
        {EMPTY_CELLS.map(cell => (
          <View key={`before-${cell}`} style={styles.emptyCell} />
        ))}
        {list.map((month, index) => (
          <SpendGraphBar
            key={month.monthGraphLabel}
            item={month}
            index={index}
            spendMax={spendMax}
            onPress={() => requestIndex(index)}
          />
        ))}
        {EMPTY_CELLS.map(cell => (
          <View key={`after-${cell}`} style={styles.emptyCell} />
        ))}
      </ScrollView>
      <View style={[styles.mask, styles.leftMask]} pointerEvents="none" />
      <View style={[styles.mask, styles.rightMask]} pointerEvents="none" />
      <SpendGraphLines max={spendMax} />
    </View>
  );
}

/**
 * The column is wider than an empty cell by twice `SpacingXSmall`, and the right mask gives up
 * that much. With five visible cells and an offset of two, left mask, column and right mask then
 * add up to exactly the window's width.
 */
const styles = StyleSheet.create({
  graph: { height: GRAPH_HEIGHT, backgroundColor: Colors.waterBlue },
  column: {
    position: 'absolute',
    top: GRAPH_TOP_INSET,
    left: COLUMN_LEFT,
    width: CELL_CONTAINER_WIDTH,
    height: GRAPH_ITEM_HEIGHT,
    backgroundColor: Colors.azure,
  },
  scroller: { flexGrow: 0, height: GRAPH_HEIGHT },
  emptyCell: { width: CELL_WIDTH },
  mask: { position: 'absolute', top: 0, height: GRAPH_HEIGHT, backgroundColor: DIMMED },
  leftMask: { left: 0, width: COLUMN_LEFT },
  rightMask: { right: 0, width: COLUMN_LEFT - 2 * Metrics.SpacingXSmall },
});
