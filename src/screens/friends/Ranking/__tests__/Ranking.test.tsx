/*
 * Runs the whole ranking screen in a stack navigator against a fake server and checks what it
 * requests, shows, logs and stores. Each test installs the replies before it renders, then waits
 * for a study row as the sign that the first load is done. Tests that need a different reply or a
 * stored setting change only that part of the common setup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Log } from '@/services/analytics';
import { installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { Ranking } from '../Ranking';

/**
 * Stands in for each screen reached from the ranking and prints its route params as JSON, so a
 * test can compare the exact params of a navigation.
 */
const Other = () => {
  const route = useRoute();
  return <Text testID={`screen/${route.name}`}>{JSON.stringify(route.params)}</Text>;
};

const Stack = createStackNavigator();
const App = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Ranking" component={Ranking as React.ComponentType} />
    <Stack.Screen name="OtherProfile" component={Other} />
    <Stack.Screen name="RankingAttendanceDetail" component={Other} />
    <Stack.Screen name="RankingAttendanceCompetitionInfo" component={Other} />
    <Stack.Screen name="RankingStudyCompetitionInfo" component={Other} />
  </Stack.Navigator>
);

/**
 * studyRow(2) has user_id 9002, the id the profile test expects in the route params, and rank 2 is
 * the only one marked as the student's own.
 */
const studyRow = (rank: number) => ({
  user_id: 9000 + rank,
  name: `학생${rank}`,
  year: '고3',
  character_type: 'male_2',
  point: '100P',
  competition_prize: '',
  ranking: rank,
  is_me: rank === 2,
});

/**
 * The first row reads 9일 for the monthly period and 90일 for any other, so the text alone tells
 * which period's reply filled a pane.
 */
const attendance = (period: string) => ({
  status: 200,
  body: {
    ranking: {
      total: 40,
      expire_datetime: '2030-02-01T00:00:00+09:00',
      details: [
        {
          days: period === 'monthly' ? '9일' : '90일',
          character: [],
          count: '10명',
          ranking: 1,
          is_me: false,
        },
        {
          days: period === 'monthly' ? '8일' : '80일',
          character: [],
          count: '30명',
          ranking: 2,
          is_me: true,
        },
      ],
    },
    me: { ranking: 2, days: '8일' },
    competition: { card_title: '출석왕', card_description: '출석 설명', league_name: '' },
  },
});

/**
 * The attendance route is a function of the query, so one entry answers both periods. A request
 * without a period would become the string 'null' and get the yearly numbers.
 */
const serve = () =>
  installFakeServer({
    'GET api/v2/ranking': {
      status: 200,
      body: {
        ranking: {
          total: 2,
          expire_datetime: '2030-01-07T00:00:00+09:00',
          details: [studyRow(1), studyRow(2)],
        },
        me: { ranking: 2, point: '100P', competition_prize: '' },
        competition: {
          card_title: '학습 카드',
          card_description: '설명',
          league_name: '전국 리그',
        },
        blocked: false,
      },
    },
    'GET api/v2/ranking/attendances': ({ query }) => attendance(String(query.get('period'))),
  });

/**
 * Keeps the names that contain 'Ranking', in call order, so other events logged on the way do not
 * disturb the comparison.
 */
const rankingEvents = (send: jest.SpyInstance) =>
  send.mock.calls.map(([name]) => name).filter((name) => String(name).includes('Ranking'));

// Fake timers switched on in one test would otherwise carry over into the next.
afterEach(() => jest.useRealTimers());

describe('the ranking screen', () => {
  it('opens on the study tab and makes the attendance panes only when first chosen', async () => {
    const send = jest.spyOn(Log, 'sendCustomEvent');
    const server = serve();
    await renderInNavigation(<App />);
    await screen.findByTestId('rankingRow/1');
    expect(rankingEvents(send)).toEqual(['PV_Study_Ranking']);
    expect(screen.getByTestId('ranking/league')).toHaveTextContent('전국 리그');
    // Lists the requests made so far, so an attendance load started before its tab is chosen would
    // fail here.
    expect(server.paths()).toEqual(['GET api/v2/ranking']);

    await act(async () => fireEvent.press(screen.getByTestId('ranking/tabs/1')));
    const monthly = await screen.findByTestId('rankingAttendanceRow/1');
    expect(within(monthly).getByText('9일')).toBeTruthy();
    // The attendance ranking has no league: the chip goes.
    expect(screen.queryByTestId('ranking/league')).toBeNull();
    // The study request carries no period, hence the leading null. The list covers all requests
    // since the start, so a repeated load would show as an extra entry.
    expect(server.requests.map((r) => r.query.get('period'))).toEqual([null, 'monthly']);

    // Choosing the tab already shown sends nothing.
    await act(async () => fireEvent.press(screen.getByTestId('ranking/tabs/1')));
    // The tab is looked up inside the monthly pane so that one with the same test ID elsewhere on
    // the screen cannot be matched.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('pane/monthly')).getByTestId('rankingTab/1')),
    );
    await screen.findByText('90일');
    expect(server.requests.map((r) => r.query.get('period'))).toEqual([null, 'monthly', 'yearly']);

    await act(async () => fireEvent.press(screen.getByTestId('ranking/tabs/0')));
    expect(screen.getByTestId('ranking/league')).toHaveTextContent('전국 리그');
    // The press on the tab already shown and the switch to the yearly period add no event, while
    // the return to the study tab logs its view again.
    expect(rankingEvents(send)).toEqual([
      'PV_Study_Ranking',
      'PV_Attendance_Ranking',
      'PV_Study_Ranking',
    ]);
    // Gives Log its own method back for the tests that follow.
    send.mockRestore();
  });

  it('opens a profile for every row press and the detail of an attendance rank', async () => {
    // The clock starts before both expire_datetime values in the replies, so the countdowns still
    // have time left.
    jest.useFakeTimers({ now: Date.UTC(2030, 0, 2) });
    serve();
    const { navigation } = await renderInNavigation(<App />);
    await act(async () => fireEvent.press(await screen.findByTestId('rankingRow/2')));
    expect((await screen.findByTestId('screen/OtherProfile')).props.children).toBe(
      '{"userId":9002}',
    );
    // Pressed again (past the press window), the row adds a second profile screen.
    await act(async () => jest.advanceTimersByTime(1000));
    // The row now lies beneath the profile screen, so the query has to include hidden elements to
    // find it.
    await act(async () =>
      fireEvent.press(screen.getByTestId('rankingRow/2', { includeHiddenElements: true })),
    );
    // Two profile routes in a row show that the second press pushed a new screen instead of
    // reusing the open one.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Ranking',
      'OtherProfile',
      'OtherProfile',
    ]);
    // One step back for each pushed profile, so the ranking is on top again for the tab press
    // below.
    await act(async () => navigation.goBack());
    await act(async () => navigation.goBack());
    await act(async () => jest.advanceTimersByTime(1000));

    await act(async () => fireEvent.press(screen.getByTestId('ranking/tabs/1')));
    await act(async () => fireEvent.press(await screen.findByTestId('rankingAttendanceRow/2')));
    expect((await screen.findByTestId('screen/RankingAttendanceDetail')).props.children).toBe(
      '{"period":"monthly","ranking":2}',
    );
  });

  it('a failed attendance load shows the error and only the closing strip', async () => {
    const server = serve();
    // Replaces only the attendance reply. The study route keeps answering, so the dialog can be
    // put down to the attendance load.
    server.route('GET api/v2/ranking/attendances', { status: 500, body: {} });
    await renderInNavigation(<App />);
    await screen.findByTestId('rankingRow/1');
    await act(async () => fireEvent.press(screen.getByTestId('ranking/tabs/1')));
    expect(await screen.findByTestId('commonDialog')).toBeTruthy();
    // Limits the checks to the failed pane, since the study pane loaded normally and has rows of
    // its own.
    const pane = screen.getByTestId('pane/monthly');
    expect(within(pane).queryByTestId('rankingHeader')).toBeNull();
    expect(within(pane).queryByTestId(/^rankingAttendanceRow/)).toBeNull();
  });

  describe('the setting of whether a ranked profile was ever opened', () => {
    const KEY = 'show_ranking_first_touchable_indication';
    // An empty store before each test keeps a value written by an earlier one from deciding the
    // result.
    beforeEach(() => AsyncStorage.clear());

    it('is written when missing and turned off by the first profile opened, drawing nothing', async () => {
      serve();
      await renderInNavigation(<App />);
      await screen.findByTestId('rankingRow/1');
      // An empty async act lets pending promises, such as the storage write, settle before the
      // value is read.
      await act(async () => {});
      expect(await AsyncStorage.getItem(KEY)).toBe('YES');
      // The setting is only kept: nothing over the rows speaks of it.
      expect(screen.queryByText('눌러서 프로필 보기')).toBeNull();
      expect(screen.queryByTestId('ranking/profileHint')).toBeNull();

      await act(async () => fireEvent.press(screen.getByTestId('rankingRow/2')));
      await screen.findByTestId('screen/OtherProfile');
      expect(await AsyncStorage.getItem(KEY)).toBe('NO');
    });

    it('stays off once a profile was opened before', async () => {
      await AsyncStorage.setItem(KEY, 'NO');
      serve();
      await renderInNavigation(<App />);
      await screen.findByTestId('rankingRow/1');
      // Gives an unwanted write of YES time to land, so that the check below would catch it.
      await act(async () => {});
      expect(await AsyncStorage.getItem(KEY)).toBe('NO');
      expect(screen.queryByText('눌러서 프로필 보기')).toBeNull();
    });
  });
});
