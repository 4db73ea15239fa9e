import { fail, ok, type Handler } from '../http';
import { initialState, type ServerState } from '../state';

/**
 * Endpoints of the development server only: tests and developers set the scenario (a notice, a
 * remote-configuration value) and read which requests arrived.
 */
export const devRoutes = (state: ServerState): Record<string, Handler> => ({
  'GET dev/remote_config': () => ok({ values: state.remoteConfig }),
  'GET dev/requests': () => ok({ requests: state.requests }),
  'POST dev/reset': () => {
    Object.assign(state, initialState());
    return ok({});
  },
  'POST dev/state': (request) => {
    const body = request.body as Partial<Pick<ServerState, 'minimumVersion' | 'remoteConfig'>>;
    if (typeof body !== 'object' || body === null) return fail('invalid_body');
    if (body.minimumVersion)
      state.minimumVersion = { ...state.minimumVersion, ...body.minimumVersion };
    if (body.remoteConfig) state.remoteConfig = { ...state.remoteConfig, ...body.remoteConfig };
    return ok({});
  },
});
