import { z } from 'zod';

import { PHONE_NUMBER_RULE } from '../base/data/accounts';
import { fail, type Reply } from '../base/http';

/** The reply to a body or query the real server would refuse before reading it. */
export const invalidBody = (): Reply => fail('invalid_body');
export const invalidQuery = (): Reply => fail('invalid_query_params');

export const notSignedIn = (): Reply => fail('jwt_token_does_not_authenticate');
export const regexFail = (field: string): Reply =>
  fail('regex_does_not_match', { regex_error_type: field });

/** The refusal of a phone number not of the mobile form, or nothing for a good one. */
export const phoneNumberFailure = (phone: unknown): Reply | undefined =>
  parse(z.string().regex(PHONE_NUMBER_RULE), phone) === undefined
    ? regexFail('phone_number')
    : undefined;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The pieces the routes' schemas are made of.

/** A record id as JSON sends it: a whole number above zero. */
export const Id = z.number().int().positive().max(Number.MAX_SAFE_INTEGER);
export const IdList = z.array(Id);
/** An id in a path or a query: digits only. */
export const IdText = z
  .string()
  .regex(/^[0-9]{1,12}$/)
  .transform(Number)
  .refine((id) => id > 0);
/** An answer as sent: null for a don't-know, else a finite number. */
export const Answer = z.number().nullable();
export const Seconds = z.number().min(0).lt(100_000_000);
/** "true" or "false" in a query. */
export const BooleanText = z.enum(['true', 'false']).transform((text) => text === 'true');
/** A whole number in a query, of at most `digits` digits. */
export const CountText = (digits = 9) =>
  z
    .string()
    .regex(new RegExp(`^[0-9]{1,${digits}}$`))
    .transform(Number);

/** A whole number in a query; anything else there reads as the fallback. */
const wholeOr = (fallback: number) =>
  z
    .string()
    .trim()
    .regex(/^[0-9]{1,12}$/)
    .transform(Number)
    .catch(fallback);

/**
 * The `offset` and `limit` of a paged list: a missing or malformed value takes its default, and
 * the limit is held between 1 and `maxLimit`.
 */
export const PageQuery = (defaultLimit: number, maxLimit = 100) =>
  z.object({
    offset: wholeOr(0),
    limit: wholeOr(defaultLimit).transform((limit) => Math.min(Math.max(1, limit), maxLimit)),
  });

/** A text that is one of the listed ones. */
export const OneOf = (allowed: readonly string[]) =>
  z.string().refine((value) => allowed.includes(value));

/** What the schema makes of the value, or nothing when it does not fit. */
export const parse = <T extends z.ZodType>(schema: T, value: unknown): z.infer<T> | undefined => {
  const result = schema.safeParse(value);
  return result.success ? result.data : undefined;
};

/**
 * The query as one record for a schema: a key given once is its text, a key given several times
 * the list of its texts.
 */
export const queryRecord = (query: URLSearchParams): Record<string, string | string[]> => {
  const record: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    record[key] = values.length === 1 ? values[0] : values;
  }
  return record;
};

export const parseQuery = <T extends z.ZodType>(
  schema: T,
  query: URLSearchParams,
): z.infer<T> | undefined => parse(schema, queryRecord(query));

/** A path or query id: digits only. */
export const idOfText = (text: string | null | undefined): number | undefined =>
  parse(IdText, text);
