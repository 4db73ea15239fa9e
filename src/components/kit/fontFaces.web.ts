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

/** A character of the range (its first that draws something), to ask for that range's face. */
const sampleOf = (range: string): string | undefined => {
  for (const part of range.split(',')) {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    const first = parseInt(from, 16);
    const last = parseInt(to, 16);
    for (let code = Math.max(first, 0x21); code <= last; code += 1) {
      if (code < 0x7f || code > 0xa0) return String.fromCodePoint(code);
    }
  }
  return undefined;
};

/**
 * Has the browser set up the faces of slices it already holds, so the first screen's text is
 * drawn at once instead of waiting a moment for those faces when the screen is laid out.
 */
export const warmKitFontFaces = async (
  slices: readonly { family: FontFamilyName; key: string }[],
): Promise<void> => {
  if (typeof document === 'undefined' || !document.fonts) return;
  const samples = new Map<FontFamilyName, string>();
  for (const { family, key } of slices) {
    const sample = ranges[key] === undefined ? undefined : sampleOf(ranges[key]);
    if (sample) samples.set(family, (samples.get(family) ?? '') + sample);
  }
  await Promise.all(
    [...samples].map(([family, text]) =>
      document.fonts.load(`16px "${family}"`, text).catch(() => []),
    ),
  );
};
