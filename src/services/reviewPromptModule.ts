import { platform } from '@/platform';

/** Asks the platform for its in-app store review; waits for nothing and reads no answer. */
class ReviewPromptModuleImpl {
  prompt(): void {
    platform().reviewPrompt.prompt();
  }
}

export const ReviewPromptModule = new ReviewPromptModuleImpl();
