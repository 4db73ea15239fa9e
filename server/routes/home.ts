import { ok, type Handler } from '../http';
import { homeReply, reportReply } from '../reports';
import type { ServerState } from '../state';
import { withStudent } from './withStudent';

/** The home screen's data and the analysis report, from the student's own study. */
export const homeRoutes = (state: ServerState): Record<string, Handler> => ({
  'GET api/v2/homev2': withStudent(state, (student) =>
    ok(homeReply(state, student, state.learning.now())),
  ),
  'GET api/v2/reports': withStudent(state, (student) =>
    ok(reportReply(state, student, state.learning.now())),
  ),
});
