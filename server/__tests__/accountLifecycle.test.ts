/*
 * Runs the local server inside the test process and follows accounts from sign-up to leaving, with
 * the invite credit, development routes and session limits on the way. A server is started before
 * each test and closed after it, so what one test changes in its state is not carried into the
 * next. Actions go in as requests through `clientOf`, while `server.state` is read or altered
 * directly for what the tests do not reach by a request, such as leftover records or the time of a
 * sent code. The helpers read the shared `server` variable when called, so they work only inside a
 * running test.
 */
import { type LocalServer, startServer } from '../app';
import { clientOf, HIGH_SCHOOL, MIDDLE_SCHOOL } from './client';

let server: LocalServer;

beforeEach(async () => {
  server = await startServer(0);
});

afterEach(async () => {
  // The clock goes back to the real one before the server closes, even when a test fails halfway
  // through a mocked `Date.now`.
  jest.restoreAllMocks();
  await server.close();
});

// What the README promises: a token signs in for 30 days, and a student keeps 20 sessions.
const TOKEN_LIFE_MS = 30 * 24 * 60 * 60 * 1000;
/**
 * Both limits are written out here rather than imported, so a server that changes either one has
 * to be matched here.
 */
const SESSIONS_PER_STUDENT = 20;

const anyone = () => clientOf(server);
/**
 * Compared as a whole with `toEqual`, so a 400 with some other error code fails too.
 */
const signedOut = { status: 400, body: { error_code: 'jwt_token_does_not_authenticate' } };

/** Verifies a number for a sign-up, as its owner reads the code. */
const verifySignUpPhone = async (phone: string) => {
  // The code has to be requested first: the development route then gives back what was sent, and
  // the last call confirms it.
  await anyone().post('api/v2/phone_auths/get_auth_number', { phone_number: phone });
  const sent = await anyone().get(`dev/phone_code?phone_number=${phone}`);
  const checked = await anyone().post('api/v2/phone_auths/without_user', {
    phone_number: phone,
    authentication_number: sent.body.authentication_number,
    auth_type: 'signup',
  });
  expect(checked.status).toBe(200);
};

/** The server's sends are 30 s apart per number: a test moves the last one back. */
const allowResend = (phone: string) => {
  const sent = server.state.phoneCodes[phone];
  // Sixty seconds is twice the required gap, so the next send is accepted without waiting. A
  // number with no code on record needs no change.
  if (sent) sent.sentAt -= 60_000;
};

/**
 * Not reset between tests, so each sign-up gets a login id of its own: newbie001, newbie002 and so
 * on.
 */
let signUps = 0;
/**
 * `fields` is spread last, so it can add a phone number or invite code and replace a default. The
 * merge is shallow: a `studentprofile` passed in replaces the whole default profile.
 */
const signUp = async (fields: Record<string, unknown> = {}) => {
  signUps += 1;
  const reply = await anyone().post('api/v2/student/signup_without_levelexam/direct', {
    login_id: `newbie${String(signUps).padStart(3, '0')}`,
    password: 'secret!1',
    username: '한가람',
    studentprofile: {
      school_id: 22,
      profile_image_type: 'character',
      profile_character_type: 'female_1',
      school_type: 'middle_school',
      year: '2',
    },
    marketing_agreement: true,
    grade: 3,
    ...fields,
  });
  expect(reply.status).toBe(200);
  return reply.body as { token: string; user: { id: number } };
};

const leave = async (token: string) =>
  expect((await clientOf(server, token).post('api/v2/student/leave', {})).status).toBe(200);

/**
 * Asks as the student, so the token must still be signed in: read a balance before its owner
 * leaves.
 */
const balanceOf = async (token: string) =>
  (await clientOf(server, token).get('api/v2/missions')).body.mission_info
    .accumulated_scholarship as number;

describe('leaving', () => {
  it('never gives the id of a student who left to a new account', async () => {
    // 1012 is the highest seeded id: "highest + 1" would hand it out again.
    const last = server.state.students.at(-1)!;
    // Pins the seed the test relies on; a student added after 1012 fails here rather than making
    // the later checks meaningless.
    expect(last.record.id).toBe(1012);
    await leave('demo-token-1012');
    const first = await signUp();
    expect(first.user.id).toBeGreaterThan(1012);
    // Now the newest id is free as well. If it was 1013, the next account must get 1014 or more,
    // not 1013 or 1012 again.
    await leave(first.token);
    const second = await signUp();
    expect(second.user.id).toBeGreaterThan(first.user.id);

    // The new account starts with nothing of anyone's.
    const student = clientOf(server, second.token);
    expect((await student.get('api/v2/friends')).body.friends.total).toBe(0);
    expect((await student.get('api/v2/received_friend_requests')).body.total).toBe(0);
    expect(await balanceOf(second.token)).toBe(0);
    expect((await student.get('api/v2/missions')).body.mission_info.this_week_point).toBe(0);
  });

  it('ends everything of the student, on both sides of a friendship or request', async () => {
    const id = 1001;
    const phone = '01012345678';
    const { state } = server;
    const involves = (pair: number[]) => pair.includes(id);
    // Checked before the leave, so the same checks turning false afterwards show a removal and not
    // a list that was empty from the start.
    expect(state.friendBook.friendships.some(involves)).toBe(true);
    expect(state.friendBook.requests.some(({ from, to }) => involves([from, to]))).toBe(true);
    state.missionBook.rewardsTaken.push({ studentId: id, missionId: 1, weekStart: 0, at: 0 });
    state.pushTokens.push({ fcm_token: 'push-1', os: 'android', user_id: id });
    state.watchingLogs.push({
      user_id: id,
      clip_video_id: 1001,
      video_type: 'clip_video',
      start_unix_time: 1,
      now_unix_time: 16,
    });

    await leave(HIGH_SCHOOL);

    // `state` was taken before the leave, so these checks rely on the server changing that same
    // object; the lists inside it are read afresh.
    expect(state.friendBook.friendships.some(involves)).toBe(false);
    expect(state.friendBook.requests.some(({ from, to }) => involves([from, to]))).toBe(false);
    expect(state.friendBook.reports.some(({ from, userId }) => involves([from, userId]))).toBe(
      false,
    );
    expect(state.points.some((entry) => entry.studentId === id)).toBe(false);
    expect(state.learning.byStudent.has(id)).toBe(false);
    expect([...state.learning.runs.values()].some((run) => run.studentId === id)).toBe(false);
    expect(state.missionBook.scholarshipLines[id]).toBeUndefined();
    expect(state.missionBook.rewardsTaken.some((entry) => entry.studentId === id)).toBe(false);
    expect(state.pushTokens.some((entry) => entry.user_id === id)).toBe(false);
    expect(state.watchingLogs.some((entry) => entry.user_id === id)).toBe(false);
    expect(state.lastConnected[id]).toBeUndefined();
    expect(Object.values(state.tokens)).not.toContain(id);
    // The phone number is what stays on record after the leave.
    expect(state.missionBook.restrictedPhones).toContain(phone);

    // The friend's side: the student is gone from the lists of the others.
    const friend = clientOf(server, MIDDLE_SCHOOL);
    const ids = (await friend.get('api/v2/friends')).body.friends.details.map(
      (entry: { user_id: number }) => entry.user_id,
    );
    expect(ids).not.toContain(id);
  });
});

describe('invite credit', () => {
  const INVITER = HIGH_SCHOOL;
  const CODE = 'SKY01001';

  it('is paid once for a number: not again after a leave and a new sign-up with it', async () => {
    const phone = '01055550000';
    const before = await balanceOf(INVITER);
    await verifySignUpPhone(phone);
    const first = await signUp({ phone_number: phone, invite_code_to_use: CODE });
    expect(await balanceOf(INVITER)).toBe(before + 1000);
    await leave(first.token);

    // The first code for this number went out moments ago, so without this the second request
    // would fall within the 30 s gap.
    allowResend(phone);
    await verifySignUpPhone(phone);
    const again = await signUp({ phone_number: phone, invite_code_to_use: CODE });
    expect(await balanceOf(INVITER)).toBe(before + 1000);
    expect(await balanceOf(again.token)).toBe(0);
  });

  it('is paid once for a number that an account gave up for another', async () => {
    const [phone, other] = ['01055550000', '01055550001'];
    const before = await balanceOf(INVITER);
    await verifySignUpPhone(phone);
    const first = await signUp({ phone_number: phone, invite_code_to_use: CODE });
    // The first account verifies another number, which frees the first one.
    const own = clientOf(server, first.token);
    // Sent with the account's own token, since this changes the number of an existing account;
    // `verifySignUpPhone` serves only numbers without one.
    await own.post('api/v2/phone_auths/get_auth_number', { phone_number: other });
    const code = (await anyone().get(`dev/phone_code?phone_number=${other}`)).body;
    const changed = await own.post('api/v2/phone_auths/with_user', {
      phone_number: other,
      authentication_number: code.authentication_number,
      auth_type: 'logined',
    });
    expect(changed.status).toBe(200);

    allowResend(phone);
    await verifySignUpPhone(phone);
    await signUp({ phone_number: phone, invite_code_to_use: CODE });
    expect(await balanceOf(INVITER)).toBe(before + 1000);
  });

  it('is not paid for the number the developer test aid gives', async () => {
    const before = await balanceOf(INVITER);
    const student = await signUp();
    const own = clientOf(server, student.token);
    expect((await own.post('api/v2/phone_number/add')).status).toBe(200);
    // Registering the code still answers 200, so only the balances below show that no credit was
    // paid.
    expect((await own.post('api/v2/invite/register', { invite_code_to_use: CODE })).status).toBe(
      200,
    );
    expect(await balanceOf(INVITER)).toBe(before);
    expect(await balanceOf(student.token)).toBe(0);
  });
});

describe('a server without development endpoints', () => {
  it.each([
    ['POST', 'api/v2/phone_number/add'],
    ['POST', 'api/v2/phone_number/delete'],
    ['GET', 'dev/phone_code?phone_number=01055550000'],
    ['POST', 'dev/state'],
  ])('answers %s %s with a 404', async (method, path) => {
    // A second server beside the shared one; `afterEach` does not know of it, so the `finally`
    // closes it even when a check fails.
    const production = await startServer(0, { devEndpoints: false });
    try {
      const response = await fetch(production.url + path, {
        method,
        headers: { Authorization: `JWT ${HIGH_SCHOOL}` },
      });
      expect(response.status).toBe(404);
      // The first student's number is unchanged, so the add and delete routes did not act before
      // answering 404.
      expect(production.state.students[0].record.phone_number).toBe('01012345678');
      // The app's own routes answer as ever.
      expect((await fetch(`${production.url}api/v2/minimum_version`)).status).toBe(200);
    } finally {
      await production.close();
    }
  });
});

describe('sessions', () => {
  const signIn = async () => {
    const reply = await anyone().post('api/v2/student/login/direct', {
      login_id: 'demo1',
      password: 'demo1234!',
    });
    expect(reply.status).toBe(200);
    return reply.body.token as string;
  };
  const info = (token: string) => clientOf(server, token).get('api/v2/student/info');

  it('a password change ends the other sessions of the student, not the one that changed it', async () => {
    const [here, elsewhere] = [await signIn(), await signIn()];
    const changed = await clientOf(server, here).post('api/v2/student/change_password', {
      password: 'new-pass!',
    });
    expect(changed.status).toBe(200);
    expect((await info(here)).status).toBe(200);
    expect(await info(elsewhere)).toEqual(signedOut);
    // The seeded token belongs to the same student as demo1, so it ends like any other session.
    expect(await info(HIGH_SCHOOL)).toEqual(signedOut);
    // Another student's sessions stay.
    expect((await info(MIDDLE_SCHOOL)).status).toBe(200);
  });

  it('an issued token signs in until its end, then answers as a signed-out one', async () => {
    const token = await signIn();
    // Read after the sign-in and before the mock, so it is at or slightly after the time of issue.
    // The one-minute margins on either side of the 30 days absorb that difference.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now');
    clock.mockReturnValue(now + TOKEN_LIFE_MS - 60_000);
    expect((await info(token)).status).toBe(200);
    clock.mockReturnValue(now + TOKEN_LIFE_MS + 60_000);
    expect(await info(token)).toEqual(signedOut);
    // The demo students' seeded tokens do not expire.
    expect((await info(HIGH_SCHOOL)).status).toBe(200);
    // An expired token is forgotten once the next one is issued.
    await signIn();
    expect(server.state.tokens[token]).toBeUndefined();
  });

  it('a token kept from before tokens carried their end has ended', async () => {
    // 1001 is an existing student, so the refusal comes from the token itself and not from an
    // unknown id.
    server.state.tokens['local-jwt.0b7e3c5e-2f4d-4c36-9a53-8f0e6f1d2a11'] = 1001;
    expect(await info('local-jwt.0b7e3c5e-2f4d-4c36-9a53-8f0e6f1d2a11')).toEqual(signedOut);
  });

  it(`keeps ${SESSIONS_PER_STUDENT} sessions a student: a sign-in past them ends the oldest`, async () => {
    const tokens: string[] = [];
    // The `<=` makes 21 sign-ins, one more than the limit, so only `tokens[0]` should end. The
    // seeded token checked with the remaining 20 shows that it takes none of their places.
    for (let i = 0; i <= SESSIONS_PER_STUDENT; i += 1) tokens.push(await signIn());
    expect(await info(tokens[0])).toEqual(signedOut);
    for (const token of [...tokens.slice(1), HIGH_SCHOOL]) {
      expect((await info(token)).status).toBe(200);
    }
  });
});
