import unicodeRanges from '@fontsource/noto-sans-kr/unicode.json';
import { Asset } from 'expo-asset';

import { fontSliceFiles } from './fontSlices.web';
import { startFontFiles } from './startFontFiles.web';
import { startFontRange } from './startFontRange';
import { FontFamily, type FontFamilyName } from './txt/FontFamily';

/** The weight of the font files each family the text presets name draws with. */
export const familyWeights = Object.freeze({
  [FontFamily.NotoSansKRRegular]: 400,
  [FontFamily.NotoSansKRMedium]: 500,
  [FontFamily.NotoSansKRBold]: 700,
} as const satisfies Record<FontFamilyName, number>);

const ranges: Record<string, string> = unicodeRanges;

const faceRule = (family: string, file: number | string, range: string) =>
  `@font-face{font-family:"${family}";font-display:block;` +
  `src:url("${Asset.fromModule(file).uri}") format("woff2");unicode-range:${range}}`;

/**
 * One face rule per slice of each family. A slice covers one unicode range, and the browser fetches
 * it only once a text on the page draws a character of that range: a screen downloads the glyphs
 * it shows and nothing else. Text stays hidden (for at most the browser's short block period)
 * until its slice is in, so it never jumps from a stand-in font to this one.
 *
 * After the slices, each family's start face: one small file with the first screens' own
 * characters (see startFontFiles.web.ts). Where faces of a family overlap, the browser takes the
 * last rule whose range holds the character, so the start face draws exactly its own characters
 * and the slices draw (and are fetched for) only the rest.
 */
export const kitFontFaceRules = (): string[] =>
  Object.entries(familyWeights).flatMap(([family, weight]) => [
    ...Object.entries(fontSliceFiles[weight]).map(([key, file]) =>
      faceRule(family, file, ranges[key]),
    ),
    faceRule(family, startFontFiles[weight], startFontRange),
  ]);

const STYLE_ID = 'kit-fonts';

/** Puts the face rules into the page once; the files themselves load as screens need them. */
export const installKitFontFaces = (): void => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = kitFontFaceRules().join('\n');
  document.head.appendChild(style);
};

/** A range as the browser writes it back or as written here, in one spelling: "20-7E,AC00". */
const rangeKey = (range: string): string =>
  range
    .split(',')
    .map((part) =>
      part
        .trim()
        .replace(/^U\+/i, '')
        .split('-')
        .map((code) => parseInt(code, 16).toString(16))
        .join('-'),
    )
    .join(',');

/** The family name as a face gives it back, without the quotes of the rule. */
const familyKey = (family: string) => family.replace(/^["']|["']$/g, '');

/**
 * Has the browser set up the given faces (by family and range), whose files it already holds, so
 * the first screen's text is drawn at once instead of waiting a moment for those faces when the
 * screen is laid out. Each face is loaded by itself: asking the page's font set to load a text
 * would also fetch every other face of the family whose range holds one of its characters (a
 * start face's characters are in slices too).
 */
export const warmKitFontFaces = async (
  faces: readonly { family: FontFamilyName; range: string }[],
): Promise<void> => {
  if (typeof document === 'undefined' || !document.fonts) return;
  const wanted = new Set(faces.map(({ family, range }) => `${family} ${rangeKey(range)}`));
  const loads: Promise<unknown>[] = [];
  document.fonts.forEach((face) => {
    if (wanted.has(`${familyKey(face.family)} ${rangeKey(face.unicodeRange)}`)) {
      loads.push(face.load().catch(() => undefined));
    }
  });
  await Promise.all(loads);
};
