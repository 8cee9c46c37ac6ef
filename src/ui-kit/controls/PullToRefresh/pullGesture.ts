/** Where a touch is on the screen, in points. */
export interface TouchPoint {
  x: number;
  y: number;
}

// A finger moves a little before it means to; a smaller move is taken as a tap or a wobble.
const CAPTURE_SLOP = 8;
// The list follows the finger at half its speed, so a pull feels held back by a spring.
const RESISTANCE = 0.5;

/**
 * Whether a move from `start` to `now` is a pull: downwards, more down than sideways, on a list
 * already at its top, and no refresh running.
 */
export function isPullStart(
  start: TouchPoint,
  now: TouchPoint,
  listAtTop: boolean,
  refreshing: boolean,
): boolean {
  const down = now.y - start.y;
  return !refreshing && listAtTop && down > CAPTURE_SLOP && down > Math.abs(now.x - start.x);
}

/** The pull distance for a finger that has moved `fingerDistance` points down since the pull began. */
export function pullDistanceFor(fingerDistance: number): number {
  return Math.max(0, fingerDistance * RESISTANCE);
}

/** How far the finger must have moved for the list to stand `pullDistance` points down. */
export function fingerDistanceFor(pullDistance: number): number {
  return pullDistance / RESISTANCE;
}
