/*
 * Runs the attendance rank screen inside a small stack navigator against a fake server that works
 * out its pages from the request. The tests cover the heading for different periods, paging up to
 * the last short page, opening a profile and a failed first load. The rank is fixed at 3 in both
 * the route params and the server path, so the two must be changed together.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { RankingAttendanceDetail } from '../RankingAttendanceDetail';

/**
 * Stands in for the profile screen and prints its route params as JSON, so a test can read what
 * was passed to it.
 */
const Other = () => {
  const route = useRoute();
  return <Text testID={`screen/${route.name}`}>{JSON.stringify(route.params)}</Text>;
};

const Stack = createStackNavigator();
const App = ({ period }: { period: string }) => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen
      name="RankingAttendanceDetail"
      component={RankingAttendanceDetail as React.ComponentType}
      initialParams={{ period, ranking: 3 }}
    />
    <Stack.Screen name="OtherProfile" component={Other} />
  </Stack.Navigator>
);

/** `total` students share rank 3; the student with id 100 is the signed-in one. */
const rank = (total: number) =>
  installFakeServer({
    'GET api/v2/ranking/attendances/3': ({ query }) => {
      // The count is what remains after the offset, at most one page and never below 0. With 70
      // students, offset 0 gives 50 rows and offset 50 gives the last 20.
      const offset = Number(query.get('offset'));
      const limit = Number(query.get('limit'));
      const count = Math.max(0, Math.min(limit, total - offset));
      return {
        status: 200,
        body: {
          total,
          details: Array.from({ length: count }, (_, i) => ({
            user_id: 100 + offset + i,
            username: `학생${offset + i}`,
            year: '중2',
            character_id: 'male_1',
            days: '12일',
            is_me: offset + i === 0,
          })),
        },
      };
    },
  });

// A fling that ends at the bottom of the list, as the phones report it.
const fling = async () => {
  // The offset of 600 plus the window of 400 equals the content height of 1000, so the scroll ends
  // exactly at the bottom. The content size is reported first, so the list knows its height before
  // the scroll arrives.
  const list = screen.getByTestId('rankingAttendanceDetail/list');
  await fireEvent(list, 'contentSizeChange', 390, 1000);
  await fireEvent(list, 'momentumScrollBegin');
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 600 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 400 },
    },
  });
};

// Puts the real clock back after the paging test, which runs on a fake one.
afterEach(() => jest.useRealTimers());

describe('the attendance rank detail', () => {
  // Only monthly has a heading of its own. The weekly case shows that any other period falls back
  // to the yearly words, while the request still carries the period unchanged.
  it.each([
    ['monthly', '이번 달 3등 '],
    ['yearly', '올해 3등 '],
    ['weekly', '올해 3등 '],
  ])('for the period %s is headed "%s"', async (period, heading) => {
    const server = rank(7);
    await renderInNavigation(<App period={period} />);
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.getByText('7명')).toBeTruthy();
    expect(server.requests[0].query.get('period')).toBe(period);
  });

  it('loads 50 at a time until a shorter page, and every row opens its profile', async () => {
    // With a fake clock the test can move time on between the two flings without waiting.
    jest.useFakeTimers({ now: Date.UTC(2030, 0, 2) });
    const server = rank(70);
    await renderInNavigation(<App period="monthly" />);
    await screen.findByText('70명');
    await fling();
    await act(async () => jest.advanceTimersByTime(1000));
    await fling();
    // The second page holds 20 rows, fewer than the limit of 50, so it counts as the last one and
    // the second fling sends no request.
    expect(server.requests.map((r) => r.query.get('offset'))).toEqual(['0', '50']);
    await act(async () => fireEvent.press(screen.getByTestId('rankingDetailRow/100')));
    expect((await screen.findByTestId('screen/OtherProfile')).props.children).toBe(
      '{"userId":100}',
    );
  });

  // The total starts at 0 and a failed load does not touch it, so the heading appears with 0명 and
  // the loading view is gone.
  it('after a failed load shows the rank with no students', async () => {
    installFakeServer({ 'GET api/v2/ranking/attendances/3': { status: 500, body: {} } });
    await renderInNavigation(<App period="monthly" />);
    expect(await screen.findByText('0명')).toBeTruthy();
    expect(screen.queryByTestId('rankingAttendanceDetail/loading')).toBeNull();
  });
});
