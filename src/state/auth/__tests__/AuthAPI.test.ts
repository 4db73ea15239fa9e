/*
 * Exercises the sign-in and sign-up calls of AuthAPI from three sides. The first group looks at
 * the exact body each call sends, using a fake server that answers with empty replies. The second
 * runs whole sign-up and sign-in sequences against a local server that keeps accounts and phone
 * codes. The last feeds in replies that fail their schema and checks that no token is stored.
 * AuthAPI calls return a pair whose first element starts the request, which is why the tests write
 * [0]().
 */
import { clearAuthentication, loadAccessToken } from '@/services/auth/tokenStorage';
import { Errors } from '@/services/errors';
import { SentryWrapper } from '@/services/SentryWrapper';
import { PhoneAPI } from '@/state/phoneAuth/PhoneAPI';
import { type FakeRequest, installFakeServer } from '@/test/fakeServer';
import { type ConnectedServer, connectToLocalServer } from '@/test/localServer';

import { AuthAPI, type SignUpProfileArgs } from '../AuthAPI';

/**
 * A complete set of sign-up answers that each test varies through overrides. The elective and the
 * invite code are left out, so tests that need them add them.
 */
const profile = (overrides: Partial<SignUpProfileArgs> = {}): SignUpProfileArgs => ({
  userName: '한가람',
  phoneNumber: '01055550000',
  schoolId: 22,
  profileImageType: 'character',
  characterId: 'female_1',
  schoolType: 'middle_school',
  year: '2',
  grade: 3,
  marketingAgreement: false,
  ...overrides,
});

describe('request bodies', () => {
  let server: ReturnType<typeof installFakeServer>;
  // Starts the request, waits for it to finish and returns the last one the fake server recorded.
  // The wait matters: read earlier, the list might not hold this request yet.
  const sent = async (pair: readonly [() => Promise<unknown>, () => void]) => {
    await pair[0]();
    const request = server.requests.at(-1) as FakeRequest;
    return { path: request.path, body: request.body as Record<string, unknown> };
  };

  beforeEach(() => {
    server = installFakeServer();
    // The empty reply is enough for these tests because user and token are both optional in the
    // signed-in schema.
    server.route('POST api/v2/student/login/apple', { status: 200, body: {} });
    server.route('POST api/v2/student/login/kakao', { status: 200, body: {} });
    server.route('POST api/v2/student/login/naver', { status: 200, body: {} });
    server.route('POST api/v2/student/login/facebook', { status: 200, body: {} });
    server.route('POST api/v2/student/login/direct', { status: 200, body: {} });
    server.route('POST api/v2/student/signup_without_levelexam/direct', { status: 200, body: {} });
    server.route('POST api/v2/student/signup_without_levelexam/kakao', { status: 200, body: {} });
    server.route('POST api/v2/student/signup_without_levelexam/apple', { status: 200, body: {} });
  });

  it.each([
    ['apple', { apple_id: 'cred' }],
    ['kakao', { access_token: 'cred' }],
    ['naver', { access_token: 'cred' }],
    ['facebook', { access_token: 'cred' }],
  ] as const)('a %s sign-in sends only its own credential key', async (loginType, body) => {
    // toEqual compares the whole body, so a further credential key with a value would fail the
    // test.
    expect(await sent(AuthAPI.loginWithSocial(loginType, { socialAccessToken: 'cred' }))).toEqual({
      path: `api/v2/student/login/${loginType}`,
      body,
    });
  });

  it('an id sign-in sends the id and password', async () => {
    expect(await sent(AuthAPI.loginWithId({ loginId: 'demo1', password: 'pw' }))).toEqual({
      path: 'api/v2/student/login/direct',
      body: { login_id: 'demo1', password: 'pw' },
    });
  });

  it('an id sign-up sends every answer in the server order', async () => {
    const { path, body } = await sent(
      AuthAPI.signUpWithId({
        ...profile({
          selectedUnitAName: '기하',
          inviteCodeToUse: '  SKY1001 ',
          marketingAgreement: true,
        }),
        loginId: 'garam22',
        password: 'secret!1',
      }),
    );
    expect(path).toBe('api/v2/student/signup_without_levelexam/direct');
    // Comparing the key list checks the order as well, which the toMatchObject below does not. The
    // invite code goes in as '  SKY1001 ' and must arrive trimmed as 'SKY1001'.
    expect(Object.keys(body)).toEqual([
      'login_id',
      'password',
      'username',
      'phone_number',
      'studentprofile',
      'marketing_agreement',
      'grade',
      'selected_unit_a_name',
      'invite_code_to_use',
    ]);
    expect(body).toMatchObject({
      studentprofile: {
        school_id: 22,
        profile_image_type: 'character',
        profile_character_type: 'female_1',
        school_type: 'middle_school',
        year: '2',
      },
      marketing_agreement: true,
      invite_code_to_use: 'SKY1001',
    });
  });

  // Optional answers are omitted rather than sent empty; the blank invite code shows that trimming
  // comes before that decision. The last row overrides nothing, since profile() has no elective to
  // begin with.
  it.each([
    ['an empty phone number', { phoneNumber: '' }, 'phone_number'],
    ['an invite code of blanks', { inviteCodeToUse: '   ' }, 'invite_code_to_use'],
    ['no elective', {}, 'selected_unit_a_name'],
  ])('a sign-up with %s leaves its key out', async (_, overrides, key) => {
    const { body } = await sent(
      AuthAPI.signUpWithSocial('kakao', { ...profile(overrides), socialAccessToken: 'cred' }),
    );
    expect(body).not.toHaveProperty(key);
  });

  it('a social sign-up sends the credential under its service key and no id fields', async () => {
    const { body } = await sent(
      AuthAPI.signUpWithSocial('apple', { ...profile(), socialAccessToken: 'apple-user' }),
    );
    expect(body.apple_id).toBe('apple-user');
    expect(body).not.toHaveProperty('access_token');
    expect(body).not.toHaveProperty('login_id');
    expect(body).not.toHaveProperty('password');
  });

  it('a graduate is sent as "graduated"', async () => {
    const { body } = await sent(
      AuthAPI.signUpWithSocial('kakao', {
        ...profile({ schoolType: 'high_school', year: 'N' }),
        socialAccessToken: 'cred',
      }),
    );
    // The app's pair of high_school and N becomes graduated on the wire, while the year stays N.
    expect(body.studentprofile).toMatchObject({ school_type: 'graduated', year: 'N' });
  });

  // The two kinds of sign-up treat the grade differently: 9 goes out as 7 from an id sign-up but
  // stays 9 from a social one. The value -1 passes through both unchanged.
  it.each([
    ['id', 9, 7],
    ['id', -1, -1],
    ['social', 9, 9],
    ['social', -1, -1],
  ])('an %s sign-up with grade %d sends %d', async (kind, grade, expected) => {
    const pair =
      kind === 'id'
        ? AuthAPI.signUpWithId({ ...profile({ grade }), loginId: 'garam22', password: 'secret!1' })
        : AuthAPI.signUpWithSocial('kakao', { ...profile({ grade }), socialAccessToken: 'cred' });
    expect((await sent(pair)).body.grade).toBe(expected);
  });
});

describe('against the local server', () => {
  let server: ConnectedServer;
  beforeEach(async () => {
    server = await connectToLocalServer();
    // Replaced with a no-op, as the tests below provoke refusals on purpose.
    jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
    // The server takes a sign-up's number only once it has been verified for a sign-up.
    const phoneNumber = profile().phoneNumber as string;
    // The order is fixed: sending creates the code, the next line reads it from the server's state
    // in place of a text message, and the check then confirms it for a sign-up.
    await PhoneAPI.sendPhoneAuthNumber({ phoneNumber })[0]();
    const authNumber = server.state.phoneCodes[phoneNumber].code;
    await PhoneAPI.checkPhoneAuthNumber({ phoneNumber, authNumber, type: 'signup' })[0]();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await server.close();
  });

  it('a new social account is unknown, signs up, and then signs in with a stored token', async () => {
    const credential = { socialAccessToken: 'local-naver-brand-new' };
    // The refusal has to come first, because it proves that the credential is unknown before the
    // sign-up creates its account.
    await expect(AuthAPI.loginWithSocial('naver', credential)[0]()).rejects.toMatchObject({
      code: Errors.USER_NOT_EXIST.code,
    });

    const up = await AuthAPI.signUpWithSocial('naver', {
      ...profile({ marketingAgreement: false }),
      ...credential,
    })[0]();
    expect(up.user).toMatchObject({ username: '한가람', profile: { loginType: 'naver' } });
    // With marketingAgreement false, 'info' is the only notification the new account carries.
    expect(up.user?.profile.notification).toEqual(['info']);
    expect(await loadAccessToken()).toBe(up.token);

    // The same credential must now lead to the same account, and the stored token must be the one
    // from this latest reply.
    const again = await AuthAPI.loginWithSocial('naver', credential)[0]();
    expect(again.user?.id).toBe(up.user?.id);
    expect(await loadAccessToken()).toBe(again.token);
  });

  it('an id sign-up checks the login id rule, and a taken id fails', async () => {
    const args = { ...profile(), loginId: 'garam22', password: 'secret!1' };
    // Only the login id differs from the good arguments, so the refusal can be put down to '12'.
    // The next call then succeeds with the same phone number, and repeating it unchanged meets the
    // taken id.
    await expect(AuthAPI.signUpWithId({ ...args, loginId: '12' })[0]()).rejects.toMatchObject(
      Errors.REGEX_LOGIN_ID,
    );
    await AuthAPI.signUpWithId(args)[0]();
    await expect(AuthAPI.signUpWithId(args)[0]()).rejects.toMatchObject(Errors.LOGIN_ID_DUPLICATE);
  });
});

describe('a sign-in reply that fails its check', () => {
  // The token is a well-formed string and only the user id has the wrong type, so a call that
  // stored the token before checking the whole reply would be caught.
  const refused = { token: 'token-of-a-refused-reply', user: { id: 'not a number' } };
  // Each call is wrapped in a function so that it is built inside its test, after the fake server
  // is in place.
  const calls = [
    ['an id sign-in', 'direct', () => AuthAPI.loginWithId({ loginId: 'demo1', password: 'pw' })],
    [
      'a social sign-in',
      'kakao',
      () => AuthAPI.loginWithSocial('kakao', { socialAccessToken: 'cred' }),
    ],
    [
      'an id sign-up',
      'direct',
      () => AuthAPI.signUpWithId({ ...profile(), loginId: 'garam22', password: 'secret!1' }),
    ],
    [
      'a social sign-up',
      'kakao',
      () => AuthAPI.signUpWithSocial('kakao', { ...profile(), socialAccessToken: 'cred' }),
    ],
  ] as const;

  beforeEach(async () => {
    jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    // Starts without a token, so one left by an earlier test cannot be mistaken for one stored
    // here.
    await clearAuthentication();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(calls)('%s fails and stores no token', async (_, via, call) => {
    const server = installFakeServer();
    // Both paths are routed for every row, though each call uses just one; that way a row needs
    // only its last path segment, such as 'direct'.
    for (const path of [`student/login/${via}`, `student/signup_without_levelexam/${via}`]) {
      server.route(`POST api/v2/${path}`, { status: 200, body: refused });
    }
    // toBe asks for the very Errors.UNKNOWN object, not merely an error with equal fields.
    await expect(call()[0]()).rejects.toBe(Errors.UNKNOWN);
    expect(await loadAccessToken()).toBeNull();
  });
});
