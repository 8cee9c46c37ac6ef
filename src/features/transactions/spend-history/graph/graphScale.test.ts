/*
 * Tables of worked cases for the pure arithmetic behind the graph: segment heights, grid labels
 * and the bar a scroll ends on. No rendering is involved, so each row gives plain inputs and the
 * exact result.
 */
import { barSegmentHeights, gridLabels, snapIndex } from './graphScale';
import { graphMonth } from './testSupport';

describe('bar segment heights', () => {
  it.each([
    [
      'a credit lowers only its own category',
      graphMonth('May', 50, 10, -5),
      100,
      120,
      [60, 12, -6],
    ],
    ['whole points, rounded down', graphMonth('May', 33.33, 0, 0), 100, 120, [39, 0, 0]],
    ['a month at the scale fills the area', graphMonth('May', 130, 70, 30), 230, 100, [56, 30, 13]],
    ['no spend', graphMonth('May'), 10, 120, [0, 0, 0]],
    ['more credits than charges', graphMonth('May', 20, 0, -30), 100, 120, [0, 0, 0]],
  ])('of %s', (_name, month, spendMax, areaHeight, [plan, addOns, other]) => {
    // For example, 33.33 on a scale of 100 over 120 points is 39.996, which rounds down to 39.
    expect(barSegmentHeights(month, spendMax, areaHeight)).toEqual({
      Plan: plan,
      'Add-ons': addOns,
      Other: other,
    });
  });
});

describe('grid labels', () => {
  it.each([
    [123.45, [125, 100, 75, 50, 25, 0]],
    [10, [10, 8, 6, 4, 2, 0]],
    [230, [230, 184, 138, 92, 46, 0]],
    [10.01, [15, 12, 9, 6, 3, 0]],
  ])('for a scale of %d read %j', (max, labels) => {
    // The step is rounded up before it is multiplied: 10.01 / 5 is 2.002, so the step is 3 and the
    // top label 15.
    expect(gridLabels(max)).toEqual(labels);
  });
});

describe('the bar a scroll snaps to', () => {
  // A fractional width, so offsets do not fall on whole pixels.
  const CELL = 71.5;

  it.each([
    ['a move towards newer months', 2.3 * CELL, 1, 3],
    ['a move towards older months', 2.3 * CELL, -1, 2],
    ['no move', 2.3 * CELL, 0, 2],
    ['a pull past the last bar', 11 * CELL + 16, 1, 11],
    ['a pull past the first bar', -40, -1, 0],
    ['a move towards newer months past the first bar', -40, 1, 0],
    [
      'a bar’s own place, rounded to pixels, after a move towards newer months',
      4 * CELL - 0.4,
      1,
      4,
    ],
    ['a bar’s own place, rounded to pixels, without a move', 4 * CELL - 0.4, 0, 4],
  ])('after %s', (_name, offset, direction, index) => {
    // Being 0.4 short of bar 4 is about 0.006 of a cell, within the tolerance of 0.01; without it,
    // the case with no move would round down to 3.
    expect(snapIndex(offset, direction, CELL)).toBe(index);
  });
});
