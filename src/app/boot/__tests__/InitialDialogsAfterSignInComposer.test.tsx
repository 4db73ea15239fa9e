/*
 * Runs the composer inside the real main stack, with a fake server, fake timers and the app's
 * providers, and checks which prompt a student gets. Each test describes its situation as a
 * scenario; `start` puts that into the clock, the storage and the store, mounts the stack and
 * leaves the 1.5 s delay still to run. The tests then move the clock themselves and read the
 * outcome from the screen, the current route, the store and the storage. Because time moves just
 * through `advance`, the moments before and after the prompt can be told apart to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { ALARM_ON_STORAGE_KEY } from '@/services/alarm/AlarmPromiseUtil';
import { EventName, Log } from '@/services/analytics';
import { SentryWrapper } from '@/services/SentryWrapper';
import { type AuthContextValue, useAuthContext } from '@/state/auth/AuthProvider';
import { clearUser, selectUser, setUpdateYearNeeded } from '@/state/auth/authSlice';
import type { UserEntity } from '@/state/auth/UserEntity';
import { useAppSelector } from '@/state/hooks';
import {
  levelTestingSlice,
  setMonthlyLevelExamIsNeeded,
} from '@/state/levelExam/levelTestingSlice';
import { installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import MainStack from '../../navigation/MainStack';
import { PROMPT_DELAY_MS } from '../InitialDialogsAfterSignInComposer';

// The real hook asks the server for the same flags and starts a repeating ping. With a stub in its
// place, the flags come from the scenario alone.
jest.mock('../useBootConfigAfterSignIn', () => ({ useBootConfigAfterSignIn: jest.fn() }));

/**
 * Spelled out rather than imported: renaming the key would make dates already stored on devices
 * unreadable, and these tests would then fail.
 */
const DATE_KEY = '__ALARM_PROMISE_LAST_SHOWN_DATE';
const CREATE_EXAM = 'POST api/v2/levelexam/with_necessary_unit';
// 01:00 in Seoul on Wednesday 6 March 2024, while it is still Tuesday in UTC.
const WEDNESDAY = '2024-03-05T16:00:00Z';
/**
 * The explicit +09:00 offset fixes the instant, so the result does not depend on the time zone of
 * the machine running the tests.
 */
const SUNDAY = '2024-03-10T09:00:00+09:00';
const MONDAY = '2024-03-04T09:00:00+09:00';

const SIGN_UP_TITLE = '오르벨룬의 인공지능과 함께\n성적을 올려보세요!';
const MONTHLY_TITLE = 'AI 진단 테스트를 시작합니다';
const ALL_SOLVED_TITLE = 'AI 진단 테스트를다 풀었어요!';

const student: UserEntity = { id: 1001, username: '김하늘', schoolType: 'high_school' };

/**
 * Written in the server's snake_case. The store test below expects the converted form, for example
 * `unit_d.name` arriving as `unitDName`.
 */
const examReply = {
  status: 200,
  body: {
    level_exam: {
      id: 1001001,
      order: 1,
      ai_accuracy: 0,
      ability_percent: 0,
      correct_problem_count: 0,
      total_problem_count: 0,
    },
    problem: {
      id: 7001,
      answer: 3,
      answer_type: 'objective',
      correct_rate: 72.4,
      problem_html: '<p>문제</p>',
      unit_d: { name: '이차함수' },
      actual_exam_name: '2023학년도 6월 모의평가',
      point: 3,
      min_solve_seconds: 10,
    },
  },
};

/**
 * Carries the auth context out of the React tree, so that a test can complete a sign-up from
 * outside a component.
 */
const captured: { auth?: AuthContextValue } = {};
const auth = () => {
  if (!captured.auth) throw new Error('auth context not mounted');
  return captured.auth;
};
/** Mounts the signed-in stack while a user is in the store, as the root navigator does. */
const SignedInGate = () => {
  const value = useAuthContext();
  // Has no dependency list, so it runs after each render and the captured value follows the latest
  // context; `signUpResult` would otherwise be read stale.
  useEffect(() => {
    captured.auth = value;
  });
  const user = useAppSelector(selectUser);
  // Clearing the user unmounts the whole stack, and this is how the sign-out test takes the
  // composer away before its timer is due.
  return user ? <MainStack /> : null;
};

interface Scenario {
  /**
   * An absolute instant; the code under test turns it into the Seoul date and weekday.
   */
  clock: string;
  /**
   * The raw stored text. Exactly TRUE means on; the lower-case form in the table below counts as
   * off.
   */
  alarmOn?: string;
  /**
   * Leaving this out keeps the key empty, as on a first run.
   */
  storedDate?: string;
  yearly?: boolean;
  monthly?: boolean;
  /** Signs up (through the auth provider) instead of starting signed in. */
  signUp?: { inviteCode?: boolean; usedInviteCode?: string };
}

/**
 * The async form also lets pending promises settle, and `act` applies the resulting renders. With
 * 0 it flushes work that is already due without using up any of the prompt delay.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const start = async ({ clock, alarmOn, storedDate, yearly, monthly, signUp }: Scenario) => {
  // The clock and the storage must be ready before rendering, because the composer reads both
  // while it mounts.
  jest.setSystemTime(new Date(clock));
  if (alarmOn !== undefined) await AsyncStorage.setItem(ALARM_ON_STORAGE_KEY, alarmOn);
  if (storedDate !== undefined) await AsyncStorage.setItem(DATE_KEY, storedDate);
  const utils = await renderInNavigation(<SignedInGate />, {
    preloadedState: {
      auth: { user: signUp ? undefined : student, isUpdateYearNeeded: yearly ?? false },
      levelExam: { ...levelTestingSlice.getInitialState(), needMonthlyLevelExam: monthly ?? false },
    },
  });
  // A sign-up scenario renders with no user first, since the auth context must be mounted before
  // it can be called. The composer then mounts with the sign-up result already in place, which the
  // toast depends on.
  if (signUp) {
    await act(async () => {
      auth().onLoginComplete({
        user: { ...student, usedInviteCode: signUp.usedInviteCode },
        fromSignUp: true,
        signUpWithInviteCode: signUp.inviteCode,
      });
    });
  }
  // Lets the storage reads and their follow-up finish, so reasons are collected before the test
  // goes on; the clock does not move.
  await advance(0);
  return utils;
};

const storedDate = () => AsyncStorage.getItem(DATE_KEY);

const dialogTitle = () => screen.queryByTestId('commonDialog/title')?.props.children ?? null;
/**
 * Uses `||` rather than `??`, so a toast element with empty text also counts as no toast.
 */
const toastText = () => screen.queryByTestId('toast/text')?.props.children || null;
const alarmShown = () => screen.queryByTestId('alarmPromiseDialog') !== null;
const readyDialog = () => screen.queryByTestId('ProblemSolveReadyDialog');
const readyDialogShows = (text: string) =>
  readyDialog() !== null && within(readyDialog()!).queryByText(text) !== null;

/** Which prompt is up: the screen it opened, its dialog, or nothing. */
const shownPrompt = (navigation: { getCurrentRoute: () => { name: string } | undefined }) => {
  // The first match is returned, so this alone does not show that nothing else is open; tests that
  // care also check that the dialog title is null.
  if (navigation.getCurrentRoute()?.name === 'UpdateUserYear') return 'UpdateUserYear';
  if (dialogTitle() === SIGN_UP_TITLE) return 'signup';
  if (readyDialogShows(MONTHLY_TITLE)) return 'monthly';
  if (alarmShown()) return 'alarm';
  return null;
};

let logSpy: jest.SpyInstance;
let server: ReturnType<typeof installFakeServer>;

beforeEach(async () => {
  // Must come before anything is rendered, so that the composer's timer is created on the fake
  // clock.
  jest.useFakeTimers();
  // Storage contents outlive a single test, and a reminder date left behind would suppress the
  // next test's reminder.
  await AsyncStorage.clear();
  server = installFakeServer({
    [CREATE_EXAM]: examReply,
    // What the screens under the prompts ask for themselves: the bell and the mission bar.
    'GET api/v2/notification/check_new': { status: 200, body: { has_new_message: false } },
    'GET api/v2/mission_progress': {
      status: 200,
      body: {
        is_mission_complete: false,
        achieved_value: 0,
        mission_achieve_goal_value: 300,
        is_able_to_get_reward: false,
        achieve_value_message: '포인트 0/300P',
        reward_message: '900원을 받아봐요!',
      },
    },
  });
  // A spy without a replacement: calls are recorded and still go through.
  logSpy = jest.spyOn(Log, 'sendCustomEvent');
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the prompt chosen 1.5 s after the drawer mounts', () => {
  // The columns are the name, the scenario, the expected prompt and the reminder date in storage
  // afterwards. The first two rows expect 2024-3-6 although another prompt wins, since the date is
  // written as soon as the reminder becomes due. The last row stores no date itself, yet expects
  // 2000-1-1: the default is there and no reminder replaced it.
  it.each<[string, Scenario, string | null, string]>([
    [
      'year update over the monthly exam and the reminder',
      { clock: WEDNESDAY, yearly: true, monthly: true },
      'UpdateUserYear',
      '2024-3-6',
    ],
    ['monthly exam over the reminder', { clock: WEDNESDAY, monthly: true }, 'monthly', '2024-3-6'],
    ['reminder on a Seoul Wednesday, first run', { clock: WEDNESDAY }, 'alarm', '2024-3-6'],
    [
      'reminder on a Sunday, stored flag not exactly TRUE',
      { clock: SUNDAY, alarmOn: 'true' },
      'alarm',
      '2024-3-10',
    ],
    [
      'no reminder on a Sunday while it is on',
      { clock: SUNDAY, alarmOn: 'TRUE', storedDate: '2024-3-3' },
      null,
      '2024-3-3',
    ],
    [
      'no reminder twice the same day',
      { clock: WEDNESDAY, storedDate: '2024-3-6' },
      null,
      '2024-3-6',
    ],
    ['no reminder on other days', { clock: MONDAY, alarmOn: 'FALSE' }, null, '2000-1-1'],
  ])('%s', async (_, scenario, expected, dateAfter) => {
    const { navigation, store } = await start(scenario);
    // Consumed at once, long before anything shows.
    expect(store.getState().auth.isUpdateYearNeeded).toBe(false);

    // Stops at 1,499 ms, where nothing may show yet; the single millisecond that follows completes
    // the 1,500.
    await advance(PROMPT_DELAY_MS - 1);
    expect(shownPrompt(navigation)).toBeNull();
    await advance(1);

    expect(shownPrompt(navigation)).toBe(expected);
    expect(await storedDate()).toBe(dateAfter);
    if (expected === 'UpdateUserYear') {
      expect(navigation.getCurrentRoute()?.params).toEqual({
        problemSolveType: 'level_exam_new_year',
      });
    }
    // The monthly flag is cleared only by its own prompt.
    expect(store.getState().levelExam.needMonthlyLevelExam).toBe(
      scenario.monthly === true && expected !== 'monthly',
    );
    // The event is sent as the reminder dialog opens, so it must be missing when a higher prompt
    // took its place.
    expect(logSpy.mock.calls.some(([name]) => name === EventName.DV_study_alarm)).toBe(
      expected === 'alarm',
    );
  });

  it('opens the study-reminder screen from the reminder prompt', async () => {
    const { navigation } = await start({ clock: WEDNESDAY });
    await advance(PROMPT_DELAY_MS);
    // No exam or server request is involved here; the button leads straight to the screen.
    await fireEvent.press(screen.getByTestId('alarmPromiseDialog/button'));
    await advance(0);
    expect(navigation.getCurrentRoute()?.name).toBe('AlarmPromise');
  });

  it('ignores flags that arrive after the prompt time, consuming the year update', async () => {
    const { navigation, store } = await start({ clock: MONDAY });
    // At 2,000 ms the timer has already fired and found no reasons, as Monday is not a reminder
    // day.
    await advance(2000);
    await act(async () => {
      store.dispatch(setMonthlyLevelExamIsNeeded(true));
      store.dispatch(setUpdateYearNeeded(true));
    });
    // Waits a whole further delay, to show that late flags do not start a second countdown.
    await advance(PROMPT_DELAY_MS);
    expect(shownPrompt(navigation)).toBeNull();
    // The two flags part ways here: the monthly one waits for its dialog and stays set, the year
    // one is cleared on sight even though no prompt follows.
    expect(store.getState().levelExam.needMonthlyLevelExam).toBe(true);
    expect(store.getState().auth.isUpdateYearNeeded).toBe(false);
  });

  it('shows nothing when the student signs out within 1.5 s, keeping what was consumed', async () => {
    const { navigation, store } = await start({ clock: WEDNESDAY, yearly: true, monthly: true });
    // At 1,000 ms the reasons are collected but 500 ms of the delay remain.
    await advance(1000);
    await act(async () => {
      store.dispatch(clearUser());
    });
    await advance(PROMPT_DELAY_MS);
    expect(shownPrompt(navigation)).toBeNull();
    expect(dialogTitle()).toBeNull();
    // No reminder event either, although it is Wednesday and the reminder was among the collected
    // reasons.
    expect(logSpy).not.toHaveBeenCalled();
    expect(store.getState().auth.isUpdateYearNeeded).toBe(false);
    expect(store.getState().levelExam.needMonthlyLevelExam).toBe(true);
  });
});

describe('after a sign-up', () => {
  // The second column goes to `start` as the sign-up. The empty object in the last row still signs
  // the student up, just without an invite code.
  it.each<[string, Scenario['signUp'], string | null]>([
    [
      'an invite code pays the scholarship',
      { inviteCode: true, usedInviteCode: 'SKY1001' },
      '장학금이 지급되었어요!',
    ],
    [
      'the shared code from a known phone warns',
      { inviteCode: true, usedInviteCode: 'ORBELUNE' },
      '회원가입 이력이 있는 전화번호입니다',
    ],
    ['no invite code, no toast', {}, null],
  ])('shows the level-exam nudge over the monthly exam: %s', async (_, signUp, toast) => {
    const { navigation, store } = await start({ clock: WEDNESDAY, monthly: true, signUp });
    // The sign-up result is used up as soon as it is seen.
    expect(auth().signUpResult).toEqual({ fromSignUp: false, useInviteCode: false });

    await advance(PROMPT_DELAY_MS);
    expect(shownPrompt(navigation)).toBe('signup');
    expect(toastText()).toBe(toast);
    // The nudge outranks the monthly exam, so that flag is left for a later visit.
    expect(store.getState().levelExam.needMonthlyLevelExam).toBe(true);
    // The reminder reason was found too, so today is spent even though the nudge won.
    expect(await storedDate()).toBe('2024-3-6');
  });

  it('loses the nudge to the year update', async () => {
    const { navigation } = await start({ clock: WEDNESDAY, yearly: true, signUp: {} });
    await advance(PROMPT_DELAY_MS);
    expect(shownPrompt(navigation)).toBe('UpdateUserYear');
    // Checked separately because the route alone would not reveal a nudge opened on top of the
    // year screen.
    expect(dialogTitle()).toBeNull();
  });

  it('starts the first level exam from the nudge, by way of the level-exam list', async () => {
    const { navigation, store } = await start({ clock: MONDAY, signUp: {} });
    await advance(PROMPT_DELAY_MS);
    // Replaces the reply with a function, so the route can be examined at the moment the request
    // arrives rather than after it has been answered.
    server.route(CREATE_EXAM, () => {
      // The list is open while the exam is being made.
      expect(navigation.getCurrentRoute()?.name).toBe('LevelExamList');
      return examReply;
    });
    await fireEvent.press(screen.getByText('네, 지금 볼게요!'));
    await advance(0);

    // Confirms that the request was made; without it, the expectation inside the handler might not
    // have run at all.
    expect(server.paths()).toContain(CREATE_EXAM);
    expect(navigation.getCurrentRoute()?.name).toBe('LevelExam');
    expect(store.getState().currentLevelExam).toMatchObject({
      problemSolveType: 'level_exam_after_signup',
      loadingCreateExam: false,
      exam: { id: 1001001, order: 1 },
      currentProblem: { id: 7001, unitDName: '이차함수' },
    });
  });

  it('does nothing more from the nudge text link', async () => {
    const { navigation } = await start({ clock: MONDAY, signUp: {} });
    await advance(PROMPT_DELAY_MS);
    // The text link carries no handler of its own in the composer, so neither a request nor a
    // change of screen may follow.
    await fireEvent.press(screen.getByText('진단 테스트 없이 학습할게요'));
    await advance(1000);
    expect(server.paths()).not.toContain(CREATE_EXAM);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('a failed level-exam creation', () => {
  // The last column is the screen underneath the dialog. The nudge opens the list before asking
  // for the exam, while the monthly prompt stays on Home until one exists.
  it.each([
    ['from the sign-up nudge', { clock: MONDAY, signUp: {} }, '네, 지금 볼게요!', 'LevelExamList'],
    ['from the monthly prompt', { clock: MONDAY, monthly: true }, '시작하기', 'Home'],
  ])('%s: all solved offers practice instead', async (_, scenario, startButton, stayOn) => {
    // This error code is the one case handled apart from the general error dialog, and both
    // prompts must treat it alike.
    server.route(CREATE_EXAM, { status: 400, body: { error_code: 'all_problems_are_solved' } });
    const { navigation } = await start(scenario);
    await advance(PROMPT_DELAY_MS);
    await fireEvent.press(screen.getByText(startButton));
    await advance(1000);

    expect(dialogTitle()).toBe(ALL_SOLVED_TITLE);
    expect(navigation.getCurrentRoute()?.name).toBe(stayOn);
    // The dialog's button takes both cases to the practice screen, whichever screen they were on.
    await fireEvent.press(screen.getByText('맞춤 문제 풀러가기'));
    await advance(1000);
    expect(navigation.getCurrentRoute()?.name).toBe('ProblemSolve');
  });

  it('shows any other failure in the error dialog and stays on the list', async () => {
    server.route(CREATE_EXAM, 'network-error');
    const { navigation } = await start({ clock: MONDAY, signUp: {} });
    await advance(PROMPT_DELAY_MS);
    await fireEvent.press(screen.getByText('네, 지금 볼게요!'));
    await advance(1000);
    expect(dialogTitle()).toBe('에러가 발생하였습니다');
    expect(screen.getByTestId('commonDialog/body')).toHaveTextContent('인터넷 연결을 확인해주세요');
    // The list was opened before the request, and a failure does not navigate back.
    expect(navigation.getCurrentRoute()?.name).toBe('LevelExamList');
  });
});

describe('the monthly prompt', () => {
  it("shows this month's card, logs it and starts the monthly exam", async () => {
    const { navigation, store } = await start({ clock: WEDNESDAY, monthly: true });
    await advance(PROMPT_DELAY_MS);

    // Already cleared before the start button is pressed: opening the dialog is what uses up the
    // flag.
    expect(store.getState().levelExam.needMonthlyLevelExam).toBe(false);
    const card = within(readyDialog()!).getByTestId('ProblemSolveReadyDialog-card');
    expect(within(card).getByText('진단 테스트')).toBeTruthy();
    // The month comes from the scenario's March clock and the name from the student in the store.
    expect(within(card).getByText('3월 김하늘님의\n실력을 확인해봐요')).toBeTruthy();
    // The composer does not send this event itself; it comes with the ready dialog.
    expect(logSpy).toHaveBeenCalledWith(EventName.DV_monthly_levelexam);

    await fireEvent.press(screen.getByText('시작하기'));
    await advance(1000);
    expect(navigation.getCurrentRoute()?.name).toBe('LevelExam');
    expect(store.getState().currentLevelExam.problemSolveType).toBe('level_exam_monthly_request');
    // The ready dialog closes once the exam is made.
    expect(readyDialog()).toBeNull();
  });
});
