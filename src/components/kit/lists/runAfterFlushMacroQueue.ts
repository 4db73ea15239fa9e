/**
 * Runs `fn` after the current drawing, in a timer of `delayMs`; returns the timer's id. Screens
 * scroll or reset a list through it only once the new items have been drawn.
 */
export const runAfterFlushMacroQueue = (
  fn: () => void,
  delayMs = 0,
): ReturnType<typeof setTimeout> => setTimeout(fn, delayMs);
