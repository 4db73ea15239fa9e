/**
 * A failure the app names, shows and routes. `message` is the Korean text shown to the user
 * (possibly empty). A payload that came from a server reply keeps the server's field names.
 */
export type ApiErrorType = {
  code: string;
  payload?: Record<string, unknown>;
  message: string;
};

/** Plain records only: exception objects and class instances are not error values. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** True for a plain record whose `code` and `message` are both texts. */
export function isApiErrorTypeLike(value: unknown): value is ApiErrorType {
  return (
    isPlainRecord(value) && typeof value.code === 'string' && typeof value.message === 'string'
  );
}
