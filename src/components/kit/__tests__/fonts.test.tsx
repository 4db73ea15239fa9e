/*
 * Checks useKitFonts with expo-font's hook replaced, so each case sets the loading state directly.
 * The hook must hand over the KitFonts table and turn the pair of loaded flag and error into one
 * ready flag.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { SentryWrapper } from '@/services/SentryWrapper';

import { KitFonts, useKitFonts } from '../fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

afterEach(() => jest.restoreAllMocks());

describe('useKitFonts', () => {
  it('loads the three families the text presets name', async () => {
    useFontsMock.mockReturnValue([false, null]);
    await renderHook(() => useKitFonts());
    expect(Object.keys(useFontsMock.mock.calls[0][0])).toEqual([
      'NotoSansKR-Regular',
      'NotoSansKR-Medium',
      'NotoSansKR-Bold',
    ]);
    expect(useFontsMock.mock.calls[0][0]).toBe(KitFonts);
  });

  // Columns are the case name, the [loaded, error] pair, the expected answer and whether a report
  // is due. An error answers true although loaded is false, so the app does not wait for fonts
  // that will not come.
  it.each<[string, [boolean, Error | null], boolean, boolean]>([
    ['waits while loading', [false, null], false, false],
    ['answers true once loaded', [true, null], true, false],
    [
      'lets the system font stand in after a failure, and reports it',
      [false, new Error('x')],
      true,
      true,
    ],
  ])('%s', async (_, state, ready, reported) => {
    useFontsMock.mockReturnValue(state);
    const report = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    const { result } = await renderHook(() => useKitFonts());
    expect(result.current).toBe(ready);
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});
