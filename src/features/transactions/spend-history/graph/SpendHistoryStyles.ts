import { StyleSheet } from 'react-native';
import { Colors, Metrics, Utils } from '../../../../ui-kit/theme';
import { SpendType } from '../model';

// From the window as it was at start, like the rest of the theme: turning the device later
// keeps the graph as it was laid out.
const VISIBLE_CELLS = Utils.baseOnDeviceSize(5, 7, 7);
const CELLS_OFFSET = Utils.baseOnDeviceSize(2, 3, 3);
const CELL_WIDTH = Metrics.width / VISIBLE_CELLS;

/** The layout of the spend graph and the screens around it. */
export const SpendHistoryStyles = Object.freeze({
  /** Empty cells before the first bar and after the last; the column's place, in cells. */
  CELLS_OFFSET,
  CELL_WIDTH,
  /** One bar's cell, and the step the graph snaps by. */
  CELL_CONTAINER_WIDTH: CELL_WIDTH + 2 * Metrics.SpacingXSmall,
  /** The bar area: a month spending the whole scale fills it. */
  GRAPH_ITEM_HEIGHT: Metrics.height * 0.2,
});

/** The colour of each spend category, in the bars, the legend and the month list. */
export const SpendGroupColors: Readonly<Record<SpendType, string>> = Object.freeze({
  [SpendType.PLAN]: Colors.sunriseYellow,
  [SpendType.ADD_ONS]: '#c0e4ef',
  [SpendType.OTHER]: Colors.heroBlueLight,
});

const DOT_SIZE = 12;

const dot = (type: SpendType) => ({
  width: DOT_SIZE,
  height: DOT_SIZE,
  borderRadius: DOT_SIZE / 2,
  backgroundColor: SpendGroupColors[type],
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
  elevation: 2,
});

/** A round dot in each category's colour. */
export const spendGroupStyle = StyleSheet.create({
  [SpendType.PLAN]: dot(SpendType.PLAN),
  [SpendType.ADD_ONS]: dot(SpendType.ADD_ONS),
  [SpendType.OTHER]: dot(SpendType.OTHER),
});
