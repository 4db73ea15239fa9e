// Writes assets/fonts/NotoSansKR-{Regular,Medium,Bold}.ttf, the font files of the Android and iOS
// builds: Noto Sans KR (from @expo-google-fonts/noto-sans-kr) cut down to the characters Korean
// study texts use. The full files also carry every Hanja, kana and other CJK glyph, more than
// half their size; a character outside the blocks below still shows, in the system's own font.
// Run it again after updating the font package: `node scripts/fonts/build-native-fonts.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(path.join(root, 'package.json'));

const files = {
  'NotoSansKR-Regular.ttf': '400Regular/NotoSansKR_400Regular.ttf',
  'NotoSansKR-Medium.ttf': '500Medium/NotoSansKR_500Medium.ttf',
  'NotoSansKR-Bold.ttf': '700Bold/NotoSansKR_700Bold.ttf',
};

// Unicode blocks kept: Latin, Greek (formula letters), punctuation, sub- and superscripts,
// number forms, arrows, mathematical operators and symbols, enclosed numbers, shapes, Hangul in
// all its forms, CJK punctuation and units, full- and half-width forms.
const blocks = [
  [0x0020, 0x007e],
  [0x00a0, 0x024f],
  [0x0370, 0x03ff],
  [0x1100, 0x11ff],
  [0x2000, 0x23ff],
  [0x2460, 0x27bf],
  [0x3000, 0x303f],
  [0x3130, 0x318f],
  [0x3200, 0x33ff],
  [0xa960, 0xa97f],
  [0xac00, 0xd7a3],
  [0xd7b0, 0xd7ff],
  [0xff00, 0xffef],
];
let text = '';
for (const [first, last] of blocks) {
  for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
}

for (const [name, source] of Object.entries(files)) {
  const full = readFileSync(require.resolve(`@expo-google-fonts/noto-sans-kr/${source}`));
  const cut = await subsetFont(full, text, { targetFormat: 'truetype' });
  writeFileSync(path.join(root, 'assets/fonts', name), cut);
  console.info(
    `assets/fonts/${name}: ${(full.length / 1e6).toFixed(1)} MB -> ${(cut.length / 1e6).toFixed(1)} MB`,
  );
}
