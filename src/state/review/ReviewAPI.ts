import { PATCH, POST } from '@/services/rest';
import { lazySchema } from '@/state/replySchemaLoader';

export interface SubmitReviewArgs {
  id: number;
  score?: number;
  text?: string;
}

export const ReviewAPI = {
  /** Opens a review record on the server; its answers are sent on it later. */
  createReview: () =>
    POST<{ id: number }>('api/v2/review/create', {
      schema: lazySchema((schemas) => schemas.ReviewReplySchemas.created),
    }),
  /** Sends the fields given; one left out is absent from the body, so the server keeps it. */
  submitReview: ({ id, score, text }: SubmitReviewArgs) =>
    PATCH<unknown>(`api/v2/review/${id}`, {
      body: {
        ...(score === undefined ? {} : { score }),
        ...(text === undefined ? {} : { text }),
      },
    }),
};
