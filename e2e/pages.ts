import type { Locator } from 'playwright-core';

import type { TestHooks } from '../src/app/testHooks';
import { requested, type Session, waitUntil } from './harness';

/** The first screen of a session waits for the web app to load as well. */
const FIRST_SCREEN_TIMEOUT_MS = 30_000;

/** The root view of a route's screen, whether the screen is built or still the placeholder. */
export const screenOf = (s: Session, route: string): Locator =>
  s.page.getByTestId(`screen/${route}`);

/** Waits until the screen of `route` shows. */
export const waitForScreen = (
  s: Session,
  route: string,
  { timeout = FIRST_SCREEN_TIMEOUT_MS }: { timeout?: number } = {},
): Promise<void> => screenOf(s, route).waitFor({ timeout });

/**
 * Calls one of the hooks that a browser-test build gives its driver, inside the page. The function
 * runs in the page, where none of Babel's helpers exist: it keeps to plain calls.
 */
const callTestHook = <Name extends keyof TestHooks>(
  s: Session,
  name: Name,
  ...args: Parameters<TestHooks[Name]>
) =>
  s.page.evaluate(
    (call) => {
      const hooks = (globalThis as { __orbeluneTest?: Record<string, Function> }).__orbeluneTest;
      if (!hooks) throw new Error('This web export has no test hooks: build it with TEST_HOOKS=1');
      return hooks[call.name].apply(hooks, call.args);
    },
    { name, args: args as unknown[] },
  ) as Promise<Awaited<ReturnType<TestHooks[Name]>>>;

/** Opens a route by name, as a screen of the app would, and waits for its screen. */
export const openRoute = async (s: Session, route: string, params?: object): Promise<void> => {
  await callTestHook(s, 'navigate', route, params);
  await waitForScreen(s, route);
};

/** Makes the next render inside the app's error boundary fail, as a faulty screen would. */
export const failNextRender = (s: Session): Promise<void> => callTestHook(s, 'failNextRender');

/** How often the app has hidden its boot splash so far. */
export const bootSplashHideCount = (s: Session): Promise<number> =>
  callTestHook(s, 'bootSplashHideCount');

/** Waits until the local server has answered every one of `requests` ("METHOD path"). */
export const waitForRequests = (s: Session, requests: readonly string[], timeoutMs?: number) =>
  waitUntil(
    () => requests.every((request) => requested(s).includes(request)),
    `the requests ${requests.join(', ')}`,
    timeoutMs,
  );

/** Whether the screen lock is held, and every lock and unlock so far. */
export const screenLockState = (s: Session) => callTestHook(s, 'screenLockState');

/** Runs at once the app's long screen waits that would end within `ms`; answers how many ran. */
export const fastForwardTimers = (s: Session, ms: number) =>
  callTestHook(s, 'fastForwardTimers', ms);

/** How many times the app asked the platform for its in-app store review. */
export const storeReviewPromptCount = (s: Session) => callTestHook(s, 'storeReviewPromptCount');
