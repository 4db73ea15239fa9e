/*
 * Runs the mission thunks on a real store against a fake server, and checks the state, the loading
 * flags and the selectors that result. Helpers at the top build replies in the server's snake
 * case, while the expectations use client names, so the conversion in between is exercised as
 * well. The last block tests the adapter alone, with a fixed clock.
 */
import { waitFor } from '@testing-library/react-native';

import { Errors } from '@/services/errors';
import { SentryWrapper } from '@/services/SentryWrapper';
import { initializeStore } from '@/state/store';
import { installFakeServer } from '@/test/fakeServer';

import { MissionInfoAdapter } from '../MissionInfoAdapter';
import {
  achieveMissionThunk,
  fetchMissionProgressThunk,
  fetchMissionsThunk,
  fetchScholarshipHistoryThunk,
  selectFirstRewardableAllMission,
  selectFirstRewardableChargedMission,
  selectMissionInitialScrollIndex,
  selectMissionListData,
  selectMissionProgress,
} from '../missionSlice';

/**
 * Goal and reward are both the id times 100, so `mission(3, 'all_user')` has a goal of 300 points
 * and a reward of 300 won.
 */
const mission = (id: number, userType: string, canTake = false) => ({
  id,
  description: `이번 주 ${id}00P 달성`,
  can_take: canTake,
  is_taken_reward: false,
  mission_achieve_goal_value: id * 100,
  reward_value: id * 100,
  social_proof_value: 3,
  user_type: userType,
  multiple: 1,
});
/**
 * Each boolean makes one mission and says whether its reward can be taken. Charged ids count from
 * 11 and all-user ids from 1, so an id also tells the column: charged `[false, true]` gives
 * missions 11 and 12, with 12 takeable.
 */
const missionsReply = (charged: boolean[], all: boolean[]) => ({
  status: 200,
  body: {
    mission_info: {
      this_week_point: 320,
      accumulated_scholarship: 6000,
      mission_end_datetime: '2024-05-20T00:00:00+09:00',
    },
    charged_user_missions: charged.map((canTake, i) => mission(11 + i, 'charged_user', canTake)),
    all_user_missions: all.map((canTake, i) => mission(1 + i, 'all_user', canTake)),
  },
});
/**
 * The number in the title lets a test see which lines a list holds and in what order.
 */
const line = (i: number) => ({
  title: `줄 ${i}`,
  event_datetime: '2024-05-13T10:00:00+09:00',
  reward_value_difference: 100,
  reward_value_color: '#4473FF',
  is_expired: false,
  is_used: false,
});
const page = (count: number, from = 0, detail?: number) => ({
  status: 200,
  body: {
    scholarships: Array.from({ length: count }, (_, i) => line(from + i)),
    ...(detail === undefined
      ? {}
      : {
          scholarship_detail: {
            current_scholarship_amount: detail,
            total_take_scholarship_amount: detail + 1000,
          },
        }),
  },
});
/**
 * The tests expect this error code to reach the caller as `Errors.MISSION_REWARD_NOT_AVAILABLE`.
 */
const FAILURE = { status: 400, body: { error_code: 'mission_reward_cannot_be_taken' } };

describe('the mission slice', () => {
  it('keeps the progress as the server sends it', async () => {
    installFakeServer({
      'GET api/v2/mission_progress': {
        status: 200,
        body: {
          is_mission_complete: false,
          achieved_value: 30,
          mission_achieve_goal_value: 300,
          is_able_to_get_reward: false,
          achieve_value_message: '포인트 30/300P',
          reward_message: '300원을 받아봐요!',
        },
      },
    });
    const store = initializeStore();
    // Not awaited yet: the pending action goes out during the dispatch itself, so the raised flag
    // can be seen on the next line.
    const running = store.dispatch(fetchMissionProgressThunk());
    expect(store.getState().mission.loadingMissionProgress).toBe(true);
    await running;
    expect(store.getState().mission.loadingMissionProgress).toBe(false);
    expect(selectMissionProgress(store.getState())).toEqual({
      isMissionComplete: false,
      achievedValue: 30,
      missionAchieveGoalValue: 300,
      isAbleToGetReward: false,
      achieveValueMessage: '포인트 30/300P',
      rewardMessage: '300원을 받아봐요!',
    });
  });

  it('keeps the missions with the week read into a Seoul date and time', async () => {
    installFakeServer({ 'GET api/v2/missions': missionsReply([false], [true, false]) });
    const store = initializeStore();
    await store.dispatch(fetchMissionsThunk());
    const state = store.getState().mission;
    // Midnight at +09:00 is midnight on the Seoul clock, so the fields match the text the server
    // sent.
    expect(state.info).toEqual({
      thisWeekPoint: 320,
      accumulatedScholarship: 6000,
      missionEndDatetime: { year: 2024, month: 5, day: 20, hour: 0, minute: 0, second: 0 },
    });
    expect(state.allUserMissions.map((entry) => [entry.id, entry.canTake])).toEqual([
      [1, true],
      [2, false],
    ]);
    expect(state.chargedUserMissions[0]).toMatchObject({ id: 11, userType: 'charged_user' });
    expect(state.loadingMissions).toBe(false);
  });

  // One common signature lets thunks with different payload types share the table below.
  type Start = (store: ReturnType<typeof initializeStore>) => Promise<{ payload: unknown }>;
  it.each([
    [
      'fetchMissionProgress',
      'GET api/v2/mission_progress',
      ((store) => store.dispatch(fetchMissionProgressThunk())) as Start,
      'progress',
      'loadingMissionProgress',
    ],
    [
      'fetchMissions',
      'GET api/v2/missions',
      ((store) => store.dispatch(fetchMissionsThunk())) as Start,
      'info',
      'loadingMissions',
    ],
  ] as const)(
    'a failed %s clears its flag, keeps what it held and rejects with the error',
    async (_name, route, thunk, field, flag) => {
      const server = installFakeServer({
        'GET api/v2/mission_progress': { status: 200, body: { achieved_value: 1 } },
        'GET api/v2/missions': missionsReply([], [true]),
      });
      const store = initializeStore();
      await thunk(store);
      // The later `toBe` compares identity and not contents, so a reducer that rebuilt an equal
      // value on failure would not pass for an object.
      const held = store.getState().mission[field];
      // The same server now answers this route with the failure, so the second run meets an
      // already used store.
      server.route(route, FAILURE);
      const running = thunk(store);
      expect(store.getState().mission[flag]).toBe(true);
      const result = await running;
      // The error is in `payload`, where a thunk puts a value it rejects with, and not only in the
      // serialized `error`.
      expect(result.payload).toEqual(Errors.MISSION_REWARD_NOT_AVAILABLE);
      const state = store.getState().mission;
      expect(state[field]).toBe(held);
      expect(state[flag]).toBe(false);
    },
  );

  it('takes a reward by its id, keeping nothing of the reply, and rejects with the error', async () => {
    const server = installFakeServer({ 'POST api/v2/mission/12/reward_take': { status: 200 } });
    const store = initializeStore();
    const running = store.dispatch(achieveMissionThunk({ id: 12 }));
    expect(store.getState().mission.loadingAchieve).toBe(true);
    await running;
    expect(server.paths()).toEqual(['POST api/v2/mission/12/reward_take']);
    // Comparing with a fresh store shows that a successful claim leaves nothing behind except the
    // lowered flag.
    expect(store.getState().mission).toEqual({
      ...initializeStore().getState().mission,
      loadingAchieve: false,
    });

    server.route('POST api/v2/mission/12/reward_take', FAILURE);
    await expect(store.dispatch(achieveMissionThunk({ id: 12 })).unwrap()).rejects.toEqual(
      Errors.MISSION_REWARD_NOT_AVAILABLE,
    );
    expect(store.getState().mission.loadingAchieve).toBe(false);
  });

  it('an abandoned take ends at once and drops its reply', async () => {
    // The route never answers, so only the abort can end this thunk.
    const server = installFakeServer({ 'POST api/v2/mission/1/reward_take': 'never' });
    const store = initializeStore();
    const running = store.dispatch(achieveMissionThunk({ id: 1 }));
    // Waiting for the request to go out makes sure the abort meets a call in progress and not one
    // that has yet to start.
    await waitFor(() => expect(server.paths()).toHaveLength(1));
    running.abort();
    await expect(running.unwrap()).rejects.toMatchObject({ name: 'AbortError' });
    expect(store.getState().mission.loadingAchieve).toBe(false);
  });

  describe('the scholarship history', () => {
    it('replaces at offset 0, appends after it, and stops after a short page', async () => {
      // 30 lines are exactly one page at the limit the query below shows.
      const server = installFakeServer({ 'GET api/v2/scholarships': page(30, 0, 6000) });
      const store = initializeStore();
      const first = store.dispatch(fetchScholarshipHistoryThunk({ offset: 0 }));
      expect(store.getState().mission.loadingScholarships).toBe(true);
      // The flag is absent, not `false`, until a history request has finished or a further page
      // has begun, hence the loose check.
      expect(store.getState().mission.loadingScholarshipsMore).toBeFalsy();
      await first;
      // Exactly a page: there may be more.
      expect(store.getState().mission).toMatchObject({
        loadingScholarships: false,
        noMoreScholarshipsToFetch: false,
        scholarshipDetail: { currentScholarshipAmount: 6000 },
      });
      expect(server.requests[0].path).toBe('api/v2/scholarships');
      expect(fetchedQuery()).toBe('offset=0&limit=30');

      // A next page without a detail keeps the one held; an empty one appends nothing.
      server.route('GET api/v2/scholarships', page(0));
      const more = store.dispatch(fetchScholarshipHistoryThunk({ offset: 30 }));
      expect(store.getState().mission.loadingScholarshipsMore).toBe(true);
      await more;
      // 0 lines are fewer than the limit of 30, so the end is reached; the balance of 6000 comes
      // from the first page.
      expect(store.getState().mission).toMatchObject({
        loadingScholarshipsMore: false,
        noMoreScholarshipsToFetch: true,
        scholarshipDetail: { currentScholarshipAmount: 6000 },
      });
      expect(store.getState().mission.scholarships).toHaveLength(30);

      // Titles starting at 100 tell the new lines from the old ones, so the check shows that
      // offset 0 replaces the list and does not append to it.
      server.route('GET api/v2/scholarships', page(2, 100, 7000));
      await store.dispatch(fetchScholarshipHistoryThunk({ offset: 0 }));
      expect(store.getState().mission.scholarships.map((entry) => entry.title)).toEqual([
        '줄 100',
        '줄 101',
      ]);
      expect(store.getState().mission.scholarshipDetail?.currentScholarshipAmount).toBe(7000);
    });

    it('a failed page clears both flags and keeps the lines', async () => {
      const server = installFakeServer({ 'GET api/v2/scholarships': page(3, 0, 100) });
      const store = initializeStore();
      await store.dispatch(fetchScholarshipHistoryThunk({ offset: 0 }));
      server.route('GET api/v2/scholarships', { status: 500 });
      // An offset other than 0 raises only the flag for further pages, but the failure must leave
      // both down.
      await store.dispatch(fetchScholarshipHistoryThunk({ offset: 3 }));
      expect(store.getState().mission).toMatchObject({
        loadingScholarships: false,
        loadingScholarshipsMore: false,
      });
      expect(store.getState().mission.scholarships).toHaveLength(3);
    });
  });

  describe('the grid', () => {
    // The last two values are the number of rows and the scroll index. Rows are as many as the
    // longer column has, so 3 and 5 missions give 5 rows. The case names count rows from 1 and the
    // index counts from 0, so "row 3" is index 2.
    it.each([
      [
        '3 charged and 5 all-user',
        [false, false, false],
        [false, false, false, false, false],
        5,
        0,
      ],
      ['none takeable', [false], [false], 1, 0],
      ['row 1 charged and row 2 all-user takeable', [true, false], [false, true], 2, 0],
      ['only row 3 all-user takeable', [false], [false, false, true], 3, 2],
      ['no missions', [], [], 0, 0],
    ])('with %s: %p rows, scrolled to row %p', async (_case, charged, all, rows, index) => {
      installFakeServer({ 'GET api/v2/missions': missionsReply(charged, all) });
      const store = initializeStore();
      await store.dispatch(fetchMissionsThunk());
      const grid = selectMissionListData(store.getState());
      expect(grid).toHaveLength(rows);
      grid.forEach(([left, right], i) => {
        // `undefined` here means the column has ended, while `false` is a mission that cannot be
        // taken; a truthiness test would confuse the two.
        expect(left?.id).toBe(charged[i] === undefined ? undefined : 11 + i);
        expect(right?.id).toBe(all[i] === undefined ? undefined : 1 + i);
      });
      expect(selectMissionInitialScrollIndex(store.getState())).toBe(index);
    });

    it('finds the first takeable mission of each column, or none', async () => {
      // The first `true` is second among the charged missions, which is id 12, and third among the
      // all-user ones, which is id 3.
      const server = installFakeServer({
        'GET api/v2/missions': missionsReply([false, true, true], [false, false, true]),
      });
      const store = initializeStore();
      await store.dispatch(fetchMissionsThunk());
      expect(selectFirstRewardableChargedMission(store.getState())?.id).toBe(12);
      expect(selectFirstRewardableAllMission(store.getState())?.id).toBe(3);
      server.route('GET api/v2/missions', missionsReply([false], [false]));
      await store.dispatch(fetchMissionsThunk());
      expect(selectFirstRewardableChargedMission(store.getState())).toBeUndefined();
      expect(selectFirstRewardableAllMission(store.getState())).toBeUndefined();
    });
  });

  // Gives the part after "?" of the first recorded fetch. It may stand below the tests that call
  // it, because test bodies run only after the whole `describe` body has been evaluated.
  const fetchedQuery = () => {
    const url: string = (global.fetch as jest.Mock).mock.calls[0][0];
    return url.split('?')[1];
  };
});

describe('MissionInfoAdapter', () => {
  // The fake clock and the spy would otherwise carry over into later tests.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reads an end time that is no RFC 3339 text as now, and reports it', () => {
    // 03:00 UTC is 12:00 in Seoul, the hour expected below.
    jest.useFakeTimers({ now: new Date('2024-05-15T03:00:00Z') });
    // The spy counts the report and keeps it from being sent.
    const report = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    // The text has a space where RFC 3339 has a "T", and no offset, so it cannot be placed in
    // time.
    const info = MissionInfoAdapter.toEntity({
      thisWeekPoint: 1,
      accumulatedScholarship: 2,
      missionEndDatetime: '2024-05-20 00:00:00',
    });
    expect(info.missionEndDatetime).toEqual({
      year: 2024,
      month: 5,
      day: 15,
      hour: 12,
      minute: 0,
      second: 0,
    });
    expect(report).toHaveBeenCalledTimes(1);
  });

  // Midnight of 20 May in Seoul is nine hours ahead of UTC, so the text reads 15:00 on 19 May.
  it('writes the end time back in UTC', () => {
    expect(
      MissionInfoAdapter.toDTO({
        thisWeekPoint: 1,
        accumulatedScholarship: 2,
        missionEndDatetime: { year: 2024, month: 5, day: 20, hour: 0, minute: 0, second: 0 },
      }),
    ).toEqual({
      thisWeekPoint: 1,
      accumulatedScholarship: 2,
      missionEndDatetime: '2024-05-19T15:00:00.000000+00:00',
    });
  });
});
