import { appendImageCdnPrefix, dropImageCdnPrefix } from '@/services/serverType';

/** A section of the practice curriculum; a practice on chosen units starts from these ids. */
export interface SelectableUnitC {
  id: number;
  name: string;
  backgroundColor: string;
  /** Stored as sent, without the image address prefix. */
  thumbnail: string;
}

/** A chapter: a section header of unit C selection. */
export interface SelectableUnitB {
  id: number;
  name: string;
  sectionColor: string;
  backgroundColor: string;
  /** Stored as sent, without the image address prefix. */
  thumbnail: string;
  unitCList: SelectableUnitC[];
}

/** A subject area: a card of unit A selection. */
export interface SelectableUnitA {
  id: number;
  name: string;
  /** Carries the image address prefix once adapted. */
  thumbnail: string;
  backgroundColor: string;
  correctProblemCount: number;
  totalProblemCount: number;
  unitBList: SelectableUnitB[];
}

/** A unit A as the server sends it (its thumbnail without the prefix). */
export type SelectableUnitADTO = SelectableUnitA;

export interface SelectableUnitTree {
  unitAList: SelectableUnitA[];
  unitBList: SelectableUnitB[];
  unitCList: SelectableUnitC[];
}

export const SelectableUnitAdapter = Object.freeze({
  toEntity: (unitAList: SelectableUnitADTO[]): SelectableUnitTree => {
    const list = Array.isArray(unitAList) ? unitAList : [];
    const unitBList = list.flatMap((unitA) => unitA.unitBList ?? []);
    return {
      unitAList: list.map((unitA) => ({
        ...unitA,
        thumbnail: appendImageCdnPrefix(unitA.thumbnail),
      })),
      unitBList,
      unitCList: unitBList.flatMap((unitB) => unitB.unitCList ?? []),
    };
  },
  toDTO: ({ unitAList }: SelectableUnitTree): SelectableUnitADTO[] =>
    unitAList.map((unitA) => ({ ...unitA, thumbnail: dropImageCdnPrefix(unitA.thumbnail) })),
});
