import { randomInt } from 'node:crypto';

import { PASSWORD_RULE } from '../data/accounts';
import type { DemoStudent } from '../data/students';
import { fail, type Handler, ok, type Reply } from '../http';
import type { ServerState } from '../state';
import { invalidBody, isRecord, notSignedIn, phoneNumberFailure } from './account';
import { studentOf } from './student';

/** How long a sent code may be typed back. */
export const PHONE_CODE_LIFE_MS = 180_000;
/** The least time between two codes sent to one number. */
export const PHONE_CODE_RESEND_GAP_MS = 30_000;
/** How long a number verified for a sign-up stays good for that sign-up. */
export const SIGN_UP_VERIFICATION_LIFE_MS = 30 * 60_000;

/** The code last sent to a number, and when. */
export interface PhoneCode {
  code: string;
  sentAt: number;
}

const SIGNED_OUT_KINDS: readonly string[] = ['signup', 'find_id_pw'];

const newCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

const TEMP_PASSWORD_LETTERS = 'abcdefghjkmnpqrstuvwxyz23456789';

/** A password the student types from the screen once: no look-alike letters. */
const newTempPassword = (): string =>
  Array.from(
    { length: 8 },
    () => TEMP_PASSWORD_LETTERS[randomInt(0, TEMP_PASSWORD_LETTERS.length)],
  ).join('');

const holderOf = (state: ServerState, phone: string, except?: DemoStudent) =>
  state.students.find((entry) => entry !== except && entry.record.phone_number === phone);

const alreadySignedUp = (holder: DemoStudent): Reply =>
  fail('user_exists', { login_type: holder.record.studentprofile.login_type });

type CheckedBody = { phone: string; kind: string };

/**
 * Checks a typed-back code. A code is good once: an accepted one is gone, so is an expired one.
 * A wrong code leaves it out, for the student to correct until it expires.
 */
const checkCode = (state: ServerState, body: unknown): CheckedBody | Reply => {
  if (!isRecord(body)) return invalidBody();
  const { phone_number: phone, authentication_number: code, auth_type: kind } = body;
  const phoneFailure = phoneNumberFailure(phone);
  if (phoneFailure) return phoneFailure;
  if (typeof code !== 'string' || typeof kind !== 'string') return invalidBody();
  const sent = state.phoneCodes[phone as string];
  if (!sent) return fail('phone_auth_phone_number_does_not_exist');
  if (Date.now() - sent.sentAt >= PHONE_CODE_LIFE_MS) {
    delete state.phoneCodes[phone as string];
    return fail('authentication_number_does_not_match');
  }
  if (sent.code !== code) return fail('authentication_number_does_not_match');
  delete state.phoneCodes[phone as string];
  return { phone: phone as string, kind };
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
  'POST api/v2/phone_auths/get_auth_number': ({ body }) => {
    if (!isRecord(body)) return invalidBody();
    const { phone_number: phone } = body;
    const phoneFailure = phoneNumberFailure(phone);
    if (phoneFailure) return phoneFailure;
    const last = state.phoneCodes[phone as string];
    const now = Date.now();
    if (last && now - last.sentAt < PHONE_CODE_RESEND_GAP_MS) {
      return fail('phone_auth_too_many_phone_number_request');
    }
    // The message goes out by text or messenger; here it waits for the development endpoint.
    state.phoneCodes[phone as string] = { code: newCode(), sentAt: now };
    return ok({});
  },

  'POST api/v2/phone_auths/without_user': ({ body }) => {
    if (isRecord(body) && !SIGNED_OUT_KINDS.includes(body.auth_type as string)) {
      return invalidBody();
    }
    const checked = checkCode(state, body);
    if (isReply(checked)) return checked;
    const { phone, kind } = checked;
    if (kind === 'find_id_pw') return findIdAndPassword(state, phone);
    const holder = holderOf(state, phone);
    if (holder) return alreadySignedUp(holder);
    state.verifiedPhones[phone] = Date.now();
    return ok({ phone_number: phone });
  },

  'POST api/v2/phone_auths/with_user': (request) => {
    const student = studentOf(state, request);
    if (!student) return notSignedIn();
    if (isRecord(request.body) && request.body.auth_type !== 'logined') return invalidBody();
    const checked = checkCode(state, request.body);
    if (isReply(checked)) return checked;
    const holder = holderOf(state, checked.phone, student);
    if (holder) return alreadySignedUp(holder);
    student.record.phone_number = checked.phone;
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
