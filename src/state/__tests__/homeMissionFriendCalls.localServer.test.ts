/*
 * Drives thunks, selectors and API objects against a local server and checks what reaches the
 * store or the caller. Home, report and mission data pass through the store, while payouts and
 * friend requests call the API objects directly. Those return a pair whose first element sends the
 * request, hence the many `[0]()`. Each test gets its own server and store, changes `server.state`
 * where it needs a certain starting point, and then follows one sequence in which later
 * expectations depend on earlier calls.
 */
import { saveAccessToken } from '@/services/auth/tokenStorage';
import { Errors } from '@/services/errors';
import { SentryWrapper } from '@/services/SentryWrapper';
import { FriendAPI } from '@/state/friend/FriendAPI';
import {
  achieveMissionThunk,
  fetchMissionProgressThunk,
  fetchMissionsThunk,
  fetchScholarshipHistoryThunk,
  selectFirstRewardableAllMission,
} from '@/state/mission/missionSlice';
import { ScholarshipAPI } from '@/state/mission/ScholarshipAPI';
import {
  fetchHomeThunk,
  fetchReportThunk,
  selectMonthlyGraphSnapshots,
  selectUserAbilityPercent,
} from '@/state/report/reportSlice';
import { type AppStore, initializeStore } from '@/state/store';
import { type ConnectedServer, connectToLocalServer } from '@/test/localServer';
import { creditPoints } from '@/test/serverModules';

// The app's own requests against the local server: paths, bodies and replies agree.
let server: ConnectedServer;
let store: AppStore;

beforeEach(async () => {
  server = await connectToLocalServer();
  store = initializeStore();
  // Both reporters are silenced but still recorded, so a test can assert that nothing was
  // reported.
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
  jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
  // The token must be stored before the first request, since the calls below pass none themselves.
  // It belongs to student 1001, whose points the mission test sets.
  await saveAccessToken('demo-token-high-school');
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

// The matchers fix field names and kinds rather than values, so seeded data may change without
// breaking this test. A progress text such as "포인트 320/500P" fits the pattern; one without the
// closing P does not.
it('home and the analysis report arrive in the records the screens read', async () => {
  creditPoints(server.state, 1003, { source: 'problem', points: 10 });
  await store.dispatch(fetchHomeThunk()).unwrap();
  const home = store.getState().homeReport;
  expect(home).toMatchObject({
    loadingHome: false,
    college: { name: '서울대학교' },
    missionProgress: { achieveValueMessage: expect.stringMatching(/^포인트 \d+\/\d+P$/) },
    attendance: { result: expect.any(Array) },
    today: { popUpTitle: expect.any(String), problemId: expect.any(Number) },
    clipVideo: { title: expect.any(String), videos: expect.any(Array) },
    recentFriend: { count: expect.any(Number) },
  });
  expect(home.attendance?.result).toHaveLength(7);
  // Indexing the first entry also demands a filled list: `toMatchObject` fails on undefined.
  expect(home.clipVideo?.videos[0]).toMatchObject({
    id: expect.any(Number),
    videoUrl: expect.stringContaining('media/clips/'),
  });
  expect(home.recentFriend?.details[0]).toMatchObject({
    userId: expect.any(Number),
    characterId: expect.any(String),
  });

  await store.dispatch(fetchReportThunk()).unwrap();
  const state = store.getState();
  // A missing percentage fails here too, as `toBeGreaterThan` accepts numbers only.
  expect(selectUserAbilityPercent(state)).toBeGreaterThan(0);
  expect(selectMonthlyGraphSnapshots(state)).toHaveLength(30);
  // Arrays inside `toMatchObject` must agree in length, so there are exactly three recommendations
  // and the first has exactly one unit id. `arrayContaining` is looser: one ability entry with a
  // `unitCList` is enough.
  expect(state.homeReport.reportInfo).toMatchObject({
    weakUnits: expect.any(Array),
    problemSolveGraph: { my: { label1: '나', valueLabel: expect.any(String) } },
    unitAbilityInfo: expect.arrayContaining([
      expect.objectContaining({ unitCList: expect.any(Array) }),
    ]),
    recommendUnitInfo: [
      { unitInfo: { unit1: expect.any(String), unitCIds: [expect.any(Number)] } },
      expect.anything(),
      expect.anything(),
    ],
  });
});

it('a reached goal is taken once into the balance and shows in the history', async () => {
  // Seeded points of the student are dropped first so that the total is exactly 320: past the goal
  // of 300 and short of the next one at 500.
  server.state.points = server.state.points.filter((entry) => entry.studentId !== 1001);
  creditPoints(server.state, 1001, { source: 'problem', points: 320 });

  await store.dispatch(fetchMissionsThunk()).unwrap();
  // The selector reads the store, so the missions must have been fetched before it runs.
  const takeable = selectFirstRewardableAllMission(store.getState());
  expect(takeable).toMatchObject({ id: 1, missionAchieveGoalValue: 300, rewardValue: 300 });
  // The week's end comes with the plus-sign offset the app reads, so nothing is reported.
  expect(SentryWrapper.throw).not.toHaveBeenCalled();
  expect(store.getState().mission.info?.missionEndDatetime).toMatchObject({
    hour: 0,
    minute: 0,
  });

  await store.dispatch(achieveMissionThunk({ id: takeable!.id })).unwrap();
  // The same goal is asked for a second time and must be refused; otherwise the reward could be
  // collected repeatedly and the balance below would be 6600.
  await expect(store.dispatch(achieveMissionThunk({ id: takeable!.id })).unwrap()).rejects.toEqual(
    Errors.MISSION_REWARD_NOT_AVAILABLE,
  );
  // Taking a reward does not bring the new totals with it, so all three records are fetched again
  // before they are compared.
  await store.dispatch(fetchMissionsThunk()).unwrap();
  await store.dispatch(fetchMissionProgressThunk()).unwrap();
  await store.dispatch(fetchScholarshipHistoryThunk({ offset: 0 })).unwrap();
  const mission = store.getState().mission;
  // The balance starts at 6000, as the payout test shows, and one reward of 300 makes 6300.
  expect(mission.info?.accumulatedScholarship).toBe(6300);
  // The points are not spent by taking the reward: 320 stays, while the goal moves on from 300 to
  // 500.
  expect(mission.progress).toMatchObject({ achievedValue: 320, missionAchieveGoalValue: 500 });
  expect(mission.scholarships[0]).toMatchObject({ rewardValueDifference: 300, isExpired: false });
  expect(mission.scholarshipDetail).toEqual({
    currentScholarshipAmount: 6300,
    totalTakeScholarshipAmount: 6300,
  });
  // The page from offset 0 already holds the whole history, so the list must not ask for another.
  expect(mission.noMoreScholarshipsToFetch).toBe(true);
});

it('a payout asks for certification first, and the request errors match their entries', async () => {
  // `validate` is kept and called three times in this test. Each call sends a new request, so its
  // outcome follows the server's state at that moment.
  const [validate] = ScholarshipAPI.validateNavigateScholarshipRequest();
  await expect(validate()).rejects.toEqual(Errors.SCHOLARSHIP_REQUIRED_CERTIFICATION);
  // Filling in the birth date is the sole change between the refused check and the one that
  // passes.
  server.state.students[0].record.birth = '20080314';
  await validate();
  const [useInfo] = ScholarshipAPI.fetchScholarshipUseInfo();
  const { phoneNumber, scholarshipAmount } = await useInfo();
  expect([phoneNumber, scholarshipAmount]).toEqual(['01012345678', 6000]);
  // 2000 is refused and 3000 is accepted below, both within the balance of 6000, so the refusal
  // comes from the minimum amount and not from a lack of funds.
  const [tooLittle] = ScholarshipAPI.requestScholarship({ amount: 2000, phoneNumber });
  await expect(tooLittle()).rejects.toEqual(Errors.SCHOLARSHIP_LESS_THAN_MIN_REQUEST_AMOUNT);
  await ScholarshipAPI.requestScholarship({ amount: 3000, phoneNumber })[0]();
  // Must follow the successful payout. 3000 of the 6000 would still be left, so it is the monthly
  // limit that refuses now.
  await expect(validate()).rejects.toEqual(Errors.SCHOLARSHIP_EXCEED_THIS_MONTH_LIMIT);
  await ScholarshipAPI.checkRestriectedPhone()[0]();
});

it('every friend request reaches the server in its names', async () => {
  const friends = await FriendAPI.getFriends({ offset: 0 })[0]();
  expect(friends.friends.total).toBe(5);
  // `toEqual` refuses additional fields, so a name left in the server's spelling would fail beside
  // the app's own. `expect.any` refuses null as well.
  expect(friends.friends.details[0]).toEqual({
    userId: expect.any(Number),
    username: expect.any(String),
    school: expect.any(String),
    characterId: expect.any(String),
    connectionStatus: expect.any(Boolean),
    lastConnectedText: expect.any(String),
  });
  const received = await FriendAPI.getReceivedFriendRequests({ offset: 0 })[0]();
  // Order is part of the check: the two new requests come before the older one.
  expect(received.details.map((entry) => [entry.userId, entry.isNew])).toEqual([
    [1012, true],
    [1011, true],
    [1009, false],
  ]);
  // Asked after the list on purpose: two of its entries were new, yet the count of new requests is
  // now 0 while the total stays 3. Moving this call above the list would change what it sees.
  const metadata = await FriendAPI.getFriendMetadata()[0]();
  expect(metadata.friendRequestsSummary).toMatchObject({ total: 3, newFriendRequestCount: 0 });
  expect(metadata.recommendedFriendsSummary?.total).toBe(2);

  await FriendAPI.acceptRequest({ userId: 1012 })[0]();
  await FriendAPI.refuseRequest({ userId: 1011 })[0]();
  await FriendAPI.cancelRequest({ userId: 1005 })[0]();
  await FriendAPI.deleteFriend({ userId: 1003 })[0]();
  await FriendAPI.sendRequest({ userIds: [1002, 1010] })[0]();
  await FriendAPI.reportFriend({ userId: 1012, reason: '광고' })[0]();
  // Still 5: accepting 1012 adds one and deleting 1003 removes one. The refused, cancelled and
  // newly sent requests do not count as friends.
  expect((await FriendAPI.getFriends({ offset: 0 })[0]()).friends.total).toBe(5);
  // The three people let go above are recommended now: 1003 was deleted, 1005's request cancelled
  // and 1011 refused. 1002 and 1010 have a request waiting and 1012 is a friend, so none of them
  // appears. The default sort compares ids as text, which works because all have four digits.
  const recommended = await FriendAPI.getRecommendedFriends()[0]();
  expect(recommended.recommendedFriends.map((entry) => entry.userId).sort()).toEqual([
    1003, 1005, 1011,
  ]);

  const others = await FriendAPI.getOthersFriends({ userId: 1004, offset: 0 })[0]();
  expect(others.friends.details.map((entry) => entry.userId).sort()).toEqual([1001, 1006, 1012]);
  const found = await FriendAPI.searchFriends({ keyword: '서연', offset: 0 })[0]();
  expect(found.friends.map((entry) => entry.userId)).toEqual([1006]);
  // Two numbers go in and one match comes back: a number that belongs to nobody yields no entry
  // and no error.
  const matches = await FriendAPI.getFriendsWithPhoneNumbers({
    phoneNumbers: ['01077771009', '01099990000'],
  })[0]();
  expect(matches.map((entry) => entry.userId)).toEqual([1009]);
  const today = await FriendAPI.getTodayConnectedFriends()[0]();
  expect(today).toEqual({
    todayConnectedFriends: expect.any(Array),
    todayTotal: expect.any(Number),
  });
});
