import type { Locator } from 'playwright-core';

import { learningOf } from '../../server/domain/studyRecords';
import { callAsStudent, DEMO_STUDENT, openSignedIn, SIZES } from '../accounts/signedIn';
import {
  answerUnknown,
  startReadyDialog,
  tapDialogButton,
  tapNext,
  tapUntil,
  waitForProblem,
} from '../exams/examPages';
import { press, typeInto, waitUntilPressable } from '../finger';
import type { Session } from '../harness';
import { openRoute, screenOf, waitForScreen } from '../pages';

// One record of a list reply arrives with a wrong type: the screen shows what it shows for any
// failed request, nothing breaks, and the next reply (a retry or a reopened screen) is listed.

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const ME = 1001;
const FAILED = '잠시 후에 다시 시도해주세요.';

/** The first-visit dialogs of the areas opened here were seen before. */
const STORAGE = { ...DEMO_STUDENT, PV_LevelExam: 'NO', PV_ClipVideo: 'NO', PV_ProblemSolve: 'NO' };

/** Queues a wrong value for one record of the next reply of `path`, by the dev endpoint. */
const corruptNextReply = async (s: Session, path: string, pointer: string, value: unknown) => {
  const response = await fetch(`${s.api.url}dev/corrupt_reply`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(value === undefined ? { path, pointer } : { path, pointer, value }),
  });
  if (response.status !== 200) throw new Error(`corruption refused: ${await response.text()}`);
};

/** The common error dialog of a failed request, closed by its button. */
const seeErrorDialog = async (s: Session) => {
  const body = s.page.getByTestId('commonDialog/body');
  await body.getByText(FAILED).waitFor();
  // A dialog's button takes presses only a moment after it shows.
  await tapUntil(
    s.page.getByTestId('commonDialog').getByText('확인', { exact: true }).last(),
    async () => (await body.count()) === 0,
    'the error dialog closing',
  );
};

/**
 * Back to the home screen: by the header's back or close button where the screen has one, else
 * by opening the app again.
 */
const backHome = async (s: Session, route: string) => {
  const leave = screenOf(s, route).getByTestId(/\/(back|close)$/);
  if ((await leave.count()) > 0) {
    await press(leave.first());
    await screenOf(s, route).waitFor({ state: 'detached' });
  } else {
    await s.page.reload();
  }
  await waitForScreen(s, 'Home');
};

/** Goes home and opens the route again, as the student would after the failure. */
const reopen = async (s: Session, route: string, params?: object) => {
  await backHome(s, route);
  await openRoute(s, route, params);
};

const tap = async (target: Locator) => {
  await waitUntilPressable(target);
  await press(target);
};

/** Presses again, when a press was not taken, until `shows` shows; for presses that may repeat. */
const pressUntilShown = (target: Locator, shows: Locator) =>
  tapUntil(target, () => shows.isVisible(), String(shows));

interface ListCase {
  /** The reply's path and a JSON pointer into one of its records, in the server's names. */
  path: string;
  pointer: string;
  /** The wrong value; without one the key goes. */
  value?: unknown;
  /** Opens the screen whose list the corrupted reply fills (or starts its fetch). */
  open: (s: Session) => Promise<void>;
  /** Sees the failure as the screen shows a failed request. */
  fails: (s: Session) => Promise<void>;
  /** Retries or reopens, and sees the list. */
  recovers: (s: Session) => Promise<void>;
}

/** A list screen that shows the error dialog on a failed fetch and lists again when reopened. */
const dialogList = (
  route: string,
  params: object | undefined,
  path: string,
  pointer: string,
  value: unknown,
  /** A text of the list, or the list's rows. */
  listed: string | ((screen: Locator) => Locator),
): ListCase => ({
  path,
  pointer,
  value,
  open: (s) => openRoute(s, route, params),
  fails: seeErrorDialog,
  recovers: async (s) => {
    await reopen(s, route, params);
    const screen = screenOf(s, route);
    const rows =
      typeof listed === 'string' ? screen.getByText(listed, { exact: false }) : listed(screen);
    await rows.first().waitFor();
  },
});

const CASES: [string, ListCase][] = [
  [
    'practice units',
    dialogList(
      'SelectUnitA',
      { problemSolveType: 'scope', startWithReadyDialog: false },
      'api/v2/problem_based_learn/unit_info',
      '/0/unit_bs/0/unit_cs/1/id',
      'x',
      '수학(상)',
    ),
  ],
  [
    'level exam units',
    {
      path: 'api/v2/levelexam/units',
      pointer: '/unit_as/0/unit_bs/0/ancestor_unit_b_ids',
      value: null,
      open: async (s) => {
        await openRoute(s, 'LevelExamList');
        await tap(s.page.getByTestId('levelExamList/custom'));
      },
      fails: seeErrorDialog,
      // The button takes one press in a short while: it is pressed until the units show.
      recovers: async (s) => {
        await tapUntil(
          s.page.getByTestId('levelExamList/custom'),
          () => screenOf(s, 'LevelExamUnitSelect').isVisible(),
          'the unit selection',
        );
        await screenOf(s, 'LevelExamUnitSelect').getByText('다항식').first().waitFor();
      },
    },
  ],
  [
    'level exam problems',
    {
      path: 'api/v2/levelexam/complete/problem/info',
      pointer: '/level_exam/level_exam_problems/0/solved_problem/taken_seconds',
      value: '30',
      // A one-problem exam: its end asks for the exam's problems for the result.
      open: async (s) => {
        s.api.state.levelExamLength = 1;
        await openRoute(s, 'LevelExamList');
        await tap(s.page.getByTestId('levelExamList/monthly'));
        await startReadyDialog(s);
        await waitForScreen(s, 'LevelExam');
        await waitForProblem(s.page, 1);
        await answerUnknown(s.page);
        await tapNext(s);
        // The first answer of the first exam is confirmed before it goes.
        await tapDialogButton(s.page, '확인');
      },
      // The exam screen gives way to the exam list, which tells why no result follows.
      fails: async (s) => {
        await seeErrorDialog(s);
        await waitForScreen(s, 'LevelExamList');
      },
      // The answer was kept, and the exam's problems arrive whole once asked again.
      recovers: async (s) => {
        const exam = learningOf(s.api.state.learning, ME).exams[0];
        expect(exam.finished).toBe(true);
        expect(Object.keys(exam.answers)).toHaveLength(1);
        const reply = await callAsStudent(
          s,
          'GET',
          `api/v2/levelexam/complete/problem/info?level_exam_id=${exam.record.id}`,
        );
        expect(reply.status).toBe(200);
        expect(reply.body.level_exam.level_exam_problems).toHaveLength(1);
        expect(reply.body.level_exam.level_exam_problems[0].solved_problem.taken_seconds).toEqual(
          expect.any(Number),
        );
      },
    },
  ],
  [
    'solved-problem notes',
    {
      path: 'api/v2/solved_problems',
      pointer: '/solved_problems/2/problem_id',
      value: null,
      open: (s) => openRoute(s, 'SolvedProblem'),
      fails: seeErrorDialog,
      // The notes stay open in the drawer; a change of the filters asks again.
      recovers: async (s) => {
        const notes = screenOf(s, 'SolvedProblem');
        const rows = notes.getByTestId(/^문제-\d+$/);
        await pressUntilShown(notes.getByTestId('solvedProblem/withCorrect'), rows.first());
      },
    },
  ],
  [
    'video curriculum',
    {
      path: 'api/v2/clip_videos/curiculum',
      pointer: '/unit_as/0/unit_bs/0/unit_cs/0/clips/0/hls_url',
      value: 12,
      // The curriculum is fetched in the background: a failed one leaves the subject tab empty,
      // and the next visit of the video area asks again.
      open: async (s) => {
        await openRoute(s, 'VideoStack');
        await waitForScreen(s, 'ClipVideo');
      },
      fails: async (s) => {
        await tap(s.page.getByTestId('ClipVideo/tabs/1'));
        await s.page.getByTestId('ClipVideoPage2/unitA').waitFor();
        await expect(s.page.getByTestId(/^unit-\d+$/).count()).resolves.toBe(0);
      },
      recovers: async (s) => {
        await reopen(s, 'VideoStack');
        await pressUntilShown(
          s.page.getByTestId('ClipVideo/tabs/1'),
          s.page.getByTestId('ClipVideoPage2/unitA').getByText('수학Ⅰ').first(),
        );
      },
    },
  ],
  [
    'home cards',
    {
      path: 'api/v2/homev2',
      pointer: '/card_info/recent_friend/details/0/user_id',
      value: '1003',
      // Home asks for its cards whenever it comes into view.
      open: async (s) => {
        await openRoute(s, 'NotiList');
        await backHome(s, 'NotiList');
      },
      fails: async (s) => {
        await screenOf(s, 'Home').getByTestId('home/retry').waitFor();
      },
      recovers: async (s) => {
        const home = screenOf(s, 'Home');
        await pressUntilShown(
          home.getByTestId('home/retry/body'),
          home.getByText('오늘의 문제').first(),
        );
      },
    },
  ],
  [
    'diary calendar',
    {
      path: `api/v2/calendar/${ME}`,
      pointer: '/days/10/day',
      value: '11',
      open: (s) => openRoute(s, 'StudyDiary', { userId: ME }),
      fails: async (s) => {
        await screenOf(s, 'StudyDiary').getByTestId('studyCalendar/retry').waitFor();
      },
      recovers: async (s) => {
        const diary = screenOf(s, 'StudyDiary');
        await tapUntil(
          diary.getByTestId('studyCalendar/retry/body'),
          async () => (await diary.getByTestId('studyCalendar/retry').count()) === 0,
          'the calendar',
        );
        await diary.getByTestId('studyCalendar/title').waitFor();
      },
    },
  ],
  [
    'missions',
    dialogList(
      'Mission',
      undefined,
      'api/v2/missions',
      '/all_user_missions/2/reward_value',
      '300',
      '이번 주 300P 달성',
    ),
  ],
  [
    'scholarship history',
    dialogList(
      'ScholarshipHistory',
      undefined,
      'api/v2/scholarships',
      '/scholarships/0/is_used',
      0,
      '미션 보상',
    ),
  ],
  [
    'friends',
    dialogList(
      'FriendHome',
      undefined,
      'api/v2/friends',
      '/friends/details/1/user_id',
      undefined,
      '박나래',
    ),
  ],
  [
    'friend requests',
    dialogList(
      'FriendReceive',
      undefined,
      'api/v2/received_friend_requests',
      '/details/0/username',
      null,
      '신태양',
    ),
  ],
  [
    'recommended friends',
    dialogList(
      'FriendRecommendAdd',
      undefined,
      'api/v2/recommended_friends',
      '/recommended_friends/0',
      null,
      '송지우',
    ),
  ],
  [
    'weekly ranking',
    {
      path: 'api/v2/ranking',
      pointer: '/ranking/details/3/ranking',
      value: '4',
      open: (s) => openRoute(s, 'Ranking'),
      fails: seeErrorDialog,
      recovers: async (s) => {
        await reopen(s, 'Ranking');
        await s.page.getByTestId('rankingRow/1').waitFor();
      },
    },
  ],
  [
    'attendance ranking',
    {
      path: 'api/v2/ranking/attendances',
      pointer: '/ranking/details/0/character',
      value: null,
      open: async (s) => {
        await openRoute(s, 'Ranking');
        await s.page.getByTestId('rankingRow/1').waitFor();
        await tap(screenOf(s, 'Ranking').getByTestId('ranking/tabs/1'));
      },
      fails: seeErrorDialog,
      recovers: async (s) => {
        await reopen(s, 'Ranking');
        const ranking = screenOf(s, 'Ranking');
        // The month's top group, as the server counts it today (attended days grow by the day).
        const { body } = await callAsStudent(s, 'GET', 'api/v2/ranking/attendances?period=monthly');
        await pressUntilShown(
          ranking.getByTestId('ranking/tabs/1'),
          ranking.getByText(String(body.ranking.details[0].count), { exact: false }).first(),
        );
      },
    },
  ],
  [
    'notifications',
    dialogList(
      'NotiList',
      undefined,
      'api/v2/notification/list',
      '/notifications/0/title',
      7,
      '새로운 친구 요청이',
    ),
  ],
  [
    'school search',
    {
      path: 'api/v2/student/school',
      pointer: '/users_school/0/id',
      value: 'eleven',
      // Without a school given, the screen waits for a name to search.
      open: async (s) => {
        await openRoute(s, 'SchoolSelect', { usage: 'profile', schoolType: 'high_school' });
        await typeInto(s.page.getByTestId('textField'), '서울', { clear: true });
      },
      fails: seeErrorDialog,
      // A new search asks again.
      recovers: async (s) => {
        await typeInto(s.page.getByTestId('textField'), '서울고', { clear: true });
        await s.page
          .getByTestId(/^schoolItem\/\d+$/)
          .filter({ hasText: '서울고등학교' })
          .first()
          .waitFor();
      },
    },
  ],
  [
    'college search',
    {
      path: 'api/v2/student/college_info',
      pointer: '/1/name',
      value: null,
      open: (s) => openRoute(s, 'CollegeSelect'),
      fails: seeErrorDialog,
      recovers: async (s) => {
        const select = screenOf(s, 'CollegeSelect');
        await select.getByTestId('collegeSelect/search').pressSequentially('서울', { delay: 80 });
        await select.getByText('서울대학교').first().waitFor();
      },
    },
  ],
];

describe.each(SIZES)('on a %s, a reply with one wrong-typed record', (_size, tablet) => {
  it.each(CASES)('of the %s fails as a failed request and recovers', async (_list, list) => {
    session = await openSignedIn(tablet, { storage: STORAGE });
    const s = session;
    await corruptNextReply(s, list.path, list.pointer, list.value);
    await list.open(s);
    await list.fails(s);
    // The wrong record reached the app once: it was refused, not shown.
    expect(s.api.state.corruptReplies).toEqual([]);
    await list.recovers(s);
    expect(s.problems).toEqual([]);
  });
});
