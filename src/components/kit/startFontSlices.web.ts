/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';

import { FontFamily, type FontFamilyName } from './txt/FontFamily';

// The font slices (see fontSlices.web.ts) that the first screen draws, asked for by the page before
// the app has drawn anything, so they are in when the first screen is laid out and its splash
// fades at once rather than after a round of font downloads. Only these files sit in the page's
// own script; every other slice still loads when a text first needs it.

/** One slice file of a family, under the key of its range in unicode.json. */
export interface StartSlice {
  family: FontFamilyName;
  key: string;
  file: number | string;
}

/** Settles once the file is in (or could not be had). */
const preloadLink = (href: string): Promise<void> =>
  new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    // Faces are fetched without credentials in CORS mode: a preload must match to be reused.
    link.crossOrigin = 'anonymous';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });

/**
 * Every slice either start asks for, by family and by its range's key in unicode.json: each file
 * named once (Metro needs each `require` written out), read only when a start asks for them.
 */
const startSliceFiles = (): Record<FontFamilyName, Record<string, number | string>> =>
  ({
    [FontFamily.NotoSansKRRegular]: {
      latin: require('@fontsource/noto-sans-kr/files/noto-sans-kr-latin-400-normal.woff2'),
      '[112]': require('@fontsource/noto-sans-kr/files/noto-sans-kr-112-400-normal.woff2'),
      '[113]': require('@fontsource/noto-sans-kr/files/noto-sans-kr-113-400-normal.woff2'),
      '[114]': require('@fontsource/noto-sans-kr/files/noto-sans-kr-114-400-normal.woff2'),
      '[115]': require('@fontsource/noto-sans-kr/files/noto-sans-kr-115-400-normal.woff2'),
      '[116]': require('@fontsource/noto-sans-kr/files/noto-sans-kr-116-400-normal.woff2'),
      '[117]': require('@fontsource/noto-sans-kr/files/noto-sans-kr-117-400-normal.woff2'),
      '[118]': require('@fontsource/noto-sans-kr/files/noto-sans-kr-118-400-normal.woff2'),
      '[119]': require('@fontsource/noto-sans-kr/files/noto-sans-kr-119-400-normal.woff2'),
    },
    [FontFamily.NotoSansKRMedium]: {
      latin: require('@fontsource/noto-sans-kr/files/noto-sans-kr-latin-500-normal.woff2'),
      '[116]': require('@fontsource/noto-sans-kr/files/noto-sans-kr-116-500-normal.woff2'),
      '[117]': require('@fontsource/noto-sans-kr/files/noto-sans-kr-117-500-normal.woff2'),
      '[118]': require('@fontsource/noto-sans-kr/files/noto-sans-kr-118-500-normal.woff2'),
      '[119]': require('@fontsource/noto-sans-kr/files/noto-sans-kr-119-500-normal.woff2'),
    },
    [FontFamily.NotoSansKRBold]: {
      latin: require('@fontsource/noto-sans-kr/files/noto-sans-kr-latin-700-normal.woff2'),
      '[114]': require('@fontsource/noto-sans-kr/files/noto-sans-kr-114-700-normal.woff2'),
      '[116]': require('@fontsource/noto-sans-kr/files/noto-sans-kr-116-700-normal.woff2'),
      '[117]': require('@fontsource/noto-sans-kr/files/noto-sans-kr-117-700-normal.woff2'),
      '[118]': require('@fontsource/noto-sans-kr/files/noto-sans-kr-118-700-normal.woff2'),
      '[119]': require('@fontsource/noto-sans-kr/files/noto-sans-kr-119-700-normal.woff2'),
    },
  }) as Record<FontFamilyName, Record<string, number | string>>;

/** The slices of a start: for each family the keys of its ranges, in the order they are asked for. */
const slicesOf = (keys: Partial<Record<FontFamilyName, string[]>>): StartSlice[] => {
  const files = startSliceFiles();
  return (Object.entries(keys) as [FontFamilyName, string[]][]).flatMap(([family, ranges]) =>
    ranges.map((key) => ({ family, key, file: files[family][key] })),
  );
};

/**
 * A signed-out start: the slices of the landing screen's own texts, in the weights it draws them
 * with. Its texts are fixed, so this is all it loads (a browser test checks that it asks for no
 * other).
 */
const signedOutSlices = (): StartSlice[] =>
  slicesOf({
    [FontFamily.NotoSansKRRegular]: ['latin', '[118]', '[119]'],
    [FontFamily.NotoSansKRMedium]: ['latin', '[116]', '[117]', '[118]', '[119]'],
    [FontFamily.NotoSansKRBold]: ['latin', '[114]', '[116]', '[117]', '[118]', '[119]'],
  });

/**
 * A signed-in start: home draws the student's own records, so which syllables it shows cannot be
 * known. Latin and the slices of the most frequent Hangul syllables: the top four (nine in ten of
 * the syllables of the app's own texts) in every weight, and four more in the regular weight of
 * the records' body text.
 */
const signedInSlices = (): StartSlice[] =>
  slicesOf({
    [FontFamily.NotoSansKRRegular]: [
      'latin',
      '[112]',
      '[113]',
      '[114]',
      '[115]',
      '[116]',
      '[117]',
      '[118]',
      '[119]',
    ],
    [FontFamily.NotoSansKRMedium]: ['latin', '[116]', '[117]', '[118]', '[119]'],
    [FontFamily.NotoSansKRBold]: ['latin', '[116]', '[117]', '[118]', '[119]'],
  });

/** Asks for the slices the first screen of this start draws; settles with them once they are in. */
export const preloadStartFontSlices = async (signedIn: boolean): Promise<StartSlice[]> => {
  if (typeof document === 'undefined') return [];
  const slices = signedIn ? signedInSlices() : signedOutSlices();
  await Promise.all(slices.map(({ file }) => preloadLink(Asset.fromModule(file).uri)));
  return slices;
};
