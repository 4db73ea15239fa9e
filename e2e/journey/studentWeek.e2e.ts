import type { Locator } from 'playwright-core';

import { missionsReply, scholarshipBalance } from '../../server/domain/missions';
import { creditPoints } from '../../server/domain/points';
import { learningOf } from '../../server/domain/studyRecords';
import { callAs, pressUntil, SIZES } from '../accounts/signedIn';
import {
  deviceAccessToken,
  fillIdSignUp,
  gone,
  type IdSignUp,
  openSignInId,
  shown as screenShown,
  signedInAccount,
  signInById,
  tapUntil,
} from '../accounts/signUpAnswers';
import {
  answerLevelExam,
  startReadyDialog,
  tapDialogButton,
  waitForProblem,
} from '../exams/examPages';
import { press, typeInto, waitUntilPressable } from '../finger';
import { openApp, openSecondDevice, requested, type Session, waitUntil } from '../harness';
import { screenOf, waitForRequests, waitForScreen } from '../pages';
import { shown, tap } from '../problemSolve/practicePages';
import { pressControl, waitForModalVideo } from '../video/videoPages';

let session: Session | undefined;

afterEach(async () => {
  // Where the week stopped, for whoever reads a failed run.
  const size = expect.getState().currentTestName?.includes('tablet') ? 'tablet' : 'phone';
  await session?.screenshot(`journey-last-${size}`).catch(() => {});
  await session?.close();
  session = undefined;
});

/** Everything the journey waits on may be slow on a loaded machine; the whole week is long. */
const WEEK_TIMEOUT_MS = 15 * 60_000;

const RENAMED = '서다온';

const STUDENT: IdSignUp = {
  loginId: 'dawon2025',
  password: 'week!2025',
  name: '서다원',
  phoneNumber: '01077770001',
  character: 'male_3',
  schoolSearch: '한빛',
  schoolName: '한빛고등학교',
};

/** The server's record of the student signed up in this session. */
const studentRecord = (s: Session, loginId: string) => {
  const found = s.api.state.students.find((entry) => entry.record.login_id === loginId);
  if (!found) throw new Error(`No account ${loginId} on the server`);
  return found.record;
};

const learning = (s: Session, studentId: number) => learningOf(s.api.state.learning, studentId);

/** The session of the week and who studies in it, once signed up. */
interface Week {
  s: Session;
  size: string;
  tablet: boolean;
  studentId: number;
  /** The access token the app keeps, for reading the server as the student. */
  accessToken: string;
}

/**
 * Opens a menu of the drawer from the screen `from` shows: on a phone the header's menu button
 * slides the drawer in first; on a tablet it stays open beside the screen.
 */
const openFromDrawer = async (w: Week, from: string, menu: string, to: string) => {
  if (!w.tablet) {
    await press(screenOf(w.s, from).locator('[data-testid$="headerdrawer"]').first());
  }
  const row = w.s.page.getByTestId(menu).first();
  await waitUntilPressable(row);
  await press(row);
  await waitForScreen(w.s, to);
};

/** Closes a result screen by its close button, back to the screen the run started from. */
const closeResult = async (s: Session, back: string) => {
  await tapUntil(
    screenOf(s, 'ProblemSolveResult').getByTestId('result/header/close'),
    async () => (await screenOf(s, 'ProblemSolveResult').count()) === 0,
    'the result closing',
  );
  await waitForScreen(s, back);
};

/** Signs up through the whole id flow and lands on the home screen, signed in. */
const signUp = async (s: Session, student: IdSignUp) => {
  const schoolId = await fillIdSignUp(s, student);
  const form = screenOf(s, 'SignUp');
  expect(await form.getByTestId('schoolName').inputValue()).toBe(student.schoolName);
  await tapUntil(form.getByTestId('submit'), screenShown(s, 'Home'), 'Home');
  const record = studentRecord(s, student.loginId);
  expect(record).toMatchObject({
    username: student.name,
    phone_number: student.phoneNumber,
    studentprofile: {
      login_type: 'direct',
      profile_character_type: student.character,
      school: { id: schoolId, name: student.schoolName },
      school_type: 'high_school',
    },
  });
  expect(await signedInAccount(s)).toBe(record.id);
  return record.id;
};

/** The first level exam, offered on the home screen right after the sign-up, to its result. */
const takeFirstLevelExam = async (w: Week) => {
  const { s, studentId } = w;
  const { page } = s;
  await page.getByText('진단 테스트 없이 학습할게요').waitFor();
  await tapDialogButton(page, '네, 지금 볼게요!');
  await waitForScreen(s, 'LevelExam');
  const length = s.api.state.levelExamLength;
  await answerLevelExam(s, length, { firstExam: true });
  await tapDialogButton(page, '결과 확인하기');
  await waitForScreen(s, 'ProblemSolveResult');
  // The day's first answers mark the attendance, shown over the result.
  const attendance = page.getByTestId('attendanceDialog');
  await attendance.getByText('오늘의 출석 완료!').waitFor();
  await tapDialogButton(page, '확인');
  await attendance.waitFor({ state: 'detached' });
  const [exam] = learning(s, studentId).exams;
  expect(exam.finished).toBe(true);
  expect(Object.keys(exam.answers)).toHaveLength(length);
  // The exam was taken from the exam list, which the close goes back to.
  await closeResult(s, 'LevelExamList');
  await openFromDrawer(w, 'LevelExamList', '홈', 'Home');
};

/** Whether the element is on the page and nothing above it hides it. */
const visible = async (locator: Locator) => (await locator.count()) > 0 && shown(locator);

/**
 * Taps as a finger does, never scrolling the problem view, until `done` holds: a button just
 * enabled lets half a second pass before it takes a press.
 */
const fingerTapUntil = async (locator: Locator, done: () => Promise<boolean>, what: string) => {
  const until = Date.now() + 30_000;
  while (!(await done())) {
    if (Date.now() > until) throw new Error(`Tapping never led to ${what}`);
    await tap(locator);
    const settledBy = Date.now() + 700;
    while (Date.now() < settledBy && !(await done())) await locator.page().waitForTimeout(50);
  }
};

/** Today's card on the home screen, its run answered to the end, and its result. */
const practiseFromHomeCard = async (w: Week) => {
  const { s, studentId } = w;
  const { page } = s;
  const before = learning(s, studentId).solved.length;
  const card = screenOf(s, 'Home').getByTestId('home/today').first();
  await waitUntilPressable(card);
  await press(card);
  await startReadyDialog(s);
  await waitForScreen(s, 'ProblemSolveDetail');
  const run = [...s.api.state.learning.runs.values()].at(-1)!;
  expect(run).toMatchObject({ type: 'today', studentId });

  const endOfRun = page.getByTestId('commonDialog');
  const mine = page.getByTestId('나의 답안');
  for (let n = 1; ; n += 1) {
    await waitForProblem(page, n);
    const open = page.getByTestId('정답 입력창 여는 버튼');
    const choiceUnknown = page.getByTestId('objectiveInput/unknownAndBookmark/unknown');
    const typedUnknown = page.getByTestId('subjectiveInput/unknown');
    await fingerTapUntil(
      open,
      async () => (await visible(choiceUnknown)) || (await visible(typedUnknown)),
      'the answer sheet opening',
    );
    await fingerTapUntil(
      (await visible(choiceUnknown)) ? choiceUnknown : typedUnknown,
      async () => (await open.getByText('잘 모르겠어요').count()) > 0,
      'the answer "잘 모르겠어요"',
    );
    const next = page.getByTestId('nextButton/touchable');
    // The answer is recorded, and its solution shows.
    await fingerTapUntil(
      next,
      async () => Object.keys(run.answers).length === n && (await visible(mine)),
      'the solution',
    );
    expect(await mine.textContent()).toContain('잘 모르겠어요');
    // From the solution the arrow goes on to the next problem, or to the end of the run.
    const following = page.getByTestId('problemNumber').getByText(`문제 ${n + 1}`, { exact: true });
    await fingerTapUntil(
      next,
      async () => (await following.count()) > 0 || (await endOfRun.count()) > 0,
      'the next problem or the end of the run',
    );
    if ((await endOfRun.count()) > 0) break;
  }
  await tapDialogButton(page, '확인');
  await waitForScreen(s, 'ProblemSolveResult');
  const answered = Object.keys(run.answers).length;
  expect(answered).toBeGreaterThan(1);
  expect(learning(s, studentId).solved.length).toBe(before + answered);
  expect(requested(s)).toContain(`GET api/v2/problem_based_learn/${run.id}/results`);
  await page.getByTestId(`시험 결과 테이블 행_${answered}`).waitFor();
  await s.screenshot(`journey-practice-result-${w.size}`);
  await closeResult(s, 'Home');
};

/** A lecture of the home screen's clips card, played in the video modal until it is logged. */
const watchLecture = async (w: Week) => {
  const { s } = w;
  const { page } = s;
  const clip = screenOf(s, 'Home')
    .getByTestId(/^home\/clip\/\d+$/)
    .first();
  const clipId = Number((await clip.getAttribute('data-testid'))!.split('/')[2]);
  await press(clip);
  await waitForScreen(s, 'ClipVideo');
  // The lecture area's first visit explains itself over the modal.
  await page.getByText('대치동 선생님의 강의를', { exact: false }).waitFor();
  await tapDialogButton(page, '확인');
  await waitForModalVideo(
    page,
    (v) => !v.paused && v.currentTime > 1,
    'the lecture to play',
    30_000,
  );
  await waitForRequests(s, [`GET api/v2/clip_video/${clipId}/detail`]);
  await waitUntil(
    () => watchingLogsOf(s, w.studentId).some((log) => log.clip_video_id === clipId),
    'the watching log of the lecture',
    20_000,
  );
  expect(watchingLogsOf(s, w.studentId).at(-1)).toMatchObject({
    clip_video_id: clipId,
    video_type: 'clip_video',
  });
  await s.screenshot(`journey-lecture-${w.size}`);

  // Down to the bar, then closed: the lecture area is left as it was.
  const modal = page.getByTestId('VideoModal');
  await pressControl(modal.getByTestId('VideoPlayer'), 'minimize');
  await press(modal.getByTestId('MinimizedPlayback/close'));
  await modal.getByTestId('MinimizedPlayback').waitFor({ state: 'detached' });
};

const watchingLogsOf = (s: Session, studentId: number) =>
  s.api.state.watchingLogs.filter((log) => log.user_id === studentId);

/** The newest note of the solved problems, opened on its solution. */
const reviewSolvedProblem = async (w: Week) => {
  const { s } = w;
  const { page } = s;
  await openFromDrawer(w, 'ClipVideo', '공부한 문제들', 'SolvedProblem');
  const newest = learning(s, w.studentId).solved.at(-1)!;
  const row = page.getByTestId(`문제-${newest.id}`);
  await waitUntilPressable(row);
  await press(row);
  await waitForScreen(s, 'TestSolution');
  const tab = page.getByTestId('renderModeTab').getByText('해설', { exact: true });
  await waitUntilPressable(tab);
  await press(tab);
  // The note was a don't-know, as the screen tells beside the solution.
  const mine = page.getByTestId('나의 답안');
  await mine.waitFor();
  expect(await mine.textContent()).toContain('잘 모르겠어요');
  expect(newest.userAnswer).toBeNull();
  await screenOf(s, 'TestSolution').getByTestId('정답').first().waitFor();
  await s.screenshot(`journey-solved-problem-${w.size}`);
  // Leaving a wrong answer's solution offers a similar problem; the student declines it.
  const offer = page.getByTestId('ProblemSolveReadyDialog-close');
  await tapUntil(
    page.getByTestId('problemSolveViewHeader/close'),
    async () => offer.isVisible(),
    'the offer of a similar problem',
  );
  await page.getByText('지금 본 문제와 유사한 문제를 풀어볼까요?').waitFor();
  await tapUntil(offer, gone(s, 'TestSolution'), 'the notes again');
  await waitForScreen(s, 'SolvedProblem');
};

/** The analysis report, its figures those of the server's report for the student. */
const readAnalysis = async (w: Week) => {
  const { s } = w;
  await openFromDrawer(w, 'SolvedProblem', '분석리포트', 'Analysis');
  const report = (await callAs(s, w.accessToken, 'GET', 'api/v2/reports')).body;
  const percent = `${report.ability_percent.toFixed(1)}%`;
  const analysis = screenOf(s, 'Analysis');
  await analysis.getByTestId('analysisGraph/value').getByText(`상위 ${percent}`).waitFor();
  await analysis.getByTestId('examScore/percent').getByText(percent).waitFor();
  await s.screenshot(`journey-analysis-${w.size}`);
};

/** A demo student of the local server, not yet a friend of anyone new, on a device of her own. */
const FRIEND = { name: '이바다', storage: { accessToken: 'demo-token-middle-school' } };

const friendRow = (s: Session, route: string, name: string): Locator =>
  screenOf(s, route).getByTestId('friendItem').filter({ hasText: name });

/** The drawer's profile row opens my page, whose friends link opens friend home. */
const openFriendHome = async (w: Week, from: string) => {
  await openFromDrawer(w, from, '설정', 'MyPage');
  const friends = screenOf(w.s, 'MyPage').getByTestId('profile/friends');
  await waitUntilPressable(friends);
  await press(friends);
  await waitForScreen(w.s, 'FriendHome');
};

/** The header's back (or close) button of `from`, until the screen `to` shows again. */
const backTo = async (s: Session, from: string, to: string) => {
  await tapUntil(
    screenOf(s, from)
      .locator('[data-testid$="header/back"], [data-testid$="header/close"]')
      .first(),
    gone(s, from),
    `the way back to ${to}`,
  );
  await waitForScreen(s, to);
};

/**
 * A friend found by name and asked from her profile; she accepts on her own device. Then she is
 * in the student's friend home and counted on my page.
 */
const makeFriend = async (w: Week) => {
  const { s, studentId } = w;
  await openFriendHome(w, 'Analysis');
  await press(screenOf(s, 'FriendHome').getByTestId('friendHome/search'));
  await waitForScreen(s, 'FriendSearch');
  await typeInto(screenOf(s, 'FriendSearch').getByTestId('텍스트 필드'), FRIEND.name, {
    clear: true,
  });
  await press(friendRow(s, 'FriendSearch', FRIEND.name));
  await waitForScreen(s, 'OtherProfile');
  await pressUntil(
    screenOf(s, 'OtherProfile').getByTestId('friendStatus/send'),
    screenOf(s, 'OtherProfile').getByTestId('friendStatus/cancel'),
  );
  const friendId = s.api.state.students.find((entry) => entry.record.username === FRIEND.name)!
    .record.id;

  const friend = await openSecondDevice(s, { storage: FRIEND.storage, tablet: w.tablet });
  try {
    await waitForScreen(friend, 'Home');
    await openFriendHome({ ...w, s: friend }, 'Home');
    await press(screenOf(friend, 'FriendHome').getByText(`${STUDENT.name}님`, { exact: false }));
    await waitForScreen(friend, 'FriendReceive');
    await press(screenOf(friend, 'FriendReceive').getByTestId(`friendReceive/accept/${studentId}`));
    await friendRow(friend, 'FriendReceive', STUDENT.name).waitFor({ state: 'detached' });
    expect(friend.problems).toEqual([]);
  } finally {
    await friend.close();
  }
  const friendsOnServer = (
    await callAs(s, w.accessToken, 'GET', 'api/v2/friends?offset=0&limit=30')
  ).body.friends.details.map((entry: { user_id: number }) => entry.user_id);
  expect(friendsOnServer).toEqual([friendId]);

  // Back through the friend screens to my page, and a new visit to friend home reads the list.
  await backTo(s, 'OtherProfile', 'FriendSearch');
  await tapUntil(
    screenOf(s, 'FriendSearch').getByTestId('friendSearch/back'),
    gone(s, 'FriendSearch'),
    'friend home again',
  );
  await backTo(s, 'FriendHome', 'MyPage');
  await screenOf(s, 'MyPage').getByTestId('profile/friends/count').getByText('1').waitFor();
  await press(screenOf(s, 'MyPage').getByTestId('profile/friends'));
  await waitForScreen(s, 'FriendHome');
  await friendRow(s, 'FriendHome', FRIEND.name).waitFor();
  await screenOf(s, 'FriendHome').getByTestId('friendHome/count').getByText('1').waitFor();
  await s.screenshot(`journey-friend-home-${w.size}`);
  await backTo(s, 'FriendHome', 'MyPage');
};

/** Whether the element lies wholly inside the window. */
const inWindow = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  });

/**
 * The ranking from the home screen's card. A new student has no certified identity, so takes no
 * part in the study ranking (no own rank there); every student who studied a day is in the
 * attendance ranking, where the jump goes to the student's own row.
 */
const findOwnRank = async (w: Week) => {
  const { s } = w;
  await openFromDrawer(w, 'MyPage', '홈', 'Home');
  const card = screenOf(s, 'Home').getByTestId('home/ranking').first();
  await press(card);
  await waitForScreen(s, 'Ranking');
  const ranking = screenOf(s, 'Ranking');
  const study = (await callAs(s, w.accessToken, 'GET', 'api/v2/ranking?offset=0&limit=1')).body;
  expect(study.me).toBeUndefined();
  await ranking.getByTestId('rankingRow/1').first().waitFor();
  expect(await ranking.getByTestId('myRankingButton').count()).toBe(0);

  await press(ranking.getByTestId('ranking/tabs/1'));
  await waitForRequests(s, ['GET api/v2/ranking/attendances']);
  const attendance = (
    await callAs(s, w.accessToken, 'GET', 'api/v2/ranking/attendances?period=monthly')
  ).body;
  const { ranking: rank, days } = attendance.me as { ranking: number; days: string };
  const monthly = ranking.getByTestId('pane/monthly');
  const jump = monthly.getByTestId('myRankingButton/attendance');
  await jump.getByText(`${rank}`, { exact: false }).first().waitFor();
  await press(jump);
  const own = monthly.getByTestId(`rankingAttendanceRow/${rank}`);
  await own.getByText(days, { exact: true }).waitFor();
  await waitUntilAsync(() => inWindow(own), 'the own row in view');
  await s.screenshot(`journey-ranking-${w.size}`);
  await backTo(s, 'Ranking', 'Home');
};

// Polls an asynchronous check, as `waitUntil` does a plain one.
const waitUntilAsync = async (check: () => Promise<boolean>, what: string) => {
  const until = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/** A reached weekly mission's reward, taken on the mission screen and credited by the server. */
const takeMissionReward = async (w: Week) => {
  const { s, studentId } = w;
  const { state } = s.api;
  // The first weekly goal needs more points than a week of don't-knows earns: the server credits
  // the student the points of thirty right answers, as its ledger would for them.
  for (let n = 0; n < 30; n += 1) {
    creditPoints(state, studentId, { source: 'problem', points: 10, key: `journey-${n}` });
  }
  const student = state.students.find((entry) => entry.record.id === studentId)!;
  const reachable = missionsReply(state, student, state.learning.now()).all_user_missions.find(
    (mission) => mission.can_take,
  )!;
  expect(reachable).toBeDefined();
  const before = scholarshipBalance(state, studentId);

  const home = screenOf(s, 'Home');
  await press(home.getByTestId('home/missionProgress').first());
  await waitForScreen(s, 'Mission');
  const mission = screenOf(s, 'Mission');
  await press(mission.getByText('보상 받기').first());
  const dialog = s.page.getByTestId('rewardResultDialog');
  const won = (amount: number) => `${amount.toLocaleString('en-US')}원`;
  await dialog.getByText(`+${won(reachable.reward_value)}`, { exact: true }).waitFor();
  await s.screenshot(`journey-mission-reward-${w.size}`);
  await press(s.page.getByTestId('rewardResultDialog/complete'));
  await dialog.waitFor({ state: 'detached' });
  await mission
    .getByTestId('missionInformationCard/accumulatedScholarship')
    .getByText(won(before + reachable.reward_value), { exact: true })
    .waitFor();
  expect(scholarshipBalance(state, studentId)).toBe(before + reachable.reward_value);
  await backTo(s, 'Mission', 'Home');
};

/** Settings, from my page's header. */
const openSettings = async (w: Week, from: string) => {
  await openFromDrawer(w, from, '설정', 'MyPage');
  await press(screenOf(w.s, 'MyPage').getByTestId('header/settings'));
  await waitForScreen(w.s, 'Settings');
};

/** A study reminder at nine in the evening, every day, kept on the device. */
const setStudyReminder = async (w: Week) => {
  const { s } = w;
  const { page } = s;
  await s.context.grantPermissions(['notifications']);
  await openSettings(w, 'Home');
  await press(screenOf(s, 'Settings').getByTestId('item_4'));
  await waitForScreen(s, 'AlarmPromise');
  const reminder = screenOf(s, 'AlarmPromise');
  await reminder.getByText('알림이 꺼져 있어요', { exact: true }).waitFor();
  await press(page.getByTestId('alarmPromise/time'));
  const hour = page.getByTestId('timePicker/hour');
  await waitUntilPressable(page.getByTestId('timeSelectDialog/save'));
  await hour.focus();
  await page.keyboard.press('ArrowDown');
  await hour.and(page.locator('[aria-valuetext="9"]')).waitFor();
  await press(page.getByTestId('timeSelectDialog/save'));
  await reminder.getByText('오후 9:00', { exact: true }).waitFor();
  await reminder.getByText('알림이 켜져 있어요', { exact: true }).waitFor();
  // The reminder is the device's own: the server keeps nothing of it.
  const pending = await page.evaluate(() =>
    (
      globalThis as { __orbeluneNotifications?: { pendingReminders(): unknown[] } }
    ).__orbeluneNotifications?.pendingReminders(),
  );
  // Every day: one reminder on each weekday, Monday first.
  expect(pending).toEqual(
    [0, 1, 2, 3, 4, 5, 6].map((weekday) => ({ weekday, hour: 21, minute: 0 })),
  );
  await backTo(s, 'AlarmPromise', 'Settings');
};

/** A new name on the profile screen, kept by the server. */
const changeName = async (w: Week, name: string) => {
  const { s, studentId } = w;
  await press(screenOf(s, 'Settings').getByTestId('item_1'));
  await waitForScreen(s, 'Profile');
  await typeInto(s.page.getByTestId('유저이름'), name, { clear: true });
  await press(s.page.getByTestId('profile/name/change'));
  await s.page.getByText('이름이 변경되었습니다').waitFor();
  const record = s.api.state.students.find((entry) => entry.record.id === studentId)!.record;
  expect(record.username).toBe(name);
  await backTo(s, 'Profile', 'Settings');
};

/** Out from the settings, and in again by id and password. */
const signOutAndIn = async (w: Week) => {
  const { s } = w;
  await press(screenOf(s, 'Settings').getByTestId('로그아웃'));
  await press(s.page.getByTestId('signOut/yes'));
  await waitForScreen(s, 'Landing');
  expect(await signedInAccount(s)).toBeUndefined();
  await openSignInId(s);
  await signInById(s, STUDENT.loginId, STUDENT.password);
  expect(await signedInAccount(s)).toBe(w.studentId);
};

describe.each(SIZES)('a student’s week on a %s', (size, tablet) => {
  it(
    'signs up, studies, makes a friend, earns a reward, changes the profile and signs in again',
    async () => {
      session = await openApp({
        tablet,
        // Lectures log their watching every two seconds, so that a log comes within the test.
        prepare: (api) => {
          api.state.initialCheckFlags.watching_log_info = {
            api_call_interval_seconds: 2,
            app_interval_seconds: 2,
            app_point_per_interval: 2,
          };
        },
      });
      const s = session;
      const studentId = await signUp(s, STUDENT);
      const accessToken = (await deviceAccessToken(s))!;
      const w: Week = { s, size, tablet, studentId, accessToken };
      await s.screenshot(`journey-home-${size}`);

      await takeFirstLevelExam(w);
      await practiseFromHomeCard(w);
      await watchLecture(w);
      await reviewSolvedProblem(w);
      await readAnalysis(w);
      await makeFriend(w);
      await findOwnRank(w);
      await takeMissionReward(w);
      await setStudyReminder(w);
      await changeName(w, RENAMED);
      await signOutAndIn(w);
      // The drawer greets the student by the new name.
      if (!tablet) await press(screenOf(s, 'Home').getByTestId('headerdrawer').first());
      await s.page.getByTestId('설정').getByText(RENAMED, { exact: true }).waitFor();
      await s.screenshot(`journey-signed-in-again-${size}`);

      expect(s.problems).toEqual([]);
    },
    WEEK_TIMEOUT_MS,
  );
});
