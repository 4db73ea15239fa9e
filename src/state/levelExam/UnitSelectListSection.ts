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
