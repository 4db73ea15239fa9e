import type {
  ClipUnitA,
  ClipUnitB,
  ClipUnitC,
  ClipVideoEntity,
} from '@/state/clipVideo/ClipVideoAPI';

/** One unit C as the clip search lists it, with its unit A and unit B names and colours. */
export interface ClipUnitListItem {
  id: number;
  name: string;
  thumbnail: string;
  backgroundColor: string;
  unit1: string;
  chipColor1: string;
  unit2: string;
  chipColor2: string;
  clipCount: number;
  videos: ClipVideoEntity[];
  vectorIndex: number;
}

export interface UnitABC {
  unitA: ClipUnitA;
  unitB: ClipUnitB;
  unitC: ClipUnitC;
}

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** Every unit C of the curriculum, in curriculum order. */
export const iterateUnitC = (unitAList: ClipUnitA[], visit: (units: UnitABC) => void): void => {
  for (const unitA of listOf(unitAList))
    for (const unitB of listOf(unitA.unitBList))
      for (const unitC of listOf(unitB.unitCList)) visit({ unitA, unitB, unitC });
};

export const convertUnitABCToUnitList = ({ unitA, unitB, unitC }: UnitABC): ClipUnitListItem => ({
  id: unitC.id,
  name: unitC.name,
  thumbnail: unitC.thumbnail,
  backgroundColor: unitC.backgroundColor,
  unit1: unitA.name,
  chipColor1: unitA.backgroundColor,
  unit2: unitB.name,
  chipColor2: unitB.backgroundColor,
  clipCount: unitC.clipCount,
  videos: listOf(unitC.clips),
  vectorIndex: unitC.vectorIndex,
});

/** The unit Cs that pass `test`, in curriculum order or, given a key, stably sorted by it. */
export const collectUnitList = (
  unitAList: ClipUnitA[],
  test: (units: UnitABC) => boolean,
  keyOf?: (item: ClipUnitListItem) => number,
): ClipUnitListItem[] => {
  const items: ClipUnitListItem[] = [];
  iterateUnitC(unitAList, (units) => {
    if (test(units)) items.push(convertUnitABCToUnitList(units));
  });
  if (!keyOf) return items;
  // Array sort is stable: equal keys keep their curriculum order.
  return items
    .map((item) => ({ item, key: keyOf(item) }))
    .sort((a, b) => a.key - b.key)
    .map(({ item }) => item);
};

const withoutSpaces = (text: string): string => text.replace(/\s/g, '');

/** A name matches when, spaces removed, it holds the keyword with its spaces removed. */
export const matchesKeyword = (name: string, keyword: string): boolean =>
  withoutSpaces(name ?? '').includes(withoutSpaces(keyword));

/**
 * The concepts before and after a unit C within its own unit A, across its unit Bs. A unit C
 * found more than once is taken at its last place.
 */
export const getPrevNextUnitC = (
  unitAList: ClipUnitA[],
  unitCId: number,
): [ClipUnitListItem | undefined, ClipUnitListItem | undefined] => {
  let found: UnitABC | undefined;
  iterateUnitC(unitAList, (units) => {
    if (units.unitC.id === unitCId) found = units;
  });
  if (!found) return [undefined, undefined];
  const { unitA } = found;
  const siblings: UnitABC[] = [];
  for (const unitB of listOf(unitA.unitBList))
    for (const unitC of listOf(unitB.unitCList)) siblings.push({ unitA, unitB, unitC });
  let at = -1;
  siblings.forEach((units, index) => {
    if (units.unitB === found?.unitB && units.unitC === found?.unitC) at = index;
  });
  const previous = at > 0 ? siblings[at - 1] : undefined;
  const next = at >= 0 && at < siblings.length - 1 ? siblings[at + 1] : undefined;
  return [
    previous ? convertUnitABCToUnitList(previous) : undefined,
    next ? convertUnitABCToUnitList(next) : undefined,
  ];
};

/** Rows the scroll to the last played clip passes: unit B titles, unit C rows and clip rows. */
const UNIT_B_TITLE_HEIGHT = 32;
const UNIT_C_ROW_HEIGHT = 80;
const CLIP_ROW_HEIGHT = 55;

/** Where the last played clip lies in the unit A view, and the unit C rows that hold it. */
export const lastPlayedPlaces = (
  unitA: ClipUnitA,
  clipId: number,
): { unitCId: number; y: number }[] => {
  const places: { unitCId: number; y: number }[] = [];
  let passed = 0;
  (unitA.unitBList ?? []).forEach((unitB, b) => {
    (unitB.unitCList ?? []).forEach((unitC) => {
      const k = (unitC.clips ?? []).findIndex((clip) => clip.id === clipId);
      if (k >= 0) {
        places.push({
          unitCId: unitC.id,
          y: UNIT_B_TITLE_HEIGHT * b + UNIT_C_ROW_HEIGHT * passed + CLIP_ROW_HEIGHT * k,
        });
      }
      passed += 1;
    });
  });
  return places;
};
