/*
 * Drives the `Log` facade against recording clients and checks what each logger receives, what is
 * echoed and what is reported. `Log` returns before its broadcasts have run, so a test acts, lets
 * pending promises finish with `settle`, and only then compares the shared call list. Timers are
 * faked, so the delayed flush fires only when a test moves the clock. `Log` and its memory of the
 * last screen live as long as the module and are not reset between tests; only the clients,
 * storage, echoes and spies are.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import type { AnalyticsBackendClient, FacebookAppEventsClient } from '@/platform/analytics';
import { AppEvent, AppEventType } from '@/services/appEvent';
import { SentryWrapper } from '@/services/SentryWrapper';
import { LoginType } from '@/utils/enums';

import { Log, screenChangeEventShouldBeIgnored } from '../Log';

type RecordedCall = [who: string, operation: string, ...args: unknown[]];

/**
 * Repeats the text of a constant that Log.ts does not export, so the two have to change together.
 */
const FAILURE_MESSAGE = '마케팅 분석 SDK 들로 이벤트 전송 중, 에러가 발생했습니다.';

/** Recording clients; every call lands in one shared list, so the order across loggers shows. */
const installFakes = () => {
  const calls: RecordedCall[] = [];
  // Builds a client method that records its call and succeeds at once. A test that overrides one
  // with `mockImplementationOnce` also replaces the recording for that call.
  const op =
    (who: string, operation: string) =>
    (...args: unknown[]): void | Promise<void> => {
      calls.push([who, operation, ...args]);
    };
  // `satisfies` checks the fake against the client interface but keeps the mock types, so tests
  // can still override single methods.
  const backend = (who: string) =>
    ({
      initialize: jest.fn(op(who, 'initialize')),
      logEvent: jest.fn(op(who, 'logEvent')),
      setUserId: jest.fn(op(who, 'setUserId')),
      setUserProperties: jest.fn(op(who, 'setUserProperties')),
      reset: jest.fn(op(who, 'reset')),
    }) satisfies AnalyticsBackendClient;
  const first = backend('first');
  const second = backend('second');
  const facebook = {
    logEvent: jest.fn(op('facebook', 'logEvent')),
    setUserID: jest.fn(op('facebook', 'setUserID')),
    setAdvertiserTrackingEnabled: jest.fn(op('facebook', 'setAdvertiserTrackingEnabled')),
  } satisfies FacebookAppEventsClient;
  // The position matters: the first logger reads `backends[0]`, the second `backends[1]`.
  setPlatformServices({ analytics: { backends: [first, second], facebook } });
  return { calls, first, second, facebook };
};

/** Lets started broadcasts run to their end: the switch read and each awaited logger call. */
const settle = async () => {
  // Each turn lets queued promise callbacks run. Waiting on a timer would hang here, because
  // timers are faked. The 30 is an upper bound on the awaits in a chain, so a much longer
  // broadcast would need more turns.
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
};

/**
 * Drops the name of the caller, so the lists of both back ends can be compared with the same
 * expectation.
 */
const callsOf = (calls: RecordedCall[], who: string) =>
  calls.filter(([caller]) => caller === who).map(([, ...rest]) => rest);

// Broadcasts run side by side: a later one may overtake an earlier one that waits on a logger, so
// calls of different broadcasts are compared without their order.
const unordered = (list: unknown[][]) =>
  [...list].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));

let fakes: ReturnType<typeof installFakes>;
let echoes: string[];
const onEcho = (line: string) => echoes.push(line);
let reported: jest.SpyInstance;

beforeEach(async () => {
  // Has to precede any property change, so that the flush is armed on the fake clock.
  jest.useFakeTimers();
  // With no stored value the switch counts as "logging on", which is what most tests below start
  // from.
  await AsyncStorage.clear();
  fakes = installFakes();
  echoes = [];
  AppEvent.addEventListener(AppEventType.LOG_TAXONOMY, onEcho);
  reported = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Broadcasts still under way finish against this test's fakes, before the platform services are
  // reset beneath them.
  await settle();
  AppEvent.removeEventListener(AppEventType.LOG_TAXONOMY, onEcho);
  // Drops a flush that is still armed, so it cannot fire later. This must come before the return
  // to real timers, since it acts on the fake ones.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetPlatformServices();
});

describe('Log broadcast', () => {
  it('visits the loggers in order, waiting for each, with absent parameters dropped', async () => {
    let finishFirst = () => {};
    fakes.first.logEvent.mockImplementationOnce(
      (...args: unknown[]) =>
        new Promise<void>((resolve) => {
          // Recorded by hand, because this override stands in place of the recording
          // implementation.
          fakes.calls.push(['first', 'logEvent', ...args]);
          finishFirst = resolve;
        }),
    );

    Log.sendCustomEvent('solve_problem', {
      category: 'today',
      gone: undefined,
      none: null,
      pass: 1,
    });
    await settle();
    // The first logger has been called but has not finished, so the other two must not have been
    // called yet.
    expect(fakes.calls).toHaveLength(1);

    finishFirst();
    await settle();
    expect(fakes.calls).toEqual([
      ['first', 'logEvent', 'solve_problem', { category: 'today', none: null, pass: 1 }],
      ['second', 'logEvent', 'solve_problem', { category: 'today', none: null, pass: 1 }],
      ['facebook', 'logEvent', 'solve_problem', { category: 'today', none: 'null', pass: 1 }],
    ]);
    // The double spaces are the two-space indents of the formatted JSON, left over once its line
    // breaks are removed.
    expect(echoes).toEqual([
      '📌Logging - solve_problem, {  "category": "today",  "none": null,  "pass": 1}',
    ]);
  });

  // `first` is also the expectation for the second back end, as both get the same broadcasts. The
  // clock is not moved here, so the flush that a property change arms does not show up.
  it.each([
    {
      what: 'initLogging',
      act: () => Log.initLogging(),
      echoes: ['📌Logging - [initLogging]'],
      first: [['initialize']],
      facebook: [],
    },
    {
      what: 'an event without parameters',
      act: () => Log.sendCustomEvent('logout'),
      echoes: ['📌Logging - logout, '],
      first: [['logEvent', 'logout']],
      facebook: [['logEvent', 'logout']],
    },
    {
      what: 'a property update',
      // `unita` has no value, yet its key is echoed, and the back ends receive null to clear it.
      // Facebook gets nothing because there is no user id.
      act: () => Log.updateUserProperties({ year: '2', unita: undefined }),
      echoes: ['📌Logging - [updateUserProperties] year,unita'],
      first: [['setUserProperties', { year: '2', unita: null }]],
      facebook: [],
    },
    {
      what: 'sign-in',
      // The id arrives as the text "7" when it identifies the user, but stays the number 7 as a
      // property and as an event parameter.
      act: () => Log.onSignIn(LoginType.KAKAO, 7),
      echoes: [
        '📌Logging - [updateUserProperties] signed_up,user_id',
        '📌Logging - sign_in, {  "user_id": 7,  "login_type": "Kakao"}',
      ],
      first: [
        ['setUserId', '7'],
        ['setUserProperties', { signed_up: 1, user_id: 7 }],
        ['logEvent', 'sign_in', { user_id: 7, login_type: 'Kakao' }],
      ],
      facebook: [
        ['setUserID', '7'],
        ['logEvent', 'sign_in', { user_id: 7, login_type: 'Kakao' }],
      ],
    },
    {
      what: 'sign-out',
      act: () => Log.onSignOut(),
      echoes: ['📌Logging - [clearUserProperties]', '📌Logging - logout, '],
      first: [['reset'], ['logEvent', 'logout']],
      facebook: [
        ['setUserID', null],
        ['logEvent', 'logout'],
      ],
    },
    {
      what: 'a screen view sent without the filter',
      // The filter would drop "MainStack". This path skips it and leaves the remembered last view
      // alone, which the screen-view test further down relies on.
      act: () => Log.logScreenChangeDangersly('MainStack', undefined),
      echoes: ['📌Logging - PV_MainStack, {}'],
      first: [['logEvent', 'PV_MainStack', {}]],
      facebook: [['logEvent', 'PV_MainStack', {}]],
    },
  ])('echoes and sends $what', async ({ act, echoes: lines, first, facebook }) => {
    act();
    // Checked before settling: the echo goes out during the call itself, ahead of any logger.
    expect(echoes).toEqual(lines);
    await settle();
    expect(unordered(callsOf(fakes.calls, 'first'))).toEqual(unordered(first));
    expect(unordered(callsOf(fakes.calls, 'second'))).toEqual(unordered(first));
    expect(unordered(callsOf(fakes.calls, 'facebook'))).toEqual(unordered(facebook));
  });

  it.each([
    ['start_session', () => Log.startSession(), 'start_session', undefined],
    [
      'levelexam_done',
      () => Log.onLevelExamDone(2, 600, 18),
      'levelexam_done',
      { order: 2, elapsed_sec: 600, solved_problem_count: 18 },
    ],
    [
      'solve_problem with a pass',
      () => Log.onSolveProblem('today', true, 31, '함수의 극한', 4),
      'solve_problem',
      {
        category: 'today',
        pass: 1,
        problem_id: 31,
        problem_unitd: '함수의 극한',
        problem_number: 4,
      },
    ],
    [
      'leave',
      () =>
        Log.onUserLeave({
          reason: '기타/시간이 없어요',
          daysAfterSignup: 40,
          solvedProblemCount: 120,
          levelExamCount: 3,
          scholarshipRewardValue: 5000,
        }),
      'leave',
      {
        reason: '기타/시간이 없어요',
        date_count: 40,
        problem_count: 120,
        levelexam_done_count: 3,
        scholarship_reward_value: 5000,
      },
    ],
  ])('names the parameters of %s', async (_label, act, name, params) => {
    act();
    await settle();
    // An event without parameters must reach the client with the name as its only argument, not
    // with a trailing undefined.
    const expected = params === undefined ? ['logEvent', name] : ['logEvent', name, params];
    expect(callsOf(fakes.calls, 'first')).toEqual([expected]);
  });
});

describe('the logging switch', () => {
  // Both calls are made while `onSignUp` is still running, Facebook first. Broadcasts have to wait
  // for the storage read, so these two come before anything else.
  const signUpDirectCalls: RecordedCall[] = [
    [
      'facebook',
      'logEvent',
      'fb_mobile_complete_registration',
      { fb_registration_method: 'Kakao' },
    ],
    ['first', 'setUserId', '7'],
  ];

  it('while "YES", sends nothing but the echo and the two direct sign-up calls', async () => {
    await AsyncStorage.setItem('_DEBUG_LOGGING_DISABLE', 'YES');
    Log.onSignUp(LoginType.KAKAO, 7);
    Log.initLogging();
    await settle();
    // Fires the armed flush. Its broadcast reads the switch again and so sends nothing either.
    jest.advanceTimersByTime(3000);
    await settle();

    expect(fakes.calls).toEqual(signUpDirectCalls);
    expect(echoes).toEqual([
      '📌Logging - [updateUserProperties] signed_up,user_id',
      '📌Logging - sign_up, {  "user_id": 7,  "login_type": "Kakao"}',
      '📌Logging - [initLogging]',
    ]);
  });

  it.each([
    ['"NO"', () => AsyncStorage.setItem('_DEBUG_LOGGING_DISABLE', 'NO')],
    ['missing', async () => {}],
    [
      'unreadable',
      async () => {
        // A failed read counts as "logging on", so a broken store does not silence analytics.
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage gone'));
      },
    ],
  ])('when %s, sends everything; the direct sign-up calls arrive first', async (_label, set) => {
    await set();
    Log.onSignUp(LoginType.KAKAO, 7);
    await settle();
    jest.advanceTimersByTime(3000);
    await settle();

    expect(fakes.calls.slice(0, 2)).toEqual(signUpDirectCalls);
    // The second back end gets neither a direct sign-up call nor the flush, so it shows the plain
    // broadcasts alone.
    expect(unordered(callsOf(fakes.calls, 'second'))).toEqual(
      unordered([
        ['setUserId', '7'],
        ['setUserProperties', { signed_up: 1, user_id: 7 }],
        ['logEvent', 'sign_up', { user_id: 7, login_type: 'Kakao' }],
      ]),
    );
    // The flush is last because the sign-up broadcasts were settled before the clock moved.
    expect(callsOf(fakes.calls, 'first').slice(-1)).toEqual([
      ['logEvent', '_update_user_property'],
    ]);
  });
});

describe('failures', () => {
  const boom = new Error('sdk down');

  it.each([
    [
      'throws',
      () => () => {
        throw boom;
      },
    ],
    ['fails later', () => () => Promise.reject(boom)],
  ])('a logger that %s is reported and the others still get the call', async (_l, failing) => {
    // `failing` is a factory: calling it yields the implementation that throws or rejects when the
    // logger uses it.
    fakes.first.logEvent.mockImplementationOnce(failing());
    expect(() => Log.sendCustomEvent('BC_mode_change')).not.toThrow();
    await settle();

    // The first logger is absent because its override records nothing, not because it was skipped.
    expect(fakes.calls).toEqual([
      ['second', 'logEvent', 'BC_mode_change'],
      ['facebook', 'logEvent', 'BC_mode_change'],
    ]);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(FAILURE_MESSAGE, boom);
  });

  it('a failing direct sign-up call is reported and stops neither the sign-up nor the rest', async () => {
    // The direct call is the first to reach Facebook's `logEvent`, so it uses up this one-time
    // failure; the broadcast `sign_up` event that follows succeeds.
    fakes.facebook.logEvent.mockImplementationOnce(() => {
      throw boom;
    });
    expect(() => Log.onSignUp(LoginType.ID, 9)).not.toThrow();
    await settle();

    expect(fakes.calls[0]).toEqual(['first', 'setUserId', '9']);
    expect(unordered(callsOf(fakes.calls, 'facebook'))).toEqual(
      unordered([
        ['setUserID', '9'],
        ['logEvent', 'sign_up', { user_id: 9, login_type: 'ID' }],
      ]),
    );
    expect(reported).toHaveBeenCalledWith(FAILURE_MESSAGE, boom);
  });

  it('a faulty echo listener does not reach the caller or stop the loggers', async () => {
    const faulty = () => {
      throw new Error('overlay broke');
    };
    AppEvent.addEventListener(AppEventType.LOG_TAXONOMY, faulty);
    try {
      expect(() => Log.startSession()).not.toThrow();
      await settle();
      expect(callsOf(fakes.calls, 'first')).toEqual([['logEvent', 'start_session']]);
    } finally {
      // Runs even when an expectation above fails, so the throwing listener does not stay behind
      // for later tests.
      AppEvent.removeEventListener(AppEventType.LOG_TAXONOMY, faulty);
    }
  });
});

describe('the user-property flush', () => {
  // Searches the calls of all loggers, so a flush sent to the wrong one would show as well.
  const flushes = () =>
    fakes.calls.filter(
      ([, operation, name]) => operation === 'logEvent' && name === '_update_user_property',
    );

  // In clock time: the update at 0 arms the flush for 3000, and the clear at 1000 moves it to
  // 4000. At 3999 nothing has gone out, although the first timer would have been due; one more
  // millisecond sends it.
  it('goes once to the first logger, 3 s after the last change; each change re-arms it', async () => {
    Log.updateUserProperties({ score: 40 });
    jest.advanceTimersByTime(1000);
    Log.clearUserProperties();
    jest.advanceTimersByTime(2999);
    await settle();
    expect(flushes()).toEqual([]);

    jest.advanceTimersByTime(1);
    await settle();
    expect(flushes()).toEqual([['first', 'logEvent', '_update_user_property']]);
    // The flush is broadcast directly instead of through `Log.sendCustomEvent`, so it leaves no
    // echo line.
    expect(echoes).not.toContainEqual(expect.stringContaining('_update_user_property'));

    jest.advanceTimersByTime(10000);
    await settle();
    expect(flushes()).toHaveLength(1);
  });
});

describe('screen views', () => {
  it('drops navigators, the search screen, empty names and repeats of the last view', async () => {
    // At start the last view is "" without usage, so the empty name counts as a repeat.
    expect(screenChangeEventShouldBeIgnored('', undefined)).toBe(true);

    // The steps build on each other through the remembered last view, so their order matters; null
    // in the last place means nothing is sent. "Home" goes out again at the end because only the
    // latest view is remembered, and that was "SignIn".
    const steps: [name: string | undefined, usage: unknown, sent: unknown[] | null][] = [
      ['MainStack', undefined, null],
      ['MainDrawer', undefined, null],
      ['VideoStackHome', undefined, null],
      ['ClipVideoSearch', undefined, null],
      ['Home', undefined, ['PV_Home', {}]],
      ['Home', undefined, null],
      ['', undefined, null],
      [undefined, undefined, null],
      // The empty name above left the memory alone: this is still a repeat.
      ['Home', undefined, null],
      // No usage and an empty usage differ.
      ['Home', '', ['PV_Home', {}]],
      ['SignIn', 'SignUp', ['PV_SignIn', { screen_usage: 'SignUp' }]],
      ['SignIn', 'SignUp', null],
      ['SignIn', 'SignIn', ['PV_SignIn', { screen_usage: 'SignIn' }]],
      ['Home', undefined, ['PV_Home', {}]],
    ];
    for (const [name, usage, sent] of steps) {
      // Emptied in place, because the fakes hold on to this very array; a new one would stay
      // empty.
      fakes.calls.length = 0;
      Log.tryOnScreenChanged(name, usage);
      await settle();
      // Name and usage stand on both sides only so that a failure shows which step it was.
      expect({ name, usage, sent: callsOf(fakes.calls, 'second') }).toEqual({
        name,
        usage,
        sent: sent ? [['logEvent', ...sent]] : [],
      });
    }
  });
});
