import { fail, type Reply } from '../http';

/** The reply to a body or query the real server would refuse before reading it. */
export const invalidBody = (): Reply => fail('invalid_body');
export const invalidQuery = (): Reply => fail('invalid_query_params');

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

export const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every(isId);

/** A path or query id: digits only. */
export const idOfText = (text: string | null | undefined): number | undefined =>
  text && /^[0-9]{1,12}$/.test(text) && Number(text) > 0 ? Number(text) : undefined;

/** An answer as sent: null for a don't-know, else a finite number. */
export const isAnswer = (value: unknown): value is number | null =>
  value === null || (typeof value === 'number' && Number.isFinite(value));

export const isSeconds = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value < 100_000_000;

/** "true" or "false"; anything else is no boolean. */
export const booleanOfText = (text: string | null, fallback: boolean): boolean | undefined => {
  if (text === null) return fallback;
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
};
