import fs from 'fs';
import path from 'path';
import { inflateSync } from 'zlib';

import { Icons } from '../Icons';
// The picture names the app is designed around, kept apart from the table so that a name lost
// from (or slipped into) the table shows up here.
import expectedPictureNames from './iconNames.json';

const ROOT = path.resolve(__dirname, '../../..');
const TABLE_SOURCE = fs.readFileSync(path.join(ROOT, 'src/assets/Icons.ts'), 'utf8');

const EXPECTED_ANIMATIONS = [
  'LOTTIE_COIN',
  'LOTTIE_CORRECT_MOTION',
  'LOTTIE_ORDER_COMPLETE',
  'LOTTIE_QUESTION_MOTION',
  'LOTTIE_SKELETON_DEMO_EXAM',
  'LOTTIE_WRONG_MOTION',
];

// Jest turns every required picture into a stub, so the files are checked through the require
// paths written in the table itself.
const requirePaths = new Map(
  [...TABLE_SOURCE.matchAll(/^\s*(\w+): require\('([^']+)'\),?$/gm)].map((m) => [m[1], m[2]]),
);
const tableFile = (name: string) =>
  path.resolve(path.join(ROOT, 'src/assets'), requirePaths.get(name) ?? '');

const pictureNames = [...requirePaths.keys()].filter((n) => n.startsWith('IC_'));

const sortedDiff = (a: string[], b: string[]) => a.filter((x) => !b.includes(x)).sort();

describe('Icons table', () => {
  it('holds exactly the expected pictures and animations, in the object and in its source', () => {
    expect(expectedPictureNames).toHaveLength(250);
    expect(sortedDiff(expectedPictureNames, pictureNames)).toEqual([]);
    expect(sortedDiff(pictureNames, expectedPictureNames)).toEqual([]);

    const keys = Object.keys(Icons);
    const expectedKeys = [...expectedPictureNames, ...EXPECTED_ANIMATIONS];
    expect(sortedDiff(expectedKeys, keys)).toEqual([]);
    expect(sortedDiff(keys, expectedKeys)).toEqual([]);
    expect(keys.every((k) => Icons[k as keyof typeof Icons] != null)).toBe(true);
  });

  it('maps each picture name to its lower-case file under assets/icons, and the file exists', () => {
    const wrong = expectedPictureNames.filter((name: string) => {
      const expected = `../../assets/icons/${name.slice(3).toLowerCase()}.png`;
      return requirePaths.get(name) !== expected || !fs.existsSync(tableFile(name));
    });
    expect(wrong).toEqual([]);
  });

  it.each([
    ['IC_TEXT_BALLON_PENCIL', 'assets/icons/text_ballon_pencil.png'],
    ['IC_SEARCH_20_GRAY', 'assets/icons/search_20_gray.png'],
    ['IC_CLOSE_NAVY_24', 'assets/icons/close_navy_24.png'],
    ['IC_MONTH_12_72', 'assets/icons/month_12_72.png'],
  ])('%s resolves to %s', (name, file) => {
    expect(path.relative(ROOT, tableFile(name))).toBe(file);
    expect(fs.existsSync(path.join(ROOT, file))).toBe(true);
  });

  it('has no picture file that the table does not name', () => {
    const files = fs.readdirSync(path.join(ROOT, 'assets/icons')).filter((f) => f.endsWith('.png'));
    const named = expectedPictureNames.flatMap((n: string) => {
      const base = n.slice(3).toLowerCase();
      return [`${base}.png`, `${base}@2x.png`, `${base}@3x.png`];
    });
    expect(sortedDiff(files, named)).toEqual([]);
  });
});

type PngInfo = { width: number; height: number; colourType: number; topLeftAlpha: number };

/** Reads the header and the first pixel of an 8-bit RGBA PNG (enough to check size and backdrop). */
function readPng(file: string): PngInfo {
  const buf = fs.readFileSync(file);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (!buf.subarray(0, 8).equals(signature)) throw new Error(`${file} is not a PNG`);
  if (buf.toString('ascii', 12, 16) !== 'IHDR') throw new Error(`${file} has no IHDR first`);
  const width = buf.readUInt32BE(16);
  const height = buf.readUInt32BE(20);
  const colourType = buf.readUInt8(25);
  const idat: Buffer[] = [];
  for (let at = 8; at < buf.length;) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('ascii', at + 4, at + 8);
    if (type === 'IDAT') idat.push(buf.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // Whatever the first row's filter, its first pixel is stored unchanged (no left or upper
  // neighbour to predict from), so the byte after the filter byte starts the raw RGBA value.
  const pixels = inflateSync(Buffer.concat(idat));
  return { width, height, colourType, topLeftAlpha: pixels[4] };
}

/** The layout size in a name: its last all-digit word, if it has one. */
function sizeInName(name: string): number | undefined {
  const numbers = name.split('_').filter((w) => /^\d+$/.test(w));
  return numbers.length > 0 ? Number(numbers[numbers.length - 1]) : undefined;
}

describe('picture files', () => {
  const pngs = expectedPictureNames.map((name: string) => ({
    name,
    png: readPng(tableFile(name)),
  }));

  it('are RGBA PNGs with a transparent backdrop', () => {
    const bad = pngs.filter(({ png }) => png.colourType !== 6 || png.topLeftAlpha !== 0);
    expect(bad.map((b) => b.name)).toEqual([]);
  });

  const densityFile = (name: string, density: number) =>
    density === 1 ? tableFile(name) : tableFile(name).replace(/\.png$/, `@${density}x.png`);

  // The plain file is the 1x picture, so an image laid out without a size gets its layout size;
  // the @2x and @3x files are picked on denser screens.
  it.each([1, 2, 3])('are drawn at %i times the size their name gives', (density) => {
    const bad = expectedPictureNames
      .filter((name: string) => sizeInName(name) !== undefined)
      .map((name: string) => ({ name, png: readPng(densityFile(name, density)) }))
      .filter(({ name, png }: { name: string; png: PngInfo }) => {
        const px = sizeInName(name)! * density;
        return png.width !== px || png.height !== px;
      });
    expect(
      bad.map((b: { name: string; png: PngInfo }) => `${b.name} ${b.png.width}x${b.png.height}`),
    ).toEqual([]);
  });

  it.each([
    ['IC_SEARCH_20_GRAY', 20],
    ['IC_ARROW_DOWN_GRAY_10', 10],
    ['IC_RANKING_268', 268],
    ['IC_MONTH_1_72', 72],
  ])('%s is %i pixels square at 1x', (name, px) => {
    const png = pngs.find((p) => p.name === name)!.png;
    expect([png.width, png.height]).toEqual([px, px]);
  });

  it('give names without a size a picture of their own proportions', () => {
    const unsized = pngs.filter(({ name }) => sizeInName(name) === undefined);
    expect(unsized.map((u) => u.name).sort()).toEqual(
      [
        'IC_ANALYSIS_GRAPH_DIALOG',
        'IC_CHARACTER_3D_SAD',
        'IC_CLOSE',
        'IC_CORRECT_SUCCESS_MD',
        'IC_LAST_LOGIN_NOTIBOX_SHADOW',
        'IC_LEVEL_EXAM_CUSTOM_UNITS_CHIP',
        'IC_LEVEL_EXAM_MONTHLY_CHIP',
        'IC_MOCKUP_LANDING',
        'IC_STORE_FACE1',
        'IC_STORE_FACE2',
        'IC_STORE_FACE3',
        'IC_STORE_FACE4',
        'IC_STORE_FACE5',
        'IC_TEXT_BALLON_BG_SMALL',
        'IC_TEXT_BALLON_MY_ACTIVITY',
        'IC_TEXT_BALLON_PENCIL',
        'IC_TEXT_BALLON_SOLVED_PROBLEM_FILTER',
        'IC_WRONG_RED_MD',
      ].sort(),
    );
    expect(unsized.every(({ png }) => png.width >= 10 && png.height >= 10)).toBe(true);
  });
});

describe('animations', () => {
  it.each(EXPECTED_ANIMATIONS)('%s is a playable Lottie file', (name) => {
    const file = tableFile(name);
    expect(path.dirname(path.relative(ROOT, file))).toBe('assets/lottie');
    const data = JSON.parse(fs.readFileSync(file, 'utf8'));
    expect(Icons[name as keyof typeof Icons]).toEqual(data);

    expect(typeof data.v).toBe('string');
    expect(data.fr).toBeGreaterThan(0);
    expect(data.op).toBeGreaterThan(data.ip);
    expect(data.w).toBeGreaterThan(0);
    expect(data.h).toBeGreaterThan(0);
    expect(Array.isArray(data.assets)).toBe(true);
    expect(data.layers.length).toBeGreaterThan(0);
    for (const layer of data.layers) {
      expect(layer).toEqual(
        expect.objectContaining({ ty: expect.any(Number), ks: expect.any(Object) }),
      );
      expect(layer.op).toBeGreaterThan(layer.ip);
    }
    // Layer indices must be unique or players mix up parenting and draw order.
    const indices = data.layers.map((l: { ind: number }) => l.ind);
    expect(new Set(indices).size).toBe(indices.length);
  });
});
