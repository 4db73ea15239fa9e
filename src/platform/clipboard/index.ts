import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

/** Writes the text; `false` (the web build's answer when the page refuses) means it is not there. */
type WriteText = (text: string) => Promise<boolean | void>;

const expoWriteText: WriteText = (text) => ExpoClipboard.setStringAsync(text);

/**
 * The device's clipboard through `expo-clipboard` (on the web build: the page's clipboard, or the
 * older copy command where the page has none). It keeps what was copied last, so tools and tests
 * can read it back. A clipboard that refuses fails the copy, so no screen says a text is on the
 * clipboard when it is not.
 */
export class LocalClipboard implements ClipboardService {
  lastCopied: string | undefined;

  constructor(private readonly writeText: WriteText = expoWriteText) {}

  async setString(text: string): Promise<void> {
    this.lastCopied = text;
    if ((await this.writeText(text)) === false) throw new Error('The clipboard refused the text');
  }
}

export * from './types';
