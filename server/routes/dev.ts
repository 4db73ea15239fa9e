import { parsePointer } from '../corruptReply';
import { fail, type Handler, isReplyStatus, ok, type Reply } from '../http';
import { initialState, type ServerState } from '../state';

type ScriptedReply = ServerState['scriptedReplies'][number];

/**
 * The reply a test queues for a path: a status with a JSON `body`, a `text` that is not JSON, an
 * `html` page, or `hang: true` for a request that is never answered. Anything else is refused
 * with the error code to answer, so a mistyped script fails where it is written.
 */
const scriptedReply = (input: unknown): ScriptedReply | 'invalid_body' | 'invalid_status' => {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'invalid_body';
  const { method = 'GET', path, status, body, text, html, hang } = input as Record<string, unknown>;
  if (typeof method !== 'string' || typeof path !== 'string') return 'invalid_body';
  if (text !== undefined && typeof text !== 'string') return 'invalid_body';
  if (html !== undefined && typeof html !== 'string') return 'invalid_body';
  if (hang !== undefined && hang !== true) return 'invalid_body';
  const kinds = [body, text, html, hang].filter((value) => value !== undefined).length;
  if (kinds > 1) return 'invalid_body';
  const target = { method, path: path.replace(/^\/+/, '') };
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

const METHODS = ['GET', 'POST', 'PATCH'];

/**
 * A wrong-typed value for the next real reply of a path: `pointer` is a JSON pointer into the
 * reply body (in the server's names) and `value` goes there; without `value` the key is removed.
 */
const corruption = (input: unknown): Corruption | 'invalid_body' => {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'invalid_body';
  const record = input as Record<string, unknown>;
  const { method = 'GET', path, pointer } = record;
  if (typeof method !== 'string' || !METHODS.includes(method)) return 'invalid_body';
  if (typeof path !== 'string' || typeof pointer !== 'string') return 'invalid_body';
  const tokens = parsePointer(pointer);
  // The empty pointer would name the whole body: that is a wrong reply, not a wrong record.
  if (tokens === undefined) return 'invalid_body';
  const target = { method, path: path.replace(/^\/+/, '').replace(/\/+$/, ''), pointer: tokens };
  return 'value' in record ? { ...target, value: record.value } : target;
};

/** Longest delay a test may set: past the app's request timeout, short of hanging for good. */
export const MAX_REPLY_DELAY_MS = 120_000;

/**
 * A delay for every reply, or for the replies of one path: `{ms, path?}`, whole milliseconds from
 * 0 (which turns that delay off) to `MAX_REPLY_DELAY_MS`.
 */
const replyDelay = (input: unknown): { key: string; ms: number } | undefined => {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return undefined;
  const { ms, path } = input as Record<string, unknown>;
  if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_REPLY_DELAY_MS) {
    return undefined;
  }
  if (path === undefined) return { key: '*', ms };
  if (typeof path !== 'string') return undefined;
  const key = path.replace(/^\/+/, '').replace(/\/+$/, '');
  return key === '' || key === '*' ? undefined : { key, ms };
};

/**
 * Endpoints of the development server only: tests and developers set the scenario (a notice, a
 * remote-configuration value) and read which requests arrived.
 */
export const devRoutes = (state: ServerState): Record<string, Handler> => ({
  'GET dev/remote_config': () => ok({ values: state.remoteConfig }),
  'GET dev/requests': () => ok({ requests: state.requests }),
  'GET dev/push_tokens': () => ok({ push_tokens: state.pushTokens }),
  // What the student would read in the text message: the code last sent to the number.
  'GET dev/phone_code': ({ query }) => {
    const phone = query.get('phone_number') ?? '';
    const sent = state.phoneCodes[phone];
    return sent
      ? ok({ phone_number: phone, authentication_number: sent.code, sent_at: sent.sentAt })
      : fail('phone_auth_phone_number_does_not_exist');
  },
  'POST dev/delay': (request) => {
    const delay = replyDelay(request.body);
    if (!delay) return fail('invalid_body');
    if (delay.ms === 0) delete state.replyDelays[delay.key];
    else state.replyDelays[delay.key] = delay.ms;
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
    const body = request.body as Record<string, unknown> | null;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return fail('invalid_body');
    }
    const { method = 'GET', path } = body;
    if (typeof method !== 'string' || !METHODS.includes(method) || typeof path !== 'string') {
      return fail('invalid_body');
    }
    state.droppedReplies.push({ method, path: path.replace(/^\/+/, '').replace(/\/+$/, '') });
    return ok({});
  },
  'POST dev/corrupt_reply': (request) => {
    const entry = corruption(request.body);
    if (typeof entry === 'string') return fail(entry);
    state.corruptReplies.push(entry);
    return ok({});
  },
  'POST dev/state': (request) => {
    const body = request.body as Partial<
      Pick<
        ServerState,
        'minimumVersion' | 'remoteConfig' | 'initialCheckFlags' | 'cdnUrl' | 'levelExamLength'
      >
    >;
    if (typeof body !== 'object' || body === null) return fail('invalid_body');
    if (body.minimumVersion)
      state.minimumVersion = { ...state.minimumVersion, ...body.minimumVersion };
    if (body.remoteConfig) state.remoteConfig = { ...state.remoteConfig, ...body.remoteConfig };
    if (body.cdnUrl !== undefined) state.cdnUrl = body.cdnUrl;
    if (body.levelExamLength !== undefined) {
      if (!Number.isInteger(body.levelExamLength) || body.levelExamLength < 1) {
        return fail('invalid_body');
      }
      state.levelExamLength = body.levelExamLength;
    }
    if (body.initialCheckFlags) {
      state.initialCheckFlags = { ...state.initialCheckFlags, ...body.initialCheckFlags };
    }
    return ok({});
  },
});
