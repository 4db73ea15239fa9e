import { copyToClipboard } from '../../../services/clipboard';
import { resetPlatformServices, setPlatformServices } from '../..';
import { LocalClipboard } from '..';

afterEach(() => resetPlatformServices());

it.each([
  ['no page clipboard', undefined, true],
  ['a page clipboard that takes it', async () => {}, true],
  [
    'a page clipboard that refuses',
    async () => {
      throw new Error('NotAllowedError');
    },
    false,
  ],
])('with %s the copy answers %s and the text is kept', async (_, writeText, copied) => {
  const clipboard = new LocalClipboard(() => writeText);
  setPlatformServices({ clipboard });
  expect(await copyToClipboard('k3x9m2pq')).toBe(copied);
  expect(clipboard.lastCopied).toBe('k3x9m2pq');
});
