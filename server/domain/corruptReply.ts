import type { Reply } from '../base/http';
import type { ServerState } from '../base/state';

type Corruption = ServerState['corruptReplies'][number];

/** The reference tokens of a JSON pointer ("/a/0/b~1c" -> a, 0, b/c); undefined when malformed. */
export const parsePointer = (pointer: string): string[] | undefined => {
  if (!pointer.startsWith('/')) return undefined;
  const tokens = pointer.slice(1).split('/');
  // "~" escapes only "~0" (a tilde) and "~1" (a slash).
  if (tokens.some((token) => /~(?![01])/.test(token))) return undefined;
  return tokens.map((token) => token.replace(/~1/g, '/').replace(/~0/g, '~'));
};

const isContainer = (value: unknown): value is Record<string, unknown> | unknown[] =>
  typeof value === 'object' && value !== null;

const indexIn = (list: unknown[], token: string): number | undefined => {
  if (!/^(0|[1-9][0-9]*)$/.test(token)) return undefined;
  const index = Number(token);
  return index < list.length ? index : undefined;
};

/**
 * A copy of `body` with the place the pointer names set to `value` (or removed when the
 * corruption carries no value); undefined when the body has no such place, so the reply is left
 * as it is. Only the containers on the way are copied: the server's own records stay untouched.
 */
const corrupted = (body: unknown, [token, ...rest]: string[], corruption: Corruption): unknown => {
  if (!isContainer(body)) return undefined;
  if (Array.isArray(body)) {
    const index = indexIn(body, token);
    if (index === undefined) return undefined;
    const copy = [...body];
    if (rest.length > 0) {
      const inner = corrupted(body[index], rest, corruption);
      if (inner === undefined) return undefined;
      copy[index] = inner;
    } else if ('value' in corruption) copy[index] = corruption.value;
    else copy.splice(index, 1);
    return copy;
  }
  if (!Object.prototype.hasOwnProperty.call(body, token)) return undefined;
  const copy: Record<string, unknown> = { ...body };
  if (rest.length > 0) {
    const inner = corrupted(body[token], rest, corruption);
    if (inner === undefined) return undefined;
    copy[token] = inner;
  } else if ('value' in corruption) copy[token] = corruption.value;
  else delete copy[token];
  return copy;
};

/**
 * Applies the first corruption queued for the request's path to a successful JSON reply that has
 * the place it names, and drops it; any other reply goes out as it is and the corruption waits.
 */
export const withCorruption = (
  state: ServerState,
  method: string,
  path: string,
  reply: Reply,
): Reply => {
  if (reply.status < 200 || reply.status > 299 || reply.body === undefined) return reply;
  const index = state.corruptReplies.findIndex(
    (entry) => entry.method === method && entry.path === path,
  );
  if (index < 0) return reply;
  const corruption = state.corruptReplies[index];
  const body = corrupted(reply.body, corruption.pointer, corruption);
  if (body === undefined) return reply;
  state.corruptReplies.splice(index, 1);
  return { ...reply, body };
};
