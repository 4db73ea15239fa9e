import { platform } from '../platform';
import { SentryWrapper } from './SentryWrapper';

/** The clipboard facade: a copy answers whether the text is on the clipboard now. */
export const Clipboard = {
  copy: async (text: string): Promise<boolean> => {
    try {
      await platform().clipboard.setString(text);
      return true;
    } catch (error) {
      // The text itself may be a secret: only the failure is reported.
      SentryWrapper.throw('clipboard copy failed', error);
      return false;
    }
  },
};
