/*
 * Checks that a copy reports success or failure as the clipboard answers, and that the text is
 * kept in both cases.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalClipboard } from '@/platform/clipboard';
import { copyToClipboard } from '@/services/clipboard';

// Drops the services set by a test, so the next one does not copy through its clipboard.
afterEach(() => {
  jest.restoreAllMocks();
  resetPlatformServices();
});

// Just an explicit false or a thrown error fails the copy; an undefined answer counts as success.
it.each([
  ['a clipboard that takes it', async () => true, true],
  ['a clipboard that answers nothing', async () => undefined, true],
  ['a clipboard that answers false', async () => false, false],
  [
    'a clipboard that refuses',
    async () => {
      throw new Error('NotAllowedError');
    },
    false,
  ],
])('with %s the copy answers %s and the text is kept', async (_, writeText, copied) => {
  const clipboard = new LocalClipboard(writeText);
  setPlatformServices({ clipboard });
  expect(await copyToClipboard('k3x9m2pq')).toBe(copied);
  // The text is stored before the write is tried, so a refusal keeps it too.
  expect(clipboard.lastCopied).toBe('k3x9m2pq');
});

it('hands the text to the device clipboard by default', async () => {
  const write = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(true);
  setPlatformServices({ clipboard: new LocalClipboard() });
  expect(await copyToClipboard('k3x9m2pq')).toBe(true);
  expect(write).toHaveBeenCalledWith('k3x9m2pq');
});
