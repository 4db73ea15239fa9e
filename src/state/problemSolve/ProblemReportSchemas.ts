import { z } from 'zod';

import { shapeOf } from '@/services/rest';

/** One reason a problem can be reported for, as the server lists it. */
export interface ProblemReportReason {
  /** Sent back when the student ticks the reason. */
  issueType: string;
  /** Shown beside the check box. */
  description: string;
}

/** The shapes of the problem report's replies, in client names. */
export const ProblemReportReplySchemas = {
  /** The reasons reply: the list itself, checked before the dialog shows it. */
  reasons: z.array(
    shapeOf<ProblemReportReason>()(z.object({ issueType: z.string(), description: z.string() })),
  ),
};
