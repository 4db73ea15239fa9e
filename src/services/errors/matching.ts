import { type ApiErrorType, isPlainRecord } from './ApiErrorType';
import {
  type ErrorKey,
  Errors,
  SERVER_ERROR_CODE_FIELD,
  SERVER_ERROR_PAYLOAD_FIELD,
} from './Errors';

export type ErrorEntry = [ErrorKey, ApiErrorType];

const entries = Object.entries(Errors) as ErrorEntry[];

/** Reads a field of a reply body that may be anything at all (null, a text, an array...). */
function readField(body: unknown, field: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[field]
    : undefined;
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Two payloads match when neither is there (null counts as none) or they are deeply equal. */
function payloadsMatch(a: unknown, b: unknown): boolean {
  const aAbsent = a === undefined || a === null;
  const bAbsent = b === undefined || b === null;
  if (aAbsent || bAbsent) return aAbsent && bAbsent;
  return deepEqual(a, b);
}

/** The first [key, entry] whose code and payload both match, or undefined. */
export function findFullMatchedError(code: unknown, payload?: unknown): ErrorEntry | undefined {
  if (typeof code !== 'string') return undefined;
  return entries.find(([, error]) => error.code === code && payloadsMatch(error.payload, payload));
}

/** Every [key, entry] with that code, in table order; empty when the code is no text. */
export function findCodeMatchedErrors(code: unknown): ErrorEntry[] {
  if (typeof code !== 'string') return [];
  return entries.filter(([, error]) => error.code === code);
}

export function findFullMatchedErrorFromAPIResponse(body: unknown): ApiErrorType | undefined {
  return findFullMatchedError(
    readField(body, SERVER_ERROR_CODE_FIELD),
    readField(body, SERVER_ERROR_PAYLOAD_FIELD),
  )?.[1];
}

export function findCodeMatchedErrorFromAPIResponse(body: unknown): ApiErrorType[] {
  return findCodeMatchedErrors(readField(body, SERVER_ERROR_CODE_FIELD)).map(([, error]) => error);
}

/**
 * The error a server error body names. A whole match (code and payload) gives the table entry
 * itself. Otherwise, when the code names exactly one entry, a copy of it carries the reply's
 * payload; when it names none or several, nothing matches (the caller then falls back to
 * UNKNOWN). The body is only read, never changed.
 */
export function matchApiErrorTypeFromAPIResponse(body: unknown): ApiErrorType | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const code = readField(body, SERVER_ERROR_CODE_FIELD);
  const rawPayload = readField(body, SERVER_ERROR_PAYLOAD_FIELD);
  // A null payload is the server's way of saying there is none.
  const payload = rawPayload === null ? undefined : rawPayload;

  const full = findFullMatchedError(code, payload);
  if (full) return full[1];

  const byCode = findCodeMatchedErrors(code);
  if (byCode.length !== 1) return undefined;
  const { payload: _ignored, ...rest } = byCode[0][1];
  // A payload is a record by contract; anything else from the server is not carried along.
  return isPlainRecord(payload) ? { ...rest, payload } : rest;
}

/**
 * Lets a reply through unless it is a server error reply: status 400 with a non-empty text in
 * `error_code`, which is thrown as it is so that the request fails with it.
 */
export function throwIfResponseIsError<T>(body: T, status: number): T {
  const code = readField(body, SERVER_ERROR_CODE_FIELD);
  if (status === 400 && typeof code === 'string' && code.length > 0) throw body;
  return body;
}

/** True when `code` is a text equal to the error's code. */
export function isErrorEqualWithCode(code: unknown, error: unknown): boolean {
  return typeof code === 'string' && code === readField(error, 'code');
}

/** True when `a` is given and its code equals the code of `b`. */
export function isErrorEqual(a: ApiErrorType | null | undefined, b: unknown): boolean {
  if (a === null || a === undefined) return false;
  return isErrorEqualWithCode(a.code, b);
}
