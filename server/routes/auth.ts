/*
 * Signs students in and up, either with a login id and password or with a social credential,
 * chosen by the login type in the path. Both handlers finish in the same reply, which issues a new
 * token and sends the public form of the record. Signing in only looks an account up in the shared
 * state. Signing up runs its checks first, each ending the request with its own failure, and only
 * then takes an id, builds the record, stores it and settles the invite and the phone
 * verification, so a refused request leaves no half-made account.
 */
import { z } from 'zod';

import {
  CHARACTER_IDS,
  LOGIN_ID_RULE,
  needsUnitA,
  PASSWORD_RULE,
  PROFILE_IMAGE_TYPES,
  SCHOOL_TYPES,
  SOCIAL_LOGIN_TYPES,
  UNIT_A_NAMES,
  YEARS,
} from '../base/data/accounts';
import { competitorOf } from '../base/data/competitorAccounts';
import { type DemoStudent, publicRecord } from '../base/data/students';
import { fail, type Handler, notFound, ok, type Reply } from '../base/http';
import type { ServerState } from '../base/state';
import { creditInviteScholarships } from '../domain/missions';
import {
  invalidBody,
  isRecord,
  issueToken,
  phoneNumberFailure,
  regexFail,
  usernameFailure,
} from './account';
import { signUpPhoneFailure } from './phone';
import { OneOf, parse } from './validate';

/** Longer than any credential of the local sign-in clients; a longer one is no credential. */
const SOCIAL_ID_LENGTH = 256;

/**
 * The account a social credential stands for. The real server asks the sign-in service; the
 * local sign-in clients hand out credentials that carry their service's name, and such a
 * credential is taken as the account's identity there. Anything else the service would refuse.
 */
const socialIdOf = (loginType: string, body: Record<string, unknown>): string | undefined =>
  parse(
    z.string().startsWith(`local-${loginType}-`).max(SOCIAL_ID_LENGTH),
    loginType === 'apple' ? body.apple_id : body.access_token,
  );

/**
 * Read last in a sign-up, to get typed values out of a body whose parts were checked one by one.
 * The login id and password are optional because a social sign-up needs neither.
 */
const SignUpFields = z.object({
  login_id: z.string().optional(),
  password: z.string().optional(),
  username: z.string(),
  phone_number: z.string().optional(),
});

/**
 * Both fields accept any value, so a missing or non-string one does not make the parse throw; it
 * simply fails the strict comparison with the stored text and gets the ordinary login refusal.
 */
const DirectLoginBody = z.object({
  login_id: z.unknown().optional(),
  password: z.unknown().optional(),
});

/** The account a sign-up makes, apart from the fields with refusals of their own. */
const SignUpProfile = z.object({
  school_id: z.unknown().optional(),
  school_type: OneOf(SCHOOL_TYPES),
  year: OneOf(YEARS),
  profile_character_type: OneOf(CHARACTER_IDS),
  profile_image_type: OneOf(PROFILE_IMAGE_TYPES),
});
/**
 * The refinement compares two booleans, so it refuses a mismatch either way: 'graduated' with a
 * year other than 'N' fails, and so does 'N' with another school type.
 */
const SignUpRest = z
  .object({
    studentprofile: SignUpProfile,
    marketing_agreement: z.boolean(),
    grade: z.number(),
    selected_unit_a_name: OneOf(UNIT_A_NAMES).optional(),
    invite_code_to_use: z.unknown().optional(),
  })
  // A graduate is the one school type with the one year.
  .refine(
    ({ studentprofile: { school_type: type, year } }) => (type === 'graduated') === (year === 'N'),
  );

/**
 * Issuing the token may end the student's oldest session, so call this only once the sign-in has
 * succeeded.
 */
const signedInReply = (state: ServerState, student: DemoStudent): Reply =>
  ok({ user: publicRecord(student.record), token: issueToken(state, student.record.id) });

/**
 * The service and the credential must both match; accounts made by a direct sign-up have no social
 * id and are not found here.
 */
const findSocial = (state: ServerState, loginType: string, socialId: string) =>
  state.students.find(
    (student) =>
      student.record.studentprofile.login_type === loginType && student.socialId === socialId,
  );

const login =
  (state: ServerState): Handler =>
  ({ params, body }) => {
    const { loginType } = params;
    if (!isRecord(body)) return invalidBody();
    if (loginType === 'direct') {
      const { login_id: loginId, password } = DirectLoginBody.parse(body);
      // The login type is part of the match, so an account made through a social service cannot be
      // entered by login id and password.
      const student = state.students.find(
        (entry) =>
          entry.record.studentprofile.login_type === 'direct' && entry.record.login_id === loginId,
      );
      if (!student) return fail('user_does_not_exist');
      if (student.record.password !== password) return fail('password_does_not_match');
      return signedInReply(state, student);
    }
    // Checked before the credential is read, so an unknown type in the path is answered as a
    // missing route and not as a bad credential.
    if (!SOCIAL_LOGIN_TYPES.includes(loginType)) return notFound();
    const socialId = socialIdOf(loginType, body);
    if (!socialId) return fail('social_access_token_does_not_match');
    const student = findSocial(state, loginType, socialId);
    return student ? signedInReply(state, student) : fail('user_does_not_exist');
  };

/**
 * Takes the next id of the state's counter. An id is never given twice, not even one whose
 * account left; past every account the state holds (a file kept before the counter was) and
 * past the generated ranking students.
 */
const takeNextId = (state: ServerState): number => {
  // Starts from whichever is higher, the counter or one past the highest stored id: with a counter
  // of 10 and a highest id of 12, the search starts at 13.
  let id = state.students.reduce(
    (highest, student) => Math.max(highest, student.record.id + 1),
    state.nextStudentId,
  );
  // Steps over ids that belong to generated ranking students; if 13 is one of them and 14 is not,
  // the new account gets 14 and the counter becomes 15.
  while (competitorOf(id)) id += 1;
  state.nextStudentId = id + 1;
  return id;
};

/** Eight letters and digits, unique among the accounts. */
const newInviteCode = (state: ServerState, id: number): string => {
  const taken = new Set(state.students.map((entry) => entry.record.studentprofile.invite_code));
  for (let attempt = 0; ; attempt += 1) {
    // Id 12 gives 84 and so ORB00084; if that is taken, the next attempt tries ORB00085. Seven
    // numbers lie between neighbouring ids, so a few retries stay clear of the next id's first
    // choice. The cut keeps eight characters once the number outgrows five digits, when several
    // attempts can yield the same code before a new one appears.
    const code = `ORB${String(id * 7 + attempt).padStart(5, '0')}`.slice(0, 8);
    if (!taken.has(code)) return code;
  }
};

const signUp =
  (state: ServerState): Handler =>
  ({ params, body }) => {
    const { loginType } = params;
    if (loginType !== 'direct' && !SOCIAL_LOGIN_TYPES.includes(loginType)) return notFound();
    if (!isRecord(body)) return invalidBody();
    const { studentprofile: profile, invite_code_to_use: inviteCode } = body;

    // Stays undefined for a direct sign-up and is stored that way.
    let socialId: string | undefined;
    if (loginType === 'direct') {
      if (!parse(z.string().regex(LOGIN_ID_RULE), body.login_id)) return regexFail('login_id');
      if (!parse(z.string().regex(PASSWORD_RULE), body.password)) return regexFail('password');
      // Compared strictly, so login ids differing only in case count as different here.
      if (state.students.some((entry) => entry.record.login_id === body.login_id)) {
        return fail('login_id_exists');
      }
    } else {
      socialId = socialIdOf(loginType, body);
      if (!socialId) return fail('social_access_token_does_not_match');
      if (findSocial(state, loginType, socialId)) {
        return fail('user_exists', { login_type: loginType });
      }
    }
    const nameFailure = usernameFailure(body.username);
    if (nameFailure) return nameFailure;
    if (body.phone_number !== undefined) {
      // The format check must come first: the cast to string on the next call relies on it having
      // refused anything else.
      const phoneFailure =
        phoneNumberFailure(body.phone_number) ??
        signUpPhoneFailure(state, body.phone_number as string);
      if (phoneFailure) return phoneFailure;
    }
    if (!isRecord(profile)) return invalidBody();
    // Looked up before the rest of the profile is parsed, so a missing or unknown school gets its
    // own failure instead of the general invalid body.
    const school = state.schools.find((entry) => entry.id === profile.school_id);
    if (!school) return fail('school_does_not_exist');
    const rest = parse(SignUpRest, body);
    if (!rest) return invalidBody();
    // Each field has passed its own check above.
    const { login_id: loginId, password, username, phone_number: phone } = SignUpFields.parse(body);
    const { school_type: schoolType, year } = rest.studentprofile;
    const { marketing_agreement: marketing, selected_unit_a_name: unitA } = rest;
    let usedInviteCode = '';
    let inviter: DemoStudent | undefined;
    // A code that matches nobody refuses the whole sign-up; leaving the field out is the way to
    // join without an inviter. The search runs before the new student is stored, so nobody can be
    // their own inviter.
    if (inviteCode !== undefined) {
      inviter = state.students.find(
        (entry) => entry.record.studentprofile.invite_code === inviteCode,
      );
      if (!inviter) return fail('invite_code_does_not_exists');
      usedInviteCode = inviter.record.studentprofile.invite_code;
    }

    // Taken only after the last refusal, so a rejected sign-up uses up no id.
    const id = takeNextId(state);
    const inviteCodeOfNew = newInviteCode(state, id);
    // The session token is not kept here but in the state's token table, filled by the reply. An
    // elective sent for a school type and year that need none is dropped to null rather than
    // refused.
    const student: DemoStudent = {
      token: '',
      socialId,
      joinedAt: Date.now(),
      collegeId: null,
      stats: { solvedProblemCount: 0, levelExamCount: 0, scholarshipRewardValue: 0 },
      record: {
        id,
        login_id: loginType === 'direct' ? (loginId ?? '') : '',
        password: loginType === 'direct' ? (password ?? '') : '',
        username,
        phone_number: phone ?? '',
        studentprofile: {
          profile_image_type: rest.studentprofile.profile_image_type,
          profile_character_type: rest.studentprofile.profile_character_type,
          login_type: loginType,
          school: { id: school.id, name: school.name, location: school.location },
          school_type: schoolType,
          year,
          selected_unit_a:
            unitA !== undefined && needsUnitA(schoolType, year) ? { name: unitA } : null,
          is_first_level_exam_done: false,
          invite_code: inviteCodeOfNew,
          used_invite_code: usedInviteCode,
          is_show_ability: true,
          is_show_college: true,
          friend_tag: inviteCodeOfNew.toLowerCase(),
          // Learning notices are on for a new account; marketing only when agreed to.
          notification: marketing ? ['marketing', 'info'] : ['info'],
        },
      },
    };
    state.students.push(student);
    if (inviter) creditInviteScholarships(state, student, inviter, state.learning.now());
    // Uses up the verification, so the same verified code cannot back a second change or account.
    if (phone !== undefined) delete state.verifiedPhones[phone];
    return signedInReply(state, student);
  };

export const authRoutes = (state: ServerState): Record<string, Handler> => ({
  'POST api/v2/student/login/:loginType': login(state),
  'POST api/v2/student/signup_without_levelexam/:loginType': signUp(state),
});
