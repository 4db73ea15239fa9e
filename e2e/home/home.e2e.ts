/*
 * Opens the app as a demo student against a local server and checks what the home screen shows and
 * where its cards lead. A test that needs other server data or a failing reply arranges it in
 * `prepare`, so that it is in place for the first home fetch. `expectCardsInOrder` is the shared
 * check of a complete screen, used after a normal load and after a recovery from failed fetches.
 * Each test leaves its session in `session` for `afterEach` to close, and ends by expecting no
 * recorded problems.
 */
import type { LocalServer } from '../../server/app';
import { callAsStudent } from '../accounts/signedIn';
import { press } from '../finger';
import { openApp, type Session, waitUntil } from '../harness';
import { screenOf, waitForScreen } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Given to the app as its storage, this token starts it signed in, so the tests wait for Home
 * without passing a sign-in screen.
 */
const DEMO = { accessToken: 'demo-token-high-school' };
const NOTICE = '연속 정답 출석 보상이 포인트로 변경되었어요!';

/** The home cards from top to bottom, as the server's reply fills them. */
const CARDS: [testId: string, text: string][] = [
  ['home/missionProgress', '포인트 '],
  ['whatsNew', NOTICE],
  ['home/ability', '현재 실력'],
  ['attendanceCard', '출석했어요'],
  ['home/today', '오늘의 문제'],
  ['home/dailyVideo', '오늘의 영상'],
  ['home/friendsToday', '오늘 공부한 친구'],
  ['home/friendRecommend', '함께 공부할 친구를 찾아보세요'],
  // A place for a student in the study ranking, else the invitation to take part.
  ['home/ranking', '랭킹'],
  ['home/clips', '추천 강의'],
];

const home = (s: Session) => screenOf(s, 'Home');

/**
 * Waits for each card's text before measuring it, so a position is not taken from a card that is
 * still empty.
 */
const expectCardsInOrder = async (s: Session) => {
  const tops: number[] = [];
  for (const [testId, text] of CARDS) {
    const card = home(s).getByTestId(testId).first();
    await card.getByText(text, { exact: false }).first().waitFor();
    // `boundingBox` gives null for an element that is not visible; the wait for the text inside
    // the card is what makes the assertion hold.
    tops.push((await card.boundingBox())!.y);
  }
  // Sorting a copy matters, since `sort` works in place and the array would then be compared with
  // itself. The comparator keeps the order numeric; by default 1000 would come before 200. Tops of
  // 80, 200, 200 pass, while 80, 410, 200 fail.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
};

describe('the home screen', () => {
  it.each([
    ['phone', false],
    ['tablet', true],
  ])('on a %s shows the server cards in order with their texts', async (name, tablet) => {
    // A certified student takes part in the study ranking, so the ranking card shows a place.
    const certify = (api: LocalServer) => {
      // Has to be set before the app opens, or the first home reply would fill the ranking card
      // with the invitation.
      api.state.students.find((s) => s.record.id === 1001)!.record.birth = '20080314';
    };
    session = await openApp({ storage: DEMO, tablet, prepare: certify });
    await waitForScreen(session, 'Home');
    await expectCardsInOrder(session);
    // The place is the one the ranking screen lists the student at.
    const { me } = (await callAsStudent(session, 'GET', 'api/v2/ranking?offset=0&limit=1')).body;
    const card = home(session).getByTestId('home/ranking');
    await card.getByText('이번 주 학습 랭킹', { exact: false }).waitFor();
    // `me` comes apart from the listed rows, so a limit of one is enough whatever the student's
    // place; a rank of 12 is looked for as `12위`.
    await card.getByText(`${me.ranking}위`).waitFor();
    // Both practice cards sit side by side.
    const today = await home(session).getByTestId('home/today').boundingBox();
    const ability = await home(session).getByTestId('home/abilityBase').boundingBox();
    // Tops less than a pixel apart count as one row, which leaves room for fractional layout; the
    // next check puts the ability card on the right.
    expect(Math.abs(today!.y - ability!.y)).toBeLessThan(1);
    expect(ability!.x).toBeGreaterThan(today!.x);
    await session.screenshot(`home-${name}`);
    expect(session.problems).toEqual([]);
  });

  it('the bell carries the badge while a notification is unread, and not after the inbox showed it', async () => {
    session = await openApp({ storage: DEMO });
    await waitForScreen(session, 'Home');
    const badge = home(session).getByTestId('header/bell/badge');
    // The badge must be seen first, or its absence at the end would prove nothing.
    await badge.waitFor();
    await press(home(session).getByTestId('header/bell'));
    await waitForScreen(session, 'NotiList');
    // Going back before the list has shown could leave the notification unread and the badge in
    // place.
    await screenOf(session, 'NotiList').getByText('새로운 친구 요청이', { exact: false }).waitFor();
    await press(screenOf(session, 'NotiList').getByTestId('header/back').first());
    await waitForScreen(session, 'Home');
    // The focus asks again; the inbox has been read.
    await badge.waitFor({ state: 'detached' });
    expect(session.problems).toEqual([]);
  });

  it('today’s card opens the ready dialog, whose start opens the problem', async () => {
    session = await openApp({ storage: DEMO });
    const { page } = session;
    await waitForScreen(session, 'Home');
    await press(home(session).getByTestId('home/today').first());
    await page.getByTestId('ProblemSolveReadyDialog-start').first().waitFor();
    await page.getByText('오늘 풀면 좋은 문제를 골라두었어요', { exact: false }).last().waitFor();
    await press(page.getByTestId('ProblemSolveReadyDialog-start').first());
    await waitForScreen(session, 'ProblemSolveDetail');
    expect(session.problems).toEqual([]);
  });

  // The tests rely on an entry leaving `scriptedReplies` once it has answered a request, so the
  // queue's length tells how many failures are still to come.
  const failedHome = {
    method: 'GET',
    path: 'api/v2/homev2',
    status: 500,
    body: { code: 'server_error', message: '서버 오류' },
  };

  // At sign-in home is fetched for the stack and again for the screen's first focus.
  it('a failed first home fetch is mended by the first focus: the cards show', async () => {
    session = await openApp({
      storage: DEMO,
      prepare: (api) => {
        api.state.scriptedReplies.push(failedHome);
      },
    });
    await waitForScreen(session, 'Home');
    // An empty queue shows that the failure really took place; otherwise a load that never failed
    // would pass as a recovery.
    await waitUntil(() => session!.api.state.scriptedReplies.length === 0, 'the failed fetch');
    await expectCardsInOrder(session);
    // `count` does not wait, so it is read only once the cards are up.
    expect(await home(session).getByText('오류가 발생했습니다').count()).toBe(0);
    expect(session.problems).toEqual([]);
  });

  it('failed home fetches show the retry view, and the retry brings the cards', async () => {
    session = await openApp({
      storage: DEMO,
      prepare: (api) => {
        // Two entries fail both the sign-in fetch and the focus fetch. With one, the focus would
        // mend the screen and no retry view would appear. The spread makes the second entry an
        // object of its own.
        api.state.scriptedReplies.push(failedHome, { ...failedHome });
      },
    });
    const { page } = session;
    await waitForScreen(session, 'Home');
    // The queue must be empty before the retry is pressed, or the retry could meet a leftover
    // failure.
    await waitUntil(() => session!.api.state.scriptedReplies.length === 0, 'the failed fetches');
    await home(session).getByText('오류가 발생했습니다').waitFor();
    expect(await home(session).getByTestId('home/today').count()).toBe(0);
    await press(page.getByText('다시 시도하기', { exact: true }));
    await expectCardsInOrder(session);
    expect(session.problems).toEqual([]);
  });

  it('the notice shows until closed and stays gone after a reload', async () => {
    session = await openApp({ storage: DEMO });
    const { page } = session;
    await waitForScreen(session, 'Home');
    await home(session).getByText(NOTICE, { exact: false }).waitFor();
    await press(home(session).getByTestId('whatsNew/close').first());
    await home(session).getByTestId('whatsNew').waitFor({ state: 'detached' });
    // A reload drops what the page held in memory, so a notice that stays away must have been
    // remembered elsewhere.
    await page.reload();
    await waitForScreen(session, 'Home');
    // Shows that the cards have been filled; without this wait the count below could read zero on
    // a screen still loading.
    await home(session).getByText('현재 실력').waitFor();
    expect(await home(session).getByTestId('whatsNew').count()).toBe(0);
    expect(session.problems).toEqual([]);
  });

  it('a press on the notice opens the study diary and dismisses it', async () => {
    session = await openApp({ storage: DEMO });
    await waitForScreen(session, 'Home');
    // Presses the notice's own text, not its close button, so dismissal is checked along the
    // second path.
    await press(home(session).getByText(NOTICE, { exact: false }));
    await waitForScreen(session, 'StudyDiary');
    // The home screen stays mounted under the diary, its notice already gone.
    await home(session).getByTestId('whatsNew').waitFor({ state: 'detached' });
    await session.page.reload();
    await waitForScreen(session, 'Home');
    await home(session).getByText('현재 실력').waitFor();
    expect(await home(session).getByTestId('whatsNew').count()).toBe(0);
    expect(session.problems).toEqual([]);
  });

  it('the friends-of-today card opens today’s connected friends', async () => {
    session = await openApp({ storage: DEMO });
    await waitForScreen(session, 'Home');
    await press(home(session).getByTestId('home/friendsToday'));
    await waitForScreen(session, 'FriendConnected');
    // The home card carries the same words, so the search is limited to the opened screen.
    await screenOf(session, 'FriendConnected').getByText('오늘 공부한 친구').waitFor();
    expect(session.problems).toEqual([]);
  });
});
