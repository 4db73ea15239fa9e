import { lazySchema } from '@/state/replySchemaLoader';

// How many loads of the schemas' chunk fail before one arrives, as a lost download would.
const mockChunk = { failures: 0 };
jest.mock('../replySchemas', () => {
  if (mockChunk.failures > 0) {
    mockChunk.failures -= 1;
    throw new Error('chunk download failed');
  }
  return jest.requireActual('../replySchemas');
});

it('a schema whose chunk could not be loaded is loaded again by the next call that needs it', async () => {
  mockChunk.failures = 1;
  const study = lazySchema((schemas) => schemas.RankingReplySchemas.study);
  await expect(study()).rejects.toThrow('chunk download failed');
  const schema = await study();
  expect(schema.safeParse({ rankings: 'not a list' }).success).toBe(false);
  // Every later call shares the one load.
  expect(await lazySchema((schemas) => schemas.RankingReplySchemas.study)()).toBe(schema);
});
