import type { SerializedError } from '@reduxjs/toolkit';

import type { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';

import type { LevelExamProblemEntity } from './LevelExamAdapters';
import type { LevelExamEntity, LevelExamUnitA, LevelExamUnitB } from './LevelExamAPI';

/** The level exam on screen, and the unit checklist of a custom exam. */
export interface CurrentLevelExamState {
  unitAList: LevelExamUnitA[];
  /** Every unit B, flattened in order. */
  unitBList: LevelExamUnitB[];
  /** Ticked units B, in the order they were added. */
  selectedUnitBIdList: number[];
  /** The number of the problem on screen, counted from 1. */
  problemNumber: number;
  /** The last answer step brought no problem. */
  isTestEnded: boolean;
  loadingFetchUnits: boolean;
  loadingCreateExam: boolean;
  loadingSubmitAndFetchProblem: boolean;
  /** The level-exam kind of the running exam. */
  problemSolveType: ProblemSolveType | string;
  exam?: LevelExamEntity;
  currentProblem?: LevelExamProblemEntity;
  /** The failure of the last answer step, until a step succeeds. */
  submitAndFetchProblemError?: SerializedError;
  /** The exam screen shows the school-year toast when the exam ends. */
  showToastAfterExam: boolean;
}
