import { z } from 'zod';

/** The shapes of the review's replies, in client names. */
export const ReviewReplySchemas = {
  /** A review record just opened: its id carries the answers later. */
  created: z.object({ id: z.number() }),
};
