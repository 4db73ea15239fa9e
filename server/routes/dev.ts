import { fail, ok, type Handler } from '../http';
import { initialState, type ServerState } from '../state';

/**
 * Endpoints of the development server only: tests and developers set the scenario (a notice, a
 * remote-configuration value) and read which requests arrived.
 */
export const devRoutes = (state: ServerState): Record<string, Handler> => ({
  'GET dev/remote_config': () => ok({ values: state.remoteConfig }),
  'GET dev/requests': () => ok({ requests: state.requests }),
  'GET dev/push_tokens': () => ok({ push_tokens: state.pushTokens }),
  'POST dev/reset': () => {
    Object.assign(state, initialState());
    return ok({});
  },
  'POST dev/script_reply': (request) => {
    const body = request.body as
      { method?: unknown; path?: unknown; status?: unknown; body?: unknown } | undefined;
    if (typeof body?.path !== 'string' || typeof body.status !== 'number') {
      return fail('invalid_body');
    }
    state.scriptedReplies.push({
      method: typeof body.method === 'string' ? body.method : 'GET',
      path: body.path.replace(/^\/+/, ''),
      status: body.status,
      body: body.body,
    });
    return ok({});
  },
  'POST dev/state': (request) => {
    const body = request.body as Partial<
      Pick<ServerState, 'minimumVersion' | 'remoteConfig' | 'initialCheckFlags' | 'cdnUrl'>
    >;
    if (typeof body !== 'object' || body === null) return fail('invalid_body');
    if (body.minimumVersion)
      state.minimumVersion = { ...state.minimumVersion, ...body.minimumVersion };
    if (body.remoteConfig) state.remoteConfig = { ...state.remoteConfig, ...body.remoteConfig };
    if (body.cdnUrl !== undefined) state.cdnUrl = body.cdnUrl;
    if (body.initialCheckFlags) {
      state.initialCheckFlags = { ...state.initialCheckFlags, ...body.initialCheckFlags };
    }
    return ok({});
  },
});
