import { clipHomeOf } from '../base/data/clipVideos';
import { type Handler, ok } from '../base/http';
import type { ServerState } from '../base/state';
import { homeReply, reportReply } from '../domain/reports';
import { originOf } from '../domain/studyRecords';
import { mediaFor } from './clipVideo';
import { withStudent } from './withStudent';

/** The home screen's data and the analysis report, from the student's own study. */
export const homeRoutes = (state: ServerState): Record<string, Handler> => ({
  'GET api/v2/homev2': withStudent(state, (student, _body, request) => {
    // The clips card offers the lectures of the problems the student gets wrong most.
    const schoolKind =
      student.record.studentprofile.school_type === 'middle_school'
        ? 'middle_school'
        : 'high_school';
    const media = mediaFor(request);
    const clips = clipHomeOf(schoolKind, [], media).incorrect.clips;
    const origin = originOf(request.headers.host);
    return ok(homeReply(state, student, state.learning.now(), clips, media, origin));
  }),
  'GET api/v2/reports': withStudent(state, (student, _body, request) =>
    ok(reportReply(state, student, state.learning.now(), originOf(request.headers.host))),
  ),
});
