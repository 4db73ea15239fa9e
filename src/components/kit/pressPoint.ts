/** Where a press landed, in window points, and (on the web) the element that took it. */
export type PressAt = { x: number; y: number; node?: unknown };

const numberOr = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * The window point of a press event: a touch's page point. None for a press without one (an
 * accessibility action, a test's synthetic press).
 */
export const readPress = (event: unknown): PressAt | null => {
  const native = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | null)
    ?.nativeEvent;
  const x = numberOr(native?.pageX);
  const y = numberOr(native?.pageY);
  return x === null || y === null ? null : { x, y };
};

/**
 * Keeps an eye on what lies under the press point until `until`, calling `onChange` when it
 * changes. A device has no cheap way to ask what lies under a point, so there the screens, dialogs
 * and controls say so themselves (`notePressTargetsChanged`).
 */
export const watchPressPoint = (_press: PressAt, _until: number, _onChange: () => void): void => {};

export const stopWatchingPressPoint = (): void => {};
