import { Asset } from 'expo-asset';

import { startFontFiles } from './startFontFiles.web';
import { startFontRange } from './startFontRange';
import { FontFamily, type FontFamilyName } from './txt/FontFamily';

// The font files the first screen draws, asked for by the page before the app has drawn anything,
// so they are in when the first screen is laid out and its splash fades at once rather than after
// a round of font downloads. Only these files sit in the page's own script; every slice (see
// fontSlices.web.ts, in the face table's chunk) loads when a text first needs it.

/** A font file of a family and the range of characters it draws. */
export interface StartSlice {
  family: FontFamilyName;
  range: string;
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
 * Either start: each family's start file, with the glyphs of the landing screen's and home's own
 * texts, digits and ASCII. The landing screen draws nothing else (a browser test checks that it
 * asks for no other file); home's records, whose syllables cannot be known, fetch their slices
 * as they are drawn. Preloading the slices of the most frequent syllables as well made a signed-in
 * start on a slow line slower, not faster: they share its bandwidth with the signed-in chunk.
 */
const startFaces = (): StartSlice[] =>
  (
    [
      [FontFamily.NotoSansKRRegular, 400],
      [FontFamily.NotoSansKRMedium, 500],
      [FontFamily.NotoSansKRBold, 700],
    ] as const
  ).map(([family, weight]) => ({ family, range: startFontRange, file: startFontFiles[weight] }));

/** Asks for the font files the first screen of this start draws; settles with them once they are in. */
export const preloadStartFontSlices = async (_signedIn: boolean): Promise<StartSlice[]> => {
  if (typeof document === 'undefined') return [];
  const slices = startFaces();
  await Promise.all(slices.map(({ file }) => preloadLink(Asset.fromModule(file).uri)));
  return slices;
};
