/*
 * Mounts the friend screens against a fake server on fake timers, presses through them as a user
 * would, and checks the rendered rows, counts and recorded requests. `open` sets up the server and
 * renders the home screen; tests hand it routes that replace the default replies. Time moves when
 * a test advances it, so the helpers wait around presses and replies need a moment before they are
 * asserted. The contact tests also swap in platform services, which have to be in place before the
 * screen is opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalContacts } from '@/platform/contacts';
import { ApiEventType, AppEvent } from '@/services/appEvent';
import { installFakeServer } from '@/test/fakeServer';
import { friendIds, friendRecord } from '@/test/friendRecords';
import { renderFriendScreen } from '@/test/friendScreens';

import { FriendReceive } from '../../FriendReceive/FriendReceive';
import { FriendHome } from '../FriendHome';

/**
 * These keys join method and path. They serve both as routes of the fake server and as the entries
 * `count` looks for, while `server.requests` holds the path without the method.
 */
const FRIENDS = 'GET api/v2/friends';
const METADATA = 'GET api/v2/received_friend_requests/check';
const BREAK_UP = 'POST api/v2/friends/break_up';
const REPORT = 'POST api/v2/raise_issue';
/**
 * Shared as one object on purpose: the break-up test compares `reply === refused` to decide
 * whether the error text is due, so an equal copy would skip that check.
 */
const refused = { status: 400, body: { error_code: 'mission_reward_cannot_be_taken' } };
const REFUSED_TEXT = '미션 보상을 받을 수 없습니다';

/**
 * The total always equals the number of rows sent, so such a list is complete after one page.
 */
const friendsReply = (ids: number[]) => ({
  status: 200,
  body: { friends: { details: ids.map((id) => friendRecord(id)), total: ids.length } },
});
/**
 * The previews and the total are independent: `metadataReply([7, 8], 5, 3)` sends two users, says
 * five requests are waiting and marks three as new.
 */
const metadataReply = (requests: number[], requestTotal: number, fresh: number) => ({
  status: 200,
  body: {
    friend_requests_summary: {
      first_two: requests.map((id) => friendRecord(id)),
      total: requestTotal,
      new_friend_request_count: fresh,
    },
    recommended_friends_summary: { first_two: [], total: 0 },
  },
});

/**
 * The async `act` lets promise callbacks and the state updates they cause run along with the
 * timers, so the next assertion sees the result.
 */
const later = (ms = 600) => act(async () => jest.advanceTimersByTime(ms));
/**
 * With 400 ms after one press and 600 ms before the next, two presses in a row lie at least 1000
 * ms apart on the fake clock.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await later();
  await act(async () => fireEvent.press(element));
  await later(400);
};
/**
 * Compares the whole entry, so a request to `friends/break_up` is not counted as a load of
 * `friends`.
 */
const count = (path: string, server: ReturnType<typeof installFakeServer>) =>
  server.paths().filter((entry) => entry === path).length;

/**
 * Since `routes` is spread last, a test's own reply wins over the default; `friends` has no effect
 * once `routes` holds the list route itself.
 */
const open = async (
  routes: Parameters<typeof installFakeServer>[0] = {},
  friends: number[] = [1, 2, 3],
  realScreens?: Record<string, ComponentType<any>>,
) => {
  // Has to be installed before the render, because the screen sends its first requests as soon as
  // it mounts.
  const server = installFakeServer({
    [FRIENDS]: friendsReply(friends),
    [METADATA]: metadataReply([], 0, 0),
    ...routes,
  });
  const utils = await renderFriendScreen('FriendHome', FriendHome, { realScreens });
  await later(100);
  return { server, ...utils };
};

/**
 * Gives the text inside the row, not the row: a press on it travels up to the nearest handler.
 */
const rowOf = (name: string) => screen.getByText(name);
/**
 * Finds the row by the name within it and returns its picture, whose press opens the menu with the
 * break-up and the report. A name that is not listed makes the lookup throw.
 */
const moreOf = (name: string) => {
  const rows = screen.getAllByTestId('friendItem');
  const row = rows.find((entry) => within(entry).queryByText(name));
  return within(row!).getByTestId('friendItem/image');
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Both resets keep a test's clock and its contacts or alert replacements from reaching the next
  // test.
  jest.useRealTimers();
  resetPlatformServices();
});

describe('the friend home', () => {
  it('lists the friends with their count, and opens a profile', async () => {
    await open();
    expect(screen.getByTestId('friendHome/count')).toHaveTextContent('3');
    expect(rowOf('학생2')).toBeOnTheScreen();
    expect(screen.getByText('2고등학교')).toBeOnTheScreen();
    // The profile is identified by the parameters of the screen that opens: the row of friend 2
    // must pass on just its id.
    await press(rowOf('학생2'));
    expect(screen.getByTestId('params')).toHaveTextContent('{"userId":2}');
  });

  it('the end of the list asks for the next page from the held length, once per length', async () => {
    const all = friendIds(1, 45);
    const { server } = await open({
      // Serves pages of up to 30 out of 45: offset 0 gives 30 rows, offset 30 gives the last 15,
      // and offset 45 gives none. The total stays 45 throughout.
      [FRIENDS]: ({ query }) => {
        const offset = Number(query.get('offset'));
        return {
          status: 200,
          body: {
            friends: {
              details: all.slice(offset, offset + 30).map((id) => friendRecord(id)),
              total: all.length,
            },
          },
        };
      },
    });
    // Plays one scroll to the end: the momentum event, the end event, then 600 ms in which timers
    // and promise callbacks take turns, so the page has arrived before the next scroll.
    const reachEnd = async () => {
      await fireEvent(screen.getByTestId('friendHome/list'), 'momentumScrollBegin');
      await fireEvent(screen.getByTestId('friendHome/list'), 'endReached');
      await act(() => jest.advanceTimersByTimeAsync(600));
    };
    // The opening loaded offset 0, so this first scroll asks for offset 30 and brings the held
    // rows to 45.
    await reachEnd();
    // 45 held: the page after them is empty, and that length asks no more.
    await reachEnd();
    await reachEnd();
    const offsets = server.requests
      .filter((r) => r.path === 'api/v2/friends')
      .map((r) => r.query.get('offset'));
    // Three scrolls add just two requests to the first load. A fourth entry would mean the empty
    // page was asked for again.
    expect(offsets).toEqual(['0', '30', '45']);
    expect(screen.getByTestId('friendHome/count')).toHaveTextContent('45');
  });

  // The columns after the name are preview ids, total, new requests, expected line and expected
  // badge. One preview shows the name alone even with a total of 5, two show the total less one
  // (130 gives 129), and 120 new requests are capped at "99+". A null line means no card, a null
  // badge no badge.
  it.each([
    ['no requests', [], 0, 0, null, null],
    ['one request of five', [7], 5, 0, '학생7님', null],
    ['two requests of five', [7, 8], 5, 3, '학생7님외 4명', '3'],
    ['many new requests', [7, 8], 130, 120, '학생7님외 129명', '99+'],
  ])(
    'with %s the card shows its line and badge',
    async (_case, previews, total, fresh, line, badge) => {
      await open({ [METADATA]: metadataReply(previews, total, fresh) });
      // The contacts entry does not depend on the requests, so it is expected before the cases
      // part.
      expect(screen.getByText('연락처로 친구 찾기')).toBeOnTheScreen();
      if (line === null) {
        expect(screen.queryByText('친구 요청')).toBeNull();
        return;
      }
      expect(screen.getByText(line)).toBeOnTheScreen();
      if (badge === null) expect(screen.queryByTestId('numberBadge')).toBeNull();
      else expect(screen.getByTestId('numberBadge')).toHaveTextContent(badge);
      await press(screen.getByText('친구 요청'));
      expect(screen.getByTestId('screen/FriendReceive')).toBeOnTheScreen();
    },
  );

  it('an empty list offers the invite, and only once nothing loads', async () => {
    let answer: (reply: ReturnType<typeof friendsReply>) => void = () => {};
    // The route is a promise the test settles itself. The executor runs at once, so `answer` is
    // the real resolver by the time `open` returns, and the list is still loading at the next
    // check.
    await open({ [FRIENDS]: new Promise((resolve) => (answer = resolve)) });
    expect(screen.queryByTestId('friendHome/empty')).toBeNull();
    // Only now does the list turn out to be empty, which is what separates the invite from the
    // loading state.
    await act(async () => answer(friendsReply([])));
    await later(100);
    expect(
      screen.getByText('친구와 함께할 때 더 즐겁고\n효율적으로 공부할 수 있어요'),
    ).toBeOnTheScreen();
    await press(screen.getByTestId('friendHome/invite'));
    expect(screen.getByTestId('screen/FriendInvite')).toBeOnTheScreen();
  });

  it('after a request is accepted elsewhere, the count and the rows agree on the return', async () => {
    const { server, navigation } = await open(
      {
        [METADATA]: metadataReply([6], 1, 1),
        'GET api/v2/received_friend_requests': {
          status: 200,
          body: { details: [friendRecord(6)], total: 1 },
        },
        'POST api/v2/received_friend_requests/accept': () => {
          // From the accept on, the list route answers with four friends, so rows or a count still
          // based on the first load would show 3.
          server.route(FRIENDS, friendsReply([1, 2, 3, 6]));
          return { status: 200, body: {} };
        },
      },
      [1, 2, 3],
      { FriendReceive },
    );
    await press(screen.getByText('친구 요청'));
    await press(screen.getByTestId('friendReceive/accept/6'));
    await act(async () => navigation.goBack());
    await later(100);
    expect(screen.getByTestId('friendHome/count')).toHaveTextContent('4');
    // The anchored pattern takes rows with a bare name such as "학생6". The summary still holds
    // request 6, whose line "학생6님" must not count as a friend.
    expect(
      screen.getAllByTestId('friendItem').filter((row) => within(row).queryByText(/^학생\d$/)),
    ).toHaveLength(4);
    expect(screen.getByText('학생6')).toBeOnTheScreen();
  });

  it('a first visit after a request was accepted elsewhere loads the list once', async () => {
    // Starts on the request screen, so the home screen has not been mounted when the accept
    // happens.
    const server = installFakeServer({
      [FRIENDS]: friendsReply([1, 6]),
      [METADATA]: metadataReply([], 0, 0),
      'GET api/v2/received_friend_requests': {
        status: 200,
        body: { details: [friendRecord(6)], total: 1 },
      },
      'POST api/v2/received_friend_requests/accept': { status: 200, body: {} },
    });
    const { navigation } = await renderFriendScreen('FriendReceive', FriendReceive, {
      realScreens: { FriendHome },
    });
    await later(100);
    await press(screen.getByTestId('friendReceive/accept/6'));
    // The accept by itself loads no list as long as the home screen has not been visited.
    expect(count(FRIENDS, server)).toBe(0);
    await act(async () => navigation.navigate('FriendHome' as never));
    await later(100);
    expect(screen.getByText('학생6')).toBeOnTheScreen();
    // One load in total: the first visit must not fetch once for mounting and again for the
    // earlier accept.
    expect(count(FRIENDS, server)).toBe(1);
  });

  it('a failed list shows a retry, not a count of 0 and the invite, and the retry loads it', async () => {
    const { server } = await open({ [FRIENDS]: { status: 500, body: {} } });
    // The failure brings up a "확인" button, which is pressed away before the screen behind it is
    // checked.
    await press(screen.getByText('확인'));
    // A failed load must not look like an empty list, so neither a count nor the invite may
    // appear.
    expect(screen.queryByTestId('friendHome/count')).toBeNull();
    expect(screen.queryByTestId('friendHome/empty')).toBeNull();
    expect(screen.queryByTestId('friendHome/invite')).toBeNull();
    // The route is replaced before the retry is pressed; otherwise the second request would get
    // the 500 again.
    server.route(FRIENDS, friendsReply([1, 2]));
    await press(screen.getByTestId('friendHome/retry/body/touchable'));
    expect(screen.getByTestId('friendHome/count')).toHaveTextContent('2');
    expect(screen.getByText('학생2')).toBeOnTheScreen();
    expect(screen.queryByTestId('friendHome/retry')).toBeNull();
  });

  it('a return to the screen and a friend notice refresh the summaries, not the list', async () => {
    const { server, navigation } = await open();
    // Baseline after opening: one load of the list and one of the summaries.
    expect([count(FRIENDS, server), count(METADATA, server)]).toEqual([1, 1]);
    await act(async () => navigation.navigate('FriendSearch' as never));
    await act(async () => navigation.goBack());
    await later(100);
    await act(async () => AppEvent.emitEvent(ApiEventType.FRIEND_NOTI_STATUS, { id: 3 }));
    await later(100);
    // The return adds one summary request and the notice another, 1 + 1 + 1 = 3, while the list
    // stays at its single load.
    expect([count(FRIENDS, server), count(METADATA, server)]).toEqual([1, 3]);
  });

  // Each case gives the reply, the names left in order and the count: an accepted break-up drops
  // friend 2, a refused one leaves all three.
  it.each([
    ['accepted', { status: 200, body: {} }, ['학생1', '학생3'], '2'],
    ['refused', refused, ['학생1', '학생2', '학생3'], '3'],
  ])('a break-up the server has %s', async (_case, reply, names, shownCount) => {
    const { server } = await open({ [BREAK_UP]: reply });
    await press(moreOf('학생2'));
    await press(screen.getByText('친구 끊기'));
    expect(screen.getByText('정말 친구를 끊으시겠어요?')).toBeOnTheScreen();
    await press(screen.getByText('예'));
    // Taking the last request also shows that nothing was sent after the break-up, so the row goes
    // without a reload of the list.
    expect(server.requests.at(-1)).toMatchObject({
      path: 'api/v2/friends/break_up',
      body: { user_id: 2 },
    });
    // Gathers the names in row order and drops rows that hold none of them, so the comparison
    // covers order as well as presence.
    const shown = screen
      .getAllByTestId('friendItem')
      .flatMap((row) =>
        ['학생1', '학생2', '학생3'].filter((name) => within(row).queryByText(name)),
      );
    expect(shown).toEqual(names);
    expect(screen.getByTestId('friendHome/count')).toHaveTextContent(shownCount);
    if (reply === refused) expect(screen.getByText(REFUSED_TEXT)).toBeOnTheScreen();
  });

  // Reports friend 3 for the name with a written reason, up to the submit. The server's answer
  // depends on the route the calling test has set.
  const report = async () => {
    await press(moreOf('학생3'));
    await press(screen.getByText('신고하기'));
    await press(screen.getByTestId('friendReportDialog/name'));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('friendReportDialog/field'), '이름이 이상해요'),
    );
    await press(screen.getByTestId('friendReportDialog/submit'));
  };

  it('a report goes to the server and is thanked', async () => {
    const { server } = await open({ [REPORT]: { status: 200, body: {} } });
    await report();
    // The reason sent is the ticked label in brackets, then " : " and the written text.
    expect(server.requests.at(-1)).toMatchObject({
      path: 'api/v2/raise_issue',
      body: { user_id: 3, reason: '[이름] : 이름이 이상해요' },
    });
    // The toast may come later than the wait inside `press`, so it is polled for.
    await waitFor(() =>
      expect(screen.getByTestId('toast/text')).toHaveTextContent(
        '감사합니다 빠르게 확인하겠습니다',
      ),
    );
    expect(screen.queryByText('신고 대상을 알려주세요!')).toBeNull();
  });

  it('the field takes 500 characters with its counter, and sends them after both reasons', async () => {
    const { server } = await open({ [REPORT]: { status: 200, body: {} } });
    await press(moreOf('학생3'));
    await press(screen.getByText('신고하기'));
    await press(screen.getByTestId('friendReportDialog/name'));
    await press(screen.getByTestId('friendReportDialog/other'));
    const field = screen.getByTestId('friendReportDialog/field');
    expect(screen.getByTestId('friendReportDialog/field/maxLenText')).toHaveTextContent('0/500');
    // Typed to the end: the input takes no more than its limit.
    const typed = '가'.repeat(600).slice(0, field.props.maxLength as number);
    // The event hands over the text as given, so it was cut from 600 to the field's own
    // `maxLength` beforehand.
    await act(async () => fireEvent.changeText(field, typed));
    expect(screen.getByTestId('friendReportDialog/field/maxLenText')).toHaveTextContent('500/500');
    await press(screen.getByTestId('friendReportDialog/submit'));
    // Both labels stand in one pair of brackets in front of the full 500 characters, so the limit
    // applies to the written text and not to the whole reason.
    expect(server.requests.at(-1)?.body).toEqual({
      user_id: 3,
      reason: `[이름, 기타] : ${'가'.repeat(500)}`,
    });
    await waitFor(() =>
      expect(screen.getByTestId('toast/text')).toHaveTextContent(
        '감사합니다 빠르게 확인하겠습니다',
      ),
    );
  });

  it('a refused report is shown and the form is back with what was written', async () => {
    await open({ [REPORT]: refused });
    await report();
    expect(screen.getByText(REFUSED_TEXT)).toBeOnTheScreen();
    // After a refusal the title, the ticked reason and the text must all be there again, so the
    // student can resend without retyping.
    expect(screen.getByText('신고 대상을 알려주세요!')).toBeOnTheScreen();
    expect(screen.getByTestId('friendReportDialog/name').props.accessibilityState?.checked).toBe(
      true,
    );
    expect(screen.getByTestId('friendReportDialog/field')).toHaveDisplayValue('이름이 이상해요');
  });
});

describe('finding friends through the contacts', () => {
  // Call it before `open`. `permission` is the state the screen finds, `nextAnswer` what a request
  // for it will give; left out, the answer equals the current state. The returned array collects
  // the titles of alerts.
  const withContacts = (permission: LocalContacts['permission'], nextAnswer = permission) => {
    const contacts = new LocalContacts();
    contacts.permission = permission;
    contacts.nextAnswer = nextAnswer;
    const alerts: string[] = [];
    setPlatformServices({ contacts, alert: { alert: (title: string) => void alerts.push(title) } });
    return { contacts, alerts };
  };
  const findFriend = () => press(screen.getByTestId('friendHome/findFriend'));

  it('with the permission opens the contact matches at once', async () => {
    withContacts('granted');
    await open();
    await findFriend();
    expect(screen.getByTestId('screen/FriendAdd')).toBeOnTheScreen();
  });

  it('once blocked, points to the settings', async () => {
    const { alerts } = withContacts('blocked');
    await open();
    await findFriend();
    // A blocked permission leads to a single alert and leaves the student on the home screen.
    expect(alerts).toEqual(['연락처 설정']);
    expect(screen.queryByTestId('screen/FriendAdd')).toBeNull();
  });

  // Both cases start from "denied" and differ in the answer to the request, which decides whether
  // the contact matches open.
  it.each([
    ['granted', true],
    ['blocked', false],
  ] as const)('otherwise explains, asks, and on %s goes on: %p', async (answer, opens) => {
    const { contacts } = withContacts('denied', answer);
    await open();
    await findFriend();
    expect(screen.getByText(/연락처 접근 권한의 허용이 필요해요/)).toBeOnTheScreen();
    await press(screen.getByText('확인'));
    // The system is asked once, and only after the explanation is confirmed.
    expect(contacts.permissionRequests).toBe(1);
    expect(screen.queryByText(/연락처 접근 권한의 허용이 필요해요/)).toBeNull();
    // Comparing presence with `opens` lets one line check both the opened and the unopened screen.
    expect(screen.queryByTestId('screen/FriendAdd') !== null).toBe(opens);
  });
});
