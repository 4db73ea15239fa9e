import type { PressAt } from './pressPoint';

export type { PressAt } from './pressPoint';

type ClickLike = {
  currentTarget?: unknown;
  nativeEvent?: { clientX?: unknown; clientY?: unknown; detail?: unknown };
};

const isElement = (value: unknown): value is Element =>
  typeof Element !== 'undefined' && value instanceof Element;

/**
 * The viewport point of a press and the element that took it. The web build presses on the
 * browser's click; one made from the keyboard (detail 0) lies under no finger.
 */
export const readPress = (event: unknown): PressAt | null => {
  const click = event as ClickLike | null;
  const native = click?.nativeEvent;
  const x = native?.clientX;
  const y = native?.clientY;
  if (typeof x !== 'number' || typeof y !== 'number' || native?.detail === 0) return null;
  return { x, y, node: isElement(click?.currentTarget) ? click.currentTarget : undefined };
};

let frame = 0;

export const stopWatchingPressPoint = (): void => {
  if (frame !== 0) cancelAnimationFrame(frame);
  frame = 0;
};

/**
 * Looks, every frame until `until`, at what lies under the press point, and calls `onChange` when
 * it is something else: another screen, a dialog, the row that slid up, whatever a vanished button
 * left there. What the pressed control itself redraws inside its own box does not count.
 */
export const watchPressPoint = (press: PressAt, until: number, onChange: () => void): void => {
  stopWatchingPressPoint();
  if (typeof document === 'undefined' || typeof requestAnimationFrame === 'undefined') return;
  const pressed = isElement(press.node) ? press.node : null;
  const under = (): Element | null => {
    const hit = document.elementFromPoint(press.x, press.y);
    return pressed && hit && pressed.contains(hit) ? pressed : hit;
  };
  let seen = pressed ?? under();
  const look = () => {
    const now = under();
    if (now !== seen) {
      seen = now;
      onChange();
    }
    frame = Date.now() < until ? requestAnimationFrame(look) : 0;
  };
  frame = requestAnimationFrame(look);
};
