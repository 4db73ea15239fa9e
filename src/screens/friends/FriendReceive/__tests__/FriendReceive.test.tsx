import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiEventType, AppEvent } from '@/services/appEvent';
import { installFakeServer } from '@/test/fakeServer';
import { friendIds, friendRecord } from '@/test/friendRecords';
import { renderFriendScreen } from '@/test/friendScreens';

import { FriendReceive } from '../FriendReceive';

const REQUESTS = 'GET api/v2/received_friend_requests';
const ACCEPT = 'POST api/v2/received_friend_requests/accept';
const REFUSE = 'POST api/v2/received_friend_requests/refuse';

/** Pages of `ids` by the query, the first `fresh` of them new. */
const requestsOf =
  (ids: number[], fresh = 0) =>
  ({ query }: { query: URLSearchParams }) => {
    const offset = Number(query.get('offset'));
    const limit = Number(query.get('limit'));
    return {
      status: 200,
      body: {
        details: ids
          .slice(offset, offset + limit)
          .map((id, i) => friendRecord(id, { is_new: offset + i < fresh })),
        total: ids.length,
      },
    };
  };

const later = (ms = 600) => act(async () => jest.advanceTimersByTime(ms));
const press = async (testID: string) => {
  await later();
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await later(100);
};

const open = async (routes: Parameters<typeof installFakeServer>[0]) => {
  const server = installFakeServer(routes);
  await renderFriendScreen('FriendReceive', FriendReceive);
  await later(100);
  return server;
};
const offsetsAsked = (server: ReturnType<typeof installFakeServer>) =>
  server.requests
    .filter((r) => r.path === 'api/v2/received_friend_requests')
    .map((r) => r.query.get('offset'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('received requests', () => {
  it('an empty list shows the invite under the card and the count 0', async () => {
    await open({ [REQUESTS]: requestsOf([]) });
    expect(screen.getByText('친구 초대하기')).toBeOnTheScreen();
    expect(screen.getByTestId('friendReceive/count')).toHaveTextContent('0');
    expect(screen.getByTestId('friendReceive/empty')).toBeOnTheScreen();
    await press('friendReceive/invite');
    expect(screen.getByTestId('screen/FriendInvite')).toBeOnTheScreen();
  });

  it('tints the new requests only', async () => {
    await open({ [REQUESTS]: requestsOf([1, 2], 1) });
    const rowOf = (name: string) =>
      screen.getAllByTestId('friendItem').find((row) => within(row).queryByText(name) !== null)!;
    expect(rowOf('학생2')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(rowOf('학생1')).not.toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it.each([
    ['accepting', 'accept', ACCEPT],
    ['deleting', 'refuse', REFUSE],
  ])('%s takes the row away, lowers the count, and tops the list up', async (_case, chip, path) => {
    const server = await open({
      [REQUESTS]: requestsOf(friendIds(1, 30)),
      [ACCEPT]: { status: 200, body: {} },
      [REFUSE]: { status: 200, body: {} },
    });
    // A page of 20 of 30 came first; deleting ten of them leaves ten shown, more on the server.
    for (const id of friendIds(1, 10)) await press(`friendReceive/refuse/${id}`);
    expect(screen.getByTestId('friendReceive/count')).toHaveTextContent('20');
    const before = offsetsAsked(server).length;
    await press(`friendReceive/${chip}/13`);
    expect(screen.queryByText('학생13')).toBeNull();
    expect(
      server.requests.find(
        (r) => r.path === path.slice(5) && (r.body as { user_id: number }).user_id === 13,
      ),
    ).toBeTruthy();
    expect(offsetsAsked(server).slice(before)).toEqual(['9']);
  });

  it('a friend notice refreshes the list', async () => {
    const server = await open({ [REQUESTS]: requestsOf([1]) });
    server.route(REQUESTS, requestsOf([1, 2]));
    await act(async () => AppEvent.emitEvent(ApiEventType.FRIEND_NOTI_STATUS, { id: 2 }));
    await later(100);
    expect(screen.getByText('학생2')).toBeOnTheScreen();
    expect(screen.getByTestId('friendReceive/count')).toHaveTextContent('2');
  });

  it('a row opens the profile', async () => {
    await open({ [REQUESTS]: requestsOf([4]) });
    await later();
    await act(async () => fireEvent.press(screen.getByText('학생4')));
    expect(screen.getByTestId('params')).toHaveTextContent('{"userId":4}');
  });
});
