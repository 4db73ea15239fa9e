/*
 * Runs the home and report thunks through a real store against a fake server, so snake_case bodies
 * pass through the request layer and the reducers before a case reads the state. Reply builders
 * give a full body that a case can override, and a route's reply can be swapped between fetches.
 * The first group covers the home cards and their error, the second the report, its selectors and
 * the clear that resets both halves.
 */
import { waitFor } from '@testing-library/react-native';

import { Errors } from '@/services/errors';
import { initializeStore } from '@/state/store';
import { clipRecord } from '@/test/clipRecords';
import { installFakeServer } from '@/test/fakeServer';
import { friendRecord } from '@/test/friendRecords';

import {
  clearHomeReport,
  fetchHomeThunk,
  fetchReportThunk,
  initialState,
  selectMonthlyGraphSnapshots,
  selectUserAbilityPercent,
  selectWeeklyGraphSnapshots,
} from '../reportSlice';

/**
 * Route keys are the method and the path exactly as the API objects call them; a path changed
 * there must change here too.
 */
const HOME = 'GET api/v2/homev2';
const REPORT = 'GET api/v2/reports';

const card = (title: string) => ({
  icon: 'i',
  title,
  description: 'd',
  pop_up_title: title,
  problem_id: 5,
});
/**
 * A full home body with every card. The argument is spread last inside card_info, so a key given
 * there replaces the default card, and an undefined one leaves that card out.
 */
const homeReply = (cards: Record<string, unknown> = {}) => ({
  status: 200,
  body: {
    ability_percent: 12.5,
    college: { id: 1, name: '서울대학교', logo: 'l', description: 'd', admission_percentage: 0.3 },
    mission_progress_info: {
      is_mission_complete: false,
      achieved_value: 30,
      mission_achieve_goal_value: 300,
      is_able_to_get_reward: false,
      achieve_value_message: '포인트 30/300P',
      reward_message: '300원을 받아봐요!',
    },
    card_info: {
      attendance: {
        home_title: '$1일$',
        home_description: 'x',
        result: [{ days: 3, is_active: true }],
      },
      today: card('오늘의 문제'),
      ability_base: card('실력 맞춤 문제'),
      clip_video: { title: '추천 강의', clip_video_infos: [clipRecord(9, { hls_url: 'v.m3u8' })] },
      ranking: { title: '$2위$', point: '30P', icon: '' },
      recent_friend: { count: 1, details: [friendRecord(2, { username: '윤서연' })] },
      friend_recommend: { title: 't', description: 'd', icon: '' },
      daily_video: { title: 't', video_title: 'v', thumbnail: '', video_id: 4 },
      ...cards,
    },
  },
});
/**
 * Each number becomes one day's record, oldest first, while percent is the separate current
 * standing. The body carries the keys the call renames by hand, such as daily_snapshots_30_days,
 * low_3_info and label_1.
 */
const reportReply = (snapshots: number[], percent = 20) => ({
  status: 200,
  body: {
    ability_percent: percent,
    daily_snapshots_30_days: snapshots.map((ability_percent) => ({ ability_percent })),
    next_exam_info: { name: '6월 모의고사' },
    expected_exam_score: { score: 80, grade: 2, standard_score: 128, percentage_point: 92 },
    recommend_unit_info: [],
    unit_ability_info: [],
    low_3_info: [{ unit_a_name: '수학Ⅰ', unit_c_name: '수열', ability_percent: 40 }],
    problem_solve_graph: {
      condition_description: 'c',
      my: { value: 3, label_1: '나', label_2: '3문제', value_label: '상위 1%' },
      group: { value: 2, label_1: '평균', label_2: '2문제' },
    },
    learning_time_graph: {
      condition_description: 'c',
      my: { value: 30, label_1: '나', label_2: '30분', value_label: '상위 5%' },
      group: { value: 20, label_1: '평균', label_2: '20분' },
    },
  },
});

describe('home data', () => {
  it('spreads the home reply over the state, the clips card as its title and videos', async () => {
    installFakeServer({ [HOME]: homeReply() });
    const store = initializeStore();
    expect(store.getState().homeReport).toEqual({ loadingHome: true, loadingReport: true });
    await store.dispatch(fetchHomeThunk());
    const state = store.getState().homeReport;
    // Some names change on the way in: mission_progress_info is stored as missionProgress, and
    // clip_video_infos as the videos of the clips card.
    expect(state).toMatchObject({
      loadingHome: false,
      loadingReport: true,
      abilityPercent: 12.5,
      college: { id: 1, admissionPercentage: 0.3 },
      missionProgress: { achievedValue: 30, missionAchieveGoalValue: 300 },
      attendance: { homeTitle: '$1일$', result: [{ days: 3, isActive: true }] },
      today: { title: '오늘의 문제', popUpTitle: '오늘의 문제', problemId: 5 },
      abilityBase: { title: '실력 맞춤 문제' },
      clipVideo: { title: '추천 강의', videos: [{ id: 9, videoUrl: 'v.m3u8' }] },
      ranking: { point: '30P' },
      recentFriend: { count: 1, details: [{ userId: 2 }] },
      dailyVideo: { videoId: 4 },
    });
    // toMatchObject ignores extra keys, so the absence of the error needs its own check.
    expect(state).not.toHaveProperty('homeError');
  });

  it('writes every card on every success: one a later reply leaves out is gone', async () => {
    const server = installFakeServer({ [HOME]: homeReply() });
    const store = initializeStore();
    await store.dispatch(fetchHomeThunk());
    server.route(HOME, homeReply({ ranking: undefined, clip_video: undefined }));
    await store.dispatch(fetchHomeThunk());
    const state = store.getState().homeReport;
    expect(state.ranking).toBeUndefined();
    expect(state.clipVideo).toBeUndefined();
    expect(state.today).toBeDefined();
    // With no card_info at all the reducer reads each card from an undefined parent, so the fetch
    // still succeeds and today is cleared as well.
    server.route(HOME, { status: 200, body: { ability_percent: 3 } });
    await store.dispatch(fetchHomeThunk());
    expect(store.getState().homeReport).toMatchObject({ abilityPercent: 3, today: undefined });
  });

  it('a failed fetch keeps the cards and records the error, until the next fetch starts', async () => {
    const server = installFakeServer({ [HOME]: homeReply() });
    const store = initializeStore();
    await store.dispatch(fetchHomeThunk());
    server.route(HOME, { status: 400, body: { error_code: 'jwt_token_does_not_authenticate' } });
    const failed = await store.dispatch(fetchHomeThunk());
    expect(failed.payload).toEqual(Errors.JWT_INVALID);
    const state = store.getState().homeReport;
    expect(state).toMatchObject({ loadingHome: false, homeError: Errors.JWT_INVALID });
    // The rejected case touches only the flag and the error, so the card from the first fetch is
    // still there.
    expect(state.today?.title).toBe('오늘의 문제');

    // A route set to 'never' leaves the request unanswered, which holds the state at pending long
    // enough to read it.
    server.route(HOME, 'never');
    const running = store.dispatch(fetchHomeThunk());
    expect(store.getState().homeReport).toMatchObject({ loadingHome: true });
    expect(store.getState().homeReport).not.toHaveProperty('homeError');
    // The third request follows the success and the 400. Once it is out, the abort lets the thunk
    // settle, so the case does not end with it open.
    await waitFor(() => expect(server.paths()).toHaveLength(3));
    running.abort();
    await running;
  });

  it('a fetch abandoned at sign-out leaves the cleared slice without an error to retry', async () => {
    const server = installFakeServer({ [HOME]: 'never' });
    const store = initializeStore();
    const running = store.dispatch(fetchHomeThunk());
    await waitFor(() => expect(server.paths()).toEqual([HOME]));
    store.dispatch(clearHomeReport());
    running.abort();
    await running;
    // The clear puts loadingHome back to true, then the aborted rejection sets it to false and
    // returns before writing homeError. That is why the result differs from initialState in this
    // one flag.
    expect(store.getState().homeReport).toEqual({ loadingHome: false, loadingReport: true });
  });
});

describe('the analysis report', () => {
  it('keeps the whole report under its own names, and a failure keeps the last good one', async () => {
    const server = installFakeServer({ [REPORT]: reportReply([30, 25]) });
    const store = initializeStore();
    await store.dispatch(fetchReportThunk());
    const { reportInfo } = store.getState().homeReport;
    expect(reportInfo).toMatchObject({
      abilityPercent: 20,
      dailySnapshots: [{ abilityPercent: 30 }, { abilityPercent: 25 }],
      weakUnits: [{ unitCName: '수열' }],
      problemSolveGraph: { my: { label1: '나', label2: '3문제', valueLabel: '상위 1%' } },
    });

    // A 500 ends the loading flag but leaves reportInfo alone, so the object read after the first
    // fetch must still match. homeError belongs to the home fetch and stays absent.
    server.route(REPORT, { status: 500 });
    await store.dispatch(fetchReportThunk());
    expect(store.getState().homeReport).toMatchObject({ loadingReport: false, reportInfo });
    expect(store.getState().homeReport).not.toHaveProperty('homeError');
  });

  // Each row gives the reply, the standing, the weekly list and the monthly list. The standing is
  // -1 both without a report (the fetch gets a 500) and at 0. Thirty days run from 60 down to 31,
  // so the weekly graph keeps the last seven, 37 to 31, while the standing is 20, from
  // ability_percent and not from the latest snapshot.
  it.each([
    ['no report', undefined, -1, [], []],
    ['a report at 0', reportReply([], 0), -1, [], []],
    ['three days', reportReply([30, 25, 20]), 20, [30, 25, 20], [30, 25, 20]],
    [
      'thirty days',
      reportReply(Array.from({ length: 30 }, (_, i) => 60 - i)),
      20,
      [37, 36, 35, 34, 33, 32, 31],
      Array.from({ length: 30 }, (_, i) => 60 - i),
    ],
  ])(
    'with %s the standing, weekly and monthly graphs read',
    async (_case, reply, percent, weekly, monthly) => {
      installFakeServer({ [REPORT]: reply ?? { status: 500 } });
      const store = initializeStore();
      await store.dispatch(fetchReportThunk());
      const state = store.getState();
      expect(selectUserAbilityPercent(state)).toBe(percent);
      expect(selectWeeklyGraphSnapshots(state)).toEqual(weekly);
      expect(selectMonthlyGraphSnapshots(state)).toEqual(monthly);
    },
  );

  it('the graph selectors give the same list while the report is unchanged', async () => {
    installFakeServer({ [REPORT]: reportReply([30, 25]), [HOME]: homeReply() });
    const store = initializeStore();
    await store.dispatch(fetchReportThunk());
    const weekly = selectWeeklyGraphSnapshots(store.getState());
    await store.dispatch(fetchHomeThunk());
    // toBe compares identity. The home success copies the state but carries over the same
    // reportInfo, so the memoised selectors return the earlier array; a recomputed one would be
    // equal but a new list.
    expect(selectWeeklyGraphSnapshots(store.getState())).toBe(weekly);
  });

  it('the clear returns both halves to the start', async () => {
    installFakeServer({ [REPORT]: reportReply([1]), [HOME]: homeReply() });
    const store = initializeStore();
    await store.dispatch(fetchReportThunk());
    await store.dispatch(fetchHomeThunk());
    store.dispatch(clearHomeReport());
    // By now both flags were false and both halves filled, so equality needs the flags back at
    // true and the data gone.
    expect(store.getState().homeReport).toEqual(initialState);
  });
});
