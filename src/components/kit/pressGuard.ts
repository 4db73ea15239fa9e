import { useCallback, useEffect, useMemo, useState } from 'react';

import { type PressAt, readPress, stopWatchingPressPoint, watchPressPoint } from './pressPoint';

/**
 * How far apart, in points, two taps may land and still count as the same spot: a finger's second
 * tap of a double tap lands within a few points of the first.
 */
export const SAME_SPOT_RADIUS = 24;
/** How long after an accepted press the web build keeps looking at what lies under it. */
const WATCH_MS = 10_000;

/** Whoever takes presses (a touchable, a dialog's backdrop): compared by identity only. */
export type PressOwner = object;

type LastPress = { owner: PressOwner; at: number; press: PressAt };

// One finger for the whole app: the last accepted press, and when what lay under it last changed.
let last: LastPress | null = null;
let changedAt = 0;
// When a window of its own last opened anywhere (a step's, a control switched on again): for the
// tests' finger, which cannot tell whose window it is.
let ownWindowAt = 0;

const sameSpot = (a: PressAt, b: PressAt) => Math.hypot(a.x - b.x, a.y - b.y) <= SAME_SPOT_RADIUS;

/**
 * Says that what lies under the last press point may have changed: a screen came or went, a dialog
 * or sheet opened or closed, the pressed control left. Presses at that point then wait out their
 * window from now. Without a press before it, it changes nothing: the first screen takes presses
 * at once.
 */
export const notePressTargetsChanged = (): void => {
  if (last) changedAt = Date.now();
};

/**
 * When the press window of a press by `owner` at `press` opened, in ms since the epoch; 0 when the
 * press is free of it. A press at the spot of the last accepted press waits its window from the
 * last change seen there after that press; and a press at that spot on another control waits it
 * from the last press itself, since the other control can only have come under the finger after
 * it. Presses elsewhere never wait: only a double tap's second tap lands where the first left
 * the screen.
 */
export const pressWindowOpenedAt = (owner: PressOwner, press: PressAt | null): number => {
  if (!last || !press || !sameSpot(press, last.press)) return 0;
  let openedAt = changedAt >= last.at ? changedAt : 0;
  if (owner !== last.owner) openedAt = Math.max(openedAt, last.at);
  return openedAt;
};

/** Records an accepted press, whose point the next presses are measured against. */
export const notePressAccepted = (owner: PressOwner, press: PressAt | null): void => {
  // A press without a point (a key, a second check inside a press already counted) moves nothing.
  if (!press) return;
  const at = Date.now();
  last = { owner, at, press };
  watchPressPoint(press, at + WATCH_MS, notePressTargetsChanged);
};

/** A control that takes presses has gone: what lay under its press may be something else now. */
const notePressOwnerGone = (owner: PressOwner): void => {
  if (last?.owner === owner) notePressTargetsChanged();
};

/** A step window opened: what the step draws came under the finger as well. */
export const notePressStepChanged = (): void => {
  ownWindowAt = Date.now();
  notePressTargetsChanged();
};

/** A control was switched on again and opened its own window. */
export const notePressEnabledAgain = (): void => {
  ownWindowAt = Date.now();
};

/** A stand-in for a control nothing has pressed yet, for asking about a spot. */
const NOBODY: PressOwner = {};

/**
 * How many ms from now a press at this page point on a control other than the last pressed one
 * still falls inside a window (the one at the spot of the last press, or the last one a step or a
 * control switched on opened anywhere); 0 when it would count. For the browser tests' finger,
 * which waits as long as a student does before a deliberate tap.
 */
export const pressWindowLeftMs = (x: number, y: number, windowMs: number): number => {
  const openedAt = Math.max(pressWindowOpenedAt(NOBODY, { x, y }), ownWindowAt);
  if (openedAt === 0) return 0;
  const left = openedAt + windowMs - Date.now();
  return left >= 0 ? left + 1 : 0;
};

/** Forgets every press; for tests, which share the module. */
export const resetPressGuard = (): void => {
  last = null;
  changedAt = 0;
  ownWindowAt = 0;
  stopWatchingPressPoint();
};

/**
 * The press guard of one control: `openedAt(event)` answers when the window a press with that
 * event has to wait out opened (see `pressWindowOpenedAt`), which the caller weighs with its own
 * windows; `accept(event)` records a press the caller let through. The control's unmounting
 * counts as a change under its last press.
 */
export const usePressGuard = () => {
  const [owner] = useState<PressOwner>(() => ({}));
  useEffect(() => () => notePressOwnerGone(owner), [owner]);
  const openedAt = useCallback(
    (event: unknown): number => pressWindowOpenedAt(owner, readPress(event)),
    [owner],
  );
  const accept = useCallback(
    (event: unknown): void => notePressAccepted(owner, readPress(event)),
    [owner],
  );
  return useMemo(() => ({ openedAt, accept }), [openedAt, accept]);
};
