/*
 * Mounts the sign-in hook against a fake server and a fake clock and checks what it does with the
 * initial flags, its repeating ping and the app-wide refresh events. Most tests go through
 * `start`, which installs the replies, signs a user in, mounts the hook and lets the first replies
 * settle; those that need the home request still running set this up by hand. Results are read
 * from the store, the video logger and the list of requests received. The logger and the event bus
 * are shared by the tests, so the logger is reset before each one and added listeners are removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { VideoPlaytimeLogger } from '@/components/shared/Video/VideoPlaytimeLogger';
import { resetPlatformServices } from '@/platform';
import { ApiEventType, AppEvent } from '@/services/appEvent';
import { SentryWrapper } from '@/services/SentryWrapper';
import { setUser } from '@/state/auth/authSlice';
import { initializeStore } from '@/state/store';
import { installFakeServer } from '@/test/fakeServer';
import { AppProviders } from '@/test/renderWithProviders';

import { useBootConfigAfterSignIn } from '../useBootConfigAfterSignIn';

/**
 * The overrides are merged at the top level alone: giving a record replaces it whole, and giving
 * undefined makes it read as missing. By default all three prompts are due and neither the logger
 * nor the ping interval is set.
 */
const flags = (over: Record<string, unknown> = {}) => ({
  status: 200,
  body: {
    this_month_level_exam: { need_popup: true },
    update_year_and_major: { is_need: true },
    review_submit: { is_need: true },
    ...over,
  },
});

const ok = { status: 200, body: {} };

/**
 * Returns once the flags have been answered and applied, with the clock still at the start, so
 * that ping times can be counted from zero.
 */
const start = async (flagsAnswer: ReturnType<typeof flags> | { status: number }) => {
  // Comes before mounting, so that the ping's interval is created on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
  // The student info request is answered with 400 on purpose: the school-type test below shows
  // that the fetches after it still run.
  const server = installFakeServer({
    'GET api/v2/student/initial_check_flags': flagsAnswer,
    'POST api/v2/update_last_connected': ok,
    'GET api/v2/homev2': ok,
    'GET api/v2/reports': ok,
    'GET api/v2/problem_based_learn/recommends': { status: 200, body: [] },
    'GET api/v2/clip_videos/home': ok,
    'GET api/v2/clip_videos/curiculum': ok,
    'GET api/v2/student/info': { status: 400, body: {} },
  });
  const store = initializeStore();
  // The user is in the store before the hook mounts, as after a real sign-in.
  store.dispatch(setUser({ id: 1001, username: '김하늘' }));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppProviders store={store}>{children}</AppProviders>
  );
  const rendered = await renderHook(() => useBootConfigAfterSignIn(), { wrapper });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { server, store, ...rendered };
};

const pings = (server: ReturnType<typeof installFakeServer>) =>
  server.requests.filter((r) => r.path === 'api/v2/update_last_connected').length;

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(async () => {
  // Presents the app as being in the foreground, whatever the test environment would report.
  // `configurable` lets the property be defined again before each test.
  Object.defineProperty(AppState, 'currentState', { get: () => 'active', configurable: true });
  await AsyncStorage.clear();
  resetPlatformServices();
  // The logger keeps its settings from test to test. The values 15, 15 and 2 are the baseline that
  // later tests mean when they say a setting is kept.
  VideoPlaytimeLogger.setWatchingLogInfo(15, 15, 2);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('after sign-in', () => {
  it('hands the flags to the slices and the video logger, and fetches home once', async () => {
    const { store, server } = await start(
      flags({
        watching_log_info: {
          api_call_interval_seconds: 20,
          app_interval_seconds: 10,
          app_point_per_interval: 3,
        },
      }),
    );
    const state = store.getState();
    expect(state.levelExam.needMonthlyLevelExam).toBe(true);
    expect(state.auth.isUpdateYearNeeded).toBe(true);
    expect(state.review.isReviewNeeded).toBe(true);
    expect(VideoPlaytimeLogger.INTERVAL_API_LOG).toBe(20);
    expect(VideoPlaytimeLogger.POINT_GAIN_PER_INTERVAL).toBe(3);
    // Sign-in alone loads home a single time; the tests further down add refresh events to this.
    expect(server.paths().filter((p) => p === 'GET api/v2/homev2')).toHaveLength(1);
  });

  it('a failed flags request leaves the flags and the logger, and pings every 30 s', async () => {
    // With no flags the store keeps its defaults and the logger its baseline, but the ping must
    // run all the same.
    const { store, server } = await start({ status: 500 });
    expect(store.getState().levelExam.needMonthlyLevelExam).toBe(false);
    expect(VideoPlaytimeLogger.INTERVAL_API_LOG).toBe(15);
    // The first ping comes after a full interval rather than at sign-in: none at 29,999 ms, one at
    // 30,000 ms.
    await advance(29_999);
    expect(pings(server)).toBe(0);
    await advance(1);
    expect(pings(server)).toBe(1);
  });

  // The first column is what the server sends, the second the interval used in seconds. Zero,
  // negative numbers, text, null and NaN all fall back to 30; a timer given 0 or NaN would
  // otherwise fire without pause.
  it.each([
    [0, 30],
    [-5, 30],
    ['abc', 30],
    [null, 30],
    [NaN, 30],
    [15, 15],
    [10, 10],
  ])('connectedCheckIntervalSecond %p pings every %p s', async (given, every) => {
    const { server } = await start(flags({ connected_check_interval_second: given }));
    // Stops 1 ms before the first ping is due. The second step ends at exactly two intervals, for
    // example 14,999 + 15,001 = 30,000 ms for 15 s, so two pings show that it repeats at the same
    // pace.
    await advance(every * 1000 - 1);
    expect(pings(server)).toBe(0);
    await advance(every * 1000 + 1);
    expect(pings(server)).toBe(2);
  });

  // The second column is what the logger holds afterwards: 0 is accepted, while -5 is refused and
  // leaves the baseline of 15.
  it.each([
    [0, 0],
    [-5, 15],
    [15, 15],
    [10, 10],
  ])(
    'watching-log intervals %p reach the video logger as given, which keeps %p',
    async (given, kept) => {
      // The spy calls through, so the test sees both what the hook passed on and what the logger
      // made of it.
      const setInfo = jest.spyOn(VideoPlaytimeLogger, 'setWatchingLogInfo');
      await start(
        flags({
          watching_log_info: {
            api_call_interval_seconds: given,
            app_interval_seconds: given,
            app_point_per_interval: -1,
          },
        }),
      );
      // The hook does no checking of its own here; refusing a negative interval is left to the
      // logger. The points value of -1 is kept.
      expect(setInfo).toHaveBeenCalledWith(given, given, -1);
      expect([
        VideoPlaytimeLogger.INTERVAL_API_LOG,
        VideoPlaytimeLogger.INTERVAL_UI_NOTI,
        VideoPlaytimeLogger.POINT_GAIN_PER_INTERVAL,
      ]).toEqual([kept, kept, -1]);
    },
  );

  // A setting the reply leaves out is kept by the logger: the player's badge never reads "NaNP".
  it("a watching-log block without its points keeps the logger's points", async () => {
    await start(
      flags({ watching_log_info: { api_call_interval_seconds: 20, app_interval_seconds: 10 } }),
    );
    // The points stay at the 2 set before each test, while both intervals are taken from the
    // reply.
    expect([
      VideoPlaytimeLogger.INTERVAL_API_LOG,
      VideoPlaytimeLogger.INTERVAL_UI_NOTI,
      VideoPlaytimeLogger.POINT_GAIN_PER_INTERVAL,
    ]).toEqual([20, 10, 2]);
  });

  // One value of the wrong type spoils the whole reply: the prompt records that are well formed
  // are not used either, although they say a prompt is due.
  it.each([
    ['an interval in text', { watching_log_info: { api_call_interval_seconds: 'abc' } }],
    ['a null interval', { watching_log_info: { app_interval_seconds: null } }],
    ['a prompt flag in text', { review_submit: { is_need: 'yes' } }],
  ])('a flags reply with %s is a failed request: no prompt is due', async (_, over) => {
    const reports = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    const setInfo = jest.spyOn(VideoPlaytimeLogger, 'setWatchingLogInfo');
    const { store } = await start(flags(over));
    const state = store.getState();
    expect([
      state.levelExam.needMonthlyLevelExam,
      state.auth.isUpdateYearNeeded,
      state.review.isReviewNeeded,
    ]).toEqual([false, false, false]);
    expect(setInfo).not.toHaveBeenCalled();
    // A malformed reply is reported, and once; a reply that merely lacks a record is not, as the
    // next test shows.
    expect(reports).toHaveBeenCalledTimes(1);
  });

  // Each prompt record is read in its turn: one that is missing ends the reading there, with what
  // came before it kept and nothing after it (the ping's interval included) taken.
  it.each([
    ['level-exam', 'this_month_level_exam', [false, false, false], false],
    ['school-year', 'update_year_and_major', [true, false, false], false],
    ['review', 'review_submit', [true, true, false], true],
  ])(
    'a reply without its %s record takes the records before it',
    async (_, missing, prompts, loggerSet) => {
      // Silenced and counted, to show that a missing record ends the reading without a report.
      const reports = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
      const setInfo = jest.spyOn(VideoPlaytimeLogger, 'setWatchingLogInfo');
      // The logger settings and the 10 s interval are sent in each case, so the columns show how
      // far the reading got. The logger is set just in the review case, which places it after the
      // school-year record and before the review one.
      const { store, server } = await start(
        flags({
          [missing]: undefined,
          watching_log_info: {
            api_call_interval_seconds: 20,
            app_interval_seconds: 10,
            app_point_per_interval: 3,
          },
          connected_check_interval_second: 10,
        }),
      );
      const state = store.getState();
      // With the school-year record missing, for example, the level-exam prompt is kept as true
      // and the other two stay false.
      expect([
        state.levelExam.needMonthlyLevelExam,
        state.auth.isUpdateYearNeeded,
        state.review.isReviewNeeded,
      ]).toEqual(prompts);
      expect(setInfo).toHaveBeenCalledTimes(loggerSet ? 1 : 0);
      expect(reports).not.toHaveBeenCalled();
      // The interval stays the 30 s it was.
      await advance(29_999);
      expect(pings(server)).toBe(0);
      await advance(1);
      expect(pings(server)).toBe(1);
    },
  );

  it('fetches the report only when the analysis asks, and home again on each refresh', async () => {
    const { server } = await start(flags());
    const count = (path: string) => server.paths().filter((p) => p === path).length;
    // Sign-in does not load the report by itself; it waits for the event sent further down.
    expect(count('GET api/v2/reports')).toBe(0);
    await act(async () => {
      AppEvent.emitEvent(ApiEventType.REFRESH_HOME);
    });
    expect([count('GET api/v2/homev2'), count('GET api/v2/reports')]).toEqual([2, 0]);
    await act(async () => {
      AppEvent.emitEvent(ApiEventType.REFRESH_ANALYSIS_REPORT);
    });
    expect([count('GET api/v2/homev2'), count('GET api/v2/reports')]).toEqual([2, 1]);
  });

  it("loads home once at sign-in: the home screen's first refresh, sent while the mount's fetch runs, is that fetch", async () => {
    // A placeholder that is replaced as the promise is built on the next line, since a promise
    // runs its executor at once.
    let answer: (reply: { status: number; body: object }) => void = () => {};
    // Keeps the home request open until `answer` is called, so that an event can be sent while it
    // is still running.
    const held = new Promise<{ status: number; body: object }>((resolve) => (answer = resolve));
    jest.useFakeTimers();
    const server = installFakeServer({
      'GET api/v2/student/initial_check_flags': flags(),
      'GET api/v2/homev2': held,
    });
    const store = initializeStore();
    store.dispatch(setUser({ id: 1001, username: '김하늘' }));
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <AppProviders store={store}>{children}</AppProviders>
    );
    await renderHook(() => useBootConfigAfterSignIn(), { wrapper });
    const homeLoads = () => server.paths().filter((p) => p === 'GET api/v2/homev2').length;
    await act(async () => AppEvent.emitEvent(ApiEventType.REFRESH_HOME));
    // Still one request: the event was taken as part of the fetch already under way.
    expect(homeLoads()).toBe(1);

    await act(async () => answer(ok));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The held promise is settled by now; later requests get a plain reply instead.
    server.route('GET api/v2/homev2', ok);
    await act(async () => AppEvent.emitEvent(ApiEventType.REFRESH_HOME));
    // With nothing running any more, a refresh asks the server again.
    expect(homeLoads()).toBe(2);
  });

  // The last column counts the home requests. The waiting refresh asks for itself if the first
  // fetch fails, which makes two; if it succeeds, its result serves both.
  it.each([
    ['a failure', { status: 500, body: {} }, 2],
    ['a success', ok, 1],
  ])(
    "the home screen's first refresh, sent while the mount's fetch runs, waits for it: after %s home is fetched %p time(s) in all",
    async (_, firstAnswer, loads) => {
      let answer: (reply: { status: number; body: object }) => void = () => {};
      const held = new Promise<{ status: number; body: object }>((resolve) => (answer = resolve));
      jest.useFakeTimers();
      jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
      const server = installFakeServer({
        'GET api/v2/student/initial_check_flags': flags(),
        'GET api/v2/homev2': held,
      });
      const store = initializeStore();
      store.dispatch(setUser({ id: 1001, username: '김하늘' }));
      const wrapper = ({ children }: { children: React.ReactNode }) => (
        <AppProviders store={store}>{children}</AppProviders>
      );
      await renderHook(() => useBootConfigAfterSignIn(), { wrapper });
      const homeLoads = () => server.paths().filter((p) => p === 'GET api/v2/homev2').length;
      await act(async () => AppEvent.emitEvent(ApiEventType.REFRESH_HOME));
      expect(homeLoads()).toBe(1);

      // Switched before the held reply is released, because the second request may follow the
      // failure immediately and must find a working route.
      server.route('GET api/v2/homev2', ok);
      await act(async () => answer(firstAnswer));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      // Counted after the pending work has been flushed, so that a follow-up request has had time
      // to go out.
      expect(homeLoads()).toBe(loads);
    },
  );

  it("only the first focus waits: a later refresh while the mount's fetch runs asks on its own", async () => {
    jest.useFakeTimers();
    // Home is given a promise that does not settle, so the first fetch is still running during
    // both events.
    const server = installFakeServer({
      'GET api/v2/student/initial_check_flags': flags(),
      'GET api/v2/homev2': new Promise(() => {}),
    });
    const store = initializeStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <AppProviders store={store}>{children}</AppProviders>
    );
    await renderHook(() => useBootConfigAfterSignIn(), { wrapper });
    await act(async () => AppEvent.emitEvent(ApiEventType.REFRESH_HOME));
    await act(async () => AppEvent.emitEvent(ApiEventType.REFRESH_HOME));
    // One request from the mount and one from the second event; the first event added none.
    expect(server.paths().filter((p) => p === 'GET api/v2/homev2')).toHaveLength(2);
  });

  it('loads home once when the home screen asks from its own mount, before the stack mounts its fetch', async () => {
    jest.useFakeTimers();
    const server = installFakeServer({
      'GET api/v2/student/initial_check_flags': flags(),
      'GET api/v2/homev2': ok,
    });
    const store = initializeStore();
    store.dispatch(setUser({ id: 1001, username: '김하늘' }));
    // The screen's first focus runs before its parent's mount effects, as children's effects do.
    const HomeScreen = () => {
      React.useEffect(() => AppEvent.emitEvent(ApiEventType.REFRESH_HOME), []);
      return null;
    };
    // The hook sits in a parent with a child below it, because the order of their effects is what
    // is being tested; `renderHook` alone has no child to send the event first.
    const Stack = () => {
      useBootConfigAfterSignIn();
      return <HomeScreen />;
    };
    await render(
      <AppProviders store={store}>
        <Stack />
      </AppProviders>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The early event and the fetch at mount must come to one request together, not two and not
    // none.
    expect(server.paths().filter((p) => p === 'GET api/v2/homev2')).toHaveLength(1);
  });

  it('answers SCHOOL_TYPE_CHANGE with six fetches in order, then SOLVED_PROBLEM_UPDATED', async () => {
    const { server } = await start(flags());
    // Marks where the sign-in requests end, so that the slice below holds just what the event
    // caused.
    const before = server.requests.length;
    const solved = jest.fn();
    AppEvent.addEventListener(ApiEventType.SOLVED_PROBLEM_UPDATED, solved);
    await act(async () => {
      AppEvent.emitEvent(ApiEventType.SCHOOL_TYPE_CHANGE);
    });
    // The comparison covers order as well as content. Pings are filtered out because they belong
    // to the timer, not to this sequence.
    expect(
      server
        .paths()
        .slice(before)
        .filter((p) => p !== 'POST api/v2/update_last_connected'),
    ).toEqual([
      'GET api/v2/student/info',
      'GET api/v2/reports',
      'GET api/v2/problem_based_learn/recommends',
      'GET api/v2/clip_videos/home',
      'GET api/v2/clip_videos/curiculum',
      'GET api/v2/homev2',
    ]);
    // The closing event goes out once for the whole sequence, even though the first of the six
    // requests was refused.
    expect(solved).toHaveBeenCalledTimes(1);
    // The event bus outlives the test, so the listener is taken off again.
    AppEvent.removeEventListener(ApiEventType.SOLVED_PROBLEM_UPDATED, solved);
  });

  it('after unmount no listener answers and the ping stops', async () => {
    const { server, unmount } = await start(flags());
    // Unmounting must both remove the listeners and stop the interval; the two steps below try
    // each in turn.
    await unmount();
    const before = server.requests.length;
    AppEvent.emitEvent(ApiEventType.REFRESH_HOME);
    // Two minutes hold four 30 s intervals, so a ping still running would add four requests.
    await advance(120_000);
    expect(server.requests.length).toBe(before);
  });
});
