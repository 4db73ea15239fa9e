/*
 * Drives the account routes of the local server over real HTTP, from profile changes and sign-in
 * to invite codes, certification and notifications. A new server starts before each test, because
 * tests rename, delete and add accounts that other tests expect in their seeded state. Requests go
 * through `call`, and most tests then read the account back through `me`, so they check what was
 * stored as well as what was replied. A few tests look into `server.state` directly, where a reply
 * could not show that nothing was added.
 */
import { type LocalServer, startServer } from '../app';
import { DEMO_SOCIAL_IDS } from '../base/data/students';

let server: LocalServer;

// Port 0 leaves the choice of a free port to the system, so the address is known only after the
// start and has to be read from `server.url`.
beforeEach(async () => {
  server = await startServer(0);
});

// Returning the result of `close` lets Jest wait for the shutdown before the next test starts its
// own server.
afterEach(() => server.close());

/**
 * HIGH signs in as account 1001, the one with login id `demo1` and invite code `SKY01001`; MIDDLE
 * signs in as 1002. Several tests below depend on these pairs, for example when HIGH leaves and
 * `demo1` can no longer sign in.
 */
const HIGH = 'demo-token-high-school';
const MIDDLE = 'demo-token-middle-school';

/**
 * Sends one request and gives back its status with the parsed body. An error status does not
 * reject, so refusals are checked like any other reply. Leaving out `body` sends none at all,
 * which differs from passing `{}`.
 */
const call = async (
  method: 'GET' | 'POST',
  path: string,
  { token, body }: { token?: string; body?: unknown } = {},
) => {
  // The path is appended as it stands and `server.url` already ends in a slash, so callers write
  // `api/v2/...` without a leading one.
  const response = await fetch(server.url + path, {
    method,
    headers: token ? { Authorization: `JWT ${token}` } : {},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // `JSON.parse` throws on an empty text, so an empty reply becomes an undefined body instead.
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
};

/**
 * Reads the account as the server holds it now. A refused token gives an error body without
 * `user`, so this returns undefined instead of failing; tests of a refusal use `call` and look at
 * the status.
 */
const me = async (token: string) => (await call('GET', 'api/v2/student/info', { token })).body.user;
/**
 * Builds the whole error body expected when a field fails its pattern, so `regex('password')`
 * differs from `regex('username')` only in the field named in the payload.
 */
const regex = (field: string) => ({
  error_code: 'regex_does_not_match',
  error_payload: { regex_error_type: field },
});

describe('profile changes', () => {
  // The three updates build on each other, each starting from what the one before stored, so their
  // order matters.
  it('a name-only change changes the name alone; a year change drops an elective not needed', async () => {
    expect(
      (
        await call('POST', 'api/v2/student/update_info', {
          token: HIGH,
          body: { username: '김바다' },
        })
      ).status,
    ).toBe(200);
    let user = await me(HIGH);
    expect(user.username).toBe('김바다');
    // The request named no `studentprofile`, so the seeded elective has to survive it.
    expect(user.studentprofile.selected_unit_a).toEqual({ name: '확률과 통계' });

    await call('POST', 'api/v2/student/update_info', {
      token: HIGH,
      body: {
        studentprofile: { year: 'N', school_type: 'graduated', selected_unit_a_name: '기하' },
      },
    });
    user = await me(HIGH);
    expect(user.studentprofile).toMatchObject({
      year: 'N',
      school_type: 'graduated',
      selected_unit_a: { name: '기하' },
    });

    // The elective is sent again on purpose: year 1 has none, so the server must store null even
    // though the request names one.
    await call('POST', 'api/v2/student/update_info', {
      token: HIGH,
      body: {
        studentprofile: {
          year: '1',
          school_type: 'high_school',
          selected_unit_a_name: '기하',
          school_id: 13,
          is_show_ability: false,
        },
      },
    });
    user = await me(HIGH);
    // None of the three requests mentioned `is_show_college`, so its true shows that the profile
    // is merged field by field and not replaced.
    expect(user.studentprofile).toMatchObject({
      year: '1',
      school_type: 'high_school',
      selected_unit_a: null,
      school: { id: 13, name: '분당고등학교' },
      is_show_ability: false,
      is_show_college: true,
    });
  });

  // Each row breaks one rule and passes those checked before it. `바보하늘` is four Hangul syllables,
  // so it gets past the name pattern and fails on the word list, while the eight syllables of
  // `가나다라마바사아` already fail the pattern. For a number in use, the payload names the login type of
  // the account that holds it.
  it.each([
    ['a name that is no Hangul', { username: 'kim' }, regex('username')],
    ['a name too long', { username: '가나다라마바사아' }, regex('username')],
    ['a bad word', { username: '바보하늘' }, { error_code: 'bad_words' }],
    ['a phone number', { phone_number: '0212345678' }, regex('phone_number')],
    [
      'the number of another account',
      { phone_number: '01087654321' },
      { error_code: 'user_exists', error_payload: { login_type: 'kakao' } },
    ],
    [
      'a number nobody verified',
      { phone_number: '01055550000' },
      { error_code: 'phone_auth_phone_number_does_not_exist' },
    ],
    [
      'an unknown school',
      { studentprofile: { school_id: 999 } },
      { error_code: 'school_does_not_exist' },
    ],
    [
      'an unknown character',
      { studentprofile: { profile_character_type: 'dragon' } },
      { error_code: 'invalid_body' },
    ],
  ])('refuses %s and changes nothing', async (_, body, error) => {
    // The whole account is compared before and after, so a handler that stored some fields before
    // refusing another would fail here.
    const before = await me(HIGH);
    const reply = await call('POST', 'api/v2/student/update_info', { token: HIGH, body });
    expect(reply).toEqual({ status: 400, body: error });
    expect(await me(HIGH)).toEqual(before);
  });

  it('takes a new number only as the account verified it', async () => {
    // Goes through all the steps of verifying a number for HIGH: request a code, read it, and send
    // it back with the account's token. The token ties the verification to this account.
    const verify = async (phone: string) => {
      await call('POST', 'api/v2/phone_auths/get_auth_number', { body: { phone_number: phone } });
      // The dev route hands out the code just issued, so the test can finish the verification
      // without a message reaching a phone.
      const sent = await call('GET', `dev/phone_code?phone_number=${phone}`);
      return call('POST', 'api/v2/phone_auths/with_user', {
        token: HIGH,
        body: {
          phone_number: phone,
          authentication_number: sent.body.authentication_number,
          auth_type: 'logined',
        },
      });
    };
    expect((await verify('01055550000')).status).toBe(200);
    const change = (phone: string) =>
      call('POST', 'api/v2/student/update_info', { token: HIGH, body: { phone_number: phone } });
    expect((await change('01055550000')).status).toBe(200);
    expect((await me(HIGH)).phone_number).toBe('01055550000');
    // The verification of one number opens no other.
    expect((await change('01055550001')).body).toEqual({
      error_code: 'phone_auth_phone_number_does_not_exist',
    });
    expect((await me(HIGH)).phone_number).toBe('01055550000');
  });

  // `as const` keeps each method a literal `'GET'` or `'POST'`; widened to string it would not fit
  // the parameter of `call`.
  it.each([
    ['update_info', 'POST'],
    ['change_password', 'POST'],
    ['leave', 'POST'],
    ['leave_user/info', 'GET'],
    ['college_update', 'POST'],
  ] as const)('refuses %s without a valid token', async (path, method) => {
    // `fetch` throws when a GET carries a body, so only the POST routes get one. Their empty
    // object names no password or college, and still the expected error is the one about the
    // token: the token is judged first.
    const body = method === 'POST' ? {} : undefined;
    const reply = await call(method, `api/v2/student/${path}`, { token: 'nope', body });
    expect(reply).toEqual({ status: 400, body: { error_code: 'jwt_token_does_not_authenticate' } });
  });
});

describe('sign-in, password and leaving', () => {
  const loginDirect = (login_id: string, password: string) =>
    call('POST', 'api/v2/student/login/direct', { body: { login_id, password } });

  it('signs in with id and password, with the new password after a change only', async () => {
    // A wrong password and an unknown login id are told apart by their error codes, which the app
    // can show as different messages.
    expect((await loginDirect('demo1', 'wrong-one')).body).toEqual({
      error_code: 'password_does_not_match',
    });
    expect((await loginDirect('nobody1', 'demo1234!')).body).toEqual({
      error_code: 'user_does_not_exist',
    });

    const first = await loginDirect('demo1', 'demo1234!');
    expect(first.status).toBe(200);
    expect(first.body.user).toMatchObject({ id: 1001, login_id: 'demo1' });
    // The stored record holds a password, and the user sent to the client must be a copy without
    // it.
    expect(first.body.user.password).toBeUndefined();

    expect(
      (
        await call('POST', 'api/v2/student/change_password', {
          token: first.body.token,
          body: { password: '12345' },
        })
      ).body,
    ).toEqual(regex('password'));
    // This reply is not checked itself; the two sign-ins below prove the change, since the old
    // password must fail and the new one must work.
    await call('POST', 'api/v2/student/change_password', {
      token: first.body.token,
      body: { password: 'new-pass!' },
    });
    expect((await loginDirect('demo1', 'demo1234!')).status).toBe(400);
    expect((await loginDirect('demo1', 'new-pass!')).status).toBe(200);
  });

  it('tells the deletion summary, then leaving ends every token of the account', async () => {
    // This second token has to be taken before the account leaves, as `demo1` cannot sign in
    // afterwards. The test then holds two tokens of one account, the fixed demo token and one from
    // a sign-in.
    const { body: signedIn } = await loginDirect('demo1', 'demo1234!');
    const summary = await call('GET', 'api/v2/student/leave_user/info', { token: HIGH });
    expect(summary.body).toEqual({
      days_after_signup: 120,
      solved_problem_count: 312,
      level_exam_count: 4,
      scholarship_reward_value: 6000,
    });

    expect(
      (
        await call('POST', 'api/v2/student/leave', {
          token: HIGH,
          body: { leave_reason: '시험이 끝났어요' },
        })
      ).status,
    ).toBe(200);
    // Both tokens must stop working, including the one that did not make the leave request.
    for (const token of [HIGH, signedIn.token]) {
      expect((await call('GET', 'api/v2/student/info', { token })).status).toBe(400);
    }
    // The password is still the right one, so this code shows that the account itself is no longer
    // found.
    expect((await loginDirect('demo1', 'demo1234!')).body).toEqual({
      error_code: 'user_does_not_exist',
    });
    // Another account and its token are untouched by the leaving.
    expect((await me(MIDDLE)).id).toBe(1002);
  });
});

describe('social sign-in and sign-up', () => {
  // Apple sign-in sends its credential as `apple_id`, the other three as `access_token`. The field
  // name matters, as the refusals below show.
  it.each([
    ['kakao', { access_token: DEMO_SOCIAL_IDS.kakao }, 1002],
    ['naver', { access_token: DEMO_SOCIAL_IDS.naver }, 1003],
    ['apple', { apple_id: DEMO_SOCIAL_IDS.apple }, 1004],
    ['facebook', { access_token: DEMO_SOCIAL_IDS.facebook }, 1005],
  ])('signs the demo %s account in with a token of its own', async (type, body, id) => {
    const reply = await call('POST', `api/v2/student/login/${type}`, { body });
    expect(reply.status).toBe(200);
    expect(reply.body.user).toMatchObject({ id, studentprofile: { login_type: type } });
    // Using the returned token proves that it is registered with the server and belongs to the
    // account in the reply.
    expect((await me(reply.body.token)).id).toBe(id);
  });

  // Two refusals are kept apart here. `local-kakao-new-student` is accepted as a credential but
  // matches no account, so the client learns it may sign up; the other rows fail on the credential
  // itself. The last row has the same `local-kakao-` prefix, but with 12 + 300 = 312 characters it
  // is refused before any account is looked for.
  it.each([
    [
      'a credential its service would refuse',
      'kakao',
      { access_token: 'forged' },
      'social_access_token_does_not_match',
    ],
    [
      'an Apple id sent as a token',
      'apple',
      { access_token: DEMO_SOCIAL_IDS.apple },
      'social_access_token_does_not_match',
    ],
    [
      'another service\u2019s credential',
      'naver',
      { access_token: DEMO_SOCIAL_IDS.kakao },
      'social_access_token_does_not_match',
    ],
    [
      'an account the server does not know',
      'kakao',
      { access_token: 'local-kakao-new-student' },
      'user_does_not_exist',
    ],
    [
      'a credential longer than any its service hands out',
      'kakao',
      { access_token: `local-kakao-${'x'.repeat(300)}` },
      'social_access_token_does_not_match',
    ],
  ])('refuses %s', async (_, type, body, code) => {
    expect((await call('POST', `api/v2/student/login/${type}`, { body })).body).toEqual({
      error_code: code,
    });
  });

  // A sign-up names a phone number only once the student has verified it.
  const verifySignUpPhone = async (phone: string) => {
    // Follows the same steps as `verify` above but through `without_user` and without a token,
    // since a student signing up has no account yet.
    await call('POST', 'api/v2/phone_auths/get_auth_number', { body: { phone_number: phone } });
    const sent = await call('GET', `dev/phone_code?phone_number=${phone}`);
    const checked = await call('POST', 'api/v2/phone_auths/without_user', {
      body: {
        phone_number: phone,
        authentication_number: sent.body.authentication_number,
        auth_type: 'signup',
      },
    });
    // Checked here so that a failed verification shows at its cause and not as a puzzling refusal
    // in a later sign-up.
    expect(checked.status).toBe(200);
  };

  // Jest runs the outer `beforeEach` first, so the server is already up when this one sends its
  // requests.
  beforeEach(() => verifySignUpPhone('01055550000'));

  // Builds a valid sign-up, with the caller's fields spread last so that they win. Setting a field
  // to undefined removes it from the request, because `JSON.stringify` leaves such keys out.
  const signUpBody = (overrides: Record<string, unknown> = {}) => ({
    username: '한가람',
    phone_number: '01055550000',
    studentprofile: {
      school_id: 22,
      profile_image_type: 'character',
      profile_character_type: 'female_1',
      school_type: 'middle_school',
      year: '2',
    },
    marketing_agreement: true,
    grade: 3,
    ...overrides,
  });

  it('pays invite credits for a verified number only: sign-ups without one in bulk pay nothing', async () => {
    // The code `SKY01001` belongs to HIGH, so credits for its use show up in this account's
    // balance.
    const balance = async () =>
      (await call('GET', 'api/v2/missions', { token: HIGH })).body.mission_info
        .accumulated_scholarship as number;
    const before = await balance();
    // Thirty sign-ups run at once, with login ids from `farm000x` to `farm029x`, so none is
    // refused as a duplicate. The undefined `phone_number` drops the verified number from each
    // request.
    const farmed = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        call('POST', 'api/v2/student/signup_without_levelexam/direct', {
          body: signUpBody({
            login_id: `farm${String(i).padStart(3, '0')}x`,
            password: 'secret!1',
            phone_number: undefined,
            invite_code_to_use: 'SKY01001',
          }),
        }),
      ),
    );
    // They are accounts all the same, with the code taken: only the credit is not paid.
    expect(farmed.map((reply) => reply.status)).toEqual(farmed.map(() => 200));
    expect(farmed[0].body.user.studentprofile.used_invite_code).toBe('SKY01001');
    // Thirty paid invitations would have added 30 × 1000, so an unchanged balance shows that not
    // even one was credited.
    expect(await balance()).toBe(before);

    const verified = await call('POST', 'api/v2/student/signup_without_levelexam/direct', {
      body: signUpBody({
        login_id: 'garam22',
        password: 'secret!1',
        invite_code_to_use: 'SKY01001',
      }),
    });
    expect(verified.status).toBe(200);
    // The same code with the number verified in `beforeEach` adds exactly 1000, which shows that
    // the missing number, not the code, held back the credit before.
    expect(await balance()).toBe(before + 1000);
  });

  it('signs a new id account up and in; the same login id again is taken', async () => {
    const body = signUpBody({
      login_id: 'garam22',
      password: 'secret!1',
      invite_code_to_use: 'SKY01001',
    });
    const reply = await call('POST', 'api/v2/student/signup_without_levelexam/direct', { body });
    expect(reply.status).toBe(200);
    // `toMatchObject` lets the account have more fields, but arrays must match in full and in
    // order, so `notification` has to be exactly these two.
    expect(reply.body.user).toMatchObject({
      login_id: 'garam22',
      username: '한가람',
      studentprofile: {
        login_type: 'direct',
        school: { id: 22 },
        school_type: 'middle_school',
        used_invite_code: 'SKY01001',
        notification: ['marketing', 'info'],
        is_first_level_exam_done: false,
      },
    });
    expect((await me(reply.body.token)).id).toBe(reply.body.user.id);
    // The repeated body names the same phone number as well, so the expected code also shows that
    // the login id is the conflict reported first.
    const again = await call('POST', 'api/v2/student/signup_without_levelexam/direct', { body });
    expect(again.body).toEqual({ error_code: 'login_id_exists' });
  });

  // The fields of each row are laid over a sign-up that is otherwise valid, including its verified
  // number, so the row's own fault causes the refusal. `NOPE0000` has the right form for an invite
  // code and fails only because nobody owns it. In the row of the existing social account, the
  // conflict comes from the credential, not from the phone number.
  it.each([
    [
      'a login id of digits only',
      'direct',
      { login_id: '1234567', password: 'secret!1' },
      regex('login_id'),
    ],
    ['a short password', 'direct', { login_id: 'garam22', password: 'abc' }, regex('password')],
    [
      'a bad word in the name',
      'direct',
      { login_id: 'garam22', password: 'secret!1', username: '멍청이' },
      { error_code: 'bad_words' },
    ],
    [
      'an unknown invite code',
      'direct',
      { login_id: 'garam22', password: 'secret!1', invite_code_to_use: 'NOPE0000' },
      { error_code: 'invite_code_does_not_exists' },
    ],
    [
      'a social account already signed up',
      'kakao',
      { access_token: DEMO_SOCIAL_IDS.kakao },
      { error_code: 'user_exists', error_payload: { login_type: 'kakao' } },
    ],
    [
      'a refused social credential',
      'naver',
      { access_token: 'forged' },
      { error_code: 'social_access_token_does_not_match' },
    ],
  ])('refuses a sign-up with %s', async (_, type, fields, error) => {
    // Counting the accounts in the server's state catches one that was added before a later check
    // refused the sign-up; the reply alone would not show it.
    const count = server.state.students.length;
    const reply = await call('POST', `api/v2/student/signup_without_levelexam/${type}`, {
      body: signUpBody(fields),
    });
    expect(reply).toEqual({ status: 400, body: error });
    expect(server.state.students).toHaveLength(count);
  });

  it('signs a new social account up, then in', async () => {
    // The same credential goes to both routes. Before the sign-up it belongs to no account, so
    // equal ids below show that the sign-in found the account just made.
    const credential = { apple_id: 'local-apple-new-student' };
    const up = await call('POST', 'api/v2/student/signup_without_levelexam/apple', {
      body: signUpBody(credential),
    });
    expect(up.body.user.studentprofile.login_type).toBe('apple');
    const login = await call('POST', 'api/v2/student/login/apple', { body: credential });
    expect(login.body.user.id).toBe(up.body.user.id);
  });
});

describe('college, invite codes, profile pages and certification', () => {
  it('sets a known college only', async () => {
    expect(
      (
        await call('POST', 'api/v2/student/college_update', {
          token: MIDDLE,
          body: { college_id: 99 },
        })
      ).body,
    ).toEqual({ error_code: 'college_does_not_exist' });
    expect(
      (
        await call('POST', 'api/v2/student/college_update', {
          token: MIDDLE,
          body: { college_id: 3 },
        })
      ).status,
    ).toBe(200);
    // The college is read back through the profile page, which resolves the stored choice to a
    // name and a logo.
    const page = await call('GET', 'api/v2/profile-page/1002', { token: MIDDLE });
    expect(page.body.college).toEqual({ name: '고려대학교', logo: '' });
  });

  // The account's own code gets the same error as one nobody has. HIGH signed up 120 days ago, as
  // the deletion summary above tells, so the first week is long over; MIDDLE has already used a
  // code, so a different valid one is refused too.
  it.each([
    ['a code nobody has', 'demo-token-naver', 'NOPE0000', 'invite_code_does_not_exists'],
    ['the own code', 'demo-token-facebook', 'FCB01005', 'invite_code_does_not_exists'],
    ['a second code', MIDDLE, 'NAV01003', 'invite_code_already_taken'],
    ['a code after the first week', HIGH, 'SEA01002', 'invite_code_register_expired'],
  ])('refuses %s', async (_, token, code, error) => {
    const reply = await call('POST', 'api/v2/invite/register', {
      token,
      body: { invite_code_to_use: code },
    });
    expect(reply.body).toEqual({ error_code: error });
  });

  // The code is sent with a space on either side and stored as `SKY01001`, so the server has to
  // trim it before looking it up and saving it.
  it('registers an invite code once within the first week', async () => {
    const token = 'demo-token-facebook';
    expect(
      (
        await call('POST', 'api/v2/invite/register', {
          token,
          body: { invite_code_to_use: ' SKY01001 ' },
        })
      ).status,
    ).toBe(200);
    expect((await me(token)).studentprofile.used_invite_code).toBe('SKY01001');
  });

  // Account 1002 hides its ability. A visitor gets a page where the value is absent, not null,
  // along with the flag that says so, while the owner still sees the value.
  it("shows another user's page without what its owner hides", async () => {
    const other = await call('GET', 'api/v2/profile-page/1002', { token: HIGH });
    expect(other.body).toMatchObject({
      user_id: 1002,
      username: '이바다',
      friend_status: 'other',
      is_show_ability: false,
    });
    expect(other.body).not.toHaveProperty('ability_percent');
    const own = await call('GET', 'api/v2/profile-page/1002', { token: MIDDLE });
    expect(own.body).toHaveProperty('ability_percent');
    // A friend status makes sense only between two users, so the owner's own page leaves it out.
    expect(own.body).not.toHaveProperty('friend_status');
    expect((await call('GET', 'api/v2/profile-page/4242', { token: HIGH })).body).toEqual({
      error_code: 'user_does_not_exist',
    });
  });

  // Each `imp_uid` leads the server to one certification result. The first row has none, and the
  // others have one that breaks a rule for accounts: a number already held by another account, or
  // an age below fourteen.
  it.each([
    ['an id the gateway never issued', 'imp_nope', { error_code: 'pg_certification_failed' }],
    [
      'the phone number of another account',
      'imp_local_0003',
      { error_code: 'user_exists', error_payload: { login_type: 'kakao' } },
    ],
    [
      'a person under fourteen',
      'imp_local_under14',
      { error_code: 'birth_under_fourteen_not_allowed' },
    ],
  ])('refuses a certification with %s', async (_, uid, error) => {
    const reply = await call('POST', 'api/v2/certificate/iamport', {
      token: HIGH,
      body: { imp_uid: uid, certification_type: 'me' },
    });
    expect(reply.body).toEqual(error);
  });

  it('confirms a certification once and puts it on the account', async () => {
    // Both requests below send this same object, so only the account differs between them.
    const body = { imp_uid: 'imp_local_0002', certification_type: 'me' };
    const reply = await call('POST', 'api/v2/certificate/iamport', { token: HIGH, body });
    expect(reply.body).toEqual({ phone_number: '01055550000', birth: '20070521', name: '한가람' });
    // The number comes onto the account without the code verification that `update_info` asks for,
    // because the certification itself vouches for it.
    expect(await me(HIGH)).toMatchObject({
      phone_number: '01055550000',
      birth: '20070521',
      realname: '한가람',
    });
    // The second try comes from a different account, so a used certification must be remembered
    // for the whole server and not for one user.
    expect(
      (await call('POST', 'api/v2/certificate/iamport', { token: MIDDLE, body })).body,
    ).toEqual({ error_code: 'already_used_pg_certification' });
  });
});

describe('notifications', () => {
  it('has news until the inbox is read', async () => {
    // Asking does not mark anything as read; fetching the list does. The list therefore has to
    // come between the two checks.
    const check = () => call('GET', 'api/v2/notification/check_new', { token: HIGH });
    expect((await check()).body).toEqual({ has_new_message: true });
    const inbox = await call('GET', 'api/v2/notification/list', { token: HIGH });
    expect(inbox.body.notifications.map((n: { type: string }) => n.type)).toEqual([
      'friend_requests',
      'ranking',
    ]);
    expect(inbox.body.notifications[0]).toEqual({
      icon: '',
      title: '새로운 친구 요청이 $1건$ 있어요',
      body: '',
      type: 'friend_requests',
    });
    expect((await check()).body).toEqual({ has_new_message: false });
  });

  it('stores the agreements named and keeps the others', async () => {
    const agree = (types: unknown) =>
      call('POST', 'api/v2/student/notification_agreement', { token: MIDDLE, body: { types } });
    // Only `marketing` is named here, and `info` has to stay in the stored list although the
    // request says nothing about it.
    expect((await agree([{ type: 'marketing', agreement: true }])).status).toBe(200);
    expect((await me(MIDDLE)).studentprofile.notification).toEqual(['marketing', 'info']);
    await agree([
      { type: 'info', agreement: false },
      { type: 'marketing', agreement: true },
    ]);
    expect((await me(MIDDLE)).studentprofile.notification).toEqual(['marketing']);
    // One list is empty, one has an unknown type, and one gives a text where a boolean belongs. If
    // `'yes'` counted as true, `info` would return to the list, and the last check would show it.
    for (const types of [
      [],
      [{ type: '이 값은 상관없다', agreement: true }],
      [{ type: 'info', agreement: 'yes' }],
    ]) {
      expect((await agree(types)).body).toEqual({ error_code: 'invalid_body' });
    }
    expect((await me(MIDDLE)).studentprofile.notification).toEqual(['marketing']);
  });
});

// Filtering for the codes that do not fit, instead of testing each in turn, makes a failure print
// the offending codes themselves.
it('every seeded invite code has the eight characters the app asks for', () => {
  const codes = server.state.students.map((entry) => entry.record.studentprofile.invite_code);
  expect(codes.filter((code) => !/^[A-Z0-9]{8}$/.test(code))).toEqual([]);
});
