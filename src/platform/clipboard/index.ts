import type { ClipboardService } from './types';

type BrowserClipboard = { writeText?: (text: string) => Promise<void> };

/**
 * The browser's clipboard. Where there is none (a phone build without its native layer yet, a
 * test), copying fails: the app never tells the student a text was copied when it was not.
 */
export class SystemClipboard implements ClipboardService {
  async setString(text: string): Promise<void> {
    const clipboard = (globalThis.navigator as { clipboard?: BrowserClipboard } | undefined)
      ?.clipboard;
    if (typeof clipboard?.writeText !== 'function') {
      throw new Error('No clipboard on this platform');
    }
    await clipboard.writeText(text);
  }
}

export * from './types';
