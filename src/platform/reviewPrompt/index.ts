/*
 * Makes the review prompt that only records request times, asking no store.
 */
import { LocalReviewPrompt } from './local';
import type { ReviewPromptNative } from './types';

export const makeReviewPrompt = (): ReviewPromptNative => new LocalReviewPrompt();

export { LocalReviewPrompt } from './local';
export * from './types';
