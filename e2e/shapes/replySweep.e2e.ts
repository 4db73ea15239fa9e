import { callAsStudent, DEMO_STUDENT, openSignedIn, SIZES } from '../accounts/signedIn';
import { signedInAccount } from '../accounts/signUpAnswers';
import { press, typeInto } from '../finger';
import { openApp, type Session, type SessionOptions } from '../harness';
import { openRoute, screenOf, waitForRequests, waitForScreen } from '../pages';
import { bankProblemOnScreen } from '../problemSolve/practicePages';
import {
  corruptFirstReply,
  type Corruption,
  corruptNextReply,
  pressUntil,
  pressUntilShown,
  rootErrorScreen,
  seeErrorDialog,
} from './shapePages';

// One field of a reply a screen reads arrives wrong: of the wrong type, a null record in a list,
// or a required key missing. The student, opening the screen and pressing as always, meets the
// screen's own failure path (the error dialog, its retry view, or what the app falls back on),
// never the root error screen, and the app goes on.

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const ME = 1001;
/** The first clip of the demo student's missed problems. */
const MISSED_CLIP = 1006;

/** The first-visit dialogs of the areas opened here were seen before. */
const STORAGE = { ...DEMO_STUDENT, PV_LevelExam: 'NO', PV_ClipVideo: 'NO', PV_ProblemSolve: 'NO' };

interface SweepCase {
  /** The reply and the wrong place in it; a path that names a record made on the way is read then. */
  corruption: Corruption | ((s: Session) => Promise<Corruption>);
  /**
   * How the app opens: signed in on home (the default), signed out, or with the corruption already
   * queued for a reply the app asks for as it starts (and the screen it then shows).
   */
  start?: 'signedOut' | { atStart: string; prepare?: SessionOptions['prepare'] };
  /** Brings the screen to the press that asks for the reply, without asking yet. */
  reach?: (s: Session) => Promise<void>;
  /** The student's way to the reply: opening a screen, or a press on it. */
  ask: (s: Session) => Promise<void>;
  /** The screen shows the failure its own way. */
  fails: (s: Session) => Promise<void>;
  /** Where the screen has a way back, the next (whole) reply is shown. */
  recovers?: (s: Session) => Promise<void>;
}

const visible = (s: Session, testID: string) => s.page.getByTestId(testID).first().waitFor();

/** Home, and the route again: a new visit asks for its data again. */
const visitAgain = async (s: Session, route: string, params?: object) => {
  await openRoute(s, 'Home');
  await openRoute(s, route, params);
};

/** The notes' newest solved problem, opened on its solution. */
const openNewestSolution = async (s: Session) => {
  await openRoute(s, 'SolvedProblem');
  const newest = screenOf(s, 'SolvedProblem')
    .getByTestId(/^문제-\d+$/)
    .first();
  await newest.waitFor();
  await press(newest);
  await waitForScreen(s, 'TestSolution');
};

const runId = (s: Session) => [...s.api.state.learning.runs.values()].at(-1)!.id;

/** Today's problems from the home card, through the ready dialog. */
const startToday = async (s: Session) => {
  await press(s.page.getByTestId('home/today'));
  await press(s.page.getByTestId('ProblemSolveReadyDialog-start'));
};

/** A don't-know on the problem shown, to be sent by the next arrow. */
const answerUnknown = async (s: Session) => {
  const { page } = s;
  await press(page.getByTestId('정답 입력창 여는 버튼'));
  await press(
    page.getByTestId(
      bankProblemOnScreen(s).answerType === 'subjective'
        ? 'subjectiveInput/unknown'
        : 'objectiveInput/unknownAndBookmark/unknown',
    ),
  );
};

const nextArrow = (s: Session) => s.page.getByTestId('nextButton/touchable');
const solution = (s: Session) => s.page.getByTestId('나의 답안');

/** The study diary's streak card, which stands for the diary record. */
const diaryRetry = async (s: Session) => visible(s, 'diaryStreak/retry');

const diaryCase = (pointer: string, value: unknown, recovers = false): SweepCase => ({
  corruption: { path: `api/v2/study_diary/${ME}`, pointer, value },
  ask: async (s) => {
    await press(s.page.getByTestId('attendanceCard'));
    await waitForScreen(s, 'StudyDiary');
  },
  fails: diaryRetry,
  recovers: recovers
    ? (s) =>
        pressUntilShown(
          s.page.getByTestId('diaryStreak/retry/body'),
          s.page.getByTestId('diaryStreak/title'),
        )
    : undefined,
});

/** The analysis report keeps what it had, nothing the first time, and the next visit asks again. */
const reportCase = (pointer: string, value: unknown, recovers = false): SweepCase => ({
  corruption: { path: 'api/v2/reports', pointer, value },
  ask: (s) => openRoute(s, 'Analysis'),
  fails: async (s) => {
    await waitForRequests(s, ['GET api/v2/reports']);
    await screenOf(s, 'Analysis').getByTestId('analysis/weak').waitFor();
    expect(await s.page.getByTestId('analysis/recommended').count()).toBe(0);
  },
  recovers: recovers
    ? async (s) => {
        await visitAgain(s, 'Analysis');
        await visible(s, 'analysis/recommended');
      }
    : undefined,
});

const CASES: [string, SweepCase][] = [
  [
    'the problem report reasons, one reason null',
    {
      corruption: { path: 'api/v2/problem/problem_issue_info', pointer: '/0', value: null },
      reach: openNewestSolution,
      ask: (s) => press(s.page.getByTestId('problemReport')),
      fails: seeErrorDialog,
      recovers: (s) =>
        pressUntilShown(
          s.page.getByTestId('problemReport'),
          s.page.getByText('문제 신고 이유를 알려주세요!'),
        ),
    },
  ],
  [
    'the problem report reasons, a reason without its text',
    {
      corruption: { path: 'api/v2/problem/problem_issue_info', pointer: '/1/description' },
      reach: openNewestSolution,
      ask: (s) => press(s.page.getByTestId('problemReport')),
      fails: seeErrorDialog,
    },
  ],
  [
    'the clip home, a missed problem clip null',
    {
      corruption: { path: 'api/v2/clip_videos/home', pointer: '/incorrect/clips/0', value: null },
      ask: (s) => openRoute(s, 'VideoStack'),
      // The recommended tab keeps what it had (nothing on a first visit)...
      fails: async (s) => {
        await waitForRequests(s, ['GET api/v2/clip_videos/home']);
        await visible(s, 'ClipVideoPage1');
        expect(await s.page.getByTestId('ClipVideoPage1/incorrect').count()).toBe(0);
      },
      // ...and the next visit lists the clips: nothing of the wrong reply was kept.
      recovers: async (s) => {
        await visitAgain(s, 'VideoStack');
        await visible(s, `VideoListItem/${MISSED_CLIP}`);
      },
    },
  ],
  [
    'a clip detail, a following unit null',
    {
      corruption: {
        path: `api/v2/clip_video/${MISSED_CLIP}/detail`,
        pointer: '/next_info/unit_cs/0',
        value: null,
      },
      reach: async (s) => {
        await openRoute(s, 'VideoStack');
        await visible(s, `VideoListItem/${MISSED_CLIP}`);
      },
      ask: (s) => press(s.page.getByTestId(`VideoListItem/${MISSED_CLIP}`).first()),
      fails: (s) => visible(s, 'ClipVideoDetail/error'),
      recovers: (s) =>
        pressUntilShown(
          s.page.getByTestId('ClipVideoDetail/error/body'),
          s.page.getByTestId('ClipVideoDetail/classInfo'),
        ),
    },
  ],
  ['the study diary, the weekly bars no list', diaryCase('/problem_solve_graph/weekly', {}, true)],
  ['the study diary, the streak days a number', diaryCase('/attendance/result', 3)],
  ['the study diary, a weekly bar null', diaryCase('/problem_solve_graph/weekly/0', null)],
  ['the analysis report, the weakest types a text', reportCase('/low_3_info', 'x', true)],
  [
    'the analysis report, a recommended unit without its unit',
    reportCase('/recommend_unit_info/0/unit_info', undefined),
  ],
  ['the analysis report, a daily standing null', reportCase('/daily_snapshots_30_days/0', null)],
  [
    "a practice's start, its problem of no answer kind",
    {
      corruption: {
        method: 'POST',
        path: 'api/v2/problem_based_learn/take',
        pointer: '/problem/answer_type',
        value: 7,
      },
      ask: startToday,
      fails: async (s) => {
        await seeErrorDialog(s);
        expect(await screenOf(s, 'ProblemSolveDetail').count()).toBe(0);
      },
    },
  ],
  [
    "a practice's answer, without the stored answer",
    {
      corruption: async (s) => ({
        method: 'POST',
        path: `api/v2/problem_based_learn/${runId(s)}/submit`,
        pointer: '/solved_problem',
      }),
      reach: async (s) => {
        await startToday(s);
        await waitForScreen(s, 'ProblemSolveDetail');
        await answerUnknown(s);
      },
      ask: (s) =>
        pressUntil(
          nextArrow(s),
          () => s.page.getByTestId('commonDialog/body').isVisible(),
          'the answer',
        ),
      // The answer is not taken: the problem stays, without its solution.
      fails: async (s) => {
        await seeErrorDialog(s);
        await visible(s, '정답 입력창 여는 버튼');
        expect(await solution(s).count()).toBe(0);
      },
    },
  ],
  [
    "a practice's next problem, without the problem",
    {
      corruption: async (s) => ({
        path: `api/v2/problem_based_learn/${runId(s)}/next_problem`,
        pointer: '/problem',
      }),
      reach: async (s) => {
        await startToday(s);
        await waitForScreen(s, 'ProblemSolveDetail');
        await answerUnknown(s);
        await pressUntil(nextArrow(s), () => solution(s).isVisible(), 'the solution');
        // The day's first answer marks the attendance, in a dialog over the solution.
        const attendance = s.page.getByTestId('attendanceDialog');
        await attendance.waitFor();
        await pressUntil(
          s.page.getByTestId('commonDialog').getByText('확인', { exact: true }).last(),
          async () => (await attendance.count()) === 0,
          'the attendance dialog closing',
        );
      },
      ask: (s) =>
        pressUntil(
          nextArrow(s),
          () => s.page.getByTestId('commonDialog/body').isVisible(),
          'the next problem',
        ),
      fails: async (s) => {
        await seeErrorDialog(s);
        await solution(s).waitFor();
      },
      // The next arrow asks again.
      recovers: (s) =>
        pressUntilShown(nextArrow(s), s.page.getByTestId('problemNumber').getByText('문제 2')),
    },
  ],
  [
    'the after-sign-in flags, the points per interval missing',
    {
      corruption: {
        path: 'api/v2/student/initial_check_flags',
        pointer: '/watching_log_info/app_point_per_interval',
      },
      start: {
        atStart: 'Home',
        // Points every 3 s, so that they show within the test.
        prepare: (api) => {
          api.state.initialCheckFlags.watching_log_info = {
            api_call_interval_seconds: 2,
            app_interval_seconds: 2,
            app_point_per_interval: 5,
          };
        },
      },
      ask: async (s) => {
        await openRoute(s, 'VideoStack');
        await press(s.page.getByTestId(`VideoListItem/${MISSED_CLIP}`).first());
      },
      // The player counts its own points per interval.
      fails: (s) =>
        s.page
          .getByTestId('VideoModal')
          .getByTestId('videoPlayback/point')
          .getByText('포인트 2P 적립')
          .waitFor({ state: 'attached', timeout: 20_000 }),
    },
  ],
  [
    'the daily video, without its first card',
    {
      corruption: async (s) => {
        const home = await callAsStudent(s, 'GET', 'api/v2/homev2');
        return {
          path: `api/v2/daily_video/${home.body.card_info.daily_video.video_id}`,
          pointer: '/today',
        };
      },
      ask: (s) => press(s.page.getByTestId('home/dailyVideo')),
      fails: async (s) => {
        await seeErrorDialog(s);
        await visible(s, 'DailyVideo/error');
      },
      recovers: (s) =>
        pressUntilShown(
          s.page.getByTestId('DailyVideo/error/body'),
          s.page.getByTestId('DailyVideo/today'),
        ),
    },
  ],
  [
    'my profile page, without the diary record',
    {
      corruption: { path: `api/v2/profile-page/${ME}`, pointer: '/study_diary' },
      ask: (s) => openRoute(s, 'MyPage'),
      fails: async (s) => {
        await seeErrorDialog(s);
        await visible(s, 'myPage/retry');
      },
      recovers: (s) =>
        pressUntil(
          s.page.getByTestId('myPage/retry/body'),
          async () => (await s.page.getByTestId('myPage/retry').count()) === 0,
          'the profile',
        ),
    },
  ],
  [
    'the summary before deleting the account, its days a text',
    {
      corruption: {
        path: 'api/v2/student/leave_user/info',
        pointer: '/days_after_signup',
        value: '3',
      },
      ask: (s) => openRoute(s, 'UserDelete'),
      fails: seeErrorDialog,
    },
  ],
  [
    'the scholarship request, its amount null',
    {
      corruption: {
        path: 'api/v2/scholarship/use_info',
        pointer: '/scholarship_amount',
        value: null,
      },
      ask: (s) => openRoute(s, 'ScholarshipRequest'),
      fails: seeErrorDialog,
    },
  ],
  [
    'the mission progress, its points a text',
    {
      corruption: { path: 'api/v2/mission_progress', pointer: '/achieved_value', value: 'x' },
      ask: (s) => openRoute(s, 'LevelExamList'),
      fails: seeErrorDialog,
    },
  ],
  [
    "a level exam's creation, its accuracy a text",
    {
      corruption: {
        method: 'POST',
        path: 'api/v2/levelexam/with_necessary_unit',
        pointer: '/level_exam/ai_accuracy',
        value: 'x',
      },
      reach: async (s) => {
        await openRoute(s, 'LevelExamList');
        await press(s.page.getByTestId('levelExamList/monthly'));
      },
      ask: (s) => press(s.page.getByTestId('ProblemSolveReadyDialog-start')),
      fails: async (s) => {
        await seeErrorDialog(s);
        expect(await screenOf(s, 'LevelExam').count()).toBe(0);
      },
    },
  ],
  [
    'the recommended problems, one without its problem',
    {
      corruption: { path: 'api/v2/problem_based_learn/recommends', pointer: '/0/problem' },
      // The practice menu keeps the list it had, none the first time, and its kinds still start.
      ask: (s) => openRoute(s, 'ProblemSolve'),
      fails: async (s) => {
        await waitForRequests(s, ['GET api/v2/problem_based_learn/recommends']);
        await visible(s, 'problemSolve/scope');
        expect(await s.page.getByTestId('problemSolve/recommend/0').count()).toBe(0);
      },
    },
  ],
  [
    'the signed-in user at start, without the profile',
    {
      corruption: { path: 'api/v2/student/info', pointer: '/user/studentprofile' },
      // The automatic sign-in fails as on any failed request: the student signs in again.
      start: { atStart: 'Landing' },
      ask: async () => {},
      fails: (s) => waitForScreen(s, 'Landing'),
    },
  ],
  [
    'the minimum version at start, its use flag a text',
    {
      corruption: { path: 'api/v2/minimum_version', pointer: '/able_to_use', value: 'yes' },
      // As on any failed version request: every version is served, and no notice shows.
      start: { atStart: 'Home' },
      ask: async () => {},
      fails: async (s) => {
        await visible(s, 'home/today');
        expect(await screenOf(s, 'ServerCheck').count()).toBe(0);
      },
    },
  ],
  [
    'the id sign-in, the account of no id',
    {
      corruption: {
        method: 'POST',
        path: 'api/v2/student/login/direct',
        pointer: '/user/id',
        value: 'x',
      },
      start: 'signedOut',
      reach: async (s) => {
        await waitForScreen(s, 'Landing');
        await press(s.page.getByTestId('로그인하기'));
        await waitForScreen(s, 'SignIn');
        await press(s.page.getByTestId('signInButton/direct'));
        await waitForScreen(s, 'SignInId');
        const signInId = screenOf(s, 'SignInId');
        await typeInto(signInId.getByTestId('id'), 'demo1');
        await typeInto(signInId.getByTestId('password'), 'demo1234!');
      },
      ask: (s) => press(screenOf(s, 'SignInId').getByTestId('signIn')),
      // Nothing of the attempt stays: no one is signed in.
      fails: async (s) => {
        await seeErrorDialog(s);
        await waitForScreen(s, 'SignInId');
        expect(await signedInAccount(s)).toBeUndefined();
      },
    },
  ],
];

const open = (tablet: boolean, c: SweepCase): Promise<Session> => {
  if (c.start === 'signedOut') return openApp({ tablet });
  if (c.start === undefined) return openSignedIn(tablet, { storage: STORAGE });
  const { prepare } = c.start;
  if (typeof c.corruption === 'function') throw new Error('a reply at start names no record yet');
  const corruption = c.corruption;
  return openApp({
    tablet,
    storage: STORAGE,
    prepare: (api) => {
      prepare?.(api);
      corruptFirstReply(api, corruption);
    },
  });
};

describe.each(SIZES)('on a %s, one wrong field in a reply', (_size, tablet) => {
  it.each(CASES)("of %s is its screen's failed request", async (_, c) => {
    session = await open(tablet, c);
    const s = session;
    if (typeof c.start === 'object') await waitForScreen(s, c.start.atStart);
    await c.reach?.(s);
    if (typeof c.start !== 'object') {
      await corruptNextReply(
        s,
        typeof c.corruption === 'function' ? await c.corruption(s) : c.corruption,
      );
    }
    await c.ask(s);
    await c.fails(s);
    // The wrong reply reached the app, once.
    expect(s.api.state.corruptReplies).toEqual([]);
    await c.recovers?.(s);
    expect(await rootErrorScreen(s).count()).toBe(0);
    expect(s.problems).toEqual([]);
  });
});
