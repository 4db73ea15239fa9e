import { ok, type Handler } from '../http';
import type { ServerState } from '../state';

export const commonRoutes = (state: ServerState): Record<string, Handler> => ({
  'GET api/v2/minimum_version': () => ok(state.minimumVersion),
});
