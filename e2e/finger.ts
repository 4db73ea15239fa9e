// The browser tests' finger and keyboard. A student presses what they see where they see it: the
// press lands on the middle of the control once it has stopped moving, nothing scrolls it into
// view first, and whatever lies on top at that point takes the press. So a press here fails when
// the control is covered (naming what covers it), and a control outside the window is reached by
// swiping the list it sits in, as a thumb would. Typing taps the field first and then types on the
// keyboard, so a field that loses its focus on the tap stays empty and the test says so.
import type { ElementHandle, Frame, Locator, Page } from 'playwright-core';

const DEFAULT_TIMEOUT_MS = 10_000;
/** How far one swipe moves a list, at most, as a share of the list's visible height. */
const SWIPE_SHARE = 0.6;
/** Swipes before giving up on reaching a control (a list that never brings it into the window). */
const MAX_SWIPES = 80;
/**
 * Looks, two animation frames apart, that must find the box in the same place before it counts as
 * at rest: a spring can hold still for a frame or two at the turn of its slide.
 */
const STILL_LOOKS = 4;

export interface PressOptions {
  /** How long the control may take to appear, come to rest and be uncovered. */
  timeout?: number;
  /** Where to press inside the control's box, from its top left; the middle when absent. */
  position?: { x: number; y: number };
  /** Presses this many times in one quick series at the same point (a hidden strip's taps). */
  times?: number;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the page says of the control at one moment, in the coordinates of the control's frame. */
interface Look {
  box: Box;
  /** The part of the box that no clipping ancestor and no window edge hides. */
  visible: Box | null;
  /** The innermost ancestor that scrolls and clips the control, with the way out towards it. */
  scroller: { box: Box; dx: number; dy: number } | null;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Two animation frames in the control's frame: a box that holds across them has come to rest. */
const nextFrames = (frame: Frame) =>
  frame.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );

/**
 * The control's box, the part of it the student can see and, when the middle lies outside that,
 * the list to swipe and which way. Runs in the page: plain code only (no helpers of the test's
 * compiler exist there).
 */
const look = (handle: ElementHandle<Element>, position: PressOptions['position']) =>
  handle.evaluate((element, at): Look => {
    const rect = element.getBoundingClientRect();
    const box = { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
    let left = rect.left;
    let top = rect.top;
    let right = rect.right;
    let bottom = rect.bottom;
    const view = element.ownerDocument!.defaultView!;
    let scroller: Look['scroller'] = null;
    const px = at ? rect.left + at.x : rect.left + rect.width / 2;
    const py = at ? rect.top + at.y : rect.top + rect.height / 2;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = view.getComputedStyle(node);
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      const r = node.getBoundingClientRect();
      if (clipsX) {
        left = Math.max(left, r.left);
        right = Math.min(right, r.right);
      }
      if (clipsY) {
        top = Math.max(top, r.top);
        bottom = Math.min(bottom, r.bottom);
      }
      const scrollsX = /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth;
      const scrollsY =
        /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
      if (!scroller && (scrollsX || scrollsY)) {
        // Clamp to the window as well: a list taller than the window shows only its top.
        const vTop = Math.max(r.top, 0);
        const vBottom = Math.min(r.bottom, view.innerHeight);
        const vLeft = Math.max(r.left, 0);
        const vRight = Math.min(r.right, view.innerWidth);
        const dy = scrollsY ? (py < vTop ? py - vTop : py > vBottom ? py - vBottom : 0) : 0;
        const dx = scrollsX ? (px < vLeft ? px - vLeft : px > vRight ? px - vRight : 0) : 0;
        if (dx !== 0 || dy !== 0) {
          scroller = {
            box: { x: vLeft, y: vTop, width: vRight - vLeft, height: vBottom - vTop },
            dx,
            dy,
          };
        }
      }
    }
    left = Math.max(left, 0);
    top = Math.max(top, 0);
    right = Math.min(right, view.innerWidth);
    bottom = Math.min(bottom, view.innerHeight);
    const visible =
      right > left && bottom > top
        ? { x: left, y: top, width: right - left, height: bottom - top }
        : null;
    return { box, visible, scroller };
  }, position ?? null);

/** Names an element for a failure: its test id, else its tag and the start of its text. */
const describeAt = (frame: Frame, x: number, y: number) =>
  frame.evaluate(
    (at) => {
      const hit = document.elementFromPoint(at.x, at.y);
      if (!hit) return 'nothing (the point is outside the page)';
      const ids: string[] = [];
      for (let node: Element | null = hit; node && ids.length < 4; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      const text = (hit.textContent ?? '').trim().slice(0, 40);
      const name = `<${hit.tagName.toLowerCase()}>${text ? ` "${text}"` : ''}`;
      return ids.length > 0 ? `${name} inside test ids ${ids.join(' < ')}` : name;
    },
    { x, y },
  );

/**
 * Whether the element at the point is the control or inside it. A label that lets presses through
 * (pointer-events none) counts for the control that takes them.
 */
const hits = (handle: ElementHandle<Element>, x: number, y: number) =>
  handle.evaluate(
    (element, at) => {
      const hit = element.ownerDocument!.elementFromPoint(at.x, at.y);
      if (!hit) return false;
      if (hit === element || element.contains(hit)) return true;
      if (!hit.contains(element)) return false;
      const view = element.ownerDocument!.defaultView!;
      for (let node: Element | null = element; node && node !== hit; node = node.parentElement) {
        if (view.getComputedStyle(node).pointerEvents !== 'none') return false;
      }
      return true;
    },
    { x, y },
  );

/** The top page's offset of a frame's coordinates, and the frame elements on the way. */
const frameOffset = async (frame: Frame) => {
  let x = 0;
  let y = 0;
  const chain: ElementHandle<Element>[] = [];
  for (let f: Frame | null = frame; f && f.parentFrame(); f = f.parentFrame()) {
    const element = (await f.frameElement()) as ElementHandle<Element>;
    const box = await element.evaluate((e) => {
      const r = e.getBoundingClientRect();
      const style = getComputedStyle(e);
      return {
        x: r.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft),
        y: r.top + parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop),
      };
    });
    x += box.x;
    y += box.y;
    chain.push(element);
  }
  return { x, y, chain };
};

/**
 * One swipe of the list that holds the control, towards it: the wheel turned over the visible
 * part of the list (over the list itself, not over a layer on top of it).
 */
const swipe = async (page: Page, frame: Frame, scroller: NonNullable<Look['scroller']>) => {
  const offset = await frameOffset(frame);
  const { box } = scroller;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const step = (distance: number, size: number) =>
    Math.sign(distance) * Math.min(Math.abs(distance) + size * 0.2, size * SWIPE_SHARE);
  await page.mouse.move(offset.x + cx, offset.y + cy);
  await page.mouse.wheel(step(scroller.dx, box.width), step(scroller.dy, box.height));
};

/**
 * Waits until the control is on screen and at rest, reaching it by swiping its list when it lies
 * outside the window, and answers the page point to press.
 */
const reach = async (target: Locator, options: PressOptions) => {
  const page = target.page();
  const timeout = options.timeout ?? DEFAULT_TIMEOUT_MS;
  const until = Date.now() + timeout;
  await target.waitFor({ state: 'visible', timeout });
  let swipes = 0;
  let last = '';
  let still = 0;
  for (;;) {
    const handle = await target.elementHandle({ timeout: Math.max(until - Date.now(), 1) });
    if (!handle) throw new Error(`${String(target)} is not in the page`);
    const frame = (await handle.ownerFrame())!;
    const seen = await look(handle, options.position);
    const now = JSON.stringify(seen.box);
    const px = options.position ? seen.box.x + options.position.x : seen.box.x + seen.box.width / 2;
    const py = options.position
      ? seen.box.y + options.position.y
      : seen.box.y + seen.box.height / 2;
    const inside =
      seen.visible !== null &&
      px >= seen.visible.x &&
      px <= seen.visible.x + seen.visible.width &&
      py >= seen.visible.y &&
      py <= seen.visible.y + seen.visible.height;
    if (!inside && seen.scroller) {
      if (swipes >= MAX_SWIPES) throw new Error(`Swiping never brought ${String(target)} in view`);
      swipes += 1;
      await swipe(page, frame, seen.scroller);
      last = '';
      still = 0;
      await nextFrames(frame);
      continue;
    }
    still = now === last ? still + 1 : 0;
    if (still >= STILL_LOOKS - 1 && seen.box.width > 0 && seen.box.height > 0) {
      if (!inside) {
        throw new Error(
          `${String(target)} lies outside the window or its list (${now}) and no list scrolls to it`,
        );
      }
      return { handle, frame, x: px, y: py };
    }
    if (Date.now() > until) throw new Error(`${String(target)} never came to rest (${now})`);
    last = now;
    await nextFrames(frame);
  }
};

/**
 * Brings the element into the window as a student would (swiping the list it is in) and waits
 * until it rests: for a drag that starts on it.
 */
export const bringIntoView = async (target: Locator, options: PressOptions = {}): Promise<void> => {
  await reach(target, options);
};

/**
 * Waits until the control rests in view with nothing covering the point a finger would press, and
 * answers that point in the top page's coordinates. Waits a while for a covering layer to go (a
 * toast, a dialog fading out) and then fails, naming what lies on top.
 */
const aim = async (target: Locator, options: PressOptions): Promise<{ x: number; y: number }> => {
  const until = Date.now() + (options.timeout ?? DEFAULT_TIMEOUT_MS);
  for (;;) {
    const { handle, frame, x, y } = await reach(target, options);
    const { x: ox, y: oy, chain } = await frameOffset(frame);
    // In a frame, the frame itself must be uncovered in the page around it, too.
    let clear = await hits(handle, x, y);
    let coveredIn = frame;
    let cx = x;
    let cy = y;
    for (let i = 0, fx = x, fy = y, f = frame; clear && i < chain.length; i += 1) {
      const parent = f.parentFrame()!;
      const own = await chain[i].evaluate((e) => {
        const r = e.getBoundingClientRect();
        return { x: r.left, y: r.top };
      });
      fx += own.x;
      fy += own.y;
      clear = await hits(chain[i], fx, fy);
      coveredIn = parent;
      cx = fx;
      cy = fy;
      f = parent;
    }
    if (clear) return { x: ox + x, y: oy + y };
    if (Date.now() > until) {
      const cover = await describeAt(coveredIn, cx, cy);
      throw new Error(`${String(target)} is covered at its middle by ${cover}`);
    }
    await sleep(50);
  }
};

/**
 * How long the app still holds the press window open at a page point (the second tap of a double
 * tap lands where the first left the screen and is not taken): 0 outside test builds.
 */
const windowLeftMs = (page: Page, x: number, y: number) =>
  page.evaluate(
    (at) =>
      (
        globalThis as {
          __orbeluneTest?: { pressWindowLeftMs?: (x: number, y: number) => number };
        }
      ).__orbeluneTest?.pressWindowLeftMs?.(at.x, at.y) ?? 0,
    { x, y },
  );

/**
 * `aim`, and then, when the point is where the last press left something new under the finger,
 * waits as a student does before tapping that spot again: until the app's press window there has
 * closed, so the press is a deliberate one and counts.
 */
const aimDeliberately = async (target: Locator, options: PressOptions) => {
  for (;;) {
    const point = await aim(target, options);
    const left = await windowLeftMs(target.page(), point.x, point.y);
    if (left <= 0) return point;
    await sleep(left);
  }
};

/**
 * Presses the control as a finger would: once it rests in view, on the middle of its box, only
 * when nothing covers that point (see `aim`).
 */
export const press = async (target: Locator, options: PressOptions = {}): Promise<void> => {
  const { x, y } = await aimDeliberately(target, options);
  for (let i = 0; i < (options.times ?? 1); i += 1) await target.page().mouse.click(x, y);
};

export interface DoubleTapOptions extends PressOptions {
  /** Time in ms from the first tap to the second: a quick double tap's 100 to 300. */
  gapMs?: number;
}

/**
 * A quick double tap: the control is pressed as `press` does, and the same point is pressed again
 * `gapMs` later, whatever the first tap moved there (the next screen, a dialog, the row that slid
 * up). Answers the point, in page coordinates.
 */
export const doubleTap = async (
  target: Locator,
  options: DoubleTapOptions = {},
): Promise<{ x: number; y: number }> => {
  const gapMs = options.gapMs ?? 150;
  if (gapMs < 100 || gapMs > 300)
    throw new Error(`A double tap's gap is 100 to 300 ms, not ${gapMs}`);
  const mouse = target.page().mouse;
  const { x, y } = await aimDeliberately(target, options);
  const first = Date.now();
  await mouse.click(x, y);
  // The gap is the finger's own rhythm, not a wait for the page.
  await sleep(Math.max(first + gapMs - Date.now(), 0));
  await mouse.click(x, y);
  return { x, y };
};

/** Whether the control or a part around it is switched off (`disabled`, `aria-disabled`). */
const switchedOff = (handle: ElementHandle<Element>) =>
  handle.evaluate((element) => {
    if ((element as HTMLButtonElement).disabled === true) return true;
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (node.getAttribute('aria-disabled') === 'true') return true;
    }
    return false;
  });

/**
 * Waits until a press on the control would land on it and count, without pressing: it rests in
 * view, nothing covers its middle, no press window of the app is open there and it is switched
 * on (a dialog done sliding in before its picture is taken, a button enabled by the choices
 * before it).
 */
export const waitUntilPressable = async (
  target: Locator,
  options: PressOptions = {},
): Promise<void> => {
  const until = Date.now() + (options.timeout ?? DEFAULT_TIMEOUT_MS);
  for (;;) {
    await aimDeliberately(target, { ...options, timeout: Math.max(until - Date.now(), 1) });
    const handle = await target.elementHandle({ timeout: Math.max(until - Date.now(), 1) });
    if (handle && !(await switchedOff(handle))) return;
    if (Date.now() > until) throw new Error(`${String(target)} stayed switched off`);
    await sleep(50);
  }
};

/** The text a field shows: its value, or the text of an editable element. */
const shownText = (handle: ElementHandle<Element>) =>
  handle.evaluate((element) => {
    const field =
      element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
        ? element
        : element.querySelector('input, textarea');
    if (field) return (field as HTMLInputElement).value;
    return element.textContent ?? '';
  });

export interface TypeOptions extends PressOptions {
  /** Empties the field after the tap (select all, delete), as a student clears it. */
  clear?: boolean;
  /** What the field must show afterwards, when the app reshapes what was typed. */
  shows?: string | RegExp;
}

/**
 * Taps the field and types on the keyboard. Fails when the field did not keep the focus the tap
 * gave it, or does not show what was typed.
 */
export const typeInto = async (
  field: Locator,
  text: string,
  options: TypeOptions = {},
): Promise<void> => {
  const page = field.page();
  await press(field, options);
  const handle = (await field.elementHandle())!;
  const focused = () =>
    handle.evaluate((element) => {
      const active = element.ownerDocument!.activeElement;
      return active !== null && (active === element || element.contains(active));
    });
  // The focus must hold past the frames after the tap: a press area around the field that
  // dismisses the keyboard takes it away again on the same tap.
  const until = Date.now() + (options.timeout ?? DEFAULT_TIMEOUT_MS);
  while (!(await focused())) {
    if (Date.now() > until) throw new Error(`Tapping ${String(field)} did not focus it`);
    await sleep(50);
  }
  const frame = (await handle.ownerFrame())!;
  await nextFrames(frame);
  if (!(await focused())) throw new Error(`${String(field)} lost its focus right after the tap`);
  const before = await shownText(handle);
  if (options.clear && before !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
  const expected = options.shows ?? (options.clear ? text : before + text);
  const showsIt = (value: string) =>
    typeof expected === 'string' ? value === expected : expected.test(value);
  const shownBy = Date.now() + (options.timeout ?? DEFAULT_TIMEOUT_MS);
  for (;;) {
    const value = await shownText(handle);
    if (showsIt(value)) return;
    if (Date.now() > shownBy) {
      throw new Error(`${String(field)} shows "${value}" after typing "${text}"`);
    }
    await sleep(50);
  }
};

/**
 * Swipes the list under `list` once by `dy` points (positive moves the content up, towards its
 * end), turning the wheel over the list's visible middle as a thumb would drag it.
 */
export const swipeList = async (list: Locator, dy: number, dx = 0): Promise<void> => {
  const page = list.page();
  const box = await list.boundingBox();
  if (!box) throw new Error(`${String(list)} is not on screen`);
  const view = page.viewportSize()!;
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, view.height);
  const x = box.x + box.width / 2;
  const y = (top + bottom) / 2;
  const hit = await page.evaluate((at) => document.elementFromPoint(at.x, at.y) !== null, {
    x,
    y,
  });
  if (!hit) throw new Error(`${String(list)} has no visible middle to swipe`);
  await page.mouse.move(x, y);
  await page.mouse.wheel(dx, dy);
};

export interface DragOptions extends PressOptions {
  /** How far the drag goes from where it starts, in points. */
  dx?: number;
  dy?: number;
  /** A mouse's button held down, or one finger on the touch screen. */
  by: 'mouse' | 'touch';
  /** Moves between the start and the end, evenly spaced. */
  steps?: number;
}

/**
 * Puts the pointer down on the control where a press would land (it rests in view, uncovered),
 * moves it by (dx, dy) in small steps and lifts it there. By touch it goes through the browser's
 * touch input, as a finger does; by mouse with the left button held.
 */
export const drag = async (target: Locator, options: DragOptions): Promise<void> => {
  const page = target.page();
  const { x, y } = await aim(target, options);
  const dx = options.dx ?? 0;
  const dy = options.dy ?? 0;
  const steps = Math.max(1, options.steps ?? 10);
  if (options.by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y + dy, { steps });
    await page.mouse.up();
    return;
  }
  const input = await page.context().newCDPSession(page);
  try {
    await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= steps; step += 1) {
      const at = { x: x + (dx * step) / steps, y: y + (dy * step) / steps };
      await input.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    }
    await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await input.detach();
  }
};
