import { z } from 'zod';

import { fail, type Handler, notFound, ok } from '../base/http';
import type { ServerState } from '../base/state';
import { studentOf } from './student';
import { idOfText, invalidBody, parse } from './validate';

const DEFAULT_TEXT_MAX_LENGTH = 500;

// The app limits the feedback by the same configured number; without one it allows 500.
const textMaxLength = (state: ServerState): number => {
  const configured = Number(state.remoteConfig.review_post_max_length);
  return Number.isFinite(configured) && configured > 0 ? configured : DEFAULT_TEXT_MAX_LENGTH;
};

/** The answers of a review: a score of 0 to 5 stars, the feedback, or both. */
const ReviewBody = (maxLength: number) =>
  z
    .object({
      score: z.number().int().min(0).max(5).optional(),
      text: z
        .string()
        .refine((text) => [...text].length <= maxLength)
        .optional(),
    })
    .refine((body) => body.score !== undefined || body.text !== undefined);

export const reviewRoutes = (state: ServerState): Record<string, Handler> => ({
  'POST api/v2/review/create': (request) => {
    const student = studentOf(state, request);
    if (!student) return fail('jwt_token_does_not_authenticate');
    const id = (state.reviews.at(-1)?.id ?? 0) + 1;
    state.reviews.push({
      id,
      studentId: student.record.id,
      score: null,
      text: null,
      createdAt: state.learning.now(),
    });
    return ok({ id });
  },

  /** Completes the student's own review with the fields sent; others stay as they were. */
  'PATCH api/v2/review/:reviewId': (request) => {
    const student = studentOf(state, request);
    if (!student) return fail('jwt_token_does_not_authenticate');
    const id = idOfText(request.params.reviewId);
    const review = state.reviews.find(
      (entry) => entry.id === id && entry.studentId === student.record.id,
    );
    if (!review) return notFound();
    const body = parse(ReviewBody(textMaxLength(state)), request.body);
    if (!body) return invalidBody();
    const { score, text } = body;
    if (score !== undefined) review.score = score;
    if (text !== undefined) review.text = text;
    return ok({ id: review.id, score: review.score, text: review.text });
  },
});
