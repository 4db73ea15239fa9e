/*
 * Opens the friend list of user 1004 as user 1001 and checks the total, the paging, the way to a
 * friend's profile and the recovery from a failed page. The fake server cuts its pages from the
 * offset and limit it is asked for, so the offsets it records show how the screen pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SentryWrapper } from '@/services/SentryWrapper';
import { type FakeRequest, installFakeServer } from '@/test/fakeServer';
import { renderScreen, settle } from '@/test/renderScreen';

import { OtherFriends } from '../OtherFriends';

const LIST = 'GET api/v2/friends/1004';

const friend = (userId: number) => ({
  user_id: userId,
  username: `학생${userId}`,
  school: '분당고등학교',
  character_id: 'default',
  connection_status: false,
  last_connected_text: '1일 전',
});

/** A server holding `total` friends, answering pages of them. */
const friendsServer = (total: number) => (request: FakeRequest) => {
  // With 31 friends and a limit of 30, offset 0 gives users 2000 to 2029 and offset 30 gives 2030
  // alone; an offset past the end gives an empty page.
  const offset = Number(request.query.get('offset'));
  const limit = Number(request.query.get('limit'));
  const ids = Array.from({ length: total }, (_, i) => 2000 + i).slice(offset, offset + limit);
  return { status: 200, body: { friends: { details: ids.map(friend), total } } };
};

let server: ReturnType<typeof installFakeServer>;
/**
 * The offsets as text, in the order sent; requests that failed are counted too.
 */
const offsets = () =>
  server.requests.filter((r) => `${r.method} ${r.path}` === LIST).map((r) => r.query.get('offset'));

beforeEach(() => {
  jest.useFakeTimers();
  // One friend more than a page holds, so there is a second page with a single row.
  server = installFakeServer({ [LIST]: friendsServer(31) });
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () =>
  renderScreen({
    name: 'OtherFriends',
    component: OtherFriends,
    params: { userId: 1004 },
    user: { id: 1001 },
  });

/**
 * Calls the list's end handler directly, since no real scrolling takes place in a test, and waits
 * for the reply.
 */
const reachEnd = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('otherFriends/list'), 'onEndReached');
  });
  await settle();
};

describe('OtherFriends', () => {
  it("shows the total and the first page, and a row opens that friend's profile", async () => {
    const { navigation, currentRoute } = await open();
    expect(screen.getByTestId('otherFriends/total')).toHaveTextContent('31');
    expect(screen.getByText('학생2000')).toBeTruthy();
    expect(offsets()).toEqual(['0']);
    await act(async () => fireEvent.press(screen.getByText('학생2000')));
    await settle();
    expect(currentRoute()).toBe('OtherProfile');
    expect(navigation.getCurrentRoute()?.params).toEqual({ userId: 2000 });
  });

  // With 30 friends the first page is full, so the first reach asks at 30 and gets nothing, and
  // the second reach sends no request. With 29 the first page already ends the list.
  it.each([
    [30, ['0', '30']],
    [29, ['0']],
  ])('with %i friends the list ends after the requests at %j', async (total, expected) => {
    server.route(LIST, friendsServer(total));
    await open();
    await reachEnd();
    await reachEnd();
    expect(offsets()).toEqual(expected);
  });

  it('a failed page shows the error, keeps the rows and is asked for again', async () => {
    await open();
    // The first page is in by now, so it is the request at offset 30 that fails.
    server.route(LIST, 'network-error');
    await reachEnd();
    expect(screen.getByTestId('commonDialog/title')).toHaveTextContent('에러가 발생하였습니다');
    expect(screen.getByTestId('otherFriends/list').props.data).toHaveLength(30);
    server.route(LIST, friendsServer(31));
    await reachEnd();
    // The failed page did not move the offset on: 30 is asked for twice, and its row is added
    // once.
    expect(offsets()).toEqual(['0', '30', '30']);
    // The list draws its rows as it scrolls: the rows held are what it was given.
    expect(screen.getByTestId('otherFriends/list').props.data).toHaveLength(31);
    // The total is the first page's.
    expect(screen.getByTestId('otherFriends/total')).toHaveTextContent('31');
  });
});
