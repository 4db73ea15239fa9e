import { Strings } from '@/texts/Strings';

import type { ApiErrorType } from './ApiErrorType';

/** Where a server error reply names its error, in the server's field names. */
export const SERVER_ERROR_CODE_FIELD = 'error_code';
export const SERVER_ERROR_PAYLOAD_FIELD = 'error_payload';

/** The single key of every payload that comes with "regex_does_not_match". */
export const REGEX_NOT_MATCH_PAYLOAD_KEY = 'regex_error_type';

export const RegexNotMatchPayloads = Object.freeze({
  PHONE_NUMBER: Object.freeze({ [REGEX_NOT_MATCH_PAYLOAD_KEY]: 'phone_number' }),
  LOGIN_ID: Object.freeze({ [REGEX_NOT_MATCH_PAYLOAD_KEY]: 'login_id' }),
  USER_NAME: Object.freeze({ [REGEX_NOT_MATCH_PAYLOAD_KEY]: 'username' }),
  PASSWORD: Object.freeze({ [REGEX_NOT_MATCH_PAYLOAD_KEY]: 'password' }),
});

function entry(code: string, message: string, payload?: Record<string, string>): ApiErrorType {
  // An entry without a payload has no `payload` key at all, so copies and comparisons of it
  // never see an explicit undefined.
  return Object.freeze(payload ? { code, payload, message } : { code, message });
}

/**
 * Every failure the app names. Order matters: when several entries fit a failure, the first one
 * wins. Server codes come first; from UNKNOWN on, the entries are the app's own and their code
 * equals their key. Entries are frozen because matching hands out the entries themselves.
 */
export const Errors = Object.freeze({
  JWT_INVALID: entry(
    'jwt_token_does_not_authenticate',
    '로그인이 만료되었습니다\n다시 로그인해주세요',
  ),
  REGEX_PHONE_NUMBER_NOT_MATCH: entry(
    'regex_does_not_match',
    '휴대폰번호는 01로 시작하는 11자리 숫자여야 합니다',
    RegexNotMatchPayloads.PHONE_NUMBER,
  ),
  REGEX_LOGIN_ID: entry(
    'regex_does_not_match',
    '아이디는 6-18자의 영문, 숫자를 포함한 문자열이여야 합니다',
    RegexNotMatchPayloads.LOGIN_ID,
  ),
  REGEX_USER_NAME: entry(
    'regex_does_not_match',
    '이름은 한글로 구성된 2-7자여야 합니다',
    RegexNotMatchPayloads.USER_NAME,
  ),
  REGEX_PASSWORD: entry(
    'regex_does_not_match',
    '비밀번호는 6-24자의 문자열이여야 합니다',
    RegexNotMatchPayloads.PASSWORD,
  ),
  USER_NOT_EXIST: entry('user_does_not_exist', '해당 아이디를 가진 사용자가 없습니다'),
  PASSWORD_NOT_MATCH: entry('password_does_not_match', '비밀번호가 일치하지 않습니다'),
  USER_ALREADY_EXIST: entry('user_exists', '이미 회원가입된 계정입니다'),
  LOGIN_ID_DUPLICATE: entry('login_id_exists', '이미 존재하는 아이디입니다'),
  PHONE_AUTH_NUMBER_NOT_MATCH: entry(
    'authentication_number_does_not_match',
    '인증에 실패하였습니다',
  ),
  PROBLEM_ALL_SOLVED: entry('all_problems_are_solved', '모든 문제를 풀었습니다'),
  SEND_TOO_MANY_PHONE_AUTH_NUMBER: entry(
    'phone_auth_too_many_phone_number_request',
    '인증번호 재전송은 30초 뒤부터 가능해요',
  ),
  VERIFY_AUTH_NUMBER_WITH_UNKNOWN_PHONE_NUMBER: entry(
    'phone_auth_phone_number_does_not_exist',
    '인증한 휴대폰 번호와 일치하지 않습니다',
  ),
  LEVEL_EXAM_PROBLEM_ALREADY_SUBMITTED: entry(
    'problem_id_is_invalid_in_level_exam',
    '문제가 이미 제출되었습니다',
  ),
  SOCIAL_ACCESS_TOKEN_INVALID: entry(
    'social_access_token_does_not_match',
    '소셜 로그인 토큰 인증 에러',
  ),
  ALREADY_INVITE_CODE: entry('invite_code_already_taken', '이미 받은 친구 초대장학금입니다'),
  INVALID_INVITE_CODE: entry('invite_code_does_not_exists', '존재하지 않는 초대 코드입니다'),
  EXPIRED_INVITE_CODE: entry(
    'invite_code_register_expired',
    '친구 초대 코드 입력 기간이 지났습니다!',
  ),
  MISSION_REWARD_NOT_AVAILABLE: entry(
    'mission_reward_cannot_be_taken',
    '미션 보상을 받을 수 없습니다',
  ),
  RETRY_PROBLEM_ALL_SOLVED: entry(
    'retry_all_problems_are_solved',
    '모든 복습하기 문제를 풀었습니다',
  ),
  PG_CERTIFICATION_FAILED: entry('pg_certification_failed', '인증에 실패했습니다'),
  PG_ALREADY_USED_CERTIFICATION: entry(
    'already_used_pg_certification',
    '이미 사용된 인증정보입니다',
  ),
  REQUEST_PRIZE_FAIL: entry('request_prize_fail', '상금 받기에 실패했습니다'),
  BAD_WORDS: entry('bad_words', '비속어를 사용할 수 없습니다'),
  STALE_USER: entry('app_mode_and_user_info_does_not_match', '사용자 정보가 최신 상태가 아닙니다'),
  // The same wording is shown as a toast elsewhere; one text keeps the two in step.
  SCHOLARSHIP_RESTRICTED_PHONE: entry(
    'scholarship_use_limited_to_leave_users',
    Strings.SCHOLARSHIP_LIMIT_TOAST(),
  ),
  SCHOLARSHIP_BLACKLIST: entry(
    'blacklisted_phone_number',
    '신고된 계정은 장학금 기능 사용에 제한이 있습니다',
  ),
  SCHOLARSHIP_EXCEED_THIS_MONTH_LIMIT: entry(
    'this_month_scholarship_already_used',
    '이번달에 받을 수 있는 장학금을 초과했습니다',
  ),
  SCHOLARSHIP_LESS_THAN_MIN_REQUEST_AMOUNT: entry(
    'scholarship_less_than_minimum_request_amount',
    '장학금 최소 신청 금액보다 작습니다',
  ),
  SCHOLARSHIP_OVER_MAX_AGE: entry(
    'scholarship_over_max_age',
    '장학금 신청 최대 나이를 초과했습니다',
  ),
  SCHOLARSHIP_REQUIRED_CERTIFICATION: entry(
    'scholarship_required_certification',
    '장학금 신청을 위해 인증이 필요합니다',
  ),
  BIRTH_UNDER14: entry(
    'birth_under_fourteen_not_allowed',
    '만 14세 미만은 보호자 인증이 필요합니다',
  ),
  SCHOLARSHIP_REQUEST_FAILED: entry(
    'scholarship_request_is_not_permitted',
    '장학금을 사용할 권한이 없습니다',
  ),
  SCHOLARSHIP_REQUIRED_PHONE_NUMBER: entry('scholarship_use_phone_number_validation_required', ''),
  // A friend request or friendship the server no longer holds (withdrawn, answered or ended on
  // the other side): named so the lists drop it; the student reads the general failure text.
  FRIEND_REQUEST_NOT_EXIST: entry('friend_request_does_not_exist', '잠시 후에 다시 시도해주세요.'),
  FRIEND_NOT_EXIST: entry('friend_does_not_exist', '잠시 후에 다시 시도해주세요.'),
  UNKNOWN: entry('UNKNOWN', '잠시 후에 다시 시도해주세요.'),
  REGEX_PHONE_AUTH_NUMBER: entry('REGEX_PHONE_AUTH_NUMBER', '인증번호는 6자리여야 합니다'),
  REGEX_BIRTH: entry('REGEX_BIRTH', '실제 생년월일 6자리를 정학히 입력해주세요'),
  DISCONNECT: entry('DISCONNECT', '인터넷 연결을 확인해주세요'),
  TIMEOUT: entry('TIMEOUT', '응답 시간이 초과되었습니다\n잠시 후에 다시 시도해주세요'),
  CHECK_AUTH_NUMBER_BEFORE_SEND: entry(
    'CHECK_AUTH_NUMBER_BEFORE_SEND',
    '인증하기 전에 인증번호를 전송해주세요',
  ),
  REGEX_IVNITECODE: entry('REGEX_IVNITECODE', '추천 코드는 8자리의 문자열이여야 합니다'),
});

export type ErrorKey = keyof typeof Errors;
