import { z } from 'zod';

import { fail, type Handler, isReplyStatus, ok, type Reply } from '../base/http';
import { initialState, type ServerState } from '../base/state';
import { parsePointer } from '../domain/corruptReply';
import { parse, parseQuery } from './validate';

type ScriptedReply = ServerState['scriptedReplies'][number];

/** A path as the server routes it: no slashes at either end. */
export const routePath = (path: string): string => path.replace(/^\/+/, '').replace(/\/+$/, '');

const METHODS = ['GET', 'POST', 'PATCH'] as const;
/** `dev/drop_reply`: the next request to this path is worked out and its reply never sent. */
const DropReplySchema = z.strictObject({
  method: z.enum(METHODS).default('GET'),
  path: z.string().min(1),
});

const ScriptSchema = z.object({
  method: z.string().default('GET'),
  path: z.string(),
  status: z.unknown().optional(),
  body: z.unknown().optional(),
  text: z.string().optional(),
  html: z.string().optional(),
  hang: z.literal(true).optional(),
});

/**
 * The reply a test queues for a path: a status with a JSON `body`, a `text` that is not JSON, an
 * `html` page, or `hang: true` for a request that is never answered. Anything else is refused
 * with the error code to answer, so a mistyped script fails where it is written.
 */
const scriptedReply = (input: unknown): ScriptedReply | 'invalid_body' | 'invalid_status' => {
  const script = parse(ScriptSchema, input);
  if (!script) return 'invalid_body';
  const { method, path, status, body, text, html, hang } = script;
  const kinds = [body, text, html, hang].filter((value) => value !== undefined).length;
  if (kinds > 1) return 'invalid_body';
  const target = { method, path: routePath(path) };
  // A request left hanging never gets a status line.
  if (hang) return { ...target, status: 0, hang };
  if (!isReplyStatus(status)) return 'invalid_status';
  const reply: Reply =
    text !== undefined
      ? { status, text }
      : html !== undefined
        ? { status, html }
        : { status, body };
  return { ...target, ...reply };
};

type Corruption = ServerState['corruptReplies'][number];

const CorruptionSchema = z.object({
  method: z.enum(METHODS).default('GET'),
  path: z.string(),
  // The empty pointer would name the whole body: that is a wrong reply, not a wrong record.
  pointer: z.string().transform((pointer, context) => {
    const tokens = parsePointer(pointer);
    if (tokens === undefined) {
      context.addIssue({ code: 'custom', message: 'not a JSON pointer into the body' });
      return z.NEVER;
    }
    return tokens;
  }),
});

/**
 * A wrong-typed value for the next real reply of a path: `pointer` is a JSON pointer into the
 * reply body (in the server's names) and `value` goes there; without `value` the key is removed.
 */
const corruption = (input: unknown): Corruption | 'invalid_body' => {
  const entry = parse(CorruptionSchema, input);
  if (!entry) return 'invalid_body';
  const target = { method: entry.method, path: routePath(entry.path), pointer: entry.pointer };
  return 'value' in (input as object)
    ? { ...target, value: (input as { value: unknown }).value }
    : target;
};

/** Longest delay a test may set: past the app's request timeout, short of hanging for good. */
export const MAX_REPLY_DELAY_MS = 120_000;

const DelaySchema = z.object({
  ms: z.number().int().min(0).max(MAX_REPLY_DELAY_MS),
  path: z
    .string()
    .transform(routePath)
    .refine((key) => key !== '' && key !== '*')
    .optional(),
});

/** The longest level exam a scenario may set: far more answers than any exam gives. */
export const MAX_LEVEL_EXAM_LENGTH = 100;

/**
 * What a test or a developer may set of the scenario. Every part is checked: a wrong type is
 * refused as a whole, never merged in part (a text spread into a record, say).
 */
const StateSchema = z.strictObject({
  minimumVersion: z
    .strictObject({
      android: z.string(),
      ios: z.string(),
      title: z.string(),
      body: z.string(),
      able_to_use: z.boolean(),
    })
    .partial()
    .optional(),
  remoteConfig: z.record(z.string(), z.string()).optional(),
  initialCheckFlags: z
    .strictObject({
      this_month_level_exam: z.strictObject({ need_popup: z.boolean() }),
      update_year_and_major: z.strictObject({ is_need: z.boolean() }),
      review_submit: z.strictObject({ is_need: z.boolean() }),
      watching_log_info: z.strictObject({
        api_call_interval_seconds: z.number().int().positive(),
        app_interval_seconds: z.number().int().positive(),
        app_point_per_interval: z.number().int().min(0),
      }),
      connected_check_interval_second: z.number().int().positive(),
    })
    .partial()
    .optional(),
  cdnUrl: z.string().nullable().optional(),
  levelExamLength: z.number().int().min(1).max(MAX_LEVEL_EXAM_LENGTH).optional(),
  minSolveTimeCheck: z.boolean().optional(),
});

/** How many of the recent requests `dev/requests` answers at most, and without a limit. */
export const REQUEST_PAGE_MAX = 5000;
const REQUEST_PAGE_DEFAULT = 1000;

const RequestsQuery = z.object({
  // Only the requests logged after this one (by id), oldest first: a reader's next page.
  after: z
    .string()
    .regex(/^[0-9]{1,15}$/)
    .transform(Number)
    .optional(),
  limit: z
    .string()
    .regex(/^[0-9]{1,5}$/)
    .transform(Number)
    .pipe(z.number().min(1).max(REQUEST_PAGE_MAX))
    .default(REQUEST_PAGE_DEFAULT),
});

/**
 * A page of the request log: the newest `limit` requests, or the `limit` logged after `after`.
 * The log keeps a bounded window (see `logRequest`); `first_id` tells where it starts now.
 */
const requestPage = (state: ServerState, { after, limit }: z.infer<typeof RequestsQuery>) => {
  const log = state.requests;
  const requests =
    after === undefined
      ? log.slice(-limit)
      : log.filter((entry) => entry.id > after).slice(0, limit);
  return {
    requests,
    first_id: log[0]?.id ?? null,
    last_id: log.at(-1)?.id ?? null,
    next_after: requests.at(-1)?.id ?? after ?? null,
  };
};

/**
 * Endpoints of the development server only: tests and developers set the scenario (a notice, a
 * remote-configuration value) and read which requests arrived.
 */
export const devRoutes = (state: ServerState): Record<string, Handler> => ({
  'GET dev/remote_config': () => ok({ values: state.remoteConfig }),
  'GET dev/requests': ({ query }) => {
    const page = parseQuery(RequestsQuery, query);
    return page ? ok(requestPage(state, page)) : fail('invalid_query_params');
  },
  'GET dev/push_tokens': () => ok({ push_tokens: state.pushTokens }),
  // What the student would read in the text message: the code last sent to the number.
  'GET dev/phone_code': ({ query }) => {
    const phone = parseQuery(z.object({ phone_number: z.string() }), query)?.phone_number ?? '';
    const sent = state.phoneCodes[phone];
    return sent
      ? ok({ phone_number: phone, authentication_number: sent.code, sent_at: sent.sentAt })
      : fail('phone_auth_phone_number_does_not_exist');
  },
  'POST dev/delay': (request) => {
    const delay = parse(DelaySchema, request.body);
    if (!delay) return fail('invalid_body');
    const key = delay.path ?? '*';
    if (delay.ms === 0) delete state.replyDelays[key];
    else state.replyDelays[key] = delay.ms;
    return ok({ delays: state.replyDelays });
  },
  'POST dev/reset': () => {
    Object.assign(state, initialState());
    return ok({});
  },
  'POST dev/script_reply': (request) => {
    const scripted = scriptedReply(request.body);
    if (typeof scripted === 'string') return fail(scripted);
    state.scriptedReplies.push(scripted);
    return ok({});
  },
  // The next request to the path is handled as always, and its reply is never sent.
  'POST dev/drop_reply': (request) => {
    const body = parse(DropReplySchema, request.body);
    if (!body) return fail('invalid_body');
    state.droppedReplies.push({
      method: body.method,
      path: body.path.replace(/^\/+/, '').replace(/\/+$/, ''),
    });
    return ok({});
  },
  'POST dev/corrupt_reply': (request) => {
    const entry = corruption(request.body);
    if (typeof entry === 'string') return fail(entry);
    state.corruptReplies.push(entry);
    return ok({});
  },
  'POST dev/state': (request) => {
    const body = parse(StateSchema, request.body);
    if (!body) return fail('invalid_body');
    if (body.minimumVersion) {
      state.minimumVersion = { ...state.minimumVersion, ...body.minimumVersion };
    }
    if (body.remoteConfig) state.remoteConfig = { ...state.remoteConfig, ...body.remoteConfig };
    if (body.cdnUrl !== undefined) state.cdnUrl = body.cdnUrl;
    if (body.levelExamLength !== undefined) state.levelExamLength = body.levelExamLength;
    if (body.minSolveTimeCheck !== undefined) state.minSolveTimeCheck = body.minSolveTimeCheck;
    if (body.initialCheckFlags) {
      state.initialCheckFlags = { ...state.initialCheckFlags, ...body.initialCheckFlags };
    }
    return ok({});
  },
});
