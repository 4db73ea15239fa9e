import type { ClipboardService } from './types';

type WriteText = (text: string) => Promise<void>;

const browserWriteText = (): WriteText | undefined => {
  const clipboard = (globalThis as { navigator?: { clipboard?: { writeText?: WriteText } } })
    .navigator?.clipboard;
  return typeof clipboard?.writeText === 'function'
    ? clipboard.writeText.bind(clipboard)
    : undefined;
};

/**
 * Keeps what was copied last, so tools and tests can read it back, and hands it on to the page's
 * clipboard where there is one (a browser served from a secure origin). Android and iOS need a
 * native clipboard module, which this build does not carry yet. A page that refuses (no focus,
 * no permission) fails the copy, so no screen says a text is on the clipboard when it is not.
 */
export class LocalClipboard implements ClipboardService {
  lastCopied: string | undefined;

  constructor(private readonly writeText: () => WriteText | undefined = browserWriteText) {}

  async setString(text: string): Promise<void> {
    this.lastCopied = text;
    const write = this.writeText();
    if (!write) return;
    await write(text);
  }
}

export * from './types';
