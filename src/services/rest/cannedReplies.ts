import type { ApiParams, HttpMethod } from './types';

/** What a canned reply is given to answer from: the call as it would have been sent. */
export interface CannedRequest {
  body?: ApiParams;
  queryParams?: ApiParams;
}

/** A canned refusal: the status and body the server would send, passed on as its failure. */
export class CannedFailure {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/** A reply in client names (or a `CannedFailure`), or a function of the call that makes one. */
export type CannedReply = unknown | ((request: CannedRequest) => unknown);

/** Canned replies by "METHOD path", the path as the API object writes it. */
export type CannedReplyTable = Record<string, CannedReply>;

export class NoCannedReplyError extends Error {
  constructor(readonly key: string) {
    super(`No canned reply for ${key}`);
    this.name = 'NoCannedReplyError';
  }
}

let table: CannedReplyTable | undefined;

/**
 * While a table is set every call is answered from it and nothing goes out; a call the table
 * lacks fails as if the server were unreachable. Views shown for their looks (the story book)
 * set one so that their real dialogs never write to whichever server the build points at.
 * Returns the function that removes the table again.
 */
export const setCannedReplies = (replies: CannedReplyTable): (() => void) => {
  table = replies;
  return () => {
    if (table === replies) table = undefined;
  };
};

/** The canned answer of a call: absent when no table is set, else the reply or the refusal. */
export const cannedAnswer = (
  method: HttpMethod,
  path: string,
  request: CannedRequest,
): { reply: unknown } | { refused: NoCannedReplyError } | undefined => {
  if (!table) return undefined;
  const key = `${method} ${path}`;
  if (!(key in table)) return { refused: new NoCannedReplyError(key) };
  const reply = table[key];
  return { reply: typeof reply === 'function' ? reply(request) : reply };
};
