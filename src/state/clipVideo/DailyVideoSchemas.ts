import { z } from 'zod';

import { shapeOf } from '@/services/rest';
import type { ProblemSolveEntryCard } from '@/state/problemSolve/ProblemSolveRecords';
import { entryCardSchema } from '@/state/problemSolve/ProblemSolveSchemas';

/** The daily video: a video of the video site by its id, with two practice entry cards. */
export interface DailyVideoDetail {
  /** The video site's id of the video (text). */
  videoId: string;
  title: string;
  tag: string;
  today: ProblemSolveEntryCard;
  abilityBase: ProblemSolveEntryCard;
}

/** The daily video's shape, checked before the screen shows it. */
const dailyVideoSchema = shapeOf<DailyVideoDetail>()(
  z.object({
    videoId: z.string(),
    title: z.string(),
    tag: z.string(),
    today: entryCardSchema,
    abilityBase: entryCardSchema,
  }),
);

/** The shapes of these replies, in client names. */
export const DailyVideoReplySchemas = {
  detail: dailyVideoSchema,
};
