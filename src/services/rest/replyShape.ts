import type { z } from 'zod';

/** What a reply must look like, in client names (after the camel-casing), to be handed over. */
export type ReplySchema<T> = z.ZodType<T>;

/**
 * A reply schema fetched when a call first needs it. The schemas and their checking library are
 * a chunk of their own on the web, so the first screen's download does not carry them; a call
 * starts the fetch as it sends its request and checks the reply once both are in.
 */
export type LazyReplySchema<T> = () => Promise<ReplySchema<T>>;

/** Where in a reply a check failed: the keys and indexes leading to it, joined with dots. */
const issuePathOf = (issue: z.core.$ZodIssue): string =>
  issue.path.length === 0 ? '(root)' : issue.path.map(String).join('.');

/**
 * A reply whose shape is not the one its call expects. It names the call's path and the places
 * in the reply that were wrong, with the kind of each fault, never a value from the reply: a
 * crash report made from it must not carry what the student sees or any credential.
 */
export class ReplyShapeError extends Error {
  readonly issuePaths: string[];

  constructor(
    readonly path: string,
    issues: readonly z.core.$ZodIssue[],
  ) {
    const issuePaths = issues.map(issuePathOf);
    const details = issues.map((issue, i) => `${issuePaths[i]} (${issue.code})`).join(', ');
    super(`Reply of ${path} does not match its shape at ${details}`);
    this.name = 'ReplyShapeError';
    this.issuePaths = issuePaths;
  }
}

/**
 * Checks a reply against its schema. The reply itself is handed on, not the schema's copy of it:
 * a schema names only the fields the app relies on, and the rest of the reply stays as it came.
 */
export const checkReplyShape = <T>(path: string, reply: unknown, schema: ReplySchema<T>): T => {
  const checked = schema.safeParse(reply);
  if (!checked.success) throw new ReplyShapeError(path, checked.error.issues);
  return reply as T;
};
