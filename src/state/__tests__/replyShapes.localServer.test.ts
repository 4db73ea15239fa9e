import { saveAccessToken } from '@/services/auth/tokenStorage';
import { Errors } from '@/services/errors';
import type { ApiCallPair } from '@/services/rest';
import { SentryWrapper } from '@/services/SentryWrapper';
import { type ConnectedServer, connectToLocalServer } from '@/test/localServer';

import { ClipVideoAPI } from '../clipVideo/ClipVideoAPI';
import { CommonAPI } from '../common/CommonAPI';
import { DiaryAPI } from '../diary/DiaryAPI';
import { FriendAPI } from '../friend/FriendAPI';
import { LevelExamAPI } from '../levelExam/LevelExamAPI';
import { MissionAPI } from '../mission/MissionAPI';
import { ScholarshipAPI } from '../mission/ScholarshipAPI';
import { NotificationAPI } from '../notification/NotificationAPI';
import { ProblemAPI } from '../problemSolve/ProblemAPI';
import { RankingAPI } from '../ranking/RankingAPI';
import { HomeAPI } from '../report/HomeAPI';
import { SolvedProblemAPI } from '../solvedProblem/SolvedProblemAPI';

// The list replies of the local server pass their shape checks as they are, and one wrong-typed
// record in any of them fails the call as a failed request, reported without the reply's values.
let server: ConnectedServer;

beforeEach(async () => {
  server = await connectToLocalServer();
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
  jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
  await saveAccessToken('demo-token-high-school');
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

type Prepared = { call: () => Promise<unknown>; path: string };

const plain = (pair: () => ApiCallPair<unknown>, path: string) => async (): Promise<Prepared> => ({
  call: () => pair()[0](),
  path,
});

/** A finished practice run's result call. */
const practiceResult = async (): Promise<Prepared> => {
  const start = await ProblemAPI.startProblemSolving({ type: 'scope', unitCIds: [111] })[0]();
  const { problem, problemBasedLearn } = start;
  await ProblemAPI.submitAnswer({
    answer: problem.answer,
    bookmark: false,
    problemId: problem.id,
    learnId: problemBasedLearn.id,
    takenSeconds: 20,
  })[0]();
  return {
    call: () => ProblemAPI.getProblemSolvingResult({ learnId: problemBasedLearn.id })[0](),
    path: `api/v2/problem_based_learn/${problemBasedLearn.id}/results`,
  };
};

/** A finished one-problem level exam's problems call. */
const completedExam = async (): Promise<Prepared> => {
  server.state.levelExamLength = 1;
  const { exam, problem } = await LevelExamAPI.createLevelExamWithoutUnits()[0]();
  await LevelExamAPI.submitAnswerAndFetchNextProblem({
    levelExamId: exam.id,
    problemId: problem.id,
    answer: null,
    bookmark: false,
    takenSeconds: 30,
  })[0]();
  return {
    call: () => LevelExamAPI.fetchCompletedLevelExamProblems({ examId: exam.id })[0](),
    path: 'api/v2/levelexam/complete/problem/info',
  };
};

const today = new Date();

/** [list, its call, a JSON pointer into one of its records (server names), a wrong value]. */
const LISTS: [string, () => Promise<Prepared>, string, unknown][] = [
  [
    'practice units',
    plain(() => ProblemAPI.getUnitList(), 'api/v2/problem_based_learn/unit_info'),
    '/0/unit_bs/0/unit_cs/1/id',
    'x',
  ],
  [
    'recommended problems',
    plain(() => ProblemAPI.getRecommendProblems(), 'api/v2/problem_based_learn/recommends'),
    '/1/unit_info/unit_c_ids/0',
    '232',
  ],
  ['practice result', practiceResult, '/solved_problems/0/is_correct', 'yes'],
  [
    'level exam units',
    plain(() => LevelExamAPI.fetchUnitsForLevelExam(), 'api/v2/levelexam/units'),
    '/unit_as/0/unit_bs/0/ancestor_unit_b_ids',
    null,
  ],
  [
    'level exam problems',
    completedExam,
    '/level_exam/level_exam_problems/0/solved_problem/taken_seconds',
    '30',
  ],
  [
    'solved problems',
    plain(
      () =>
        SolvedProblemAPI.fetchSolvedProblems({ bookmark: false, offset: 0, ordering: 'recent' }),
      'api/v2/solved_problems',
    ),
    '/solved_problems/2/problem_id',
    null,
  ],
  [
    'clip curriculum',
    plain(() => ClipVideoAPI.fetchCuriculum(), 'api/v2/clip_videos/curiculum'),
    '/unit_as/0/unit_bs/0/unit_cs/0/clips/0/hls_url',
    12,
  ],
  [
    'clip search',
    plain(
      () => ClipVideoAPI.search({ keyword: '함수', offset: 0 }),
      'api/v2/clip_videos/search_result',
    ),
    '/results/0/clips',
    {},
  ],
  [
    'home cards',
    plain(() => HomeAPI.fetchHome(), 'api/v2/homev2'),
    '/card_info/recent_friend/details/0/user_id',
    '1003',
  ],
  [
    'diary calendar',
    plain(
      () =>
        DiaryAPI.getDiaryCalendar({
          userId: 1001,
          year: today.getFullYear(),
          month: today.getMonth() + 1,
        }),
      'api/v2/calendar/1001',
    ),
    '/days/10/day',
    '11',
  ],
  [
    'missions',
    plain(() => MissionAPI.fetchMissions(), 'api/v2/missions'),
    '/all_user_missions/2/reward_value',
    '300',
  ],
  [
    'scholarship history',
    plain(() => ScholarshipAPI.fetchScholarshipHistory({ offset: 0 }), 'api/v2/scholarships'),
    '/scholarships/0/is_used',
    0,
  ],
  [
    'friends',
    plain(() => FriendAPI.getFriends({ offset: 0 }), 'api/v2/friends'),
    '/friends/details/1/user_id',
    undefined,
  ],
  [
    'friend requests',
    plain(
      () => FriendAPI.getReceivedFriendRequests({ offset: 0 }),
      'api/v2/received_friend_requests',
    ),
    '/details/0/username',
    null,
  ],
  [
    'recommended friends',
    plain(() => FriendAPI.getRecommendedFriends(), 'api/v2/recommended_friends'),
    '/recommended_friends/0',
    null,
  ],
  [
    'weekly ranking',
    plain(() => RankingAPI.getStudyThisWeek({ offset: 0, limit: 20 }), 'api/v2/ranking'),
    '/ranking/details/3/ranking',
    '4',
  ],
  [
    'attendance ranking',
    plain(
      () => RankingAPI.getRankingAttendance({ period: 'monthly' }),
      'api/v2/ranking/attendances',
    ),
    '/ranking/details/0/character',
    null,
  ],
  [
    'notifications',
    plain(() => NotificationAPI.getNotifications(), 'api/v2/notification/list'),
    '/notifications/0/title',
    7,
  ],
  [
    'school search',
    plain(
      () => CommonAPI.fetchSchools({ keyword: '서울', offset: 0, schoolType: 'high_school' }),
      'api/v2/student/school',
    ),
    '/users_school/0/id',
    'eleven',
  ],
  [
    'college search',
    plain(() => CommonAPI.fetchColleges({ query: '대학교' }), 'api/v2/student/college_info'),
    '/1/name',
    null,
  ],
];

/** What a shape report may say: the call's path and the faulty places with their kinds. */
const REPORT = /^Reply of (\S+) does not match its shape at [\w.]+ \(\w+\)(, [\w.]+ \(\w+\))*$/;

describe.each(LISTS)('%s', (_, prepare, pointer, value) => {
  it('passes its shape check as the server sends it', async () => {
    const { call } = await prepare();
    await expect(call()).resolves.toBeDefined();
    expect(SentryWrapper.throw).not.toHaveBeenCalled();
  });

  it('fails as a failed request with one wrong-typed record, reported by place only', async () => {
    const { call, path } = await prepare();
    server.state.corruptReplies.push({
      method: 'GET',
      path,
      pointer: pointer.slice(1).split('/'),
      ...(value === undefined ? {} : { value }),
    });
    await expect(call()).rejects.toBe(Errors.UNKNOWN);
    expect(server.state.corruptReplies).toEqual([]);
    expect(SentryWrapper.throw).toHaveBeenCalledTimes(1);
    const [message, error] = (SentryWrapper.throw as jest.Mock).mock.calls[0];
    expect(message).toMatch(REPORT);
    expect(REPORT.exec(message)?.[1]).toBe(path);
    expect(error).toBeUndefined();
    // The next reply is whole again, and the list arrives.
    await expect(call()).resolves.toBeDefined();
  });
});

it('the other friend and ranking lists pass their shape checks as the server sends them', async () => {
  const calls: ApiCallPair<unknown>[] = [
    FriendAPI.getFriendMetadata(),
    FriendAPI.getOthersFriends({ userId: 1003, offset: 0 }),
    FriendAPI.getTodayConnectedFriends(),
    FriendAPI.searchFriends({ keyword: '김', offset: 0 }),
    FriendAPI.getFriendsWithPhoneNumbers({ phoneNumbers: ['01012345679', '01000000000'] }),
    RankingAPI.getStudyPrevWeek({ offset: 0, limit: 20 }),
    RankingAPI.getRankingAttendanceDetail({ ranking: 1, period: 'monthly', offset: 0, limit: 20 }),
    RankingAPI.getRankingAttendance({ period: 'yearly' }),
  ];
  for (const [call] of calls) await expect(call()).resolves.toBeDefined();
  expect(SentryWrapper.throw).not.toHaveBeenCalled();
});
