import type { Locator } from 'playwright-core';

import { callAsStudent, openSignedIn, pressUntil, scriptReply, SIZES } from '../accounts/signedIn';
import { press, typeInto } from '../finger';
import { openSecondDevice, type Session } from '../harness';
import { openRoute, screenOf, waitForScreen } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

// Demo students of the local server: 김하늘 (1001, the session's own) and 이바다 (1002), who
// are not friends yet and whose number is among the sample contacts; 정우주 (1005) joined days
// ago and has registered no code.
const SEA = { accessToken: 'demo-token-middle-school' };
const SPACE = { accessToken: 'demo-token-facebook' };

/** The friend row of `name` on the friend screen. */
const friendRow = (s: Session, route: string, name: string): Locator =>
  screenOf(s, route).getByTestId('friendItem').filter({ hasText: name });

/** The other student's own device, signed in and on the home screen. */
const openOther = async (s: Session, storage: Record<string, string>, tablet: boolean) => {
  const other = await openSecondDevice(s, { storage, tablet });
  await waitForScreen(other, 'Home');
  return other;
};

describe.each(SIZES)('friends on a %s', (size, tablet) => {
  it('a request sent from the contacts is seen and accepted, and both lists show the other', async () => {
    session = await openSignedIn(tablet);
    const { page } = session;
    await openRoute(session, 'FriendHome');
    await press(page.getByTestId('friendHome/findFriend'));
    // The contacts have not been allowed yet: the app explains, then asks.
    await page.getByText('연락처 접근을 허용하면', { exact: false }).waitFor();
    await press(page.getByTestId('friendHome/contactsConfirm'));
    await waitForScreen(session, 'FriendAdd');
    const add = screenOf(session, 'FriendAdd');
    await add.getByText('이바다').waitFor();
    // Everyone starts selected: only 이바다 is kept.
    await press(add.getByTestId('friendAdd/selectAll'));
    await add.getByText('돌아가기').waitFor();
    await press(add.getByText('이바다'));
    await pressUntil(
      add.getByText('친구 1명 추가'),
      page.getByText('1명의 친구들에게 친구 요청을 보냈어요'),
    );
    await waitForScreen(session, 'FriendHome');

    const sea = await openOther(session, SEA, tablet);
    await openRoute(sea, 'FriendHome');
    await press(screenOf(sea, 'FriendHome').getByText('김하늘님', { exact: false }));
    await waitForScreen(sea, 'FriendReceive');
    const request = friendRow(sea, 'FriendReceive', '김하늘');
    await press(request.getByText('수락'));
    await request.waitFor({ state: 'detached' });
    await sea.screenshot(`friends-accepted-${size}`);
    // Back on friend home the count has grown at once; the list itself is read on the next visit.
    await press(screenOf(sea, 'FriendReceive').getByTestId('header/back'));
    await screenOf(sea, 'FriendHome').getByTestId('friendHome/count').getByText('2').waitFor();
    // What friend home asks for on the way back is answered before the student reloads.
    await sea.page.waitForLoadState('networkidle');
    await sea.page.reload();
    await waitForScreen(sea, 'Home');
    await openRoute(sea, 'FriendHome');
    await friendRow(sea, 'FriendHome', '김하늘').waitFor();

    await page.waitForLoadState('networkidle');
    await page.reload();
    await waitForScreen(session, 'Home');
    await openRoute(session, 'FriendHome');
    await friendRow(session, 'FriendHome', '이바다').waitFor();
    expect([...session.problems, ...sea.problems]).toEqual([]);
    await sea.close();
  });

  it('a student found by keyword and pressed is among the recent searches after a reload', async () => {
    session = await openSignedIn(tablet);
    const { page } = session;
    await openRoute(session, 'FriendSearch');
    await typeInto(page.getByTestId('텍스트 필드'), '이바다', { clear: true });
    await press(friendRow(session, 'FriendSearch', '이바다'));
    await waitForScreen(session, 'OtherProfile');
    // The profile's pictures in first: a reload drops what is still on its way, which the
    // session counts as failed requests.
    await page.waitForLoadState('networkidle');

    await page.reload();
    await waitForScreen(session, 'Home');
    await openRoute(session, 'FriendSearch');
    const search = screenOf(session, 'FriendSearch');
    await search.getByText('최근 검색').waitFor();
    await friendRow(session, 'FriendSearch', '이바다').waitFor();
    await session.screenshot(`friends-recent-${size}`);
    expect(session.problems).toEqual([]);
  });

  it('the own invite code is copied, and a code received is registered', async () => {
    session = await openSignedIn(tablet);
    const { page } = session;
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openRoute(session, 'FriendInvite');
    await page.getByTestId('friendInvite/code').getByText('SKY01001').waitFor();
    await press(page.getByTestId('friendInvite/copy'));
    await page.getByText('초대 코드가 복사되었어요!').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe('SKY01001');

    const space = await openOther(session, SPACE, tablet);
    await openRoute(space, 'FriendInvite');
    await press(space.page.getByTestId('friendInvite/enterCode'));
    await typeInto(space.page.getByTestId('inviteCodeDialog/field'), copied, { clear: true });
    await press(space.page.getByTestId('inviteCodeDialog/submit'));
    await space.page.getByText('장학금이 지급되었어요!').waitFor();
    // The student record comes back with the code, and the entry is gone.
    await space.page.getByTestId('friendInvite/enterCode').waitFor({ state: 'detached' });
    expect([...session.problems, ...space.problems]).toEqual([]);
    await space.close();
  });

  it('a break-up the server refuses leaves the friend in the list', async () => {
    session = await openSignedIn(tablet);
    const { page } = session;
    await openRoute(session, 'FriendHome');
    const row = friendRow(session, 'FriendHome', '박나래');
    await row.waitFor();
    const count = await page.getByTestId('friendHome/count').textContent();
    // A refusal of a friendship the server still holds.
    await scriptReply(session, {
      method: 'POST',
      path: 'api/v2/friends/break_up',
      status: 500,
      body: { error_code: 'server_error' },
    });
    await press(row.getByTestId('friendItem/image'));
    await press(page.getByTestId('friendMenuDialog/delete'));
    await page.getByText('정말 친구를 끊으시겠어요?').waitFor();
    await press(page.getByTestId('friend-delete-yes'));
    await page.getByTestId('commonDialog/body').waitFor();
    await row.waitFor();
    expect(await page.getByTestId('friendHome/count').textContent()).toBe(count);
    const friends = await callAsStudent(session, 'GET', 'api/v2/friends?offset=0&limit=30');
    expect(friends.body.friends.details.map((f: { username: string }) => f.username)).toContain(
      '박나래',
    );
  });

  it('a request its sender withdrew and a friendship the other ended stay gone once pressed', async () => {
    session = await openSignedIn(tablet);
    const s = session;
    const { page } = s;
    await openRoute(s, 'FriendHome');
    const friend = friendRow(s, 'FriendHome', '박나래');
    await friend.waitFor();
    const friends = Number(await page.getByTestId('friendHome/count').textContent());
    // 박나래 (1003) ends the friendship while the list shows her.
    const book = s.api.state.friendBook;
    book.friendships = book.friendships.filter(
      ([a, b]) => !((a === 1001 && b === 1003) || (a === 1003 && b === 1001)),
    );

    await press(friend.getByTestId('friendItem/image'));
    await press(page.getByTestId('friendMenuDialog/delete'));
    await page.getByText('정말 친구를 끊으시겠어요?').waitFor();
    await press(page.getByTestId('friend-delete-yes'));
    await page.getByTestId('commonDialog/body').waitFor();
    await press(page.getByTestId('commonDialog').getByText('확인', { exact: true }));
    await page.getByTestId('commonDialog').waitFor({ state: 'detached' });
    expect(await friend.count()).toBe(0);
    expect(Number(await page.getByTestId('friendHome/count').textContent())).toBe(friends - 1);

    await press(page.getByText('친구 요청'));
    await waitForScreen(s, 'FriendReceive');
    const request = friendRow(s, 'FriendReceive', '오예린');
    await request.waitFor();
    // 오예린 (1011) withdraws her request while it is on screen.
    book.requests = book.requests.filter((entry) => entry.from !== 1011);
    await press(request.getByText('수락'));
    await page.getByTestId('commonDialog/body').waitFor();
    await press(page.getByTestId('commonDialog').getByText('확인', { exact: true }));
    await page.getByTestId('commonDialog').waitFor({ state: 'detached' });
    expect(await request.count()).toBe(0);
    await press(screenOf(s, 'FriendReceive').getByTestId('header/back'));
    await waitForScreen(s, 'FriendHome');
    expect(Number(await page.getByTestId('friendHome/count').textContent())).toBe(friends - 1);
    expect(s.problems.filter((problem) => !problem.startsWith('request failed: '))).toEqual([]);
  });
});
