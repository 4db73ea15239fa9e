import unicodeRanges from '@fontsource/noto-sans-kr/unicode.json';
import { Asset } from 'expo-asset';

import { fontSliceFiles } from './fontSlices.web';
import { FontFamily, type FontFamilyName } from './txt/FontFamily';

/** The weight of the font files each family the text presets name draws with. */
export const familyWeights = Object.freeze({
  [FontFamily.NotoSansKRRegular]: 400,
  [FontFamily.NotoSansKRMedium]: 500,
  [FontFamily.NotoSansKRBold]: 700,
} as const satisfies Record<FontFamilyName, number>);

const ranges: Record<string, string> = unicodeRanges;

/**
 * One face rule per slice of each family. A slice covers one unicode range, and the browser fetches
 * it only once a text on the page draws a character of that range: a screen downloads the glyphs
 * it shows and nothing else. Text stays hidden (for at most the browser's short block period)
 * until its slice is in, so it never jumps from a stand-in font to this one.
 */
export const kitFontFaceRules = (): string[] =>
  Object.entries(familyWeights).flatMap(([family, weight]) =>
    Object.entries(fontSliceFiles[weight]).map(
      ([key, file]) =>
        `@font-face{font-family:"${family}";font-display:block;` +
        `src:url("${Asset.fromModule(file).uri}") format("woff2");unicode-range:${ranges[key]}}`,
    ),
  );

const STYLE_ID = 'kit-fonts';

/** Puts the face rules into the page once; the files themselves load as screens need them. */
export const installKitFontFaces = (): void => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = kitFontFaceRules().join('\n');
  document.head.appendChild(style);
};
