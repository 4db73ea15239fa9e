import { platform } from '@/platform';

/**
 * Puts text on the device's clipboard and answers whether it is there now. A clipboard that
 * refuses is no failure of the caller's: the developer tools simply try again, and a screen that
 * tells the student about the copy tells it only when it happened.
 */
export const copyToClipboard = async (text: string): Promise<boolean> => {
  try {
    await platform().clipboard.setString(text);
    return true;
  } catch {
    return false;
  }
};
