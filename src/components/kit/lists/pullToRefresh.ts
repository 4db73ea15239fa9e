/** How far, in points, the indicator must come down for a refresh (twice that of the finger). */
export const PULL_TO_REFRESH_THRESHOLD = 48;

const MAX_PULL = 96;
// The content follows the finger at half speed, as a rubber band does.
const RESISTANCE = 0.5;

/** How far the indicator has come down for a finger moved `dy` points since the touch began. */
export const pullDistance = (dy: number): number =>
  dy <= 0 ? 0 : Math.min(MAX_PULL, dy * RESISTANCE);
