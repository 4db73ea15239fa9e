import { GET } from '@/services/rest';

import type { ClipVideoEntity } from '../clipVideo/ClipVideoAPI';

/** A solved problem as the server sends it: a row of the notes and the problem on view alike. */
export interface SolvedProblemEntity {
  id: number;
  problemId: number;
  /** The choice counted from 1 or the typed number; not a number for a don't-know. */
  userAnswer: number | null;
  isCorrect: boolean;
  bookmark: boolean;
  answer: number;
  answerType: string;
  correctRate: number;
  point: number;
  problemHtml: string;
  solutionHtml: string;
  /** Empty when the problem has no solution video. */
  solutionVideo: string;
  solutionVideoMobileThumbnail: string;
  clips: ClipVideoEntity[];
  unitAName: string;
  unitBName: string;
  unitAChipColor: string;
  unitBChipColor: string;
  unitDName: string;
  actualExamName: string;
  solvedDate: string;
  hasSimilarProblem: boolean;
  similarProblem?: {
    problemId: number;
    problemHtml: string;
    point: number;
    unitDName: string;
    correctRate: number;
  };
}

export const SolvedProblemAPI = {
  fetchSolvedProblem: ({ solvedProblemId }: { solvedProblemId: number }) =>
    GET<SolvedProblemEntity>(`api/v2/solved_problem/${solvedProblemId}`),
};
