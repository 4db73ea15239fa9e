/*
 * Tests the request bodies of user updates, the account thunks, the agreement rollback and the
 * selectors against an installed fake server. A test routes an endpoint to a canned answer, fills
 * a store with the demo student, dispatches a thunk and reads the auth state before and after it
 * settles. The state before matters as much as the one after, since flags and agreement changes
 * must show as soon as dispatch returns. The server and store variables are shared by the helpers:
 * the server is installed anew for each test, while the store is replaced whenever a test signs in
 * or builds its own.
 */
import { catchError, Errors } from '@/services/errors';
import { camelCaseKeysDeep } from '@/services/rest';
import { DefaultSerializedNames } from '@/services/rest/initialApiSettings';
import { SentryWrapper } from '@/services/SentryWrapper';
import { type AppStore, initializeStore } from '@/state/store';
import { demoStudentRecord, type FakeRequest, installFakeServer } from '@/test/fakeServer';

import {
  type AuthState,
  deleteUserThunk,
  fetchUserInfoBeforeDeleteThunk,
  getUserThunk,
  selectSchoolType,
  selectUserId,
  selectUserName,
  setNotificationSettingThunk,
  setUser,
  updateCharacterThunk,
  updateIsShowAbilityThunk,
  updateIsShowCollegeThunk,
  updatePasswordThunk,
  updateSchoolTypeYearUnitA,
  updateUserCollegeThunk,
  updateUserNameThunk,
  updateUserSchoolThunk,
} from '../authSlice';
import { UserAdapter } from '../UserAdapter';
import { type UpdateUserArgs, UserAPI } from '../UserAPI';
import type { UserDTO, UserEntity } from '../UserEntity';

/**
 * Routes are keyed by method and path in one string, the same form in which server.paths() lists
 * the requests received.
 */
const UPDATE = 'POST api/v2/student/update_info';
const AGREEMENT = 'POST api/v2/student/notification_agreement';
const OK = { status: 200, body: {} };
/**
 * Without a payload the error_payload key is left out altogether, so the body carries the code
 * alone.
 */
const failWith = (code: string, payload?: object) => ({
  status: 400,
  body: payload ? { error_code: code, error_payload: payload } : { error_code: code },
});

// The demo student as the app holds it after the REST layer's renaming.
const student: UserEntity = UserAdapter.toEntity(
  camelCaseKeysDeep(demoStudentRecord, DefaultSerializedNames) as UserDTO,
);

let server: ReturnType<typeof installFakeServer>;
let store: AppStore;

/**
 * Puts the user straight into a new store without a fetch. The server's request list therefore
 * holds only what the test itself sends, which the checks on paths and on the first fetch call
 * depend on.
 */
const signedIn = (user: UserEntity = student) => {
  store = initializeStore();
  store.dispatch(setUser(user));
  return store;
};
/**
 * Reads the state anew on each call; a kept reference would go on showing the state from before a
 * dispatch.
 */
const auth = (): AuthState => store.getState().auth;
/**
 * Needs at least one request to have been sent, since the cast hides the undefined that an empty
 * list gives.
 */
const lastBody = () => (server.requests.at(-1) as FakeRequest).body;
/** Lets the request layer reach the network (it reads the stored token first). */
const requestSent = async () => {
  // Advancing by zero milliseconds lets pending promises settle without moving the clock. This
  // needs Jest's fake timers to be on, and the loop ends only when a request has been recorded.
  while (server.requests.length === 0) await jest.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  server = installFakeServer();
  // Failing answers are part of these tests, so the error reporter is silenced.
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('UserAPI.updateUser body', () => {
  // Each row gives the arguments and the exact body expected. An elective without a year is not
  // sent at all, hence the empty body. Year 'N' turns 'high_school' into 'graduated', and fields
  // of the student profile are nested while name and phone number stay at the top.
  it.each<[string, UpdateUserArgs, object]>([
    ['a name only', { userName: '김바다' }, { username: '김바다' }],
    [
      'a visibility switch only',
      { isShowAbility: false },
      { studentprofile: { is_show_ability: false } },
    ],
    ['an elective only', { unitA: '기하' }, {}],
    [
      'a graduate year',
      { year: 'N', unitA: '기하', schoolType: 'high_school' },
      { studentprofile: { year: 'N', selected_unit_a_name: '기하', school_type: 'graduated' } },
    ],
    [
      'a school and a character',
      { schoolId: 13, characterId: 'male_2', phoneNumber: '01011112222' },
      {
        phone_number: '01011112222',
        studentprofile: { school_id: 13, profile_character_type: 'male_2' },
      },
    ],
  ])('with %s sends only what it names', async (_, args, body) => {
    server.route(UPDATE, OK);
    // The first element of the pair is the function that sends the request, called here without
    // going through a thunk.
    await UserAPI.updateUser(args)[0]();
    expect(lastBody()).toEqual(body);
  });
});

describe('profile updates', () => {
  const school = { id: 13, name: '분당고등학교', location: '경기도 성남시' };
  // Each row holds a label, the thunk action, its busy flag, the change expected on the user and
  // the endpoint. An empty change means the success handler leaves the stored user as it was, as
  // for password, college and deletion.
  it.each([
    ['name', updateUserNameThunk('김바다'), 'updatingUserName', { username: '김바다' }, UPDATE],
    [
      'character',
      updateCharacterThunk('male_3'),
      'updatingCharacter',
      { characterId: 'male_3' },
      UPDATE,
    ],
    [
      'college visibility',
      updateIsShowCollegeThunk(false),
      'updatingIsShowCollege',
      { isShowCollege: false },
      UPDATE,
    ],
    [
      'ability visibility',
      updateIsShowAbilityThunk(false),
      'updatingIsShowAbility',
      { isShowAbility: false },
      UPDATE,
    ],
    ['school', updateUserSchoolThunk(school), 'updatingSchool', { school }, UPDATE],
    [
      'password',
      updatePasswordThunk('new-pass!'),
      'updatingPassword',
      {},
      'POST api/v2/student/change_password',
    ],
    [
      'college',
      updateUserCollegeThunk({ id: 3 }),
      'updatingCollege',
      {},
      'POST api/v2/student/college_update',
    ],
    [
      'deletion',
      deleteUserThunk({ reason: '졸업' }),
      'loadingDelete',
      {},
      'POST api/v2/student/leave',
    ],
  ] as const)(
    '%s: the flag is up while it runs, the user takes the change',
    async (_, action, flag, patch, path) => {
      server.route(path, OK);
      signedIn();
      const running = store.dispatch(action as never) as unknown as Promise<unknown>;
      // The pending action is reduced inside dispatch, so the flag can be checked before anything
      // is awaited.
      expect(auth()[flag]).toBe(true);
      await running;
      expect(auth()[flag]).toBe(false);
      // The answer's body is empty, so the changed fields can only have come from the thunk's
      // argument.
      expect(auth().user).toEqual({ ...student, ...patch });
      // A single path shows that no user fetch follows the update.
      expect(server.paths()).toEqual([path]);
    },
  );

  it.each([
    [
      'a name with a bad word',
      updateUserNameThunk('바보'),
      failWith('bad_words'),
      Errors.BAD_WORDS,
    ],
    [
      'a name the server refuses',
      updateUserNameThunk('kim'),
      failWith('regex_does_not_match', { regex_error_type: 'username' }),
      Errors.REGEX_USER_NAME,
    ],
    [
      'a password the server refuses',
      updatePasswordThunk('abc'),
      failWith('regex_does_not_match', { regex_error_type: 'password' }),
      Errors.REGEX_PASSWORD,
    ],
    ['no connection', updateCharacterThunk('male_3'), 'network-error' as const, Errors.DISCONNECT],
  ])(
    '%s: rejects with its error entry and leaves the user alone',
    async (_, action, answer, entry) => {
      server.route(UPDATE, answer);
      // The rows use two endpoints, so both get the same answer and each row reaches the one it
      // needs.
      server.route('POST api/v2/student/change_password', answer);
      signedIn();
      // A dispatched thunk's promise resolves even when the thunk fails. Unwrap turns the failure
      // into a throw, and the catch turns that back into a value to compare.
      const outcome = await (
        store.dispatch(action as never) as unknown as { unwrap(): Promise<unknown> }
      )
        .unwrap()
        .catch((error: unknown) => error);
      expect(outcome).toEqual(entry);
      // Routed by its entry, payload and all: the name error is not taken for the phone one.
      const routed: string[] = [];
      // Every handler only notes its own name. An entry that matched none of the four named ones
      // would show up as DEFAULT.
      catchError(outcome, {
        BAD_WORDS: () => routed.push('BAD_WORDS'),
        REGEX_USER_NAME: () => routed.push('REGEX_USER_NAME'),
        REGEX_PASSWORD: () => routed.push('REGEX_PASSWORD'),
        DISCONNECT: () => routed.push('DISCONNECT'),
        DEFAULT: () => routed.push('DEFAULT'),
      });
      // Finds the key under which the expected entry stands in Errors, by identity. For the
      // refused name this gives ['REGEX_USER_NAME'], so exactly one handler, and the right one,
      // must have run.
      expect(routed).toEqual([Object.entries(Errors).find(([, e]) => e === entry)?.[0]]);
      expect(auth().user).toEqual(student);
      // Looks at every value of the slice, so a flag left up by any operation would fail the test,
      // not just the one under test.
      expect(Object.values(auth()).filter((value) => value === true)).toEqual([]);
    },
  );

  it('an abandoned update fails at once, cancels its request and never patches', async () => {
    server.route(UPDATE, 'never');
    signedIn();
    const running = store.dispatch(updateUserNameThunk('김바다'));
    // The abort has to come after the request went out. Before that there would be no fetch call
    // whose signal could be inspected below.
    await requestSent();
    running.abort();
    // Redux Toolkit rejects an aborted thunk right away with an AbortError, without waiting for
    // the request, which here gets no answer.
    await expect(running.unwrap()).rejects.toMatchObject({ name: 'AbortError' });
    expect(auth().updatingUserName).toBe(false);
    expect(auth().user?.username).toBe(student.username);
    // The second argument of the first fetch call is its options object. Its signal being aborted
    // shows that the abort reaches the request and not only the thunk.
    const signal = (global.fetch as jest.Mock).mock.calls[0][1].signal as AbortSignal;
    expect(signal.aborted).toBe(true);
  });

  it('an update that succeeds while nobody is signed in only lowers its flag', async () => {
    server.route(UPDATE, OK);
    store = initializeStore();
    // No unwrap is needed: the flag and the missing user are checked on the state itself.
    await store.dispatch(updateUserNameThunk('김바다'));
    expect(auth().user).toBeUndefined();
    expect(auth().updatingUserName).toBe(false);
  });

  // Each row starts from the elective '확률과 통계'. Year '1' in high school needs none, so the old one
  // is removed and the given '미적분' is not stored; years '3' and 'N' replace the old one with the
  // given one.
  it.each([
    ['1', '미적분', { year: '1' }],
    ['3', '미적분', { year: '3', unitA: '미적분' }],
    ['N', '기하', { year: 'N', unitA: '기하' }],
  ] as const)(
    'year %s with %s keeps the elective only where it is needed',
    async (year, unitA, patch) => {
      server.route(UPDATE, OK);
      // The starting school type and elective differ from the ones sent, so an unchanged school
      // type and a changed elective can be told apart.
      signedIn({ ...student, schoolType: 'middle_school', unitA: '확률과 통계' });
      await store.dispatch(updateSchoolTypeYearUnitA({ year, unitA, schoolType: 'high_school' }));
      // The demo student's own elective is taken out of the expectation, leaving the row's patch
      // to decide whether there should be one.
      const { unitA: _, ...rest } = student;
      // The stored school type stays until the next user fetch.
      expect(auth().user).toEqual({ ...rest, schoolType: 'middle_school', ...patch });
    },
  );
});

describe('user fetch and deletion summary', () => {
  it('stores the fetched user, and a failed fetch leaves it with the flag down', async () => {
    server.route('GET api/v2/student/info', {
      status: 200,
      body: { user: { ...demoStudentRecord, username: '새이름' } },
    });
    signedIn();
    const entity = await store.dispatch(getUserThunk()).unwrap();
    expect(entity.username).toBe('새이름');
    expect(auth().user).toEqual(entity);

    // The same path now answers with a failure, so the second fetch meets a store that already
    // holds a user.
    server.route('GET api/v2/student/info', failWith('jwt_token_does_not_authenticate'));
    await expect(store.dispatch(getUserThunk()).unwrap()).rejects.toEqual(Errors.JWT_INVALID);
    // Only a successful fetch writes the user, so the one from the first fetch is still there.
    expect(auth().user).toEqual(entity);
    expect(auth().loadingUser).toBe(false);
  });

  it('resolves to the summary in client names', async () => {
    server.route('GET api/v2/student/leave_user/info', {
      status: 200,
      body: {
        days_after_signup: 3,
        solved_problem_count: 12,
        level_exam_count: 0,
        scholarship_reward_value: 0,
      },
    });
    signedIn();
    // The dispatch is not awaited yet, which leaves a moment to see the flag up. The summary
    // reaches the caller through the thunk's result.
    const running = store.dispatch(fetchUserInfoBeforeDeleteThunk());
    expect(auth().loadingInfoBeforeDelete).toBe(true);
    expect(await running.unwrap()).toEqual({
      daysAfterSignup: 3,
      solvedProblemCount: 12,
      levelExamCount: 0,
      scholarshipRewardValue: 0,
    });
    expect(auth().loadingInfoBeforeDelete).toBe(false);
  });
});

describe('notification agreements', () => {
  // Builds the thunk from short pairs: change(['marketing', true]) sends types with one entry,
  // type 'marketing' and agreement true.
  const change = (...types: [type: 'marketing' | 'info', agreement: boolean][]) =>
    setNotificationSettingThunk({ types: types.map(([type, agreement]) => ({ type, agreement })) });
  const agreements = () => auth().user?.notification;

  it('shows a change at once and sends it as given', async () => {
    server.route(AGREEMENT, OK);
    signedIn({ ...student, notification: ['info'] });
    const running = store.dispatch(change(['marketing', true]));
    // Already changed while the request is still running, since the pending case applies it.
    expect(agreements()).toEqual(['marketing', 'info']);
    expect(auth().updatingNotificationSettings).toBe(true);
    await running;
    expect(agreements()).toEqual(['marketing', 'info']);
    expect(auth().updatingNotificationSettings).toBe(false);
    expect(lastBody()).toEqual({ types: [{ type: 'marketing', agreement: true }] });
  });

  // Each row lists the agreements before, the change, and the agreements while it runs. In the
  // second row ['info'] becomes ['marketing']; the failure then applies marketing off and info on,
  // which gives ['info'] again.
  it.each([
    ['a toggle of one kind', ['info'], [['marketing', true]], ['marketing', 'info']],
    [
      'a change of two kinds',
      ['info'],
      [
        ['marketing', true],
        ['info', false],
      ],
      ['marketing'],
    ],
    ['a kind set to the state it has', ['info'], [['info', true]], ['info']],
    [
      'a change on a user without a list',
      undefined,
      [
        ['info', true],
        ['marketing', true],
      ],
      ['marketing', 'info'],
    ],
  ] as const)('%s that fails puts back each kind it named', async (_, before, types, during) => {
    server.route(AGREEMENT, 'network-error');
    // The list is copied because the rows are readonly. A missing one is passed on as undefined to
    // cover a user who never had it.
    signedIn({ ...student, notification: before ? [...before] : undefined });
    const running = store.dispatch(
      change(...(types as unknown as [type: 'marketing' | 'info', agreement: boolean][])),
    );
    expect(agreements()).toEqual(during);
    await running;
    // A user without a list ends with an empty one, because undoing writes the list again with
    // both kinds off.
    expect(agreements()).toEqual(before ?? []);
    expect(auth().updatingNotificationSettings).toBe(false);
    // The finished change must also drop its remembered state, or entries would pile up with each
    // request.
    expect(auth().notificationRollbacks).toEqual({});
  });

  it('overlapping changes each undo only their own', async () => {
    // The answer depends on the body: a change that names marketing fails and the other one
    // succeeds.
    server.route(AGREEMENT, (request) =>
      JSON.stringify(request.body).includes('marketing') ? 'network-error' : OK,
    );
    signedIn({ ...student, notification: ['info'] });
    const failing = store.dispatch(change(['marketing', true], ['info', true]));
    const succeeding = store.dispatch(change(['info', false]));
    // The first change makes ['marketing', 'info'] out of ['info'], then the second takes info
    // away while the first is still running.
    expect(agreements()).toEqual(['marketing']);
    await Promise.all([failing, succeeding]);
    // The failed change restores marketing off and info on; the later change turned info off.
    expect(agreements()).toEqual(['info']);
  });

  it('a later change of another kind that succeeds stays when an earlier one fails', async () => {
    server.route(AGREEMENT, (request) =>
      JSON.stringify(request.body).includes('marketing') ? failWith('unknown') : OK,
    );
    signedIn({ ...student, notification: ['info'] });
    const failing = store.dispatch(change(['marketing', true]));
    const succeeding = store.dispatch(change(['info', false]));
    await Promise.all([failing, succeeding]);
    // Marketing is turned on, info off, then the failure turns marketing off again, leaving
    // nothing. Restoring the whole earlier list instead would have brought info back against the
    // change that succeeded.
    expect(agreements()).toEqual([]);
  });

  it('an abandoned change is put back at once', async () => {
    server.route(AGREEMENT, 'never');
    signedIn({ ...student, notification: ['info', 'marketing'] });
    const running = store.dispatch(change(['marketing', false]));
    expect(agreements()).toEqual(['info']);
    await requestSent();
    running.abort();
    // Resolves to the rejected action instead of throwing, so the list can be checked right after.
    await running;
    // The user started with ['info', 'marketing']. Undoing restores which kinds are agreed to, not
    // the order they stood in.
    expect(agreements()).toEqual(['marketing', 'info']);
  });
});

describe('selectors', () => {
  // An id of 0 and an empty name are treated like missing ones, so the second row gives the same
  // results as having no user.
  it.each([
    ['nobody signed in', undefined, -1, '회원', 'high_school'],
    ['a user without name and type', { id: 0, username: '' }, -1, '회원', 'high_school'],
    [
      'a middle-school user',
      { id: 7, username: '이바다', schoolType: 'middle_school' },
      7,
      '이바다',
      'middle_school',
    ],
  ] as const)('with %s', (_, user, id, name, schoolType) => {
    store = initializeStore();
    if (user) store.dispatch(setUser(user as UserEntity));
    expect(selectUserId(store.getState())).toBe(id);
    expect(selectUserName(store.getState())).toBe(name);
    expect(selectSchoolType(store.getState())).toBe(schoolType);
  });
});
