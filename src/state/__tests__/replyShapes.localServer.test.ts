/*
 * Sends the app's API calls to a local server and checks how their replies fare against the
 * schemas. `LISTS` drives the faulty case: each row prepares a call, and the test spoils one place
 * in its reply and expects a failed request with a report that holds no values. `READS` drives the
 * sound case, with one entry for each call that has a schema, compared with `apiCalls()` so that
 * none is left out. Helpers such as `answeredPractice` and `runningExam` first create the server
 * records a call depends on. Each test has its own server, so a preparation cannot rely on an
 * earlier test.
 */
import { saveAccessToken } from '@/services/auth/tokenStorage';
import { Errors } from '@/services/errors';
import type { ApiCallPair } from '@/services/rest';
import { SentryWrapper } from '@/services/SentryWrapper';
import { AuthAPI } from '@/state/auth/AuthAPI';
import { UserAPI } from '@/state/auth/UserAPI';
import { ClipVideoAPI } from '@/state/clipVideo/ClipVideoAPI';
import { DailyVideoAPI } from '@/state/clipVideo/DailyVideoAPI';
import { CommonAPI } from '@/state/common/CommonAPI';
import { DiaryAPI } from '@/state/diary/DiaryAPI';
import { FriendAPI } from '@/state/friend/FriendAPI';
import { LevelExamAPI } from '@/state/levelExam/LevelExamAPI';
import { MissionAPI } from '@/state/mission/MissionAPI';
import { ScholarshipAPI } from '@/state/mission/ScholarshipAPI';
import { NotificationAPI } from '@/state/notification/NotificationAPI';
import { PhoneAPI } from '@/state/phoneAuth/PhoneAPI';
import { ProblemAPI } from '@/state/problemSolve/ProblemAPI';
import { ProblemReportAPI } from '@/state/problemSolve/ProblemReportAPI';
import { RankingAPI } from '@/state/ranking/RankingAPI';
import { HomeAPI } from '@/state/report/HomeAPI';
import { ReportAPI } from '@/state/report/ReportAPI';
import { ReviewAPI } from '@/state/review/ReviewAPI';
import { SolvedProblemAPI } from '@/state/solvedProblem/SolvedProblemAPI';
import { apiCalls } from '@/test/apiCalls';
import { type ConnectedServer, connectToLocalServer } from '@/test/localServer';
import { DEMO_SOCIAL_IDS } from '@/test/serverModules';
import { LoginType, PhoneAuthType, SchoolType, YearType } from '@/utils/enums';

// The replies of the local server pass their shape checks as they are, and one wrong-typed record
// in a list fails the call as a failed request, reported without the reply's values.
let server: ConnectedServer;

beforeEach(async () => {
  server = await connectToLocalServer();
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
  // The tests count calls of this spy, so it is installed anew each time: `restoreAllMocks`
  // removes it afterwards and the next test starts from zero.
  jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
  await saveAccessToken('demo-token-high-school');
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * `call` must be repeatable, because the faulty case makes it twice. `path` has its ids filled in
 * but leaves out search arguments such as keyword and offset; it is used both to pick the reply to
 * spoil and to check the report.
 */
type Prepared = { call: () => Promise<unknown>; path: string };

/**
 * Takes a function instead of a ready pair because `LISTS` is built while the module loads, before
 * any server is connected. The pair is built again on each `call()`, so a repeated call is a
 * separate request.
 */
const plain = (pair: () => ApiCallPair<unknown>, path: string) => async (): Promise<Prepared> => ({
  call: () => pair()[0](),
  path,
});

/** A finished practice run's result call. */
const practiceResult = async (): Promise<Prepared> => {
  // The run needs one submitted answer, since the table's pointer goes to `/solved_problems/0`.
  // Sending back the problem's own `answer` makes it a correct one.
  const start = await ProblemAPI.startProblemSolving({ type: 'scope', unitCIds: [111] })[0]();
  const { problem, problemBasedLearn } = start;
  await ProblemAPI.submitAnswer({
    answer: problem.answer,
    bookmark: false,
    problemId: problem.id,
    learnId: problemBasedLearn.id,
    takenSeconds: 20,
  })[0]();
  // The run's id is known only now and is part of the path, which is why preparations return their
  // path instead of the table listing it.
  return {
    call: () => ProblemAPI.getProblemSolvingResult({ learnId: problemBasedLearn.id })[0](),
    path: `api/v2/problem_based_learn/${problemBasedLearn.id}/results`,
  };
};

/** A finished one-problem level exam's problems call. */
const completedExam = async (): Promise<Prepared> => {
  // Must be set before the exam is created. With a length of 1, the single submission below
  // completes the exam.
  server.state.levelExamLength = 1;
  // The problem is submitted with `answer: null`, so leaving it unanswered still counts towards
  // finishing. Its 30 seconds are a number, which the table's wrong value replaces by the text
  // '30'.
  const { exam, problem } = await LevelExamAPI.createLevelExamWithoutUnits()[0]();
  await LevelExamAPI.submitAnswerAndFetchNextProblem({
    levelExamId: exam.id,
    problemId: problem.id,
    answer: null,
    bookmark: false,
    takenSeconds: 30,
  })[0]();
  // The exam's id is passed to the call but is not part of this path, unlike the practice run's.
  return {
    call: () => LevelExamAPI.fetchCompletedLevelExamProblems({ examId: exam.id })[0](),
    path: 'api/v2/levelexam/complete/problem/info',
  };
};

/**
 * Read once, so the calendar calls ask for one and the same month. `getMonth()` counts from 0,
 * hence the `+ 1` at each use: January is 0 and is sent as 1. The table's `/days/10` is the
 * eleventh day, which every month has.
 */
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
  [
    'problem report reasons',
    plain(() => ProblemReportAPI.fetchProblemReportReasons(), 'api/v2/problem/problem_issue_info'),
    '/0',
    null,
  ],
  [
    'clip home',
    plain(() => ClipVideoAPI.fetchHome(), 'api/v2/clip_videos/home'),
    '/incorrect/clips/0',
    null,
  ],
  [
    'clip detail',
    plain(() => ClipVideoAPI.fetchVideo({ id: 1006 }), 'api/v2/clip_video/1006/detail'),
    '/next_info/unit_cs/0',
    null,
  ],
  [
    'study diary',
    plain(() => DiaryAPI.getStudyDiary({ userId: 1001 }), 'api/v2/study_diary/1001'),
    '/problem_solve_graph/weekly',
    {},
  ],
  ['analysis report', plain(() => ReportAPI.fetchReport(), 'api/v2/reports'), '/low_3_info', 'x'],
  [
    'next practice problem',
    async () => {
      // `answeredPractice` is declared further down; that works because this function runs inside
      // a test, long after the module has loaded. The row's wrong value is undefined, which stands
      // for a `problem` without any value.
      const { learnId } = await answeredPractice();
      return {
        call: () => ProblemAPI.getNextProblem({ learnId })[0](),
        path: `api/v2/problem_based_learn/${learnId}/next_problem`,
      };
    },
    '/problem',
    undefined,
  ],
];

/** What a shape report may say: the call's path, the first faulty place and its kind. */
const REPORT = /^Reply of (\S+) does not match its shape at [\w.]+ \(\w+\)( and \d+ more)?$/;

// Both tests of a row prepare for themselves, as each runs against a new server.
describe.each(LISTS)('%s', (_, prepare, pointer, value) => {
  it('passes its shape check as the server sends it', async () => {
    const { call } = await prepare();
    await expect(call()).resolves.toBeDefined();
    // A resolved call is not enough: a mismatch that was reported but let through would show up
    // here.
    expect(SentryWrapper.throw).not.toHaveBeenCalled();
  });

  it('fails as a failed request with one wrong-typed record, reported by place only', async () => {
    // Preparing comes before the fault is registered, so the requests it makes itself get whole
    // replies.
    const { call, path } = await prepare();
    // The pointer becomes a list of steps: '/0/unit_bs/0' gives '0', 'unit_bs', '0'. Without
    // `slice(1)` the leading slash would add an empty first step. When the row's value is
    // undefined the `value` key is left out altogether, as JSON has no undefined to send.
    server.state.corruptReplies.push({
      method: 'GET',
      path,
      pointer: pointer.slice(1).split('/'),
      ...(value === undefined ? {} : { value }),
    });
    // `toBe` asks for the very same error object, so the schema's own error may not leak out to
    // the caller.
    await expect(call()).rejects.toBe(Errors.UNKNOWN);
    // The entry is used up by the one reply it spoiled. That proves the path matched, and it lets
    // the repeated call at the end succeed.
    expect(server.state.corruptReplies).toEqual([]);
    // Exactly one report for one faulty reply, however many places in it are wrong; further ones
    // appear as "and 2 more" in the same message.
    expect(SentryWrapper.throw).toHaveBeenCalledTimes(1);
    const [message, error] = (SentryWrapper.throw as jest.Mock).mock.calls[0];
    // The pattern is anchored at both ends, so a value from the reply added anywhere in the
    // message would break the match.
    expect(message).toMatch(REPORT);
    // The first group captures the text after "Reply of", which must be this row's path and not
    // merely some path.
    expect(REPORT.exec(message)?.[1]).toBe(path);
    // No error object may go along with the message, as its own text could carry values of the
    // reply.
    expect(error).toBeUndefined();
    // The next reply is whole again, and the list arrives.
    await expect(call()).resolves.toBeDefined();
  });
});

// Every call whose reply the app reads, made once as the app makes it, with what it needs made
// first: the server's real reply passes its shape check, so no valid reply is refused.
const DEMO1 = { loginId: 'demo1', password: 'demo1234!' };
/**
 * Holds the part both sign-ups share; each adds its own credentials, an id with a password or a
 * social token. `as const` keeps 'character' and the other texts as literal types, where plain
 * `string` could be refused by a narrower parameter.
 */
const NEW_PROFILE = {
  userName: '한가람',
  schoolId: 11,
  profileImageType: 'character',
  characterId: 'male_1',
  schoolType: SchoolType.HIGH_SCHOOL,
  year: YearType.ONE,
  grade: 3,
  marketingAgreement: false,
} as const;

/**
 * Starts a run over two units and returns the right answer without submitting it, so a caller can
 * send it as it is or alter it first. `learnId` is repeated beside `answer` for callers that need
 * just the run.
 */
const practiceRun = async () => {
  const start = await ProblemAPI.startProblemSolving({ type: 'scope', unitCIds: [111, 112] })[0]();
  const answer = {
    answer: start.problem.answer,
    bookmark: false,
    problemId: start.problem.id,
    learnId: start.problemBasedLearn.id,
    takenSeconds: 20,
  };
  return { learnId: start.problemBasedLearn.id, answer };
};

/**
 * Continues `practiceRun` by submitting its answer. The id of the solved problem exists only from
 * that reply on, so it is added here.
 */
const answeredPractice = async () => {
  const run = await practiceRun();
  const reply = await ProblemAPI.submitAnswer(run.answer)[0]();
  return { ...run, solvedProblemId: reply.solvedProblem.id };
};

/**
 * Starts an exam of two problems and submits nothing. One answer therefore leaves a problem open,
 * where the single-problem exam of `completedExam` would already be finished.
 */
const runningExam = async () => {
  server.state.levelExamLength = 2;
  const { exam, problem } = await LevelExamAPI.createLevelExamWithoutUnits()[0]();
  // Shaped as the argument of `submitAnswerAndFetchNextProblem`, so callers can pass it straight
  // on.
  return {
    levelExamId: exam.id,
    problemId: problem.id,
    answer: null,
    bookmark: false,
    takenSeconds: 30,
  };
};

/**
 * Keys must be spelled as `apiCalls()` names its calls, because a test below compares the two
 * lists. Values are functions so that nothing is sent before a test has its server and token.
 * Where an entry makes several calls, a failure in an earlier one rejects the entry too, although
 * just the last reply is returned.
 */
const READS: Record<string, () => Promise<unknown>> = {
  'AuthAPI.loginWithSocial': () =>
    AuthAPI.loginWithSocial(LoginType.KAKAO, {
      socialAccessToken: DEMO_SOCIAL_IDS.kakao,
    })[0](),
  'AuthAPI.loginWithId': () => AuthAPI.loginWithId(DEMO1)[0](),
  'AuthAPI.signUpWithId': () =>
    AuthAPI.signUpWithId({ ...NEW_PROFILE, loginId: 'garam22', password: 'secret!1' })[0](),
  'AuthAPI.signUpWithSocial': () =>
    AuthAPI.signUpWithSocial(LoginType.KAKAO, {
      ...NEW_PROFILE,
      socialAccessToken: 'local-kakao-new-account',
    })[0](),
  'UserAPI.getUser': () => UserAPI.getUser()[0](),
  'UserAPI.fetchUserInfoBeforeDelete': () => UserAPI.fetchUserInfoBeforeDelete()[0](),
  'UserAPI.getProfile': async () => {
    // Two profiles are read, the signed-in student's and another's, since the two replies may
    // differ in the fields they fill.
    await UserAPI.getProfile({ userId: 1001 })[0]();
    return UserAPI.getProfile({ userId: 1003 })[0]();
  },
  'UserAPI.getCertificateFromPg': () =>
    UserAPI.getCertificateFromPg({ impUid: 'imp_local_0001', type: 'me' })[0](),
  'FriendAPI.getFriends': () => FriendAPI.getFriends({ offset: 0 })[0](),
  'FriendAPI.getRecommendedFriends': () => FriendAPI.getRecommendedFriends()[0](),
  'FriendAPI.getReceivedFriendRequests': () =>
    FriendAPI.getReceivedFriendRequests({ offset: 0 })[0](),
  'FriendAPI.getFriendMetadata': () => FriendAPI.getFriendMetadata()[0](),
  'FriendAPI.getFriendsWithPhoneNumbers': () =>
    FriendAPI.getFriendsWithPhoneNumbers({ phoneNumbers: ['01012345679', '01000000000'] })[0](),
  'FriendAPI.getOthersFriends': () => FriendAPI.getOthersFriends({ userId: 1003, offset: 0 })[0](),
  'FriendAPI.getTodayConnectedFriends': () => FriendAPI.getTodayConnectedFriends()[0](),
  'FriendAPI.searchFriends': () => FriendAPI.searchFriends({ keyword: '김', offset: 0 })[0](),
  'NotificationAPI.getNotifications': () => NotificationAPI.getNotifications()[0](),
  'NotificationAPI.checkNewAlert': () => NotificationAPI.checkNewAlert()[0](),
  'ClipVideoAPI.fetchHome': async () => {
    // The missed problems' clips come with a wrong answer.
    const run = await practiceRun();
    // One more than the right answer is wrong whatever the problem: if 3 is right, 4 is sent. The
    // spread keeps the ids of the run, so the submission still belongs to it.
    await ProblemAPI.submitAnswer({ ...run.answer, answer: run.answer.answer + 1 })[0]();
    return ClipVideoAPI.fetchHome()[0]();
  },
  'ClipVideoAPI.fetchCuriculum': () => ClipVideoAPI.fetchCuriculum()[0](),
  'ClipVideoAPI.search': () => ClipVideoAPI.search({ keyword: '함수', offset: 0 })[0](),
  'ClipVideoAPI.fetchVideo': async () => {
    // The clip's id is taken from the curriculum, down through the first unit of each level, so
    // the entry does not depend on a fixed id. An empty level would fail the test here, before the
    // detail is asked for.
    const { unitAList } = await ClipVideoAPI.fetchCuriculum()[0]();
    const [clip] = unitAList[0].unitBList[0].unitCList[0].clips;
    return ClipVideoAPI.fetchVideo({ id: clip.id })[0]();
  },
  'DailyVideoAPI.getDailyVideoDetail': async () => {
    const home = await HomeAPI.fetchHome()[0]();
    // The card and its video are optional in the type. `NaN` keeps `videoId` a number when they
    // are absent, and it equals no id, not even itself.
    const videoId = home.cardInfo?.dailyVideo?.videoId ?? NaN;
    return DailyVideoAPI.getDailyVideoDetail({ videoId })[0]();
  },
  'ReportAPI.fetchReport': async () => {
    // An answer is submitted first so that the report is built for a student with fresh practice.
    await answeredPractice();
    return ReportAPI.fetchReport()[0]();
  },
  'HomeAPI.fetchHome': () => HomeAPI.fetchHome()[0](),
  'ReviewAPI.createReview': () => ReviewAPI.createReview()[0](),
  'PhoneAPI.checkPhoneAuthNumber': async () => {
    const phoneNumber = '01012345678';
    await PhoneAPI.sendPhoneAuthNumber({ phoneNumber })[0]();
    // The code is read from the server's state, since its reply does not hand it to the app. It
    // has to be read after the sending call and for the same number.
    const authNumber = server.state.phoneCodes[phoneNumber].code;
    return PhoneAPI.checkPhoneAuthNumber({
      phoneNumber,
      authNumber,
      type: PhoneAuthType.FIND_ID_PW,
    })[0]();
  },
  'ProblemReportAPI.fetchProblemReportReasons': () =>
    ProblemReportAPI.fetchProblemReportReasons()[0](),
  'ProblemAPI.getUnitList': () => ProblemAPI.getUnitList()[0](),
  'ProblemAPI.getRecentLearnInfo': async () => {
    // Asked once before this test's practice run and once after it, so the reply is checked in
    // both situations.
    await ProblemAPI.getRecentLearnInfo({ type: 'scope' })[0]();
    await answeredPractice();
    return ProblemAPI.getRecentLearnInfo({ type: 'scope' })[0]();
  },
  'ProblemAPI.startProblemSolving': () => practiceRun(),
  'ProblemAPI.submitAnswer': () => answeredPractice(),
  'ProblemAPI.getNextProblem': async () => {
    const { learnId } = await answeredPractice();
    return ProblemAPI.getNextProblem({ learnId })[0]();
  },
  'ProblemAPI.getRecommendProblems': () => ProblemAPI.getRecommendProblems()[0](),
  'ProblemAPI.getProblemSolvingResult': async () => {
    const { learnId } = await answeredPractice();
    return ProblemAPI.getProblemSolvingResult({ learnId })[0]();
  },
  'CommonAPI.fetchSchools': () =>
    CommonAPI.fetchSchools({ keyword: '서울', offset: 0, schoolType: 'high_school' })[0](),
  'CommonAPI.fetchInitialCheckFlagsAfterSignIn': () =>
    CommonAPI.fetchInitialCheckFlagsAfterSignIn()[0](),
  'CommonAPI.fetchColleges': () => CommonAPI.fetchColleges({ query: '대학교' })[0](),
  'CommonAPI.fetchMinimumVersion': () => CommonAPI.fetchMinimumVersion()[0](),
  'SolvedProblemAPI.fetchSolvedProblems': () =>
    SolvedProblemAPI.fetchSolvedProblems({ bookmark: false, offset: 0, ordering: 'recent' })[0](),
  'SolvedProblemAPI.fetchSolvedProblem': async () => {
    // Reads back the problem just solved; its id comes from the reply to the submission.
    const { solvedProblemId } = await answeredPractice();
    return SolvedProblemAPI.fetchSolvedProblem({ solvedProblemId })[0]();
  },
  'MissionAPI.fetchMissionProgress': () => MissionAPI.fetchMissionProgress()[0](),
  'MissionAPI.fetchMissions': () => MissionAPI.fetchMissions()[0](),
  'ScholarshipAPI.fetchScholarshipHistory': () =>
    ScholarshipAPI.fetchScholarshipHistory({ offset: 0 })[0](),
  'ScholarshipAPI.fetchScholarshipUseInfo': () => ScholarshipAPI.fetchScholarshipUseInfo()[0](),
  'LevelExamAPI.fetchUnitsForLevelExam': () => LevelExamAPI.fetchUnitsForLevelExam()[0](),
  'LevelExamAPI.createNthExam': async () => {
    const { unitAList } = await LevelExamAPI.fetchUnitsForLevelExam()[0]();
    // The exam is created for a unit the server itself offers, the first one on the second level.
    return LevelExamAPI.createNthExam({ unitBIdList: [unitAList[0].unitBList[0].id] })[0]();
  },
  'LevelExamAPI.createLevelExamWithoutUnits': () => runningExam(),
  'LevelExamAPI.fetchCompletedLevelExamProblems': async () => (await completedExam()).call(),
  'LevelExamAPI.submitAnswerAndFetchNextProblem': async () =>
    LevelExamAPI.submitAnswerAndFetchNextProblem(await runningExam())[0](),
  'LevelExamAPI.fetchLastUnsolvedProblem': async () => {
    // The first of two problems is answered, which leaves the second as the unsolved one to fetch.
    // The same object serves both calls: TypeScript checks surplus fields on object literals, not
    // on a variable, so the answer's extra fields are accepted.
    const answer = await runningExam();
    await LevelExamAPI.submitAnswerAndFetchNextProblem(answer)[0]();
    return LevelExamAPI.fetchLastUnsolvedProblem(answer)[0]();
  },
  'DiaryAPI.getDiaryCalendar': () =>
    DiaryAPI.getDiaryCalendar({
      userId: 1001,
      year: today.getFullYear(),
      month: today.getMonth() + 1,
    })[0](),
  'DiaryAPI.getStudyDiary': async () => {
    // Practice comes first so that the student's own diary, read last, has something from today.
    // The other student's diary is read in between and must fit as well.
    await answeredPractice();
    await DiaryAPI.getStudyDiary({ userId: 1003 })[0]();
    return DiaryAPI.getStudyDiary({ userId: 1001 })[0]();
  },
  'DiaryAPI.getPointActivity': async () => {
    await answeredPractice();
    // Both periods are requested, as the weekly and the total reply are separate answers to one
    // schema.
    await DiaryAPI.getPointActivity({ userId: 1001, type: 'week' })[0]();
    return DiaryAPI.getPointActivity({ userId: 1001, type: 'total' })[0]();
  },
  'DiaryAPI.getProblemActivity': async () => {
    await answeredPractice();
    await DiaryAPI.getProblemActivity({ userId: 1001, type: 'week' })[0]();
    return DiaryAPI.getProblemActivity({ userId: 1001, type: 'total' })[0]();
  },
  'RankingAPI.getStudyThisWeek': () => RankingAPI.getStudyThisWeek({ offset: 0, limit: 20 })[0](),
  'RankingAPI.getStudyPrevWeek': () => RankingAPI.getStudyPrevWeek({ offset: 0, limit: 20 })[0](),
  'RankingAPI.getRankingAttendance': async () => {
    // Monthly and yearly go through the same schema, so each period is tried.
    await RankingAPI.getRankingAttendance({ period: 'monthly' })[0]();
    return RankingAPI.getRankingAttendance({ period: 'yearly' })[0]();
  },
  'RankingAPI.getRankingAttendanceDetail': () =>
    RankingAPI.getRankingAttendanceDetail({
      ranking: 1,
      period: 'monthly',
      offset: 0,
      limit: 20,
    })[0](),
};

it('makes every call that checks its reply', () => {
  const checked = apiCalls()
    .filter(({ call }) => call?.schema !== undefined)
    .map(({ name }) => name);
  // Compared in both directions: a call that gains a schema without an entry fails, and so does an
  // entry whose call has lost its schema or its name. Both lists are sorted because their order
  // carries no meaning.
  expect(Object.keys(READS).sort()).toEqual(checked.sort());
});

// One test per entry, so a refused reply names its call in the test title and cannot hide the
// others.
it.each(Object.entries(READS))('%s: the real reply passes its shape check', async (_, read) => {
  await expect(read()).resolves.toBeDefined();
  // Covers the preparing calls too: a mismatch reported by one of them fails the entry even if the
  // last reply is sound.
  expect(SentryWrapper.throw).not.toHaveBeenCalled();
});
