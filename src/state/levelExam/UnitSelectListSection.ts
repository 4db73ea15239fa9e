/** One row of the unit checklist. */
export interface UnitSelectListRow {
  /** Unique within the list. */
  id: number;
  name: string;
  selected: boolean;
  /** Drawn pale; it still takes presses. */
  disabledVisually?: boolean;
}

/** One group of the unit checklist, with its header. */
export interface UnitSelectListSection {
  sectionName: string;
  /** The header's background; the palette's primary when absent. */
  sectionColor?: string;
  /** Every row of the group is drawn pale (they stay pressable). */
  disabledVisually: boolean;
  /** The group's place; group 0 draws a top border on its header. */
  index: number;
  data: UnitSelectListRow[];
}

interface UnitAWithUnitBs {
  name: string;
  sectionColor?: string;
  unitBList: readonly { id: number; name: string }[];
}

/** One group per unit A with its units B as rows, ticked when their id is among `selectedIds`. */
export const unitBChecklistSections = (
  unitAList: readonly UnitAWithUnitBs[],
  selectedIds: readonly number[],
): UnitSelectListSection[] =>
  unitAList.map((unitA, index) => ({
    sectionName: unitA.name,
    sectionColor: unitA.sectionColor,
    disabledVisually: false,
    index,
    data: unitA.unitBList.map((unitB) => ({
      id: unitB.id,
      name: unitB.name,
      selected: selectedIds.includes(unitB.id),
    })),
  }));
