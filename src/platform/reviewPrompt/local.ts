import type { ReviewPromptNative } from './types';

/**
 * Where no store can take a review (the web build, these machines): every request is kept with
 * its time, so the app's asking can be followed by tests and the browser-test hooks.
 */
export class LocalReviewPrompt implements ReviewPromptNative {
  readonly prompts: number[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  prompt(): void {
    this.prompts.push(this.now());
  }
}
