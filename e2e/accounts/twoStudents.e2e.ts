import { press, typeInto } from '../finger';
import { openApp, type Session } from '../harness';
import { openRoute, screenOf, waitForScreen } from '../pages';
import { callAs, scriptReply } from './signedIn';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const PASSWORD = 'demo1234!';
const FIRST = { loginId: 'demo1', id: 1001, token: 'demo-token-high-school' };
const SECOND = { loginId: 'seoyeon06', id: 1006, token: 'demo-token-1006' };

/** Long enough to look at a screen while its reply is still on the way. */
const HELD_MS = 4_000;
const AFTER_HELD = { timeout: HELD_MS + 20_000 };

const dev = async (s: Session, path: string, body: unknown) => {
  const response = await fetch(`${s.api.url}dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (response.status !== 200) throw new Error(`dev/${path} refused: ${await response.text()}`);
};

/** Holds the replies of these paths for a while, or lets them go again with 0. */
const holdReplies = (s: Session, paths: readonly string[], ms: number) =>
  Promise.all(paths.map((path) => dev(s, 'delay', { ms, path })));

type Hooks = { navigate(name: string, params?: object): void };

/** A screen of the drawer, brought up from wherever the student is (the stack goes back to it). */
const openDrawerScreen = async (s: Session, screen: string) => {
  await s.page.evaluate(
    (name) =>
      (globalThis as { __orbeluneTest?: Hooks }).__orbeluneTest!.navigate('MainDrawer', {
        screen: name,
      }),
    screen,
  );
  await waitForScreen(s, screen);
};

const signIn = async (s: Session, loginId: string) => {
  await waitForScreen(s, 'Landing');
  await press(s.page.getByTestId('로그인하기'));
  await waitForScreen(s, 'SignIn');
  await press(s.page.getByTestId('signInButton/direct'));
  await waitForScreen(s, 'SignInId');
  const form = screenOf(s, 'SignInId');
  await typeInto(form.getByTestId('id'), loginId);
  await typeInto(form.getByTestId('password'), PASSWORD);
  await press(form.getByTestId('signIn'));
  await waitForScreen(s, 'Home');
};

const signOut = async (s: Session) => {
  await openRoute(s, 'Settings');
  await press(screenOf(s, 'Settings').getByTestId('로그아웃'));
  await press(s.page.getByTestId('signOut/yes'));
  await waitForScreen(s, 'Landing');
};

/** Nothing matching `text` anywhere on the page, at this moment. */
const absent = async (s: Session, text: string | RegExp) => {
  const found = await s.page.getByText(text).allTextContents();
  if (found.length > 0) throw new Error(`${String(text)} is on the page: ${found.join(' | ')}`);
};

const dismissError = async (s: Session) => {
  const dialog = s.page.getByTestId('commonDialog');
  await dialog.getByText('에러가 발생하였습니다').waitFor();
  await press(dialog.getByText('확인'));
  await dialog.waitFor({ state: 'hidden' });
};

const rankOf = async (s: Session, token: string): Promise<number> =>
  (await callAs(s, token, 'GET', 'api/v2/ranking?offset=0&limit=1')).body.me.ranking;

/** The week's points so far and the practice menu's line of them ("포인트 908/1000P"). */
const weekPointsOf = async (s: Session, token: string) => {
  const { body } = await callAs(s, token, 'GET', 'api/v2/mission_progress');
  return { points: String(body.achieved_value), line: String(body.achieve_value_message) };
};

describe.each([
  ['phone', false],
  ['tablet', true],
])('two students on one %s', (_device, tablet) => {
  it("signed in and out in turn, neither ever sees the other's data", async () => {
    session = await openApp({
      tablet,
      // Both take part in the week's ranking: a certified account is ranked.
      prepare: (api) => {
        api.state.students.find((s) => s.record.id === FIRST.id)!.record.birth = '20080314';
      },
    });
    const s = session;
    const { page } = s;
    const firstRank = await rankOf(s, FIRST.token);
    const secondRank = await rankOf(s, SECOND.token);
    expect(firstRank).not.toBe(secondRank);
    // The week's points count from Monday, so they differ by the day the test runs on.
    const firstWeek = await weekPointsOf(s, FIRST.token);
    const secondWeek = await weekPointsOf(s, SECOND.token);
    expect(firstWeek.points).not.toBe(secondWeek.points);

    // The first student's own data on each screen that shows it.
    await signIn(s, FIRST.loginId);
    const home = screenOf(s, 'Home');
    await home.getByTestId('home/ranking').getByText(`${firstRank}위`).waitFor();
    await openDrawerScreen(s, 'ProblemSolve');
    // The device's first visit of the practice menu explains it first.
    const firstVisit = page.getByTestId('commonDialog');
    await firstVisit.getByText('맞춤 문제를 풀고 장학금을', { exact: false }).waitFor();
    await press(firstVisit.getByText('확인'));
    await firstVisit.waitFor({ state: 'hidden' });
    await screenOf(s, 'ProblemSolve').getByText(firstWeek.line).waitFor();
    await openRoute(s, 'Mission');
    await screenOf(s, 'Mission').getByText('6,000원').first().waitFor();
    await openRoute(s, 'ScholarshipHistory');
    await screenOf(s, 'ScholarshipHistory').getByText('미션 보상 (3000P 달성)').first().waitFor();
    await openRoute(s, 'FriendHome');
    await screenOf(s, 'FriendHome').getByText('박나래').waitFor();
    await openRoute(s, 'StudyDiary', { userId: FIRST.id });
    await screenOf(s, 'StudyDiary').getByText(/13일/).first().waitFor();
    await openDrawerScreen(s, 'SolvedProblem');
    await screenOf(s, 'SolvedProblem')
      .getByTestId(/^문제-/)
      .first()
      .waitFor();
    await signOut(s);

    // The second one's replies are slow, and the missions and the history fail once.
    const slow = [
      'api/v2/homev2',
      'api/v2/mission_progress',
      'api/v2/friends',
      `api/v2/study_diary/${SECOND.id}`,
      'api/v2/solved_problems',
    ];
    await holdReplies(s, slow, HELD_MS);
    await scriptReply(s, { method: 'GET', path: 'api/v2/missions', status: 500 });
    await scriptReply(s, { method: 'GET', path: 'api/v2/scholarships', status: 500 });
    await signIn(s, SECOND.loginId);

    await absent(s, `${firstRank}위`);
    await home.getByTestId('home/ranking').getByText(`${secondRank}위`).waitFor(AFTER_HELD);

    await openDrawerScreen(s, 'ProblemSolve');
    await absent(s, firstWeek.line);
    await screenOf(s, 'ProblemSolve').getByText(secondWeek.line).waitFor(AFTER_HELD);

    await openRoute(s, 'Mission');
    await dismissError(s);
    await absent(s, '6,000원');
    await absent(s, new RegExp(firstWeek.points));

    await openRoute(s, 'ScholarshipHistory');
    await dismissError(s);
    await absent(s, '미션 보상 (3000P 달성)');

    await openRoute(s, 'FriendHome');
    await absent(s, '박나래');
    await screenOf(s, 'FriendHome').getByText('김하늘').waitFor(AFTER_HELD);
    await absent(s, '박나래');

    await openRoute(s, 'StudyDiary', { userId: SECOND.id });
    await absent(s, /13일/);
    await page
      .getByText(/3일 연속/)
      .first()
      .waitFor(AFTER_HELD);

    const notesReply = page.waitForResponse((r) => r.url().includes('api/v2/solved_problems'), {
      timeout: AFTER_HELD.timeout,
    });
    await openDrawerScreen(s, 'SolvedProblem');
    const notes = screenOf(s, 'SolvedProblem').getByTestId(/^문제-/);
    expect(await notes.count()).toBe(0);
    // The reply lands (a sign-out before it would drop it): still no note of the first student.
    await notesReply;
    expect(await notes.count()).toBe(0);
    await holdReplies(s, slow, 0);
    await signOut(s);

    // And back: the first student sees nothing of the second while the missions load.
    await holdReplies(s, ['api/v2/missions', 'api/v2/mission_progress'], HELD_MS);
    await signIn(s, FIRST.loginId);
    await openRoute(s, 'Mission');
    const balance = screenOf(s, 'Mission').getByTestId(
      'missionInformationCard/accumulatedScholarship',
    );
    expect(await balance.count()).toBe(0);
    await balance.getByText('6,000원').waitFor(AFTER_HELD);
    await holdReplies(s, ['api/v2/missions', 'api/v2/mission_progress'], 0);
    expect(s.problems).toEqual([]);
  });
});
