import unicodeRanges from '@fontsource/noto-sans-kr/unicode.json';

import { familyWeights, kitFontFaceRules } from '../fontFaces.web';

// In tests a bundled file is its path.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: { testUri: string }) => ({ uri: file.testUri }) },
}));

const rules = kitFontFaceRules();
const field = (rule: string, name: string) => rule.match(new RegExp(`${name}:([^;}]*)`))?.[1];

describe('the web font faces', () => {
  it.each(Object.entries(familyWeights))(
    '%s: one WOFF2 face per slice of the package, each over its own range, hidden until it arrives',
    (family, weight) => {
      const faces = rules.filter((rule) => field(rule, 'font-family') === `"${family}"`);
      const slices = faces.map((face) => {
        expect(field(face, 'font-display')).toBe('block');
        const [, file] = field(face, 'src')!.match(/^url\("(.*)"\) format\("woff2"\)$/)!;
        return [file.split('/').pop(), field(face, 'unicode-range')];
      });
      const expected = Object.entries(unicodeRanges).map(([key, range]) => [
        `noto-sans-kr-${key.replace(/^\[(\d+)\]$/, '$1')}-${weight}-normal.woff2`,
        range,
      ]);
      expect(slices.sort()).toEqual(expected.sort());
    },
  );

  it('names only the three families', () => {
    expect(new Set(rules.map((rule) => field(rule, 'font-family')))).toEqual(
      new Set(['"NotoSansKR-Regular"', '"NotoSansKR-Medium"', '"NotoSansKR-Bold"']),
    );
  });
});
