// A quick double tap is one intent: the second tap lands where the first left the screen (the
// next screen, a dialog, the row that slid up, whatever lay under a button that went) and must
// do nothing there. Each case is tapped twice at one point 100-300 ms apart.
import type { Locator } from 'playwright-core';

import { openSignedIn } from '../accounts/signedIn';
import { openSignInId, verifyPhone } from '../accounts/signUpAnswers';
import { doubleTap, press } from '../finger';
import { openApp, requested, type Session, waitUntil } from '../harness';
import { openRoute, screenOf, waitForScreen } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Long enough for whatever a second tap set off to show, request or screen. */
const SETTLE_MS = 1_000;

/**
 * Fails as soon as `fault` answers what went wrong, watching for a while: what the second tap of
 * a double tap sets off shows within that time.
 */
const holdsFor = async (fault: () => Promise<string | null> | string | null) => {
  const until = Date.now() + SETTLE_MS;
  for (;;) {
    const found = await fault();
    if (found !== null) throw new Error(found);
    if (Date.now() > until) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

/** The screens in the page, by route. */
const screensShown = (s: Session) =>
  s.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="screen/"]')).map((e) =>
      e.getAttribute('data-testid')!.slice('screen/'.length),
    ),
  );

/** A fault when a screen outside `allowed` came, or text that must not show did. */
const onlyScreens =
  (s: Session, allowed: readonly string[], never: readonly string[] = []) =>
  async () => {
    const other = (await screensShown(s)).filter((route) => !allowed.includes(route));
    if (other.length > 0) return `the second tap opened ${other.join(', ')}`;
    for (const text of never) {
      if ((await s.page.getByText(text, { exact: false }).count()) > 0) return `"${text}" shows`;
    }
    return null;
  };

/**
 * Waits until the screen of `route` is in the page, shown or covered: when the second tap opened
 * something over it, the check that follows names that at once.
 */
const arrives = (s: Session, route: string) =>
  screenOf(s, route).first().waitFor({ state: 'attached', timeout: 30_000 });

/** How many times the app sent this request ("METHOD path"). */
const sent = (s: Session, request: string) => requested(s).filter((r) => r === request).length;

const SIGN_UP_START = ['Landing', 'SelectUserYear'];

/** From the landing screen to the school-year question of a high-school student. */
const toYearQuestion = async (s: Session) => {
  await waitForScreen(s, 'Landing');
  await press(s.page.getByTestId('SignUp'));
  await press(s.page.getByTestId('highSchool'));
  await waitForScreen(s, 'SelectUserYear');
  return screenOf(s, 'SelectUserYear');
};

describe('a double tap in signing up and in', () => {
  it.each(['2', '1'])('on the school year %s asks the grade and chooses none', async (year) => {
    session = await openApp();
    const s = session;
    await doubleTap((await toYearQuestion(s)).getByTestId(year));
    await arrives(s, 'GradeSelect');
    await holdsFor(onlyScreens(s, [...SIGN_UP_START, 'GradeSelect']));
  });

  it('on an elective asks the grade and chooses none', async () => {
    session = await openApp();
    const s = session;
    const years = await toYearQuestion(s);
    await press(years.getByTestId('3'));
    await s.page.getByText('수능 때 어떤 과목을 선택하나요?').waitFor();
    await doubleTap(years.getByTestId('확률과 통계'));
    await arrives(s, 'GradeSelect');
    await holdsFor(onlyScreens(s, [...SIGN_UP_START, 'GradeSelect']));
  });

  it('on the last grade shows the sign-in ways and presses none', async () => {
    session = await openApp();
    const s = session;
    await press((await toYearQuestion(s)).getByTestId('2'));
    await waitForScreen(s, 'GradeSelect');
    // The sign-in ways rise into place: the second tap comes once 네이버 lies under the finger.
    await doubleTap(screenOf(s, 'GradeSelect').getByTestId('6'), { gapMs: 300 });
    await arrives(s, 'SignIn');
    await holdsFor(
      onlyScreens(s, [...SIGN_UP_START, 'GradeSelect', 'SignIn'], ['에러가 발생하였습니다']),
    );
  });

  it('on the landing screen’s sign-in shows the sign-in ways and presses none', async () => {
    session = await openApp();
    const s = session;
    await waitForScreen(s, 'Landing');
    await doubleTap(s.page.getByTestId('로그인하기'));
    await arrives(s, 'SignIn');
    await holdsFor(onlyScreens(s, ['Landing', 'SignIn']));
  });

  it('on the found id’s sign-in goes back to the id sign-in and leaves it there', async () => {
    session = await openApp();
    const s = session;
    await openSignInId(s);
    await press(s.page.getByTestId('findId'));
    await waitForScreen(s, 'FindId');
    // The phone number of the demo id account.
    await verifyPhone(s, 'phoneAuth', '01012345678');
    // The found id's page slides away first: the second tap comes once it has gone.
    await doubleTap(screenOf(s, 'FindId').getByTestId('signIn'), { gapMs: 300 });
    await screenOf(s, 'FindId').waitFor({ state: 'detached' });
    await holdsFor(async () => {
      if ((await screenOf(s, 'SignInId').count()) === 0) return 'the id sign-in went';
      return onlyScreens(s, ['Landing', 'SignIn', 'SignInId', 'FindId'])();
    });
  });
});

describe('a double tap on a friend button acts once', () => {
  const ACCEPT = 'POST api/v2/received_friend_requests/accept';
  const REFUSE = 'POST api/v2/received_friend_requests/refuse';
  const SEND = 'POST api/v2/friend_requests/send';
  const CANCEL = 'POST api/v2/sent_friend_requests/cancel';

  /** A fault when `done` was sent other than once, or `undone` at all. */
  const once = (s: Session, done: string, undone: string) => () => {
    if (sent(s, done) !== 1) return `${done} was sent ${sent(s, done)} times`;
    return sent(s, undone) > 0 ? `${undone} was sent after ${done}` : null;
  };

  it.each([
    ['수락', 'accept', ACCEPT, REFUSE],
    ['삭제', 'refuse', REFUSE, ACCEPT],
  ])('%s on the first received request answers that one only', async (_, id, done, undone) => {
    session = await openSignedIn(false);
    const s = session;
    await openRoute(s, 'FriendReceive');
    const before = s.api.state.friendBook.requests.filter((r) => r.to === 1001).length;
    await doubleTap(
      screenOf(s, 'FriendReceive')
        .getByTestId(new RegExp(`^friendReceive/${id}/\\d+$`))
        .first(),
    );
    await waitUntil(() => sent(s, done) > 0, done);
    await holdsFor(once(s, done, undone));
    expect(s.api.state.friendBook.requests.filter((r) => r.to === 1001)).toHaveLength(before - 1);
  });

  it('친구 추가 on the first recommended student asks that one only', async () => {
    session = await openSignedIn(false);
    const s = session;
    await openRoute(s, 'FriendRecommendAdd');
    await doubleTap(
      screenOf(s, 'FriendRecommendAdd')
        .getByTestId(/^friendRecommendAdd\/add\/\d+$/)
        .first(),
    );
    await waitUntil(() => sent(s, SEND) > 0, SEND);
    await holdsFor(once(s, SEND, CANCEL));
  });

  it.each([
    // 유예준 (1012) asked the demo student; 이바다 (1002) is a stranger to them.
    ['요청 삭제', 1012, 'friendStatus/refuse', REFUSE, SEND],
    ['친구 추가', 1002, 'friendStatus/send', SEND, CANCEL],
  ])('%s on a profile does only that', async (_, userId, testId, done, undone) => {
    session = await openSignedIn(false);
    const s = session;
    await openRoute(s, 'OtherProfile', { userId });
    await doubleTap(screenOf(s, 'OtherProfile').getByTestId(testId));
    await waitUntil(() => sent(s, done) > 0, done);
    await holdsFor(once(s, done, undone));
  });
});

describe('a double tap on the home screen opens one thing', () => {
  /** 조하은, a classmate with friends, rankings and a mission to show. */
  const HAEUN = { accessToken: 'demo-token-1008' };
  const home = (s: Session) => screenOf(s, 'Home');
  const openDrawer = async (s: Session) => {
    await press(s.page.getByTestId('headerdrawer').first());
    await s.page.getByText('분석리포트', { exact: true }).first().waitFor();
  };

  it.each<[string, (s: Session) => Locator, string, string[]]>([
    ['the mission bar', (s) => home(s).getByTestId('home/missionProgress'), 'Mission', []],
    ['the ranking button', (s) => home(s).getByTestId('home/rankingFab'), 'Ranking', []],
    ['the ranking card', (s) => home(s).getByTestId('home/ranking'), 'Ranking', []],
    ['the current ability', (s) => home(s).getByTestId('home/ability/current'), 'Analysis', []],
  ])('%s', async (_, target, opens) => {
    session = await openSignedIn(false, { storage: HAEUN });
    const s = session;
    await doubleTap(target(s));
    await arrives(s, opens);
    await holdsFor(onlyScreens(s, ['Home', opens]));
  });

  it('the recommendation card on a small phone', async () => {
    session = await openSignedIn(false, { storage: HAEUN });
    const s = session;
    await s.page.setViewportSize({ width: 360, height: 640 });
    await doubleTap(home(s).getByTestId('home/friendRecommend'));
    await arrives(s, 'FriendRecommendAdd');
    await holdsFor(onlyScreens(s, ['Home', 'FriendRecommendAdd']));
  });

  it('the goal college’s add opens the college list with none chosen', async () => {
    session = await openSignedIn(false, { storage: HAEUN });
    const s = session;
    await doubleTap(home(s).getByTestId('home/ability/goal'));
    await arrives(s, 'CollegeSelect');
    const list = screenOf(s, 'CollegeSelect');
    await list
      .getByTestId(/^college\/\d+$/)
      .first()
      .waitFor();
    await holdsFor(async () => {
      if ((await list.getByTestId(/^college\/\d+\/check$/).count()) > 0)
        return 'a college is ticked';
      return onlyScreens(s, ['Home', 'CollegeSelect'])();
    });
  });

  it('the drawer’s analysis report', async () => {
    session = await openSignedIn(false, { storage: HAEUN });
    const s = session;
    await openDrawer(s);
    // The drawer slides shut first: the second tap comes as the report's college card lies there.
    await doubleTap(s.page.getByText('분석리포트', { exact: true }).first(), { gapMs: 300 });
    await arrives(s, 'Analysis');
    await holdsFor(onlyScreens(s, ['Home', 'Analysis']));
  });

  it('the drawer’s menu button opens the drawer only', async () => {
    session = await openSignedIn(false, { storage: HAEUN });
    const s = session;
    await doubleTap(s.page.getByTestId('headerdrawer').first());
    await s.page.getByText('분석리포트', { exact: true }).first().waitFor();
    await holdsFor(onlyScreens(s, ['Home']));
  });

  it('the today’s problem card opens its start dialog and leaves it open', async () => {
    session = await openSignedIn(false, { storage: HAEUN });
    const s = session;
    await doubleTap(home(s).getByTestId('home/today').first());
    const start = s.page.getByTestId('ProblemSolveReadyDialog-start').first();
    await start.waitFor();
    await holdsFor(async () =>
      (await start.isVisible()) ? onlyScreens(s, ['Home'])() : 'the start dialog closed',
    );
  });
});

describe('last week’s ranking prize', () => {
  /** The demo student, certified, so the study ranking counts them and last week has a prize. */
  const openRankedLastWeek = async () => {
    const s = await openSignedIn(false, {
      prepare: (api) => {
        api.state.students.find((st) => st.record.id === 1001)!.record.birth = '20080314';
      },
    });
    await openRoute(s, 'Ranking');
    await press(screenOf(s, 'Ranking').getByTestId('rankingTab/1').first());
    const claim = screenOf(s, 'Ranking').getByTestId('rankingStudyPrevWeek/claim');
    await claim.waitFor();
    return { s, claim };
  };
  const announcement = (s: Session) =>
    s.page
      .getByTestId('rewardResultDialog')
      .first()
      .getByText(/^TOP\d+ 상금$/);

  it('a double tap on 상금 받기 takes it once and opens no profile', async () => {
    const { s, claim } = await openRankedLastWeek();
    session = s;
    await doubleTap(claim);
    await waitUntil(() => s.api.state.rankingPrizes.length > 0, 'the prize taken');
    await holdsFor(async () => {
      if (s.api.state.rankingPrizes.length !== 1) return 'the prize was not taken once';
      return onlyScreens(s, ['Home', 'Ranking'])();
    });
    await announcement(s).waitFor({ timeout: 15_000 });
  });

  it('its announcement covers the header and the tabs', async () => {
    const { s, claim } = await openRankedLastWeek();
    session = s;
    await press(claim);
    await announcement(s).waitFor({ timeout: 15_000 });
    const ranking = screenOf(s, 'Ranking');
    for (const covered of [
      ranking.getByText('출석 랭킹', { exact: true }).first(),
      ranking.getByTestId('header').first(),
    ]) {
      await expect(press(covered, { timeout: 1_000 })).rejects.toThrow(/rewardResultDialog/);
    }
    await announcement(s).waitFor();
  });
});
