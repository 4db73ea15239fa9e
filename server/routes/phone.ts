import { randomInt } from 'node:crypto';

import { z } from 'zod';

import { PASSWORD_RULE } from '../base/data/accounts';
import type { DemoStudent } from '../base/data/students';
import { fail, type Handler, ok, type Reply, type Request } from '../base/http';
import type { ServerState } from '../base/state';
import { studentOf } from './student';
import { invalidBody, isRecord, notSignedIn, parse, phoneNumberFailure } from './validate';

/** How long a sent code may be typed back. */
export const PHONE_CODE_LIFE_MS = 180_000;
/** The least time between two codes sent to one number. */
export const PHONE_CODE_RESEND_GAP_MS = 30_000;
/** How long a number verified for a sign-up (or a change of number) stays good for it. */
export const SIGN_UP_VERIFICATION_LIFE_MS = 30 * 60_000;

/** Wrong codes a sent code takes; the last of them voids it, and only a new code helps. */
export const PHONE_CODE_WRONG_TRIES = 5;
/** The window that sends and checks are counted in, per number and per client. */
export const PHONE_LIMIT_WINDOW_MS = 60 * 60_000;
/** Codes one number is sent in the window (the student asks again after a typo, a lost text). */
export const PHONE_SENDS_PER_NUMBER = 5;
/** Codes one client sends in the window, to any numbers. */
export const PHONE_SENDS_PER_CLIENT = 30;
/** Codes one client checks in the window, right or wrong. */
export const PHONE_CHECKS_PER_CLIENT = 60;
/** Codes checked against one number in the window, from any clients. */
export const PHONE_CHECKS_PER_NUMBER = 15;

const SIGNED_OUT_KINDS = ['signup', 'find_id_pw'] as const;

const newCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

const TEMP_PASSWORD_LETTERS = 'abcdefghjkmnpqrstuvwxyz23456789';

/** A password the student types from the screen once: no look-alike letters. */
const newTempPassword = (): string =>
  Array.from(
    { length: 8 },
    () => TEMP_PASSWORD_LETTERS[randomInt(0, TEMP_PASSWORD_LETTERS.length)],
  ).join('');

export const holderOf = (state: ServerState, phone: string, except?: DemoStudent) =>
  state.students.find((entry) => entry !== except && entry.record.phone_number === phone);

export const alreadySignedUp = (holder: DemoStudent): Reply =>
  fail('user_exists', { login_type: holder.record.studentprofile.login_type });

/** What the app says for it: wait and ask for a new code. */
const tooMany = (): Reply => fail('phone_auth_too_many_phone_number_request');

/**
 * Counts one more of `keys` unless one of them has reached its limit in the window; answers
 * whether it was counted. Old entries are dropped as they leave the window.
 */
const countWithin = (
  state: ServerState,
  keys: [key: string, limit: number][],
  now: number,
): boolean => {
  // What left the window is forgotten, for every number and client: the record stays small.
  for (const [key, times] of Object.entries(state.phoneLimits)) {
    const kept = times.filter((at) => now - at < PHONE_LIMIT_WINDOW_MS);
    if (kept.length > 0) state.phoneLimits[key] = kept;
    else delete state.phoneLimits[key];
  }
  const recent = keys.map(([key, limit]) => (state.phoneLimits[key] ??= []).length < limit);
  if (!recent.every(Boolean)) return false;
  for (const [key] of keys) state.phoneLimits[key].push(now);
  return true;
};

/**
 * Forgets the codes sent over an hour ago (an expired code is still told apart from none until
 * then) and the verifications too old for a sign-up: the records of numbers stay as small as an
 * hour of sends, however many numbers are tried.
 */
const forgetStale = (state: ServerState, now: number) => {
  for (const [phone, sent] of Object.entries(state.phoneCodes)) {
    if (now - sent.sentAt >= PHONE_LIMIT_WINDOW_MS) delete state.phoneCodes[phone];
  }
  for (const [phone, at] of Object.entries(state.verifiedPhones)) {
    if (now - at > SIGN_UP_VERIFICATION_LIFE_MS) delete state.verifiedPhones[phone];
  }
};

const SendBody = z.object({ phone_number: z.unknown().optional() });
const CheckBody = z.object({
  phone_number: z.unknown().optional(),
  authentication_number: z.string(),
  auth_type: z.string(),
});

type CheckedBody = { phone: string; kind: string };

/**
 * Checks a typed-back code. A code is good once: an accepted one is gone, so is an expired one.
 * A wrong code leaves it out, for the student to correct, until it expires or its wrong tries
 * are spent; checks are counted per client, so no one runs through the codes, and those against
 * a sent code per number too.
 */
const checkCode = (state: ServerState, request: Request): CheckedBody | Reply => {
  if (!isRecord(request.body)) return invalidBody();
  const phoneFailure = phoneNumberFailure(request.body.phone_number);
  if (phoneFailure) return phoneFailure;
  const body = parse(CheckBody, request.body);
  if (!body) return invalidBody();
  const phone = body.phone_number as string;
  const now = Date.now();
  if (!countWithin(state, [[`check:client:${request.client}`, PHONE_CHECKS_PER_CLIENT]], now)) {
    return tooMany();
  }
  const sent = Object.hasOwn(state.phoneCodes, phone) ? state.phoneCodes[phone] : undefined;
  if (!sent) return fail('phone_auth_phone_number_does_not_exist');
  // Only checks against a code that was sent count against the number: junk checks of a number
  // without one cannot lock its owner out.
  if (!countWithin(state, [[`check:number:${phone}`, PHONE_CHECKS_PER_NUMBER]], now)) {
    return tooMany();
  }
  if (now - sent.sentAt >= PHONE_CODE_LIFE_MS) {
    delete state.phoneCodes[phone];
    return fail('authentication_number_does_not_match');
  }
  if (sent.voided) return tooMany();
  if (sent.code !== body.authentication_number) {
    sent.wrongTries = (sent.wrongTries ?? 0) + 1;
    if (sent.wrongTries < PHONE_CODE_WRONG_TRIES) {
      return fail('authentication_number_does_not_match');
    }
    sent.voided = true;
    return tooMany();
  }
  delete state.phoneCodes[phone];
  return { phone, kind: body.auth_type };
};

const isReply = (value: CheckedBody | Reply): value is Reply => 'status' in value;

/** Finding an id sets a new password on the account, which the student signs in with. */
const findIdAndPassword = (state: ServerState, phone: string): Reply => {
  const holder = holderOf(state, phone);
  if (!holder) return fail('user_does_not_exist');
  // A social account has no id or password to give: it signs in through its service.
  if (holder.record.studentprofile.login_type !== 'direct') return alreadySignedUp(holder);
  let password = newTempPassword();
  while (!PASSWORD_RULE.test(password)) password = newTempPassword();
  holder.record.password = password;
  return ok({ id: holder.record.login_id, password });
};

export const phoneRoutes = (state: ServerState): Record<string, Handler> => ({
  'POST api/v2/phone_auths/get_auth_number': (request) => {
    const body = parse(SendBody, request.body);
    if (!body) return invalidBody();
    const phoneFailure = phoneNumberFailure(body.phone_number);
    if (phoneFailure) return phoneFailure;
    const phone = body.phone_number as string;
    const last = state.phoneCodes[phone];
    const now = Date.now();
    if (last && now - last.sentAt < PHONE_CODE_RESEND_GAP_MS) return tooMany();
    const counted = countWithin(
      state,
      [
        [`send:number:${phone}`, PHONE_SENDS_PER_NUMBER],
        [`send:client:${request.client}`, PHONE_SENDS_PER_CLIENT],
      ],
      now,
    );
    if (!counted) return tooMany();
    forgetStale(state, now);
    // The message goes out by text or messenger; here it waits for the development endpoint.
    state.phoneCodes[phone] = { code: newCode(), sentAt: now, wrongTries: 0 };
    return ok({});
  },

  'POST api/v2/phone_auths/without_user': (request) => {
    const { body } = request;
    if (isRecord(body) && !parse(z.enum(SIGNED_OUT_KINDS), body.auth_type)) return invalidBody();
    const checked = checkCode(state, request);
    if (isReply(checked)) return checked;
    const { phone, kind } = checked;
    if (kind === 'find_id_pw') return findIdAndPassword(state, phone);
    const holder = holderOf(state, phone);
    if (holder) return alreadySignedUp(holder);
    forgetStale(state, Date.now());
    state.verifiedPhones[phone] = Date.now();
    return ok({ phone_number: phone });
  },

  'POST api/v2/phone_auths/with_user': (request) => {
    const student = studentOf(state, request);
    if (!student) return notSignedIn();
    if (isRecord(request.body) && request.body.auth_type !== 'logined') return invalidBody();
    const checked = checkCode(state, request);
    if (isReply(checked)) return checked;
    const holder = holderOf(state, checked.phone, student);
    if (holder) return alreadySignedUp(holder);
    student.record.phone_number = checked.phone;
    // The account's own verified number: a profile change may name it for a while.
    state.phoneChanges[student.record.id] = { phone: checked.phone, at: Date.now() };
    return ok({ phone_number: checked.phone });
  },
});

/**
 * Whether a sign-up may name this number: it was verified for a sign-up a short while ago and
 * belongs to no account yet. Answers the refusal, or nothing when the number may be used.
 */
export const signUpPhoneFailure = (state: ServerState, phone: string): Reply | undefined => {
  const verifiedAt = state.verifiedPhones[phone];
  if (verifiedAt === undefined || Date.now() - verifiedAt > SIGN_UP_VERIFICATION_LIFE_MS) {
    return fail('phone_auth_phone_number_does_not_exist');
  }
  const holder = holderOf(state, phone);
  return holder ? alreadySignedUp(holder) : undefined;
};

/**
 * Whether a profile change may set this number: the account's own number stays, and another one
 * must have been verified by the account a short while ago and belong to no other account.
 * Answers the refusal, or nothing when the number may be used.
 */
export const phoneChangeFailure = (
  state: ServerState,
  student: DemoStudent,
  phone: string,
): Reply | undefined => {
  const holder = holderOf(state, phone, student);
  if (holder) return alreadySignedUp(holder);
  if (phone === student.record.phone_number) return undefined;
  const verified = state.phoneChanges[student.record.id];
  if (
    !verified ||
    verified.phone !== phone ||
    Date.now() - verified.at > SIGN_UP_VERIFICATION_LIFE_MS
  ) {
    return fail('phone_auth_phone_number_does_not_exist');
  }
  return undefined;
};
