import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer } from '@/test/fakeServer';
import { friendRecord } from '@/test/friendRecords';
import { renderFriendScreen } from '@/test/friendScreens';

import { FriendRecommendAdd } from '../FriendRecommendAdd';

const RECOMMENDED = 'GET api/v2/recommended_friends';
const SEND = 'POST api/v2/friend_requests/send';
const recommended = (ids: number[]) => ({
  status: 200,
  body: { recommended_friends: ids.map((id) => friendRecord(id)), total: ids.length },
});

const later = (ms = 600) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('recommendations', () => {
  it('adding one sends the request and drops the row', async () => {
    const server = installFakeServer({
      [RECOMMENDED]: recommended([5, 6]),
      [SEND]: { status: 200, body: {} },
    });
    await renderFriendScreen('FriendRecommendAdd', FriendRecommendAdd);
    await later(100);
    expect(screen.getByText('학생5')).toBeOnTheScreen();
    await later();
    await act(async () => fireEvent.press(screen.getByTestId('friendRecommendAdd/add/5')));
    await later(100);
    expect(screen.queryByText('학생5')).toBeNull();
    expect(screen.getByText('학생6')).toBeOnTheScreen();
    expect(server.requests.at(-1)).toMatchObject({
      path: 'api/v2/friend_requests/send',
      body: { user_ids: [5] },
    });
  });

  it('adding the last one sends first, then fetches the recommendations, which no longer hold it', async () => {
    // As the server does: a user asked already is recommended no more.
    const asked: number[] = [];
    const server = installFakeServer({
      [RECOMMENDED]: () => recommended([5, 7].filter((id) => !asked.includes(id) && id !== 7)),
      [SEND]: ({ body }) => {
        asked.push(...(body as { user_ids: number[] }).user_ids);
        return { status: 200, body: {} };
      },
    });
    await renderFriendScreen('FriendRecommendAdd', FriendRecommendAdd);
    await later(100);
    server.route(RECOMMENDED, () => recommended([5, 7].filter((id) => !asked.includes(id))));
    await later();
    await act(async () => fireEvent.press(screen.getByTestId('friendRecommendAdd/add/5')));
    await later(100);
    expect(server.paths()).toEqual([RECOMMENDED, SEND, RECOMMENDED]);
    expect(screen.queryByTestId('friendRecommendAdd/add/5')).toBeNull();
    expect(screen.getByText('학생7')).toBeOnTheScreen();
    await later();
    await act(async () => fireEvent.press(screen.getByTestId('friendRecommendAdd/add/7')));
    await later(100);
    expect(server.paths().filter((path) => path === SEND)).toHaveLength(2);
  });

  it('a row opens the profile', async () => {
    installFakeServer({ [RECOMMENDED]: recommended([5]) });
    await renderFriendScreen('FriendRecommendAdd', FriendRecommendAdd);
    await later();
    await act(async () => fireEvent.press(screen.getByText('학생5')));
    expect(screen.getByTestId('params')).toHaveTextContent('{"userId":5}');
  });
});
