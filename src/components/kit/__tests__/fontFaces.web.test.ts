import unicodeRanges from '@fontsource/noto-sans-kr/unicode.json';

import { MissionWidgetTexts } from '@/components/shared/mission/texts';
import { HomeTexts } from '@/screens/home/texts';
import { TextResources } from '@/texts/TextResources';

import { ALARM_PROMISE_TITLE } from '../dialogs/texts';
import { familyWeights, kitFontFaceRules, warmKitFontFaces } from '../fontFaces.web';
import { startFontRange } from '../startFontRange';
import { FontFamily } from '../txt/FontFamily';

// In tests a bundled file is its path.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: { testUri: string }) => ({ uri: file.testUri }) },
}));

const rules = kitFontFaceRules();
/**
 * Reads one declaration's value up to the next semicolon or brace, exactly as written; undefined
 * when the rule lacks it.
 */
const field = (rule: string, name: string) => rule.match(new RegExp(`${name}:([^;}]*)`))?.[1];
/**
 * Gives the bare file name. A rule whose src is anything but a single WOFF2 url makes the match
 * null, and the test fails by throwing.
 */
const fileOf = (rule: string) =>
  field(rule, 'src')!
    .match(/^url\("(.*)"\) format\("woff2"\)$/)![1]
    .split('/')
    .pop();
/**
 * Keeps the order of the rules, which matters because the last face of a family is treated as its
 * start file.
 */
const facesOf = (family: string) =>
  rules.filter((rule) => field(rule, 'font-family') === `"${family}"`);

/**
 * Expands a range list into single code points: "U+20-7E,U+AC00" gives the 95 codes from 0x20 to
 * 0x7E and then 0xAC00.
 */
const codesOf = (range: string): number[] =>
  range.split(',').flatMap((part) => {
    // A part without a dash is a range of one, so its end defaults to its start.
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    const codes: number[] = [];
    for (let code = parseInt(from, 16); code <= parseInt(to, 16); code += 1) codes.push(code);
    return codes;
  });

describe('the web font faces', () => {
  it.each(Object.entries(familyWeights))(
    '%s: one WOFF2 face per slice of the package, each over its own range, hidden until it arrives',
    (family, weight) => {
      const faces = facesOf(family);
      faces.forEach((face) => expect(field(face, 'font-display')).toBe('block'));
      // The last face is the start file, which the next test covers; the others must be the
      // package's slices.
      const slices = faces.slice(0, -1).map((face) => [fileOf(face), field(face, 'unicode-range')]);
      // A numbered key loses its brackets, so "[12]" becomes noto-sans-kr-12 in the file name,
      // while a named key is used as it is.
      const expected = Object.entries(unicodeRanges).map(([key, range]) => [
        `noto-sans-kr-${key.replace(/^\[(\d+)\]$/, '$1')}-${weight}-normal.woff2`,
        range,
      ]);
      // Both sides are sorted, so the order among the slices is free.
      expect(slices.sort()).toEqual(expected.sort());
    },
  );

  // The browser draws a character with the last face of the family whose range holds it.
  it.each(Object.entries(familyWeights))(
    '%s: its start file is the last face, over exactly the start characters, so it wins for them',
    (family, weight) => {
      const last = facesOf(family).at(-1)!;
      expect(fileOf(last)).toBe(`NotoSansKR-start-${weight}.woff2`);
      expect(field(last, 'unicode-range')).toBe(startFontRange);
    },
  );

  it('names only the three families', () => {
    expect(new Set(rules.map((rule) => field(rule, 'font-family')))).toEqual(
      new Set(['"NotoSansKR-Regular"', '"NotoSansKR-Medium"', '"NotoSansKR-Bold"']),
    );
  });
});

describe('the start files', () => {
  const start = new Set(codesOf(startFontRange));

  // A text of the first screens that changed without the start files being cut again would
  // fetch slices at every start: run scripts/fonts/build-web-start-fonts.mjs.
  it.each([
    ['the landing title', TextResources.LANDING_TITLE],
    ['the landing subtitle', TextResources.LANDING_SUBTITLE],
    ['the sign-up button', TextResources.LANDING_BTN_GO_EXAM],
    ['the sign-in link', TextResources.LANDING_ALREADY_HAS_ACCOUNT + TextResources.LANDING_LOGIN],
    ['home', Object.values(HomeTexts).join('')],
    ['the mission bar', Object.values(MissionWidgetTexts).join('')],
    ['the promise sheet', ALARM_PROMISE_TITLE],
    ['the drawer', TextResources.MAINMENU_HOME + TextResources.MAINMENU_ANALYSIS],
    ['digits, points and percentages', '0123456789,.%P+-/'],
  ])('hold every character of %s', (_, text) => {
    // Line breaks are dropped because they need no glyph. Spreading the string walks it by code
    // point, so a character outside the basic plane is looked up whole.
    const missing = [...text.replace(/\n/g, '')].filter((char) => !start.has(char.codePointAt(0)!));
    expect(missing).toEqual([]);
  });

  it('hold only characters a slice also serves, so nothing is drawn that the slices could not', () => {
    const sliced = new Set(Object.values(unicodeRanges).flatMap(codesOf));
    expect([...start].filter((code) => !sliced.has(code))).toEqual([]);
  });
});

describe('warmKitFontFaces', () => {
  interface FakeFace {
    family: string;
    unicodeRange: string;
    load: jest.Mock;
  }
  const face = (family: string, unicodeRange: string): FakeFace => ({
    family,
    unicodeRange,
    load: jest.fn().mockResolvedValue(undefined),
  });
  // The global outlives a single test, so whatever was there is put back afterwards.
  const original = (globalThis as { document?: unknown }).document;
  afterEach(() => {
    (globalThis as { document?: unknown }).document = original;
  });

  it('loads each given face by itself, not the other faces whose ranges share its characters', async () => {
    // As the browser gives them back: family names quoted, ranges spelled its own way.
    const start = face('"NotoSansKR-Bold"', 'U+20-7E, U+ac00');
    // This face and the Hangul one overlap the start range, at U+20-7E and U+AC00, so a load by
    // text would fetch them as well.
    const latin = face('"NotoSansKR-Bold"', 'U+0000-00FF, U+0131');
    const hangul = face('"NotoSansKR-Bold"', 'U+AC00-AC10');
    // Same range in another family: matching on the range alone would wrongly load it.
    const regular = face('"NotoSansKR-Regular"', 'U+20-7E, U+ac00');
    const faces = [latin, hangul, start, regular];
    // The font set's own load fetches every face that holds a character of the text.
    const load = jest.fn(async () => {
      // Touches every face, so going through the set's own load would show up in the counts below.
      faces.forEach((each) => void each.load());
      return [];
    });
    (globalThis as { document?: unknown }).document = {
      fonts: { load, forEach: (visit: (each: FakeFace) => void) => faces.forEach(visit) },
    };

    // The range differs from the start face's spelling in its space and letter case, so the match
    // has to ignore both.
    await warmKitFontFaces([{ family: FontFamily.NotoSansKRBold, range: 'U+20-7E,U+AC00' }]);

    expect(start.load).toHaveBeenCalledTimes(1);
    expect([latin, hangul, regular].map((each) => each.load.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
