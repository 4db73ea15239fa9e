import { GET, POST } from '@/services/rest';
import { lazySchema } from '@/state/replySchemaLoader';

import type { ProblemReportReason } from './ProblemReportSchemas';

// The reason record is declared beside its shape; it is named here too, as before.
export type { ProblemReportReason } from './ProblemReportSchemas';

export interface SubmitProblemReportArgs {
  problemId: number;
  /** The ticked reasons' `issueType`, in the order they were ticked. */
  issueTypes: string[];
  /** The student's own words; may be empty. */
  issueReason: string;
}

export const ProblemReportAPI = Object.freeze({
  fetchProblemReportReasons: () =>
    GET<ProblemReportReason[]>('api/v2/problem/problem_issue_info', {
      schema: lazySchema((schemas) => schemas.ProblemReportReplySchemas.reasons),
    }),

  submitProblemReport: ({ problemId, issueTypes, issueReason }: SubmitProblemReportArgs) =>
    POST<unknown>(`api/v2/problem/${encodeURIComponent(String(problemId))}/raise_issue`, {
      body: { issue_types: issueTypes, issue_reason: issueReason },
    }),
});
