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

const slice = (family: FontFamilyName, key: string, file: number | string): StartSlice => ({
  family,
  key,
  file,
});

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
 * A signed-out start: the slices of the landing screen's own texts, in the weights it draws them
 * with. Its texts are fixed, so this is all it loads (a browser test checks that it asks for no
 * other).
 */
const signedOutSlices = (): StartSlice[] => [
  slice(
    FontFamily.NotoSansKRRegular,
    'latin',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-latin-400-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRRegular,
    '[118]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-118-400-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRRegular,
    '[119]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-119-400-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRMedium,
    'latin',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-latin-500-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRMedium,
    '[116]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-116-500-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRMedium,
    '[117]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-117-500-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRMedium,
    '[118]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-118-500-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRMedium,
    '[119]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-119-500-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRBold,
    'latin',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-latin-700-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRBold,
    '[114]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-114-700-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRBold,
    '[116]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-116-700-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRBold,
    '[117]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-117-700-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRBold,
    '[118]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-118-700-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRBold,
    '[119]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-119-700-normal.woff2'),
  ),
];

/**
 * A signed-in start: home draws the student's own records, so which syllables it shows cannot be
 * known. Latin and the slices of the most frequent Hangul syllables: the top four (nine in ten of
 * the syllables of the app's own texts) in every weight, and four more in the regular weight of
 * the records' body text.
 */
const signedInSlices = (): StartSlice[] => [
  slice(
    FontFamily.NotoSansKRRegular,
    'latin',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-latin-400-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRRegular,
    '[112]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-112-400-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRRegular,
    '[113]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-113-400-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRRegular,
    '[114]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-114-400-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRRegular,
    '[115]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-115-400-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRRegular,
    '[116]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-116-400-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRRegular,
    '[117]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-117-400-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRRegular,
    '[118]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-118-400-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRRegular,
    '[119]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-119-400-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRMedium,
    'latin',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-latin-500-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRMedium,
    '[116]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-116-500-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRMedium,
    '[117]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-117-500-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRMedium,
    '[118]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-118-500-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRMedium,
    '[119]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-119-500-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRBold,
    'latin',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-latin-700-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRBold,
    '[116]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-116-700-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRBold,
    '[117]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-117-700-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRBold,
    '[118]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-118-700-normal.woff2'),
  ),
  slice(
    FontFamily.NotoSansKRBold,
    '[119]',
    require('@fontsource/noto-sans-kr/files/noto-sans-kr-119-700-normal.woff2'),
  ),
];

/** Asks for the slices the first screen of this start draws; settles with them once they are in. */
export const preloadStartFontSlices = async (signedIn: boolean): Promise<StartSlice[]> => {
  if (typeof document === 'undefined') return [];
  const slices = signedIn ? signedInSlices() : signedOutSlices();
  await Promise.all(slices.map(({ file }) => preloadLink(Asset.fromModule(file).uri)));
  return slices;
};
