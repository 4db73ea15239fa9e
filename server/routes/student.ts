import { publicRecord } from '../data/students';
import { fail, type Handler, ok, type Request } from '../http';
import type { ServerState } from '../state';

/** The student an issued token signs in, while both exist. */
export const studentOf = (state: ServerState, request: Request) => {
  if (request.token === undefined) return undefined;
  const id = state.tokens[request.token];
  return id === undefined ? undefined : state.students.find((student) => student.record.id === id);
};

export const studentRoutes = (state: ServerState): Record<string, Handler> => ({
  'GET api/v2/student/info': (request) => {
    const student = studentOf(state, request);
    if (!student) return fail('jwt_token_does_not_authenticate');
    return ok({ user: publicRecord(student.record) });
  },
});
