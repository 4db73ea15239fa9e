import { z } from 'zod';

import type { College, SchoolDTO } from './CommonAPI';

// The search replies' records, checked before a search list shows them.
const schoolSchema: z.ZodType<SchoolDTO> = z.object({
  id: z.number(),
  name: z.string(),
  location: z.string(),
});

const collegeSchema: z.ZodType<College> = z.object({ id: z.number(), name: z.string() });

/** The shapes of the app core's own replies, in client names. */
export const CommonReplySchemas = {
  schools: z.array(schoolSchema),
  colleges: z.array(collegeSchema),
};
