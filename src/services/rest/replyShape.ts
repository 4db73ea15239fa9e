import type { z } from 'zod';

/** What a reply must look like, in client names (after the camel-casing), to be handed over. */
export type ReplySchema<T> = z.ZodType<T>;

/**
 * A reply schema fetched when a call first needs it. The schemas and their checking library are
 * a chunk of their own on the web, so the first screen's download does not carry them; a call
 * starts the fetch as it sends its request and checks the reply once both are in.
 */
export type LazyReplySchema<T> = () => Promise<ReplySchema<T>>;

type NoStricterThan<T, S extends z.ZodType> = [T] extends [z.output<S>]
  ? unknown
  : { 'the schema refuses a value its record type allows (an optional or null field?)': never };

/**
 * A schema written for the record type `T`, checked by the compiler both ways: what it lets
 * through is a `T`, and it asks no more of a field than `T` does, so a field the type leaves
 * optional or nullable is optional or nullable in the check too and a valid reply is not refused
 * for it. Fields of `T` the schema does not name are not checked.
 * `shapeOf<Record>()(z.object({ ... }))`.
 */
export const shapeOf =
  <T>() =>
  <S extends z.ZodType<T>>(schema: S & NoStricterThan<T, S>): S =>
    schema;

/** Where in a reply a check failed: the keys and indexes leading to it, joined with dots. */
const issuePathOf = (issue: z.core.$ZodIssue): string =>
  issue.path.length === 0 ? '(root)' : issue.path.map(String).join('.');

/**
 * A reply whose shape is not the one its call expects. Its message names the call's path and the
 * first place in the reply that was wrong, with the kind of fault, and counts the others, never a
 * value from the reply: a crash report made from it must not carry what the student sees or any
 * credential, and one fault repeated down a long list stays one short report.
 */
export class ReplyShapeError extends Error {
  readonly issuePaths: string[];

  constructor(
    readonly path: string,
    issues: readonly z.core.$ZodIssue[],
  ) {
    const issuePaths = issues.map(issuePathOf);
    const first = issues.length === 0 ? '(root) (custom)' : `${issuePaths[0]} (${issues[0].code})`;
    const more = issues.length > 1 ? ` and ${issues.length - 1} more` : '';
    super(`Reply of ${path} does not match its shape at ${first}${more}`);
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
