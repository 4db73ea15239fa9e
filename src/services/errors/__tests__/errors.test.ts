/*
 * Follows a failure from the server's reply to the handler that deals with it: the table that
 * names it, the lookups that match a reply's code and payload to an entry, and the routing of the
 * error to a callback by the entry's key. Replies carry error_code and error_payload while entries
 * carry code and payload, so the cases use both shapes. Where a lookup must hand out the table
 * entry itself, the check is toBe; a copy is expected only when the code fits a single entry but
 * the payload does not. The cases need no order among them, as the entries they share are frozen.
 */
import {
  catchError,
  type CatchErrorHandlers,
  type ErrorKey,
  Errors,
  findCodeMatchedErrorFromAPIResponse,
  findCodeMatchedErrors,
  findFullMatchedError,
  findFullMatchedErrorFromAPIResponse,
  isApiErrorTypeLike,
  isErrorEqual,
  isErrorEqualWithCode,
  matchApiErrorTypeFromAPIResponse,
  throwIfResponseIsError,
} from '@/services/errors';
import { Strings } from '@/texts/Strings';

describe('Errors table', () => {
  // A code that belongs to one entry can be matched even when the reply's payload is unexpected. A
  // second entry with the same code would take that away, so any new shared code fails here.
  it('puts the four "regex_does_not_match" entries in order and no other code twice', () => {
    const keysByCode = new Map<string, string[]>();
    for (const [key, { code }] of Object.entries(Errors)) {
      // Object.entries and Map both keep insertion order, so the comparison below also fixes the
      // order of the four regex entries, on which the choice of the first match depends.
      keysByCode.set(code, [...(keysByCode.get(code) ?? []), key]);
    }
    const shared = [...keysByCode].filter(([, keys]) => keys.length > 1);
    expect(shared).toEqual([
      [
        'regex_does_not_match',
        ['REGEX_PHONE_NUMBER_NOT_MATCH', 'REGEX_LOGIN_ID', 'REGEX_USER_NAME', 'REGEX_PASSWORD'],
      ],
    ]);
  });

  it('has no payload key on entries without a payload, and app codes equal to their keys', () => {
    const keys = Object.keys(Errors) as ErrorKey[];
    // The check relies on position: a server entry added after UNKNOWN fails, because its code
    // differs from its key.
    for (const key of keys.slice(keys.indexOf('UNKNOWN'))) expect(Errors[key].code).toBe(key);
    // Comparing the key list catches a `payload: undefined`, which toEqual on the entry would
    // overlook.
    expect(Object.keys(Errors.USER_ALREADY_EXIST)).toEqual(['code', 'message']);
    expect(Errors.REGEX_LOGIN_ID.payload).toEqual({ regex_error_type: 'login_id' });
    expect(Errors.SCHOLARSHIP_REQUIRED_PHONE_NUMBER.message).toBe('');
  });

  it('takes the restricted-phone message from the text table', () => {
    expect(Errors.SCHOLARSHIP_RESTRICTED_PHONE.message).toBe(Strings.SCHOLARSHIP_LIMIT_TOAST());
    // The check above fails when the table and the toast text drift apart; this one fails when the
    // wording itself changes.
    expect(Errors.SCHOLARSHIP_RESTRICTED_PHONE.message).toBe(
      '탈퇴 후 재가입한 번호는 2주간\n장학금을 받을 수 없어요',
    );
  });

  it('cannot be changed by a caller holding an entry', () => {
    expect(Object.isFrozen(Errors)).toBe(true);
    expect(Object.isFrozen(Errors.USER_ALREADY_EXIST)).toBe(true);
    // Object.freeze is shallow, so the payload needs a freeze of its own and is checked
    // separately.
    expect(Object.isFrozen(Errors.REGEX_PASSWORD.payload)).toBe(true);
  });
});

describe('matchApiErrorTypeFromAPIResponse', () => {
  // No table entry has this payload, so a reply carrying it can match by code only.
  const loginTypePayload = { login_type: 'Kakao' };

  // A null payload counts as none. For the regex code the payload must fit exactly, because the
  // code alone leaves four candidates: with "nickname", or with the extra key `min`, no entry fits
  // whole and the result is undefined rather than a guess.
  it.each<[string, unknown, unknown]>([
    [
      'a code with no payload',
      { error_code: 'password_does_not_match' },
      Errors.PASSWORD_NOT_MATCH,
    ],
    [
      'a null payload',
      { error_code: 'user_exists', error_payload: null },
      Errors.USER_ALREADY_EXIST,
    ],
    [
      'a regex payload',
      { error_code: 'regex_does_not_match', error_payload: { regex_error_type: 'password' } },
      Errors.REGEX_PASSWORD,
    ],
    [
      'the login id regex payload',
      { error_code: 'regex_does_not_match', error_payload: { regex_error_type: 'login_id' } },
      Errors.REGEX_LOGIN_ID,
    ],
    [
      'an unknown regex type: four code matches, none whole',
      { error_code: 'regex_does_not_match', error_payload: { regex_error_type: 'nickname' } },
      undefined,
    ],
    [
      'a regex payload with an extra key',
      {
        error_code: 'regex_does_not_match',
        error_payload: { regex_error_type: 'password', min: 6 },
      },
      undefined,
    ],
    ['regex without a payload', { error_code: 'regex_does_not_match' }, undefined],
    ['an unknown code', { error_code: 'no_such_code' }, undefined],
    ['a code that is no text', { error_code: 400 }, undefined],
    ['no code', { message: 'x' }, undefined],
    ['no body', undefined, undefined],
    ['a null body', null, undefined],
    ['a text body', 'user_exists', undefined],
    ['an array body', [{ error_code: 'user_exists' }], undefined],
  ])('%s', (_name, body, expected) => {
    const result = matchApiErrorTypeFromAPIResponse(body);
    // Identity matters here: a copy with equal fields would not pass.
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toBe(expected);
  });

  it('gives a copy of the single entry carrying the reply payload when it does not match whole', () => {
    const body = { error_code: 'user_exists', error_payload: loginTypePayload };
    const result = matchApiErrorTypeFromAPIResponse(body);
    expect(result).toEqual({ ...Errors.USER_ALREADY_EXIST, payload: loginTypePayload });
    expect(result).not.toBe(Errors.USER_ALREADY_EXIST);
    // The reply's payload goes into the copy alone; the shared entry and the caller's body stay as
    // they were.
    expect(Errors.USER_ALREADY_EXIST).not.toHaveProperty('payload');
    expect(body).toEqual({ error_code: 'user_exists', error_payload: loginTypePayload });
  });

  // The text "Kakao" still prevents a whole match, so the result is a copy, but only a record may
  // become its payload. toEqual ignores a key set to undefined, hence the separate check that the
  // key is absent.
  it('does not carry a payload that is no record', () => {
    const result = matchApiErrorTypeFromAPIResponse({
      error_code: 'user_exists',
      error_payload: 'Kakao',
    });
    expect(result).toEqual(Errors.USER_ALREADY_EXIST);
    expect(result).not.toBe(Errors.USER_ALREADY_EXIST);
    expect(result).not.toHaveProperty('payload');
  });
});

describe('lookups by code and payload', () => {
  it('finds the first whole match as [key, entry]', () => {
    expect(findFullMatchedError('regex_does_not_match', { regex_error_type: 'username' })).toEqual([
      'REGEX_USER_NAME',
      Errors.REGEX_USER_NAME,
    ]);
    expect(findFullMatchedError('user_exists', null)).toEqual([
      'USER_ALREADY_EXIST',
      Errors.USER_ALREADY_EXIST,
    ]);
    // Unlike null, an empty record is a payload, and it differs from an entry that has none.
    expect(findFullMatchedError('user_exists', {})).toBeUndefined();
    expect(findFullMatchedError(undefined)).toBeUndefined();
  });

  it('lists code matches in table order, none for a code that is no text', () => {
    expect(findCodeMatchedErrors('regex_does_not_match').map(([key]) => key)).toEqual([
      'REGEX_PHONE_NUMBER_NOT_MATCH',
      'REGEX_LOGIN_ID',
      'REGEX_USER_NAME',
      'REGEX_PASSWORD',
    ]);
    expect(findCodeMatchedErrors(null)).toEqual([]);
    expect(findCodeMatchedErrorFromAPIResponse({ error_code: 'bad_words' })).toEqual([
      Errors.BAD_WORDS,
    ]);
    expect(
      findFullMatchedErrorFromAPIResponse({
        error_code: 'regex_does_not_match',
        error_payload: { regex_error_type: 'phone_number' },
      }),
    ).toBe(Errors.REGEX_PHONE_NUMBER_NOT_MATCH);
    // A body that is no record gives an empty list instead of throwing.
    expect(findCodeMatchedErrorFromAPIResponse(42)).toEqual([]);
  });

  // Two undefined codes are equal as values, yet the answer is false: a code has to be a text
  // before it can match.
  it.each<[string, unknown, unknown, boolean]>([
    ['same code', 'bad_words', Errors.BAD_WORDS, true],
    ['other code', 'bad_words', Errors.UNKNOWN, false],
    ['code that is no text', undefined, { code: undefined }, false],
    ['error that is no record', 'bad_words', 'bad_words', false],
  ])('isErrorEqualWithCode: %s', (_name, code, error, expected) => {
    expect(isErrorEqualWithCode(code, error)).toBe(expected);
  });

  // Payloads play no part, so two different regex entries count as equal through their common
  // code.
  it('isErrorEqual compares codes and is false without a first error', () => {
    expect(isErrorEqual(Errors.REGEX_LOGIN_ID, Errors.REGEX_PASSWORD)).toBe(true);
    expect(isErrorEqual(Errors.TIMEOUT, Errors.DISCONNECT)).toBe(false);
    expect(isErrorEqual(undefined, Errors.TIMEOUT)).toBe(false);
  });
});

describe('throwIfResponseIsError', () => {
  it('throws the body itself for a 400 with a non-empty error code', () => {
    const body = { error_code: 'user_exists', error_payload: null };
    // The thrown value is the reply body, not an Error, and is kept so that its identity can be
    // compared. If nothing is thrown, this stays undefined and the check fails.
    let thrown: unknown;
    try {
      throwIfResponseIsError(body, 400);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBe(body);
  });

  // Throwing takes both the status 400 and a non-empty text as the code; each row breaks one of
  // these, and the same body comes back.
  it.each<[string, unknown, number]>([
    ['a 400 without a code', { message: 'x' }, 400],
    ['a 400 with an empty code', { error_code: '' }, 400],
    ['a 400 with a code that is no text', { error_code: 7 }, 400],
    ['a 400 whose body is no object', 'error_code', 400],
    ['a null body', null, 400],
    ['a code on another status', { error_code: 'user_exists' }, 200],
  ])('returns %s unchanged', (_name, body, status) => {
    expect(throwIfResponseIsError(body, status)).toBe(body);
  });
});

describe('isApiErrorTypeLike', () => {
  // Has the right fields with the right types, but its prototype is Failure.prototype, so
  // isPlainRecord turns it down.
  class Failure {
    code = 'UNKNOWN';
    message = 'x';
  }
  it.each<[string, unknown, boolean]>([
    ['a table entry', Errors.UNKNOWN, true],
    ['a plain record with texts', { code: 'c', message: '' }, true],
    [
      'a record without prototype',
      Object.assign(Object.create(null), { code: 'c', message: 'm' }),
      true,
    ],
    ['an exception with code and message', Object.assign(new Error('m'), { code: 'c' }), false],
    ['a class instance', new Failure(), false],
    ['a number code', { code: 1, message: 'm' }, false],
    ['no message', { code: 'c' }, false],
    ['an array', ['c', 'm'], false],
    ['null', null, false],
    ['a text', 'UNKNOWN', false],
  ])('%s', (_name, value, expected) => {
    expect(isApiErrorTypeLike(value)).toBe(expected);
  });
});

describe('catchError', () => {
  type Call = [string, unknown];
  // Registers a recording handler for each given key, runs catchError and returns the keys in the
  // order their handlers ran. The calls are read right away, so handlers must run synchronously.
  const route = (error: unknown, keys: (ErrorKey | 'DEFAULT')[]) => {
    const calls: Call[] = [];
    const handlers = Object.fromEntries(
      keys.map((key) => [key, (e: unknown) => calls.push([key, e])]),
    ) as CatchErrorHandlers;
    catchError(error, handlers);
    return calls.map(([key]) => key);
  };
  // A regex failure whose payload got lost on the way, leaving four entries that fit its code.
  const strippedRegex = { code: 'regex_does_not_match', message: '형식이 맞지 않습니다' };
  const exception = new Error('boom');

  // The entry is chosen from the table first and its handler looked up afterwards. That is why
  // strippedRegex reaches REGEX_PHONE_NUMBER_NOT_MATCH, the first of its code, whichever regex
  // handlers are given. UNKNOWN is the one entry shown to run two handlers, DEFAULT first,
  // regardless of the order in which they were registered. A code outside the table runs nothing,
  // whereas an exception still gets DEFAULT.
  it.each<[string, unknown, (ErrorKey | 'DEFAULT')[], string[]]>([
    ['an exception goes to DEFAULT only', exception, ['DEFAULT', 'UNKNOWN'], ['DEFAULT']],
    ['an exception without DEFAULT is dropped', exception, ['UNKNOWN'], []],
    [
      'UNKNOWN runs DEFAULT, then UNKNOWN',
      Errors.UNKNOWN,
      ['UNKNOWN', 'DEFAULT'],
      ['DEFAULT', 'UNKNOWN'],
    ],
    ['UNKNOWN with only its own handler', Errors.UNKNOWN, ['UNKNOWN'], ['UNKNOWN']],
    [
      'its own handler wins over DEFAULT',
      Errors.PROBLEM_ALL_SOLVED,
      ['PROBLEM_ALL_SOLVED', 'DEFAULT'],
      ['PROBLEM_ALL_SOLVED'],
    ],
    ['no own handler: DEFAULT', Errors.JWT_INVALID, ['PROBLEM_ALL_SOLVED', 'DEFAULT'], ['DEFAULT']],
    ['no handler at all: dropped', Errors.JWT_INVALID, ['PROBLEM_ALL_SOLVED'], []],
    [
      'a payload picks its regex entry',
      Errors.REGEX_PASSWORD,
      ['REGEX_PHONE_NUMBER_NOT_MATCH', 'REGEX_PASSWORD', 'DEFAULT'],
      ['REGEX_PASSWORD'],
    ],
    [
      'a lost payload picks the first entry of its code',
      strippedRegex,
      ['REGEX_PHONE_NUMBER_NOT_MATCH', 'REGEX_PASSWORD', 'DEFAULT'],
      ['REGEX_PHONE_NUMBER_NOT_MATCH'],
    ],
    [
      'a copy carrying a reply payload still finds its entry',
      { ...Errors.USER_ALREADY_EXIST, payload: { login_type: 'Apple' } },
      ['USER_ALREADY_EXIST', 'DEFAULT'],
      ['USER_ALREADY_EXIST'],
    ],
    [
      'a code in no entry: nothing, not even DEFAULT',
      { code: 'no_such_code', message: 'x' },
      ['DEFAULT', 'UNKNOWN'],
      [],
    ],
  ])('%s', (_name, error, keys, expected) => {
    expect(route(error, keys)).toEqual(expected);
  });

  it('hands the error itself to the handler', () => {
    const handler = jest.fn();
    const fallback = jest.fn();
    catchError(Errors.BAD_WORDS, { BAD_WORDS: handler, DEFAULT: fallback });
    expect(handler).toHaveBeenCalledWith(Errors.BAD_WORDS);
    catchError(exception, { DEFAULT: fallback });
    expect(fallback).toHaveBeenCalledWith(exception);
  });

  // A key that is present but undefined is treated like a missing one, so callers may pass
  // optional handlers straight through. With no DEFAULT either, the error is dropped silently.
  it('ignores a handler entry that is no function and falls back to DEFAULT', () => {
    const fallback = jest.fn();
    catchError(Errors.BAD_WORDS, {
      BAD_WORDS: undefined,
      DEFAULT: fallback,
    });
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(() => catchError(Errors.BAD_WORDS, {})).not.toThrow();
  });
});
