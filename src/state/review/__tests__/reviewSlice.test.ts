/*
 * Drives the review thunks through a real store and a fake server, checking the state before and
 * after each request. The creation cases follow the flag that asks for a review and the stored id;
 * the submission cases check the body sent and the loading flag.
 */
import { initializeStore } from '@/state/store';
import { installFakeServer } from '@/test/fakeServer';

import {
  createReviewThunk,
  selectReview,
  setReviewIsNeeded,
  submitReviewThunk,
} from '../reviewSlice';

const CREATE = 'POST api/v2/review/create';

describe('review state', () => {
  it('stores the created review and stops asking; a failed creation keeps asking', async () => {
    const server = installFakeServer({ [CREATE]: { status: 500 } });
    const store = initializeStore();
    store.dispatch(setReviewIsNeeded(true));

    // The thunk's promise resolves even when the request fails, so the failure is read from the
    // state and needs no catch.
    await store.dispatch(createReviewThunk());
    expect(selectReview(store.getState())).toMatchObject({
      isReviewNeeded: true,
      loadingCreateReview: false,
    });
    expect(selectReview(store.getState()).reviewId).toBeUndefined();

    server.route(CREATE, { status: 200, body: { id: 42 } });
    const running = store.dispatch(createReviewThunk());
    // The pending action is reduced during dispatch itself, so the flag can be read before
    // anything is awaited.
    expect(selectReview(store.getState()).loadingCreateReview).toBe(true);
    await running;
    expect(selectReview(store.getState())).toMatchObject({
      isReviewNeeded: false,
      loadingCreateReview: false,
      reviewId: 42,
    });
  });

  // Only undefined leaves a field out of the body. The score 0 and the blank text guard that rule:
  // a truthiness or trim check would drop them.
  it.each([
    ['a score alone', { id: 3, score: 4 }, { score: 4 }],
    ['a text alone', { id: 3, text: '  ' }, { text: '  ' }],
    ['the score 0', { id: 3, score: 0 }, { score: 0 }],
  ])('sends %s on the review record and nothing else', async (_name, args, body) => {
    const server = installFakeServer({ 'PATCH api/v2/review/3': { status: 200, body: {} } });
    const store = initializeStore();
    const running = store.dispatch(submitReviewThunk(args));
    expect(selectReview(store.getState()).loadingSubmitReview).toBe(true);
    await running;
    expect(server.requests[0].body).toEqual(body);
    expect(selectReview(store.getState()).loadingSubmitReview).toBe(false);
  });

  it('ends the submission flag when the submission fails', async () => {
    installFakeServer({ 'PATCH api/v2/review/3': 'network-error' });
    const store = initializeStore();
    const result = await store.dispatch(submitReviewThunk({ id: 3, score: 2 }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(selectReview(store.getState()).loadingSubmitReview).toBe(false);
  });
});
