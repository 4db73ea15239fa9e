/** Lengths in milliseconds that fades and slides of the kit are timed with. */
export const AnimationDuration = Object.freeze({
  short: 300,
  middle: 500,
  long: 700,
} as const);
