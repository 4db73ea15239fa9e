// Writes src/components/kit/startFonts/NotoSansKR-start-{400,500,700}.woff2, with
// src/components/kit/startFontRange.ts (the characters they hold) and startFontFiles.web.ts (the
// files): per weight, one small file with the glyphs of the first screens' own texts (the landing
// screen's and home's), the digits and printable ASCII. A start preloads these three instead of
// a dozen or more unicode-range slices, each holding a hundred syllables the screen does not
// draw; the slices still serve every other character on demand. Cut from the full files of
// @expo-google-fonts/noto-sans-kr, the same Noto Sans KR (2.004) that @fontsource's slices are
// cut from (that package ships slices only).
// Run it again after changing one of the texts below or the font packages:
// `node --import tsx scripts/fonts/build-web-start-fonts.mjs` (tsx reads the text tables).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { MY_ACTIVITY_TEXT } from '../../src/app/navigation/texts.ts';
import {
  ALARM_PROMISE_BUTTON_TEXT,
  ALARM_PROMISE_CARD_SECONDARY_TEXT,
  ALARM_PROMISE_CARD_TEXT,
  ALARM_PROMISE_TITLE,
} from '../../src/components/kit/dialogs/texts.ts';
import { MissionWidgetTexts } from '../../src/components/shared/mission/texts.ts';
import { HomeTexts } from '../../src/screens/home/texts.ts';
import { TextResources } from '../../src/texts/TextResources.ts';

// The features a browser turns on for horizontal text by default (with Hangul's jamo features).
const TEXT_FEATURES = [
  'ccmp',
  'locl',
  'rlig',
  'rclt',
  'calt',
  'liga',
  'clig',
  'kern',
  'mark',
  'mkmk',
  'rvrn',
  'ljmo',
  'vjmo',
  'tjmo',
];

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(path.join(root, 'package.json'));

const sources = {
  400: '400Regular/NotoSansKR_400Regular.ttf',
  500: '500Medium/NotoSansKR_500Medium.ttf',
  700: '700Bold/NotoSansKR_700Bold.ttf',
};

// What the first screens draw of their own, in whichever weight: a text may change its weight
// without a new cut. The signed-in start's drawer is laid out (off screen) beside home.
const texts = [
  TextResources.LANDING_TITLE,
  TextResources.LANDING_SUBTITLE,
  TextResources.LANDING_BTN_GO_EXAM,
  TextResources.LANDING_ALREADY_HAS_ACCOUNT,
  TextResources.LANDING_LOGIN,
  ...Object.values(HomeTexts),
  ...Object.values(MissionWidgetTexts),
  ALARM_PROMISE_TITLE,
  ALARM_PROMISE_CARD_TEXT,
  ALARM_PROMISE_CARD_SECONDARY_TEXT,
  ALARM_PROMISE_BUTTON_TEXT,
  MY_ACTIVITY_TEXT,
  TextResources.MAINMENU_HOME,
  TextResources.MAINMENU_ANALYSIS,
  TextResources.MAINMENU_LEVELEXAM,
  TextResources.MAINMENU_PROBLEMSOLVE,
  TextResources.MAINMENU_CLIP_MOVIE,
  TextResources.MAINMENU_INCORRECT_NOTE,
  TextResources.MAINMENU_MYPAGE,
];

// Printable ASCII: digits and the latin letters of names, points and percentages, which would
// otherwise each pull the 14 KB latin slice. The "$" bold marks are not drawn but cost nothing.
let ascii = '';
for (let code = 0x20; code <= 0x7e; code += 1) ascii += String.fromCodePoint(code);

const codePoints = [
  ...new Set(
    [...(ascii + texts.join(''))]
      .map((char) => char.codePointAt(0))
      .filter((code) => code > 0x1f && code !== 0x7f),
  ),
].sort((a, b) => a - b);

/** "U+20-7E,U+AC00,...": the code points as runs. */
const unicodeRange = (codes) => {
  const runs = [];
  for (const code of codes) {
    const last = runs.at(-1);
    if (last && last[1] === code - 1) last[1] = code;
    else runs.push([code, code]);
  }
  const hex = (code) => code.toString(16).toUpperCase();
  return runs
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');
};

const range = unicodeRange(codePoints);
const text = String.fromCodePoint(...codePoints);
const outDir = path.join(root, 'src/components/kit/startFonts');
mkdirSync(outDir, { recursive: true });

const header = '// Written by scripts/fonts/build-web-start-fonts.mjs; not edited by hand.';
writeFileSync(
  path.join(root, 'src/components/kit/startFontRange.ts'),
  [
    header,
    '',
    "/** The characters every start file holds: the first screens' own texts, digits and ASCII. */",
    'export const startFontRange =',
    `  '${range}';`,
    '',
  ].join('\n'),
);

const lines = [
  header,
  '/* eslint-disable @typescript-eslint/no-require-imports */',
  '',
  '/** Per weight, the WOFF2 file with exactly the glyphs of `startFontRange`. */',
  'export const startFontFiles: Record<number, number | string> = {',
];
for (const [weight, source] of Object.entries(sources)) {
  const full = readFileSync(require.resolve(`@expo-google-fonts/noto-sans-kr/${source}`));
  // Only the layout features a browser applies to plain horizontal text, with every glyph they
  // lead to (a digit, say, is drawn by the glyph a default feature turns it into, not the one the
  // character maps to). Keeping every feature also keeps the fractions, super- and subscripts,
  // full-width and vertical forms the characters could become, which no screen asks for and which
  // more than double the file (ASCII alone 25 KB, not 7); keeping none draws other glyphs.
  const cut = await subsetFont(full, text, { targetFormat: 'woff2', keepFeatures: TEXT_FEATURES });
  const name = `NotoSansKR-start-${weight}.woff2`;
  writeFileSync(path.join(outDir, name), cut);
  lines.push(`  ${weight}: require('./startFonts/${name}'),`);
  console.info(
    `src/components/kit/startFonts/${name}: ${codePoints.length} characters, ${cut.length} bytes`,
  );
}
lines.push('};', '');
writeFileSync(path.join(root, 'src/components/kit/startFontFiles.web.ts'), lines.join('\n'));
