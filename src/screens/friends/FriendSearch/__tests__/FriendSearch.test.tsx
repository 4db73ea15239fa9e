/*
 * Drives the friend search screen against a fake server on a fake clock, then checks the plain
 * list functions behind the recent searches. A screen test types into the field, moves the clock
 * with `later`, and reads either the requests the server recorded or the texts on screen. Device
 * storage is shared between test and screen: it is emptied before each test, and a test that needs
 * a stored list writes it before calling `open`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FriendEntity } from '@/state/friend/FriendEntity';
import { installFakeServer } from '@/test/fakeServer';
import { friendIds, friendRecord } from '@/test/friendRecords';
import { renderFriendScreen } from '@/test/friendScreens';

import { FriendSearch } from '../FriendSearch';
import { RECENT_FRIENDS_KEY, withoutRecentFriend, withRecentFriend } from '../recentFriends';

const SEARCH = 'GET api/v2/friends/search';
const FIELD = '텍스트 필드';

/** Finds the students whose name holds the keyword among `ids`. */
const searchOf =
  (ids: number[]) =>
  ({ query }: { query: URLSearchParams }) => ({
    status: 200,
    body: {
      friends: ids
        .map((id) => friendRecord(id))
        .filter((entry) => entry.username.includes(query.get('keyword') ?? '')),
    },
  });

/**
 * The clock moves inside `act`, so the state changes set off by due timers are applied before the
 * next expectation reads the screen.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(FIELD), text));
/**
 * The keywords in the order they were sent; an empty list means no search went out, whatever else
 * was requested.
 */
const searches = (server: ReturnType<typeof installFakeServer>) =>
  server.requests
    .filter((r) => r.path === 'api/v2/friends/search')
    .map((r) => r.query.get('keyword'));
const entity = (id: number): FriendEntity => ({
  userId: id,
  username: `학생${id}`,
  school: '',
  characterId: 'default',
  connectionStatus: false,
  lastConnectedText: '',
});
/**
 * Gives `null` when the key was never written, which keeps that case apart from a list that was
 * emptied and stored as `[]`.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(RECENT_FRIENDS_KEY)) ?? 'null');

/**
 * With the default students, '학생1' leaves out 21 and '학생2' finds it; the tests choose their
 * keywords by this.
 */
const open = async (server = installFakeServer({ [SEARCH]: searchOf([11, 12, 21]) })) => {
  const utils = await renderFriendScreen('FriendSearch', FriendSearch);
  await later(100);
  return { server, ...utils };
};

// The clock is faked before the screen is rendered, so the timers the screen starts are under the
// test's control.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('friend search', () => {
  it('searches once the typing has rested for half a second', async () => {
    const { server } = await open();
    await type('학생');
    await later(300);
    await type('학생1');
    // The second change starts the wait anew: 799 ms have passed since the first one here, yet
    // nothing is sent until 500 ms after the second.
    await later(499);
    expect(searches(server)).toEqual([]);
    await later(1);
    // Gives the reply time to reach the screen before the names are looked for.
    await later(100);
    expect(searches(server)).toEqual(['학생1']);
    expect(server.requests[0].query.get('limit')).toBe('30');
    expect(screen.getByText('학생11')).toBeOnTheScreen();
    expect(screen.queryByText('학생21')).toBeNull();
  });

  // A page is 30 students. When 30 are found there may be more, so offset 30 is asked for; 29 is
  // less than a page and ends the list.
  it.each([
    ['a full page asks for the next one', 30, ['0', '30']],
    ['a short page ends the results', 29, ['0']],
  ])('%s', async (_case, found, offsets) => {
    const { server } = await open(installFakeServer({ [SEARCH]: searchOf(friendIds(100, found)) }));
    await type('학생');
    await later(600);
    await fireEvent(screen.getByTestId('friendSearch/results'), 'momentumScrollBegin');
    await fireEvent(screen.getByTestId('friendSearch/results'), 'endReached');
    // `searchOf` ignores the offset and would answer the same students again, so the test looks at
    // what was asked, not at the rows.
    await act(() => jest.advanceTimersByTimeAsync(100));
    const asked = server.requests.filter((r) => r.path === 'api/v2/friends/search');
    expect(asked.map((r) => r.query.get('offset'))).toEqual(offsets);
    expect(asked.every((r) => r.query.get('keyword') === '학생')).toBe(true);
  });

  it('says so when nothing is found, only once the keyword has settled', async () => {
    await open();
    await type('없는사람');
    // The half second has not passed, so no search has been made and there is no result to call
    // empty.
    expect(screen.queryByTestId('friendSearch/noResult')).toBeNull();
    await later(600);
    expect(screen.getByText('해당 결과가 없어요\n검색어를 다시 입력해주세요')).toBeOnTheScreen();
  });

  it.each(['', '   '])('a keyword %j sends nothing', async (text) => {
    const { server } = await open();
    await type(text);
    // Longer than the half-second wait, so a search for an empty or blank keyword would have gone
    // out by now.
    await later(600);
    expect(searches(server)).toEqual([]);
  });

  it('a pressed student is kept on the device and shown among the recent searches', async () => {
    const { navigation } = await open();
    await type('학생2');
    await later(600);
    await later(600);
    // One press does two things: it opens a route with the student's id and writes the entry to
    // storage.
    await act(async () => fireEvent.press(screen.getByText('학생21')));
    expect(screen.getByTestId('params')).toHaveTextContent('{"userId":21}');
    expect((await stored()).map((entry: FriendEntity) => entry.userId)).toEqual([21]);

    await act(async () => navigation.goBack());
    await later(600);
    await act(async () => fireEvent.press(screen.getByTestId('friendSearch/clear/touchable')));
    expect(screen.getByText('최근 검색')).toBeOnTheScreen();
    expect(screen.getByText('학생21')).toBeOnTheScreen();
    // Removing the last one takes the title with it.
    await later(600);
    await act(async () => fireEvent.press(screen.getByTestId('friendItem/image')));
    expect(screen.queryByText('최근 검색')).toBeNull();
    // The emptied list is written back as `[]`; the key itself stays.
    expect(await stored()).toEqual([]);
  });

  it('the recent searches kept on the device show on a new visit', async () => {
    await AsyncStorage.setItem(RECENT_FRIENDS_KEY, JSON.stringify([entity(12), entity(11)]));
    await open();
    expect(screen.getByText('최근 검색')).toBeOnTheScreen();
    expect(screen.getByText('학생12')).toBeOnTheScreen();
    expect(screen.getByText('학생11')).toBeOnTheScreen();
  });

  it('clearing the field shows the recent searches at once and sends nothing', async () => {
    await AsyncStorage.setItem(RECENT_FRIENDS_KEY, JSON.stringify([entity(12)]));
    const { server } = await open();
    await type('학생1');
    await later(600);
    expect(searches(server)).toEqual(['학생1']);
    await later(600);
    await act(async () => fireEvent.press(screen.getByTestId('friendSearch/clear/touchable')));
    // The clock has not moved since the press, so the recent list does not wait for the typing to
    // rest.
    expect(screen.getByText('최근 검색')).toBeOnTheScreen();
    await later(600);
    expect(searches(server)).toEqual(['학생1']);
  });

  it('a failed search is shown and keeps the results', async () => {
    const { server } = await open();
    await type('학생1');
    await later(600);
    // Replaced after the first search was answered, so just the second one fails.
    server.route(SEARCH, { status: 400, body: { error_code: 'mission_reward_cannot_be_taken' } });
    await type('학생2');
    await later(600);
    expect(screen.getByText('미션 보상을 받을 수 없습니다')).toBeOnTheScreen();
    // '학생11' does not match '학생2', so this row can only come from the earlier search.
    expect(screen.getByText('학생11')).toBeOnTheScreen();
  });
});

describe('the recent searches', () => {
  const ids = (list: FriendEntity[]) => list.map((entry) => entry.userId);

  // In the last case the ten entries 1 to 10 become eleven with 11 in front, and the cut to ten
  // drops 10, the oldest.
  it.each([
    ['a new student goes first', [1, 2, 3], 4, [4, 1, 2, 3]],
    ['a student already third moves to the front, once', [1, 2, 3], 3, [3, 1, 2]],
    ['an eleventh drops the oldest', friendIds(1, 10), 11, [11, ...friendIds(1, 9)]],
  ])('%s', (_case, before, pressed, after) => {
    expect(ids(withRecentFriend(before.map(entity), entity(pressed)))).toEqual(after);
  });

  // Entries are matched by user id alone: the pressed entry replaces the held one whole, so a
  // changed name is taken over.
  it('keeps an entry as it was pressed, and removes by user', () => {
    const renamed = { ...entity(2), username: '새이름' };
    expect(withRecentFriend([entity(1), entity(2)], renamed)[0].username).toBe('새이름');
    expect(ids(withoutRecentFriend([entity(1), entity(2)], entity(1)))).toEqual([2]);
  });
});
