/*
 * Drives the account thunks and a few direct API calls against a local server, so that both ends
 * of each exchange can be checked. Before each test a server is connected and a new store is
 * built; signing in means saving a demo token and fetching its user. The tests then compare three
 * things: what a call resolves to, what the store holds, and what the server's own state records.
 * The server is closed after each test, so changes made to a student do not have to be undone by
 * hand.
 */
import { saveAccessToken } from '@/services/auth/tokenStorage';
import { Errors } from '@/services/errors';
import { SentryWrapper } from '@/services/SentryWrapper';
import { NotificationAPI } from '@/state/notification/NotificationAPI';
import { type AppStore, initializeStore } from '@/state/store';
import { type ConnectedServer, connectToLocalServer } from '@/test/localServer';

import {
  deleteUserThunk,
  fetchUserInfoBeforeDeleteThunk,
  getUserThunk,
  setNotificationSettingThunk,
  updateCharacterThunk,
  updateIsShowAbilityThunk,
  updateIsShowCollegeThunk,
  updatePasswordThunk,
  updateSchoolTypeYearUnitA,
  updateUserCollegeThunk,
  updateUserNameThunk,
  updateUserSchoolThunk,
} from '../authSlice';
import { UserAPI } from '../UserAPI';

// The app's own requests against the local server: paths, bodies and replies agree.
let server: ConnectedServer;
let store: AppStore;

/**
 * Looks the student up again on each call, so an assertion sees the record as it stands then. An
 * unknown id gives undefined.
 */
const serverRecord = (id: number) =>
  server.state.students.find((student) => student.record.id === id)?.record;

beforeEach(async () => {
  server = await connectToLocalServer();
  store = initializeStore();
  // Some tests provoke refusals on purpose, so the network error reporter is replaced by a
  // function that does nothing.
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * The token has to be stored before the fetch is dispatched, because the request is made with the
 * stored one. Unwrapping makes a failed sign-in throw here rather than in a later assertion.
 */
const signIn = async (token: string) => {
  await saveAccessToken(token);
  return store.dispatch(getUserThunk()).unwrap();
};

it('every profile change reaches the server and the stored user', async () => {
  const user = await signIn('demo-token-high-school');
  expect(user).toMatchObject({ id: 1001, schoolType: 'high_school', year: '2' });

  await store.dispatch(updateUserNameThunk('김바다')).unwrap();
  await store.dispatch(updateCharacterThunk('male_3')).unwrap();
  await store
    .dispatch(updateSchoolTypeYearUnitA({ year: 'N', unitA: '기하', schoolType: 'high_school' }))
    .unwrap();
  await store.dispatch(updateIsShowCollegeThunk(false)).unwrap();
  await store.dispatch(updateIsShowAbilityThunk(false)).unwrap();
  const school = { id: 13, name: '분당고등학교', location: '경기도 성남시' };
  await store.dispatch(updateUserSchoolThunk(school)).unwrap();
  await store.dispatch(updateUserCollegeThunk({ id: 4 })).unwrap();
  await store.dispatch(updatePasswordThunk('new-pass!')).unwrap();

  const patched = store.getState().auth.user;
  expect(patched).toMatchObject({
    username: '김바다',
    characterId: 'male_3',
    year: 'N',
    unitA: '기하',
    isShowCollege: false,
    isShowAbility: false,
    school,
  });
  // The server holds the same, and the next fetch brings nothing different.
  expect(await store.dispatch(getUserThunk()).unwrap()).toEqual(patched);
  // Year 'N' sent with 'high_school' is held by the server as 'graduated'. The fetch above still
  // equals the patched user, so reading that record back gives the same school type the store
  // already had.
  expect(serverRecord(1001)).toMatchObject({
    password: 'new-pass!',
    studentprofile: { school_type: 'graduated' },
  });
  // The college change has no patch in the slice, so its effect is checked on the server's state.
  expect(server.state.students[0].collegeId).toBe(4);
});

it.each([
  ['a bad word', '바보', Errors.BAD_WORDS],
  ['latin letters', 'kim', Errors.REGEX_USER_NAME],
])('a name with %s is refused with its entry', async (_, name, entry) => {
  await signIn('demo-token-high-school');
  // Unwrap throws the reject value, which has to equal the entry in Errors. The name is patched
  // only on success, so the stored one stays.
  await expect(store.dispatch(updateUserNameThunk(name)).unwrap()).rejects.toEqual(entry);
  expect(store.getState().auth.user?.username).toBe('김하늘');
});

it('agreements, inbox, profile pages, invite codes, pings and certification', async () => {
  await signIn('demo-token-middle-school');

  await store
    .dispatch(setNotificationSettingThunk({ types: [{ type: 'marketing', agreement: true }] }))
    .unwrap();
  // The newly agreed kind comes first, although it was added last: the list does not follow the
  // order of the changes. The server keeps the same order.
  expect(store.getState().auth.user?.notification).toEqual(['marketing', 'info']);
  expect(serverRecord(1002)?.studentprofile.notification).toEqual(['marketing', 'info']);

  expect(await NotificationAPI.checkNewAlert()[0]()).toEqual({ hasNewMessage: false });
  expect((await NotificationAPI.getNotifications()[0]()).notifications).toEqual([
    expect.objectContaining({ type: 'level_exam', title: expect.stringContaining('$') }),
  ]);

  // The middle-school student 1002 asks for the profile of student 1001. Of the study figures only
  // the type is checked.
  expect(await UserAPI.getProfile({ userId: 1001 })[0]()).toMatchObject({
    userId: 1001,
    username: '김하늘',
    friendStatus: 'other',
    studyDiary: { streak: expect.any(Number), longestStreak: expect.any(Number) },
    summaryWeekly: {
      point: expect.any(Number),
      problem: expect.any(Number),
      video: expect.any(Number),
    },
  });

  await expect(UserAPI.submitInviteCode({ inviteCodeToUse: 'NAV01003' })[0]()).rejects.toEqual(
    Errors.ALREADY_INVITE_CODE,
  );
  await UserAPI.sendConnectedState()[0]();
  expect(server.state.lastConnected[1002]).toEqual(expect.any(Number));

  expect(await UserAPI.getCertificateFromPg({ impUid: 'imp_local_0002', type: 'me' })[0]()).toEqual(
    { phoneNumber: '01055550000', birth: '20070521', name: '한가람' },
  );
  // Nothing in the store is patched by the certification call. The new phone number, birth date
  // and real name arrive with this fetch.
  expect(await store.dispatch(getUserThunk()).unwrap()).toMatchObject({
    phoneNumber: '01055550000',
    birth: '20070521',
    realname: '한가람',
  });
});

it('the deletion summary, then the deletion itself ends the login', async () => {
  await signIn('demo-token-naver');
  expect(await store.dispatch(fetchUserInfoBeforeDeleteThunk()).unwrap()).toEqual({
    daysAfterSignup: 40,
    solvedProblemCount: 88,
    levelExamCount: 2,
    scholarshipRewardValue: 0,
  });
  await store.dispatch(deleteUserThunk({ reason: '다른 공부를 해요' })).unwrap();
  // The test leaves the stored token alone, so this rejection shows that the server stopped
  // accepting it once the student was deleted.
  await expect(store.dispatch(getUserThunk()).unwrap()).rejects.toEqual(Errors.JWT_INVALID);
});
