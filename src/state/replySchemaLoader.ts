import type { LazyReplySchema, ReplySchema } from '@/services/rest';

export type ReplySchemas = typeof import('./replySchemas');

let loading: Promise<ReplySchemas> | undefined;

/** Loads the reply schemas once; a failed load is forgotten, so the next call tries again. */
export const loadReplySchemas = (): Promise<ReplySchemas> => {
  loading ??= import('./replySchemas').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};

/** Starts the load where nobody waits on it, so the first reply to be checked need not. */
export const preloadReplySchemas = (): void => {
  loadReplySchemas().catch(() => {});
};

/**
 * A call's reply schema, taken from the schemas module when the call needs it. API objects name
 * their schemas this way only: a schema module imported directly would bring the schemas back
 * into the page's first download.
 */
export const lazySchema =
  <T>(pick: (schemas: ReplySchemas) => ReplySchema<T>): LazyReplySchema<T> =>
  () =>
    loadReplySchemas().then(pick);
