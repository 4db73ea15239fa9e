/*
 * Drives the profile screens in a browser, once per device size, and compares what they show with
 * the state of the local server. Each test opens its own session into a shared variable, so that
 * the hook after it can close server, browser and page even when an assertion failed halfway.
 * Screens are reached by presses or directly by route; the server's state is read only after the
 * page has shown the outcome, because those reads do not wait. Each test ends by expecting an
 * empty list of page problems.
 */
import { studyPlacesOf } from '../../server/domain/ranking';
import { openSignedIn, pressUntil, scriptReply, SIZES } from '../accounts/signedIn';
import { press, typeInto } from '../finger';
import { openApp, type Session } from '../harness';
import { openRoute, screenOf, waitForScreen } from '../pages';

let session: Session | undefined;

// The optional call covers a test that failed before its session was assigned. Clearing the
// variable keeps a later failed opening from closing the same session twice.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The demo student's relation to another student, as the local server holds it. */
const relation = (s: Session, other: number) => {
  // Read afresh at each call, so it gives the server's present view and not what the page
  // displays.
  const { friendships, requests } = s.api.state.friendBook;
  // A friendship is a pair stored in either order, so [1001, 1004] and [1004, 1001] both make 1004
  // a friend. Requests have a direction, hence the two separate checks below.
  if (friendships.some(([a, b]) => (a === 1001 && b === other) || (a === other && b === 1001))) {
    return 'friend';
  }
  if (requests.some((r) => r.from === 1001 && r.to === other)) return 'request_sent';
  if (requests.some((r) => r.from === other && r.to === 1001)) return 'request_received';
  return 'other';
};

// The size also goes into the screenshot names, which keeps the runs of different sizes from
// overwriting each other's pictures.
describe.each(SIZES)('profile pages on a %s', (size, tablet) => {
  it("my page opens from the drawer's profile row with the demo student's profile", async () => {
    session = await openSignedIn(tablet);
    const { page } = session;
    // Only the phone layout has to open the drawer first; on a tablet the row is pressed straight
    // away.
    if (!tablet) await press(page.getByTestId('headerdrawer').first());
    await press(page.getByTestId('설정'));
    await waitForScreen(session, 'MyPage');
    const myPage = screenOf(session, 'MyPage');
    await myPage.getByTestId('profile/username').getByText('김하늘').waitFor();
    await myPage.getByText('@sky1001').waitFor();
    await myPage.getByText('서울고등학교').waitFor();
    // Without the exact match, "5" would also be found in a count such as 15.
    await myPage.getByTestId('profile/friends/count').getByText('5', { exact: true }).waitFor();
    // Three students wait for an answer to their requests.
    await myPage.getByTestId('profile/friends/pending').waitFor();
    await myPage.getByText('친구 초대하고', { exact: false }).waitFor();
    await session.screenshot(`my-page-${size}`);

    // The control shows its present mode, so a press on "이번 주" must turn the label into "전체".
    await press(myPage.getByTestId('profile/activity/mode').getByText('이번 주'));
    await myPage.getByTestId('profile/activity/mode').getByText('전체').waitFor();

    await press(myPage.getByTestId('profile/friends'));
    await waitForScreen(session, 'FriendHome');
    expect(session.problems).toEqual([]);
  });

  it("my page's settings button takes a tap just beside it while the body shows the failed load", async () => {
    session = await openSignedIn(tablet);
    const { page } = session;
    // Scripted before the route opens, because it is the screen's first load that has to fail.
    await scriptReply(session, {
      method: 'GET',
      path: 'api/v2/profile-page/1001',
      status: 500,
      body: { error_code: 'unknown' },
    });
    await openRoute(session, 'MyPage');
    const myPage = screenOf(session, 'MyPage');
    // The failed load raises a dialog over the screen. It must be gone before the header is
    // pressed at a bare position, or the tap could land on the dialog.
    await press(page.getByTestId('commonDialog').getByText('확인', { exact: true }));
    await page.getByTestId('commonDialog').waitFor({ state: 'detached' });
    await myPage.getByTestId('myPage/retry').waitFor();

    // 6 points right of the 24-point picture: inside the button's touch area, off its picture.
    const header = myPage.getByTestId('header').first();
    // Both boxes are measured from the viewport, while the press position counts from the header's
    // own corner, so the header's origin is subtracted. With a 24-wide button at x 350 and a
    // header at x 0, the tap lands at 350 + 24 + 6 - 0 = 380.
    const bar = (await header.boundingBox())!;
    const button = (await myPage.getByTestId('header/settings').boundingBox())!;
    await press(header, {
      position: { x: button.x + button.width + 6 - bar.x, y: button.y + button.height / 2 - bar.y },
    });
    await waitForScreen(session, 'Settings');
    // A reply with status 500 is still a completed request, so the scripted failure adds nothing
    // to this list.
    expect(session.problems).toEqual([]);
  });

  it("another student's profile and friend list open with their data", async () => {
    session = await openSignedIn(tablet);
    const { page } = session;
    await openRoute(session, 'OtherProfile', { userId: 1004 });
    const profile = screenOf(session, 'OtherProfile');
    await profile.getByTestId('profile/username').getByText('최별').waitFor();
    // The count that follows does not wait, so the profile's data must be on screen first: a zero
    // taken before loading would prove nothing.
    await profile.getByText('분당고등학교').waitFor();
    // Friends already: no relation buttons.
    expect(await profile.getByTestId('friendStatus/send').count()).toBe(0);

    // A report from the menu reaches the server.
    await press(profile.getByTestId('header/menu'));
    await pressUntil(
      page.getByTestId('friendMenuDialog/report'),
      page.getByTestId('friendReportDialog/name'),
    );
    await press(page.getByTestId('friendReportDialog/name'));
    // The button takes presses a moment after the check enables it.
    await pressUntil(
      page.getByTestId('friendReportDialog/submit'),
      page.getByText('감사합니다 빠르게 확인하겠습니다'),
    );
    // The list must hold exactly one report, so a submit button pressed more than once may not
    // file a second.
    expect(session.api.state.friendBook.reports).toEqual([
      expect.objectContaining({ from: 1001, userId: 1004, reason: '[이름]' }),
    ]);

    await press(profile.getByTestId('profile/friends'));
    await waitForScreen(session, 'OtherFriends');
    const friends = screenOf(session, 'OtherFriends');
    await friends.getByTestId('otherFriends/total').getByText('3', { exact: true }).waitFor();
    await friends.getByText('윤서연').waitFor();
    await session.screenshot(`other-friends-${size}`);

    // A friend's friend opens as a profile of its own, stacked on the list.
    await pressUntil(
      friends.getByText('윤서연'),
      page.getByTestId('profile/username').getByText('윤서연'),
    );
    expect(session.problems).toEqual([]);
  });

  it('a report takes 500 characters after both reasons, as its counter says', async () => {
    session = await openSignedIn(tablet);
    const { page } = session;
    await openRoute(session, 'OtherProfile', { userId: 1004 });
    const profile = screenOf(session, 'OtherProfile');
    await profile.getByTestId('profile/username').getByText('최별').waitFor();
    await press(profile.getByTestId('header/menu'));
    await pressUntil(
      page.getByTestId('friendMenuDialog/report'),
      page.getByTestId('friendReportDialog/name'),
    );
    await press(page.getByTestId('friendReportDialog/name'));
    // Both reasons stay ticked; the report checked at the end carries them together.
    await press(page.getByTestId('friendReportDialog/other'));
    const counter = page.getByTestId('friendReportDialog/field/maxLenText');
    // The anchors matter: without them the pattern for "0/500" would also match the end of
    // "500/500".
    await counter.filter({ hasText: /^0\/500$/ }).waitFor();
    // Five more than the field takes: the last five are not taken.
    const text = 'a'.repeat(500);
    // 505 characters are typed and 500 must remain. The tail uses other letters than the rest, so
    // a field that kept the end and dropped the beginning would show it.
    await typeInto(page.getByTestId('friendReportDialog/field'), `${text}bcdef`, { shows: text });
    await counter.filter({ hasText: /^500\/500$/ }).waitFor();
    await pressUntil(
      page.getByTestId('friendReportDialog/submit'),
      page.getByText('감사합니다 빠르게 확인하겠습니다'),
    );
    // All 500 characters arrive behind the reasons, so the bracketed prefix does not count towards
    // the limit.
    expect(session.api.state.friendBook.reports).toEqual([
      expect.objectContaining({ userId: 1004, reason: `[이름, 기타] : ${text}` }),
    ]);
    expect(session.problems).toEqual([]);
  });

  it("my page's attendance streaks are those of the study diary it opens", async () => {
    // A classmate whose weeks of study the diary counts.
    session = await openApp({ storage: { accessToken: 'demo-token-1006' }, tablet });
    // Opening the app only waits for the page to load, so the first screen is awaited before a
    // route is opened.
    await waitForScreen(session, 'Home');
    await openRoute(session, 'MyPage');
    const myPage = screenOf(session, 'MyPage');
    const streak = myPage.getByTestId('profile/studyDiary/streak');
    const longest = myPage.getByTestId('profile/studyDiary/longest');
    await longest.getByText(/^\d+일$/).waitFor();
    // Takes the number out of a text such as "12일", giving 12. A text without one would give NaN,
    // which fails the check on `best`.
    const days = async (item: typeof streak) =>
      Number(/(\d+)일/.exec(await item.getByText(/^\d+일$/).innerText())?.[1]);
    const [current, best] = [await days(streak), await days(longest)];
    // With a best of zero, the two screens could agree without any study having been counted.
    expect(best).toBeGreaterThan(0);

    await press(myPage.getByTestId('profile/studyDiary'));
    await waitForScreen(session, 'StudyDiary');
    const diary = screenOf(session, 'StudyDiary');
    await diary
      .getByTestId('diaryStreak/longest')
      .getByText(`${best}일`, { exact: true })
      .waitFor();
    // The title is compared only for a running streak; at zero its wording is left open.
    if (current > 0) {
      await diary.getByTestId('diaryStreak/title').getByText(`${current}일`).waitFor();
    }
    await session.screenshot(`my-page-streaks-${size}`);
    expect(session.problems).toEqual([]);
  });

  it('my page words the study-ranking standings rounded to the nearest', async () => {
    session = await openApp({ storage: { accessToken: 'demo-token-1006' }, tablet });
    await waitForScreen(session, 'Home');
    const { state } = session.api;
    const owner = state.students.find((student) => student.record.id === 1006)!;
    // The server's own function and clock give the expected places, so what is tested here is how
    // the page words them.
    const places = studyPlacesOf(state, owner, state.learning.now());
    /** One decimal under 1 %, none from there on, a half upwards. */
    const standing = (p: number) =>
      `상위 ${p < 1 ? (Math.round(p * 10) / 10).toFixed(1) : String(Math.round(p))}%`;
    await openRoute(session, 'MyPage');
    const myPage = screenOf(session, 'MyPage');
    // The branch looks at the unrounded figure: 0.96 is under 1 and reads "상위 1.0%", while 12.5
    // reads "상위 13%".
    await myPage
      .getByTestId('profile/ranking/current')
      .getByText(standing(places.current_percentage!), { exact: true })
      .waitFor();
    await myPage
      .getByTestId('profile/ranking/highest')
      .getByText(standing(places.highest_percentage!), { exact: true })
      .waitFor();
    expect(session.problems).toEqual([]);
  });

  it('the relation buttons act on the server', async () => {
    session = await openSignedIn(tablet);
    const { page } = session;
    // A student who asked the demo student for friendship.
    await openRoute(session, 'OtherProfile', { userId: 1012 });
    const profile = screenOf(session, 'OtherProfile');
    const accept = profile.getByTestId('friendStatus/accept');
    await accept.waitFor();
    // Read before the press, so that the rise by one is measured against whatever the count was.
    const count = Number(await profile.getByTestId('profile/friends/count').innerText());
    await press(accept);
    await profile.getByTestId('friendStatus/accept').waitFor({ state: 'hidden' });
    await profile
      .getByTestId('profile/friends/count')
      .getByText(String(count + 1), { exact: true })
      .waitFor();
    expect(relation(session, 1012)).toBe('friend');

    // Someone the demo student has no relation with: ask, then withdraw.
    await openRoute(session, 'OtherProfile', { userId: 1002 });
    // The earlier profile stays in the tree under the new one, so the same test id matches more
    // than one screen; the last is the one just opened.
    const other = page.getByTestId('screen/OtherProfile').last();
    await press(other.getByTestId('friendStatus/send'));
    await other.getByTestId('friendStatus/cancel').waitFor();
    expect(relation(session, 1002)).toBe('request_sent');
    await session.screenshot(`other-profile-request-sent-${size}`);
    await press(other.getByTestId('friendStatus/cancel'));
    await other.getByTestId('friendStatus/send').waitFor();
    expect(relation(session, 1002)).toBe('other');

    // A friend: the friendship ends through the menu, after the confirmation.
    await openRoute(session, 'OtherProfile', { userId: 1004 });
    const friendPage = page.getByTestId('screen/OtherProfile').last();
    await friendPage.getByTestId('profile/username').getByText('최별').waitFor();
    await press(friendPage.getByTestId('header/menu'));
    await pressUntil(
      page.getByTestId('friendMenuDialog/delete'),
      page.getByTestId('friend-delete-yes'),
    );
    await press(page.getByTestId('friend-delete-yes'));
    // The button to send a request comes back once the page takes the friendship as ended; only
    // then is the server asked.
    await friendPage.getByTestId('friendStatus/send').waitFor();
    expect(relation(session, 1004)).toBe('other');
    expect(session.problems).toEqual([]);
  });
});
