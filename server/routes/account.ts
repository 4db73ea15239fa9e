import { z } from 'zod';

import {
  CHARACTER_IDS,
  containsBadWord,
  INVITE_CODE_DAYS,
  needsUnitA,
  PASSWORD_RULE,
  PROFILE_IMAGE_TYPES,
  SCHOOL_TYPES,
  UNIT_A_NAMES,
  USERNAME_RULE,
  YEARS,
} from '../base/data/accounts';
import type { DemoStudent } from '../base/data/students';
import { fail, type Handler, ok, type Reply, type Request } from '../base/http';
import type { ServerState } from '../base/state';
import { removeStudent } from '../domain/accountRemoval';
import { findAccount } from '../domain/friends';
import { creditInviteScholarships } from '../domain/missions';
import { profilePage } from '../domain/profilePage';
import { phoneChangeFailure } from './phone';
import { isIssuedToken, newToken, SESSIONS_PER_STUDENT, studentOf, tokenExpired } from './student';
import {
  invalidBody,
  isRecord,
  notSignedIn,
  OneOf,
  parse,
  phoneNumberFailure,
  regexFail,
} from './validate';

export { invalidBody, isRecord, notSignedIn, phoneNumberFailure, regexFail };

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A fresh access token for the student; every sign-in gets its own, which carries its end
 * (`TOKEN_LIFE_MS` on). The sessions a sign-in opens are bounded per student: past
 * `SESSIONS_PER_STUDENT` the oldest one ends. Ended tokens are forgotten as new ones are issued.
 * The demo students' seeded tokens count toward neither.
 */
export const issueToken = (state: ServerState, studentId: number, now = Date.now()): string => {
  const own: string[] = [];
  for (const [token, id] of Object.entries(state.tokens)) {
    if (tokenExpired(token, now)) delete state.tokens[token];
    else if (id === studentId && isIssuedToken(token)) own.push(token);
  }
  // Oldest first, as they were issued.
  for (const token of own.slice(0, Math.max(0, own.length - SESSIONS_PER_STUDENT + 1))) {
    delete state.tokens[token];
  }
  const token = newToken(now);
  state.tokens[token] = studentId;
  return token;
};

/** Ends every session of the student but the one given. */
const endOtherSessions = (state: ServerState, studentId: number, kept: string | undefined) => {
  for (const [token, id] of Object.entries(state.tokens)) {
    if (id === studentId && token !== kept) delete state.tokens[token];
  }
};

/** The failure of a name, or nothing when the name may be used. */
export const usernameFailure = (username: unknown): Reply | undefined => {
  const name = parse(z.string().regex(USERNAME_RULE), username);
  if (name === undefined) return regexFail('username');
  if (containsBadWord(name)) return fail('bad_words');
  return undefined;
};

/** Who asks and what for: the handler runs only for a signed-in student with a record body. */
const signedIn =
  (
    state: ServerState,
    answer: (student: DemoStudent, body: Record<string, unknown>, request: Request) => Reply,
  ): Handler =>
  (request) => {
    const student = studentOf(state, request);
    if (!student) return notSignedIn();
    const body = request.body === undefined ? {} : request.body;
    if (!isRecord(body)) return invalidBody();
    return answer(student, body, request);
  };

/** The parts of the profile a change may name; each left out keeps what it is. */
const ProfileChanges = z.object({
  // Any value: one that names no school is refused as such.
  school_id: z.unknown().optional(),
  profile_character_type: OneOf(CHARACTER_IDS).optional(),
  profile_image_type: OneOf(PROFILE_IMAGE_TYPES).optional(),
  year: OneOf(YEARS).optional(),
  selected_unit_a_name: OneOf(UNIT_A_NAMES).optional(),
  school_type: OneOf(SCHOOL_TYPES).optional(),
  is_show_college: z.boolean().optional(),
  is_show_ability: z.boolean().optional(),
});

const PasswordBody = z.object({ password: z.string().regex(PASSWORD_RULE) });
const LeaveBody = z.object({ leave_reason: z.string().optional() });
const CollegeBody = z.object({ college_id: z.unknown().optional() });
const InviteBody = z.object({ invite_code_to_use: z.string().trim().optional().catch(undefined) });
const CertificationBody = z.object({ imp_uid: z.string(), certification_type: z.literal('me') });

/** Checks and applies a profile change; the whole change is refused when any part is wrong. */
const updateProfile = (
  state: ServerState,
  student: DemoStudent,
  body: Record<string, unknown>,
): Reply => {
  const { username: nameGiven, phone_number: phoneGiven, studentprofile: changes = {} } = body;
  // The name and the number have refusals of their own, which the app shows at their fields.
  const nameFailure = nameGiven === undefined ? undefined : usernameFailure(nameGiven);
  if (nameFailure) return nameFailure;
  const username = parse(z.string().optional(), nameGiven);
  const phoneFailure = phoneGiven === undefined ? undefined : phoneNumberFailure(phoneGiven);
  if (phoneFailure) return phoneFailure;
  const phone = parse(z.string().optional(), phoneGiven);
  if (phone !== undefined) {
    // A number comes from a verified code only, and belongs to one account.
    const failure = phoneChangeFailure(state, student, phone);
    if (failure) return failure;
  }
  if (!isRecord(changes)) return invalidBody();
  const schoolId = changes.school_id;
  const school =
    schoolId === undefined ? undefined : state.schools.find((entry) => entry.id === schoolId);
  if (schoolId !== undefined && !school) return fail('school_does_not_exist');
  const parsed = parse(ProfileChanges, changes);
  if (!parsed) return invalidBody();
  const {
    profile_character_type: characterId,
    profile_image_type: imageType,
    year,
    selected_unit_a_name: unitA,
    school_type: schoolType,
    is_show_college: showCollege,
    is_show_ability: showAbility,
  } = parsed;

  const profile = student.record.studentprofile;
  const nextYear = year ?? profile.year;
  let nextSchoolType = schoolType ?? profile.school_type;
  // A graduate is one school type with one year: the two change together.
  if (nextYear === 'N') nextSchoolType = 'graduated';
  else if (nextSchoolType === 'graduated') return fail('school_type_does_not_match_year');

  if (username !== undefined) student.record.username = username;
  if (phone !== undefined) student.record.phone_number = phone;
  if (school) profile.school = { id: school.id, name: school.name, location: school.location };
  if (characterId !== undefined) profile.profile_character_type = characterId;
  if (imageType !== undefined) profile.profile_image_type = imageType;
  if (showCollege !== undefined) profile.is_show_college = showCollege;
  if (showAbility !== undefined) profile.is_show_ability = showAbility;
  // The elective is settled only by a change of school year or elective.
  if (year !== undefined || schoolType !== undefined || unitA !== undefined) {
    if (nextYear !== profile.year)
      state.rankingYearChanges[student.record.id] = state.learning.now();
    profile.year = nextYear;
    profile.school_type = nextSchoolType;
    if (!needsUnitA(nextSchoolType, nextYear)) profile.selected_unit_a = null;
    else if (unitA !== undefined) profile.selected_unit_a = { name: unitA };
  }
  return ok({});
};

const ageOn = (birth: string, now: Date): number => {
  // Birthdays count in Seoul time (UTC+9, no daylight saving).
  const seoul = new Date(now.getTime() + 9 * 60 * 60 * 1000);
  const [year, month, day] = [birth.slice(0, 4), birth.slice(4, 6), birth.slice(6, 8)].map(Number);
  const hadBirthday =
    seoul.getUTCMonth() + 1 > month ||
    (seoul.getUTCMonth() + 1 === month && seoul.getUTCDate() >= day);
  return seoul.getUTCFullYear() - year - (hadBirthday ? 0 : 1);
};

/** The page of any user; what its owner hides is left out for everyone else. */
export const accountRoutes = (state: ServerState): Record<string, Handler> => ({
  'POST api/v2/student/update_info': signedIn(state, (student, body) =>
    updateProfile(state, student, body),
  ),

  'POST api/v2/student/change_password': signedIn(state, (student, body, request) => {
    const change = parse(PasswordBody, body);
    if (!change) return regexFail('password');
    student.record.password = change.password;
    // Whoever signed in with the old password is signed out; this device stays signed in.
    endOtherSessions(state, student.record.id, request.token);
    return ok({});
  }),

  'POST api/v2/student/leave': signedIn(state, (student, body) => {
    if (!parse(LeaveBody, body)) return invalidBody();
    removeStudent(state, student);
    return ok({});
  }),

  'GET api/v2/student/leave_user/info': signedIn(state, (student) =>
    ok({
      days_after_signup: Math.floor((Date.now() - student.joinedAt) / DAY_MS),
      solved_problem_count: student.stats.solvedProblemCount,
      level_exam_count: student.stats.levelExamCount,
      scholarship_reward_value: student.stats.scholarshipRewardValue,
    }),
  ),

  'POST api/v2/student/college_update': signedIn(state, (student, body) => {
    const id = parse(CollegeBody, body)?.college_id;
    const college = state.colleges.find((entry) => entry.id === id);
    if (!college) return fail('college_does_not_exist');
    student.collegeId = college.id;
    return ok({});
  }),

  'POST api/v2/invite/register': signedIn(state, (student, body) => {
    const profile = student.record.studentprofile;
    const code = parse(InviteBody, body)?.invite_code_to_use;
    const inviter =
      code === undefined
        ? undefined
        : state.students.find((entry) => entry.record.studentprofile.invite_code === code);
    if (!inviter || inviter === student) return fail('invite_code_does_not_exists');
    if (profile.used_invite_code !== '') return fail('invite_code_already_taken');
    if (Date.now() - student.joinedAt > INVITE_CODE_DAYS * DAY_MS) {
      return fail('invite_code_register_expired');
    }
    profile.used_invite_code = inviter.record.studentprofile.invite_code;
    creditInviteScholarships(state, student, inviter, state.learning.now());
    return ok({});
  }),

  'GET api/v2/profile-page/:userId': signedIn(state, (viewer, _body, request) => {
    const id = /^[0-9]+$/.test(request.params.userId) ? Number(request.params.userId) : NaN;
    const owner = findAccount(state, id);
    return owner ? ok(profilePage(state, owner, viewer)) : fail('user_does_not_exist');
  }),

  'POST api/v2/certificate/iamport': signedIn(state, (student, body) => {
    const request = parse(CertificationBody, body);
    if (!request) return invalidBody();
    const uid = request.imp_uid;
    const certified = state.pgCertifications[uid];
    if (!certified) return fail('pg_certification_failed');
    if (state.usedPgCertifications.includes(uid)) return fail('already_used_pg_certification');
    const holder = state.students.find(
      (entry) => entry !== student && entry.record.phone_number === certified.phone_number,
    );
    if (holder) return fail('user_exists', { login_type: holder.record.studentprofile.login_type });
    if (ageOn(certified.birth, new Date()) < 14) return fail('birth_under_fourteen_not_allowed');
    state.usedPgCertifications.push(uid);
    student.record.phone_number = certified.phone_number;
    student.record.birth = certified.birth;
    student.record.realname = certified.name;
    return ok({ ...certified });
  }),
});
