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
let stopWatching: (() => void) | undefined;

export const stopWatchingPressPoint = (): void => {
  if (frame !== 0) cancelAnimationFrame(frame);
  frame = 0;
  stopWatching?.();
  stopWatching = undefined;
};

// What lies under a point changes only with the page: its elements or their styles (a screen, a
// dialog, a script-driven animation), a scroll, or a CSS transition or animation on its way. After
// the last of these the point is looked at each frame for this long (what a transition takes to
// move a row away), then not at all until the page changes again: a still page costs no frames.
const SETTLE_MS = 600;
const PAGE_EVENTS = [
  'scroll',
  'transitionrun',
  'transitionend',
  'animationstart',
  'animationend',
] as const;

/**
 * Looks at what lies under the press point until `until`, and calls `onChange` when it is
 * something else: another screen, a dialog, the row that slid up, whatever a vanished button left
 * there. What the pressed control itself redraws inside its own box does not count.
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
  let lookUntil = 0;
  const look = () => {
    frame = 0;
    const now = under();
    if (now !== seen) {
      seen = now;
      onChange();
    }
    const time = Date.now();
    if (time >= until) stopWatchingPressPoint();
    else if (time < lookUntil) frame = requestAnimationFrame(look);
  };
  const pageChanged = () => {
    lookUntil = Math.min(until, Date.now() + SETTLE_MS);
    if (frame === 0) frame = requestAnimationFrame(look);
  };
  const observer =
    typeof MutationObserver === 'undefined' ? undefined : new MutationObserver(pageChanged);
  observer?.observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  PAGE_EVENTS.forEach((type) => document.addEventListener(type, pageChanged, true));
  // Nothing is looked at after `until`, even on a page that never changes again.
  const end = setTimeout(stopWatchingPressPoint, Math.max(0, until - Date.now()));
  stopWatching = () => {
    clearTimeout(end);
    observer?.disconnect();
    PAGE_EVENTS.forEach((type) => document.removeEventListener(type, pageChanged, true));
  };
  // The press itself starts what it does (a ripple, a screen on its way): looked at from now on.
  pageChanged();
};
