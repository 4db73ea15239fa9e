/*
 * Drives a freshly started server over HTTP through the life of a phone code: sending it, reading
 * it back through a dev endpoint, checking it, and using the resulting verification for a sign-up,
 * a lost id or a signed-in account. The server runs in the test's own process, so replacing
 * `Date.now` moves its clock too, and the tests step over time limits by adding to `now`. Limits
 * are tried one millisecond before and exactly at their edge where the edge matters. State lasts
 * for one test, since each gets its own server.
 */
import { type LocalServer, startServer } from '../app';

let server: LocalServer;
let now: number;

beforeEach(async () => {
  server = await startServer(0);
  now = Date.UTC(2024, 4, 1, 3, 0, 0);
  // The mock reads the variable at each call, so a plain `now += 30_000` in a test is seen by the
  // next request without mocking again.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(async () => {
  // The real clock comes back before the server closes, so that neither closing nor the next start
  // runs on a frozen time.
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Sends one request and returns status and parsed body without judging either, so tests can
 * compare refusals as easily as successes.
 */
const call = async (
  method: 'GET' | 'POST',
  path: string,
  { token, body }: { token?: string; body?: unknown } = {},
) => {
  // `server.url` ends with a slash, which is why the paths passed in start without one.
  const response = await fetch(server.url + path, {
    method,
    headers: token ? { Authorization: `JWT ${token}` } : {},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The reply is read as text first because `JSON.parse` throws on an empty string; an empty reply
  // gives an undefined body instead.
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
};

const NEW_PHONE = '01055550000';

const send = (phone: string) =>
  call('POST', 'api/v2/phone_auths/get_auth_number', { body: { phone_number: phone } });

/** The code of the last message to the number, as its owner would read it. */
const lastCode = async (phone: string): Promise<string> =>
  (await call('GET', `dev/phone_code?phone_number=${phone}`)).body.authentication_number;

/**
 * Without an explicit path, a token selects `with_user` and its absence `without_user`. The last
 * parameter exists for the mixed case: asking the signed-in path without a token.
 */
const check = (
  phone: string,
  code: string,
  kind: string,
  token?: string,
  path = token ? 'with_user' : 'without_user',
) =>
  call('POST', `api/v2/phone_auths/${path}`, {
    token,
    body: { phone_number: phone, authentication_number: code, auth_type: kind },
  });

/**
 * With an undefined phone, `JSON.stringify` drops the key, so the server receives a sign-up that
 * has no `phone_number` at all rather than a null one.
 */
const signUp = (phone: string | undefined, loginId = 'garam22') =>
  call('POST', 'api/v2/student/signup_without_levelexam/direct', {
    body: {
      login_id: loginId,
      password: 'secret!1',
      username: '한가람',
      phone_number: phone,
      studentprofile: {
        school_id: 22,
        profile_image_type: 'character',
        profile_character_type: 'default',
        school_type: 'middle_school',
        year: '2',
      },
      marketing_agreement: false,
      grade: 2,
    },
  });

describe('codes', () => {
  it('sends six-digit codes at most every 30 seconds; a new code replaces the old one', async () => {
    expect(await send(NEW_PHONE)).toEqual({ status: 200, body: {} });
    const first = await lastCode(NEW_PHONE);
    expect(first).toMatch(/^\d{6}$/);

    // One millisecond short of 30 seconds. The refused request must also leave the first code in
    // place, which the read after it confirms.
    now += 29_999;
    expect((await send(NEW_PHONE)).body).toEqual({
      error_code: 'phone_auth_too_many_phone_number_request',
    });
    expect(await lastCode(NEW_PHONE)).toBe(first);

    // Now exactly 30,000 ms have passed since the first code, and that is enough: the limit is
    // inclusive.
    now += 1;
    expect((await send(NEW_PHONE)).status).toBe(200);
    const second = await lastCode(NEW_PHONE);
    // Two codes can happen to be equal, and then the first would rightly be accepted. The
    // comparison keeps the test from failing on that coincidence.
    if (second !== first) {
      expect((await check(NEW_PHONE, first, 'signup')).body).toEqual({
        error_code: 'authentication_number_does_not_match',
      });
    }
    expect(await check(NEW_PHONE, second, 'signup')).toEqual({
      status: 200,
      body: { phone_number: NEW_PHONE },
    });
  });

  it('a wrong code may be corrected until the code expires after 180 seconds', async () => {
    await send(NEW_PHONE);
    const code = await lastCode(NEW_PHONE);
    // Picks a six-digit value that differs from the code whatever the code is: '000000', or
    // '111111' when the code itself is '000000'.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await check(NEW_PHONE, wrong, 'signup')).body).toEqual({
      error_code: 'authentication_number_does_not_match',
    });
    // The last millisecond in which the code counts. It was sent at 0, so 179,999 passes here,
    // while the second half of the test shows 180,000 failing.
    now += 179_999;
    expect((await check(NEW_PHONE, code, 'signup')).status).toBe(200);

    await send(NEW_PHONE);
    const late = await lastCode(NEW_PHONE);
    now += 180_000;
    // The first check after expiry gets the same error as a wrong code. The identical check after
    // it gets a different one, because by then no code is stored for the number.
    expect((await check(NEW_PHONE, late, 'signup')).body).toEqual({
      error_code: 'authentication_number_does_not_match',
    });
    // Expired codes are gone, and a new one may be sent at once.
    expect((await check(NEW_PHONE, late, 'signup')).body).toEqual({
      error_code: 'phone_auth_phone_number_does_not_exist',
    });
    expect((await send(NEW_PHONE)).status).toBe(200);
  });

  // The requests are wrapped in functions because the table is built while tests are being
  // collected, before `beforeEach` has started a server. The first number is one digit short, the
  // second lacks its leading 0.
  it.each([
    ['a number of the wrong form', () => send('0101234567')],
    ['a check of a number of the wrong form', () => check('1012345678', '123456', 'signup')],
  ])('refuses %s', async (_, request) => {
    expect((await request()).body).toEqual({
      error_code: 'regex_does_not_match',
      error_payload: { regex_error_type: 'phone_number' },
    });
  });

  it.each([
    ['an unknown kind', 'with-user'],
    ['the signed-in kind without a user', 'logined'],
  ])('refuses a check of %s', async (_, kind) => {
    // A real code is sent and then checked correctly, so the refusal can come only from the kind
    // and not from the code.
    await send(NEW_PHONE);
    expect((await check(NEW_PHONE, await lastCode(NEW_PHONE), kind)).body).toEqual({
      error_code: 'invalid_body',
    });
  });
});

describe('guessing codes', () => {
  // Adds `1 + i` to the code and wraps at a million, so small values of `i` give distinct codes
  // that differ from the real one. For '999999' and `i` = 0 the sum 1,000,000 wraps to 0 and is
  // padded to '000000'.
  const wrongOf = (code: string, i: number) =>
    String((Number(code) + 1 + i) % 1_000_000).padStart(6, '0');

  it('voids a code after five wrong ones: not even the right code is taken until a new one comes', async () => {
    await send('01012345678');
    const code = await lastCode('01012345678');
    const replies = [];
    for (let i = 0; i < 5; i += 1) {
      replies.push((await check('01012345678', wrongOf(code, i), 'find_id_pw')).body.error_code);
    }
    // The fifth wrong try is itself answered with the limit error, not with a mismatch: four
    // mismatches, then one refusal.
    expect(replies).toEqual([
      ...Array(4).fill('authentication_number_does_not_match'),
      'phone_auth_too_many_phone_number_request',
    ]);
    // Finding the id gives nothing away, and the password stays.
    expect((await check('01012345678', code, 'find_id_pw')).body).toEqual({
      error_code: 'phone_auth_too_many_phone_number_request',
    });
    // An accepted check of this kind replaces the password, so signing in with the old one shows
    // that the refused check changed nothing on the account.
    const login = await call('POST', 'api/v2/student/login/direct', {
      body: { login_id: 'demo1', password: 'demo1234!' },
    });
    expect(login.status).toBe(200);

    // The voided code does not lift the 30-second gap between sends, so the clock has to move
    // before a fresh code can be asked for.
    now += 30_000;
    await send('01012345678');
    const fresh = await lastCode('01012345678');
    expect((await check('01012345678', fresh, 'find_id_pw')).status).toBe(200);
  });

  it('sends a number at most five codes an hour', async () => {
    // Sends go out at 0, 30, 60, 90 and 120 seconds, and the clock then stands at 150. The sixth
    // request therefore respects the 30-second gap, and its refusal comes from the hourly count,
    // although both limits share one error code.
    for (let i = 0; i < 5; i += 1) {
      expect((await send(NEW_PHONE)).status).toBe(200);
      now += 30_000;
    }
    expect((await send(NEW_PHONE)).body).toEqual({
      error_code: 'phone_auth_too_many_phone_number_request',
    });
    // Another number is not held back by this one.
    expect((await send('01055550001')).status).toBe(200);
    // The clock is now 3,750 seconds past the first send and 3,630 past the fifth, so all five
    // have left the hour.
    now += 60 * 60_000;
    expect((await send(NEW_PHONE)).status).toBe(200);
  });

  it('lets one client send thirty codes an hour, to any numbers', async () => {
    // Thirty-one different numbers, each used once, so no limit per number can come into play.
    // Awaiting them in turn makes the last entry the 31st request.
    const numbers = Array.from({ length: 31 }, (_, i) => `0105555${String(i).padStart(4, '0')}`);
    const replies = [];
    for (const phone of numbers) replies.push((await send(phone)).status);
    expect(replies).toEqual([...Array(30).fill(200), 400]);
    now += 60 * 60_000;
    expect((await send(numbers[30])).status).toBe(200);
  });

  it('forgets codes sent over an hour ago and spent verifications, however many numbers were tried', async () => {
    const numbers = Array.from({ length: 30 }, (_, i) => `0105555${String(i).padStart(4, '0')}`);
    for (const phone of numbers) await send(phone);
    // An accepted check spends its code and records a verification: 30 stored codes become 29, and
    // one number is listed as verified.
    await check(numbers[0], await lastCode(numbers[0]), 'signup');
    expect(Object.keys(server.state.phoneCodes)).toHaveLength(29);
    expect(Object.keys(server.state.verifiedPhones)).toEqual([numbers[0]]);
    // After the hour, one send and one check for a new number leave no codes at all: the 29 old
    // ones are dropped and the new one is spent. The old verification has gone as well.
    now += 60 * 60_000;
    await send(NEW_PHONE);
    await check(NEW_PHONE, await lastCode(NEW_PHONE), 'signup');
    expect(server.state.phoneCodes).toEqual({});
    expect(Object.keys(server.state.verifiedPhones)).toEqual([NEW_PHONE]);
  });

  it('takes fifteen checks against one number an hour, from all its codes together', async () => {
    // Five rounds of three wrong checks make fifteen, while each code uses up just three of its
    // five tries. The rounds span 120 seconds, so the last code is still within its 180 when it is
    // checked.
    for (let round = 0; round < 5; round += 1) {
      if (round > 0) now += 30_000;
      await send(NEW_PHONE);
      const code = await lastCode(NEW_PHONE);
      for (let i = 0; i < 3; i += 1) await check(NEW_PHONE, wrongOf(code, i), 'signup');
    }
    // The last code is fresh and has wrong tries left, but the number has had its checks.
    expect((await check(NEW_PHONE, await lastCode(NEW_PHONE), 'signup')).body).toEqual({
      error_code: 'phone_auth_too_many_phone_number_request',
    });
  });

  it('counts against a number only the checks of a code sent to it: junk checks lock no one out', async () => {
    // Fifteen checks of a number no code was sent to, as a stranger would send them.
    for (let i = 0; i < 15; i += 1) {
      // Fifteen is exactly the hourly allowance per number. If these checks were counted, the
      // correct check at the end would be refused as in the test before.
      expect((await check(NEW_PHONE, wrongOf('000000', i), 'signup')).body).toEqual({
        error_code: 'phone_auth_phone_number_does_not_exist',
      });
    }
    await send(NEW_PHONE);
    expect((await check(NEW_PHONE, await lastCode(NEW_PHONE), 'signup')).status).toBe(200);
  });

  it('lets one client check sixty codes an hour, however many numbers it spreads them over', async () => {
    // The whole space of codes cannot be run through: 10,800 tries a second were seen.
    const tries = [];
    // Twelve numbers get five checks each, 60 in total. That stays under the fifteen per number,
    // and the thirteen sends stay under the thirty per client, so the limit under test is the one
    // on a client's checks.
    for (let i = 0; i < 60; i += 1) {
      const phone = `0105555${String(i % 12).padStart(4, '0')}`;
      // The first pass sends each number its code before the number is checked. The checks
      // themselves are collected without waiting and run alongside later sends.
      if (i < 12) await send(phone);
      tries.push(check(phone, wrongOf('000000', i), 'signup'));
    }
    expect((await Promise.all(tries)).every((reply) => reply.status === 400)).toBe(true);
    await send(NEW_PHONE);
    // A fresh number with its right code is still refused, which shows that the count belongs to
    // the client and not to the number.
    expect((await check(NEW_PHONE, await lastCode(NEW_PHONE), 'signup')).body).toEqual({
      error_code: 'phone_auth_too_many_phone_number_request',
    });
    now += 60 * 60_000;
    await send(NEW_PHONE);
    expect((await check(NEW_PHONE, await lastCode(NEW_PHONE), 'signup')).status).toBe(200);
  });
});

describe('what an accepted code gives', () => {
  // Sends a code and checks it correctly. The reply to the send is not looked at, so a refused
  // send would show up only in the check's result.
  const verified = async (phone: string, kind: string, token?: string) => {
    await send(phone);
    return check(phone, await lastCode(phone), kind, token);
  };

  it.each([
    ['a sign-up, for a number of an id account', 'signup', '01012345678', 'direct'],
    ['a sign-up, for a number of a Kakao account', 'signup', '01087654321', 'kakao'],
    ['finding an id, for a number of a social account', 'find_id_pw', '01087654321', 'kakao'],
  ])('refuses %s as signed up already', async (_, kind, phone, loginType) => {
    // The code is right in each row, yet the answer is an error that names how the existing
    // account signs in: 'direct' for an id account, 'kakao' for the social one.
    expect((await verified(phone, kind)).body).toEqual({
      error_code: 'user_exists',
      error_payload: { login_type: loginType },
    });
  });

  it('finding an id for a number of no account tells there is none', async () => {
    expect((await verified(NEW_PHONE, 'find_id_pw')).body).toEqual({
      error_code: 'user_does_not_exist',
    });
  });

  it('finding an id answers the login id and a new password that then signs in', async () => {
    const reply = await verified('01012345678', 'find_id_pw');
    expect(reply.body).toEqual({ id: 'demo1', password: expect.stringMatching(/^[a-z0-9]{8}$/) });
    const login = (password: string) =>
      call('POST', 'api/v2/student/login/direct', { body: { login_id: 'demo1', password } });
    // Both halves matter: the old password must stop working, and the returned one must open the
    // same account, student 1001.
    expect((await login('demo1234!')).body).toEqual({ error_code: 'password_does_not_match' });
    expect((await login(reply.body.password)).body.user.id).toBe(1001);
  });

  it('the signed-in kind stores the number on the account, unless another account has it', async () => {
    const token = 'demo-token-naver';
    expect((await verified(NEW_PHONE, 'logined', token)).status).toBe(200);
    const me = await call('GET', 'api/v2/student/info', { token });
    expect(me.body.user.phone_number).toBe(NEW_PHONE);

    now += 30_000;
    // This number belongs to the 'demo1' account, so the error carries that account's login type
    // and not that of the account asking.
    expect((await verified('01012345678', 'logined', token)).body).toEqual({
      error_code: 'user_exists',
      error_payload: { login_type: 'direct' },
    });
    await send('01066660001');
    // The path is given explicitly because a missing token would otherwise route the check to
    // `without_user`, where this kind is refused as an invalid body.
    expect(
      (await check('01066660001', await lastCode('01066660001'), 'logined', undefined, 'with_user'))
        .body,
    ).toEqual({ error_code: 'jwt_token_does_not_authenticate' });
  });

  it('a sign-up names a number only once it has been verified, and once', async () => {
    expect((await signUp(NEW_PHONE)).body).toEqual({
      error_code: 'phone_auth_phone_number_does_not_exist',
    });
    expect((await verified(NEW_PHONE, 'signup')).status).toBe(200);
    const up = await signUp(NEW_PHONE);
    expect(up.status).toBe(200);
    expect(up.body.user.phone_number).toBe(NEW_PHONE);
    // A different login id is used so that the refusal cannot be about the id: the first sign-up
    // has used up the verification.
    expect((await signUp(NEW_PHONE, 'garam23')).body).toEqual({
      error_code: 'phone_auth_phone_number_does_not_exist',
    });
    // Without a number there is nothing to verify.
    expect((await signUp(undefined, 'garam24')).status).toBe(200);
  });

  it('a verification for a sign-up lapses after half an hour', async () => {
    await verified(NEW_PHONE, 'signup');
    // One millisecond beyond 30 minutes. The number was verified properly, so only its age can
    // explain the refusal.
    now += 30 * 60_000 + 1;
    expect((await signUp(NEW_PHONE)).body).toEqual({
      error_code: 'phone_auth_phone_number_does_not_exist',
    });
  });
});
