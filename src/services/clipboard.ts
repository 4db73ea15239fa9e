import { platform } from '../platform';

/** Puts text on the device's clipboard; a clipboard that refuses is not the caller's failure. */
export const copyToClipboard = async (text: string): Promise<void> => {
  try {
    await platform().clipboard.setString(text);
  } catch {
    // Nothing to tell: the developer tools that copy simply try again.
  }
};
