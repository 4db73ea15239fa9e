// Writes src/components/kit/fontSlices.web.ts: the WOFF2 slice files of the three weights the app
// draws with, from @fontsource/noto-sans-kr. Each slice covers one unicode range of the package's
// unicode.json, so the browser fetches only the slices whose characters a screen really draws.
// Run it again after updating the font package: `node scripts/fonts/build-web-font-slices.mjs`.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(path.join(root, 'package.json'));
const packageName = '@fontsource/noto-sans-kr';
const packageDir = path.dirname(require.resolve(`${packageName}/package.json`));
const ranges = JSON.parse(readFileSync(path.join(packageDir, 'unicode.json'), 'utf8'));

// The kit's three families and the weight of the file each one draws with.
const weights = [400, 500, 700];
const sliceName = (key) => key.replace(/^\[(\d+)\]$/, '$1');

const lines = [
  `// Written by scripts/fonts/build-web-font-slices.mjs from ${packageName}; not edited by hand.`,
  '/* eslint-disable @typescript-eslint/no-require-imports */',
  '',
  '/** Per weight, the WOFF2 file of each slice, under the key of its range in unicode.json. */',
  'export const fontSliceFiles: Record<number, Record<string, number | string>> = {',
];
for (const weight of weights) {
  lines.push(`  ${weight}: {`);
  for (const key of Object.keys(ranges)) {
    const file = `files/noto-sans-kr-${sliceName(key)}-${weight}-normal.woff2`;
    if (!existsSync(path.join(packageDir, file))) throw new Error(`missing ${file}`);
    lines.push(`    '${key}': require('${packageName}/${file}'),`);
  }
  lines.push('  },');
}
lines.push('};', '');

const out = path.join(root, 'src/components/kit/fontSlices.web.ts');
writeFileSync(out, lines.join('\n'));
console.info(
  `${path.relative(root, out)}: ${weights.length} weights × ${Object.keys(ranges).length} slices`,
);
