/*
 * Checks that both prompts record a request at once, and that the store-backed one asks its fake
 * store only when that store is available and lets no rejection out.
 */
import { StoreReviewPrompt } from '../index.native';
import { LocalReviewPrompt } from '../local';

/**
 * Advancing by 0 ms moves no clock but lets waiting promise callbacks run, so the availability
 * answer and the request after it are settled before the expectations. It needs Jest's fake
 * timers.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('review prompt', () => {
  it('keeps every request with its time where no store takes it', () => {
    let now = 100;
    const local = new LocalReviewPrompt(() => now);
    local.prompt();
    now = 250;
    local.prompt();
    expect(local.prompts).toEqual([100, 250]);
  });

  it.each([
    ['asks the store where it can show its sheet', true, 1],
    ['leaves a store alone that cannot', false, 0],
  ])('%s', async (_name, available, asked) => {
    const store = {
      isAvailableAsync: jest.fn(async () => available),
      requestReview: jest.fn(async () => {}),
    };
    const prompt = new StoreReviewPrompt(store);
    expect(prompt.prompt()).toBeUndefined();
    await flush();
    expect(store.requestReview).toHaveBeenCalledTimes(asked);
    expect(prompt.prompts).toHaveLength(1);
  });

  it('swallows a store that fails', async () => {
    const store = {
      isAvailableAsync: jest.fn(async () => true),
      requestReview: jest.fn(async () => {
        throw new Error('store gone');
      }),
    };
    new StoreReviewPrompt(store).prompt();
    await flush();
    expect(store.requestReview).toHaveBeenCalledTimes(1);
  });
});
