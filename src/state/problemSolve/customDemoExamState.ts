import type { SelectableUnitA, SelectableUnitB, SelectableUnitC } from './SelectableUnit';

/** The practice unit tree while unit selection is open, with the units chosen in it. */
export interface ProblemSolveUnitSelectState {
  unitAList: SelectableUnitA[];
  unitBList: SelectableUnitB[];
  unitCList: SelectableUnitC[];
  /** Chosen units C, in the order chosen; all of them lie under one unit B. */
  selectedUnitCIdList: number[];
  selectedUnitAId?: number;
  /** The unit B of the chosen units C; absent while none is chosen. */
  selectedUnitBId?: number;
  /** A unit C under another unit B was picked and refused. */
  unitCSelectedWithinMultipleUnitBFlag?: boolean;
  loadingFetchUnits?: boolean;
}
