import { z } from 'zod';

import { GET, POST, shapeOf } from '@/services/rest';

/** One reason a problem can be reported for, as the server lists it. */
export interface ProblemReportReason {
  /** Sent back when the student ticks the reason. */
  issueType: string;
  /** Shown beside the check box. */
  description: string;
}

/** The reasons reply: the list itself, checked before the dialog shows it. */
const reasonsSchema = z.array(
  shapeOf<ProblemReportReason>()(z.object({ issueType: z.string(), description: z.string() })),
);

export interface SubmitProblemReportArgs {
  problemId: number;
  /** The ticked reasons' `issueType`, in the order they were ticked. */
  issueTypes: string[];
  /** The student's own words; may be empty. */
  issueReason: string;
}

export const ProblemReportAPI = Object.freeze({
  fetchProblemReportReasons: () =>
    GET<ProblemReportReason[]>('api/v2/problem/problem_issue_info', { schema: reasonsSchema }),

  submitProblemReport: ({ problemId, issueTypes, issueReason }: SubmitProblemReportArgs) =>
    POST<unknown>(`api/v2/problem/${encodeURIComponent(String(problemId))}/raise_issue`, {
      body: { issue_types: issueTypes, issue_reason: issueReason },
    }),
});
