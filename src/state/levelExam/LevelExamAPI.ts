import { POST } from '../../services/rest';

/** A level exam as the server runs it; answers lay their fields over it. */
export interface LevelExamEntity {
  id: number;
  order: number;
  aiAccuracy: number;
  abilityPercent: number;
  correctProblemCount: number;
  totalProblemCount: number;
}

/** A level-exam problem as the server sends it, after the REST layer's renaming. */
export interface LevelExamProblemDTO {
  id: number;
  answer: number | null;
  answerType: string;
  correctRate: number;
  problemHtml: string;
  unitD?: { name: string } | null;
  actualExamName?: string | null;
  point: number;
  minSolveSeconds: number;
}

/** The reply of an exam creation: the new exam and its first problem. */
export interface LevelExamStartResult {
  exam: LevelExamEntity;
  problem: LevelExamProblemDTO;
}

export const LevelExamAPI = {
  /** An exam over the units the server finds necessary for the student. */
  createLevelExamWithoutUnits: () =>
    POST<LevelExamStartResult>('api/v2/levelexam/with_necessary_unit'),
};
