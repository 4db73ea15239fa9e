import React, { lazy, Suspense, useEffect, useState } from 'react';

import { pressWindowLeftMs } from '@/components/kit/pressGuard';
import { PRESS_AFTER_ENABLED_DELAY } from '@/components/kit/useBlockIntensivePress';
import { platform } from '@/platform';
import type { LocalReviewPrompt } from '@/platform/reviewPrompt';
import type { LocalScreenLock } from '@/platform/screenLock';
import { testHooksEnabled } from '@/services/buildConfig';
import { FastForwardClock, setTimerClock } from '@/services/timers';
import type { ProblemSolveEntryCard } from '@/state/solvedProblem/SolvedProblemAPI';

import { bootSplashHideCount } from './bootSplash';
import type { RootStackParamList } from './navigation/params';
import type { StackRoute } from './navigation/routeTable';

type Navigate = (name: string, params?: object) => void;

/** What a browser-test build lets its driver read and do. */
export interface TestHooks {
  bootSplashHideCount(): number;
  /** Opens a route by name, as a screen of the app would. */
  navigate: Navigate;
  /** Makes the next render inside the error boundary fail, as a faulty screen would. */
  failNextRender(): void;
  /** Opens the study-promise sheet through the dialog service, as a screen would. */
  showStudyPromiseSheet(): void;
  /** Lays a back-button header with this title over the app; null takes it away. */
  showHeaderSample(title: string | null): void;
  /** Lays the formula view showing this markup over the app; null takes it away. */
  showFormulaSample(html: string | null): void;
  /** Presses a server entry card of this practice kind, as the home screen would. */
  openEntryCardSample(sample: { type: string; card: ProblemSolveEntryCard }): void;
  /** Opens the ready dialog of a problem card, whose start begins a run on that problem. */
  openProblemCardSample(sample: {
    type: string;
    problemId: number;
    problem: { html: string; point: number; unitDName: string; correctRate: number };
  }): void;
  /** Whether the screen lock is held, and every lock and unlock so far. */
  screenLockState(): { locked: boolean; history: string[] };
  /**
   * Runs at once the screens' long waits (see `Timers`) that would end within `ms`, as if that
   * time had passed; answers how many ran.
   */
  fastForwardTimers(ms: number): number;
  /** How many times the app asked the platform for its in-app store review. */
  storeReviewPromptCount(): number;
  /**
   * How many ms from now a tap at this page point on another control than the last pressed one
   * still falls in the press window opened under the last press; 0 when it would count.
   */
  pressWindowLeftMs(x: number, y: number): number;
}

/** What the problem-solving sample probe lets the driver do, while it is mounted. */
export type ProblemSolveSampleListener = Pick<
  TestHooks,
  'showFormulaSample' | 'openEntryCardSample' | 'openProblemCardSample'
>;

/** What the kit sample probe lets the driver do, while it is mounted. */
export type KitSampleListener = Pick<TestHooks, 'showStudyPromiseSheet' | 'showHeaderSample'>;

let navigation: Navigate | undefined;
let renderFailureListener: (() => void) | undefined;
let kitSampleListener: KitSampleListener | undefined;
let problemSolveSampleListener: ProblemSolveSampleListener | undefined;

/** Only in builds made for the browser tests; a normal build exposes nothing. */
export const installTestHooks = (): void => {
  if (!testHooksEnabled()) return;
  const clock = new FastForwardClock();
  setTimerClock(clock);
  (globalThis as { __orbeluneTest?: TestHooks }).__orbeluneTest = {
    bootSplashHideCount,
    navigate: (name, params) => navigation?.(name, params),
    failNextRender: () => renderFailureListener?.(),
    showStudyPromiseSheet: () => kitSampleListener?.showStudyPromiseSheet(),
    showHeaderSample: (title) => kitSampleListener?.showHeaderSample(title),
    showFormulaSample: (html) => problemSolveSampleListener?.showFormulaSample(html),
    openEntryCardSample: (sample) => problemSolveSampleListener?.openEntryCardSample(sample),
    openProblemCardSample: (sample) => problemSolveSampleListener?.openProblemCardSample(sample),
    screenLockState: () => {
      const lock = platform().screenLock as Partial<LocalScreenLock>;
      return { locked: lock.locked === true, history: [...(lock.history ?? [])] };
    },
    fastForwardTimers: (ms) => clock.fastForward(ms),
    storeReviewPromptCount: () =>
      (platform().reviewPrompt as Partial<LocalReviewPrompt>).prompts?.length ?? 0,
    pressWindowLeftMs: (x, y) => pressWindowLeftMs(x, y, PRESS_AFTER_ENABLED_DELAY),
  };
};

/** The root navigator hands over its container once it is ready. */
export const registerTestNavigation = (navigate: Navigate): void => {
  if (testHooksEnabled()) navigation = navigate;
};

/** The kit sample probe hands over what it can show; the returned function takes it back. */
export const setKitSampleListener = (listener: KitSampleListener): (() => void) => {
  kitSampleListener = listener;
  return () => {
    if (kitSampleListener === listener) kitSampleListener = undefined;
  };
};

/** The root navigation's `navigate`, once the navigator is ready. */
export const testNavigate: Navigate = (name, params) => navigation?.(name, params);

/** The problem-solving probe hands over what it can do; the returned function takes it back. */
export const setProblemSolveSampleListener = (
  listener: ProblemSolveSampleListener,
): (() => void) => {
  problemSolveSampleListener = listener;
  return () => {
    if (problemSolveSampleListener === listener) problemSolveSampleListener = undefined;
  };
};

/**
 * Rendered inside the error boundary of browser-test builds only: throws while rendering when the
 * driver asks, so the boundary's fallback can be seen in a real browser.
 */
export const RenderFailureProbe = () => {
  const [failing, setFailing] = useState(false);
  useEffect(() => {
    renderFailureListener = () => setFailing(true);
    return () => {
      renderFailureListener = undefined;
    };
  }, []);
  if (failing) throw new Error('render failure asked for by the browser test');
  return null;
};

// Loaded only when a browser test opens it, so the player stays off the app's first screens.
const LazyVideoPlayerHarness = lazy(
  () => import('@/components/shared/Video/testing/VideoPlayerHarness'),
);
const VideoPlayerHarnessRoute = () =>
  React.createElement(Suspense, { fallback: null }, React.createElement(LazyVideoPlayerHarness));
// The problem view likewise arrives only when a browser test opens it.
const LazyProblemSolveViewHarness = lazy(
  () => import('@/components/shared/ProblemSolve/View/testing/ProblemSolveViewHarness'),
);
const ProblemSolveViewHarnessRoute = () =>
  React.createElement(
    Suspense,
    { fallback: null },
    React.createElement(LazyProblemSolveViewHarness),
  );

/** Root routes of browser-test builds only: views the tests drive before a screen hosts them. */
export const testHookRoutes: readonly StackRoute<RootStackParamList>[] = testHooksEnabled()
  ? [
      ['VideoPlayerHarness', VideoPlayerHarnessRoute],
      ['ProblemSolveViewHarness', ProblemSolveViewHarnessRoute],
    ]
  : [];
