import * as StoreReview from 'expo-store-review';

import { LocalReviewPrompt } from './local';
import type { ReviewPromptNative } from './types';

type StoreReviewApi = Pick<typeof StoreReview, 'isAvailableAsync' | 'requestReview'>;

/**
 * The phone's own in-app review sheet. Each request is also kept, as the local one keeps it; a
 * device that cannot show the sheet (a test build from a beta channel, an old system) is simply
 * not asked, and nothing the store answers reaches the app.
 */
export class StoreReviewPrompt extends LocalReviewPrompt {
  constructor(private readonly store: StoreReviewApi = StoreReview) {
    super();
  }

  override prompt(): void {
    super.prompt();
    void this.store
      .isAvailableAsync()
      .then((available) => (available ? this.store.requestReview() : undefined))
      .catch(() => {});
  }
}

export const makeReviewPrompt = (): ReviewPromptNative => new StoreReviewPrompt();

export { LocalReviewPrompt } from './local';
export * from './types';
