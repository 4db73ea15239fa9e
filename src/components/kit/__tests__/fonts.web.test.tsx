/*
 * Covers the web hook when importing the face table fails: it must still answer ready, and the
 * error must be reported.
 */
import { renderHook } from '@testing-library/react-native';

import { SentryWrapper } from '@/services/SentryWrapper';

// The face table's chunk, as a dropped connection leaves it.
jest.mock('../fontFaces.web', () => {
  throw new Error('chunk failed to load');
});

describe('useKitFonts on the web', () => {
  it('lets the system font stand in when the face table cannot arrive, and reports it', async () => {
    const report = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    // Required only after the spy is in place, so even a report made while the module loads is
    // caught.
    const { useKitFonts, kitFontsSettled } =
      require('../fonts.web') as typeof import('../fonts.web');
    // Waits for the failure to be handled, so the hook's first render already sees the outcome.
    await kitFontsSettled();
    const { result } = await renderHook(() => useKitFonts());
    expect(result.current).toBe(true);
    expect(report).toHaveBeenCalledWith('Font loading failed', expect.any(Error));
  });
});
