import { SpendHistoryConstants, SpendType, type SpendMonthBucket } from '../model';

const GRID_ROWS = 5;
// Scroll positions come back rounded to device pixels; a bar's own position must still
// count as that bar's, not as a move past it.
const CELL_MATCH_TOLERANCE = 0.01;

/** The categories from the bottom of a bar up. */
export const BAR_SEGMENT_ORDER: readonly SpendType[] = [
  SpendType.PLAN,
  SpendType.ADD_ONS,
  SpendType.OTHER,
];

/**
 * Each category's height in a bar whose full height is `barAreaHeight` at the scale `spendMax`,
 * in whole points. A month without spend, or with more credits than charges, has no bar; a
 * category of credits comes out below 0 and is drawn with no height.
 */
export function barSegmentHeights(
  month: Pick<SpendMonthBucket, 'spendBreakDown' | 'totalSpend'>,
  spendMax: number,
  barAreaHeight: number,
): Record<SpendType, number> {
  const height = (type: SpendType) =>
    month.totalSpend > 0 ? Math.floor((barAreaHeight * month.spendBreakDown[type]) / spendMax) : 0;
  return {
    [SpendType.PLAN]: height(SpendType.PLAN),
    [SpendType.ADD_ONS]: height(SpendType.ADD_ONS),
    [SpendType.OTHER]: height(SpendType.OTHER),
  };
}

/** The grid's dollar labels from the top down: whole-dollar steps up to at least the scale. */
export function gridLabels(max: number): number[] {
  const step = Math.ceil(max / GRID_ROWS);
  const labels: number[] = [];
  for (let row = GRID_ROWS; row >= 0; row -= 1) {
    labels.push(row * step);
  }
  return labels;
}

/**
 * The bar to snap to after a scroll to `offset`: the next one towards newer months when the
 * user moved that way, else the one at or before the offset; always one of the twelve.
 */
export function snapIndex(offset: number, direction: number, cellWidth: number): number {
  const cells = offset / cellWidth;
  const nearest = Math.round(cells);
  const position = Math.abs(cells - nearest) < CELL_MATCH_TOLERANCE ? nearest : cells;
  const index = direction > 0 ? Math.ceil(position) : Math.floor(position);
  return Math.min(Math.max(index, 0), SpendHistoryConstants.MONTHS_IN_A_YEAR - 1);
}
