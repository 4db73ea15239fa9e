/*
 * Converts level-exam records between the server's nested form and the flat form the screens read.
 * Each adapter pairs toEntity with toDTO, and all of them are pure functions without shared state.
 * The way back is not always exact: what toEntity leaves out or fills in with a default cannot be
 * restored by toDTO.
 */
import type { AnswerType } from '@/state/problemSolve/AnswerType';

import type {
  LevelExamCompletedProblemDTO,
  LevelExamProblemDTO,
  LevelExamUnitA,
  LevelExamUnitB,
} from './LevelExamAPI';

/** The problem on screen, flattened from the server's record. */
export interface LevelExamProblemEntity {
  id: number;
  answer: number;
  answerType: AnswerType;
  correctRate: number;
  problemHtml: string;
  unitDName?: string;
  examName?: string;
  point: number;
  minSolveSeconds?: number | null;
}

export const LevelExamProblemAdapter = Object.freeze({
  // A missing unit D leaves unitDName undefined, and a null exam name becomes undefined too, so
  // readers have one absent value to test for.
  toEntity: (problem: LevelExamProblemDTO): LevelExamProblemEntity => ({
    id: problem.id,
    answer: problem.answer,
    answerType: problem.answerType,
    correctRate: problem.correctRate,
    problemHtml: problem.problemHtml,
    unitDName: problem.unitD?.name,
    examName: problem.actualExamName ?? undefined,
    point: problem.point,
    minSolveSeconds: problem.minSolveSeconds,
  }),
  // Rebuilds unitD only when there is a name, so an absent unit stays absent instead of becoming
  // an object without a name.
  toDTO: (entity: LevelExamProblemEntity): LevelExamProblemDTO => ({
    id: entity.id,
    answer: entity.answer,
    answerType: entity.answerType,
    correctRate: entity.correctRate,
    problemHtml: entity.problemHtml,
    unitD: entity.unitDName === undefined ? undefined : { name: entity.unitDName },
    actualExamName: entity.examName,
    point: entity.point,
    minSolveSeconds: entity.minSolveSeconds,
  }),
});

export interface LevelExamUnitTree {
  unitAList: LevelExamUnitA[];
  /** Every unit B, flattened in order. */
  unitBList: LevelExamUnitB[];
}

export const LevelExamUnitAdapter = Object.freeze({
  // Anything but an array counts as no units, and a unit A without its list adds nothing: lists of
  // two, none and one units B give three in unitBList. Both lists hold the same unit objects, not
  // copies.
  toEntity: (unitAList: LevelExamUnitA[]): LevelExamUnitTree => {
    const list = Array.isArray(unitAList) ? unitAList : [];
    return { unitAList: list, unitBList: list.flatMap((unitA) => unitA.unitBList ?? []) };
  },
  // unitBList is dropped, since each unit A still carries its own units B; a change made to the
  // flat list alone is lost here.
  toDTO: ({ unitAList }: LevelExamUnitTree): LevelExamUnitA[] => unitAList,
});

/** One problem of a finished exam, as the result screen reads it. */
export interface LevelExamCompletedProblemEntity {
  /**
   * The exam entry's own id, distinct from problemId and solvedProblemId; toDTO puts each of the
   * three back into its own record.
   */
  id: number;
  order: number;
  problemId: number;
  answerType: AnswerType;
  answer: number;
  correctRate: number;
  unitDName: string;
  timeLimitSeconds?: number | null;
  problemHtml: string;
  solutionHtml: string;
  solvedProblemId: number;
  /**
   * Copied as it comes, null included. isCorrect is copied as well, not worked out by comparing
   * this with answer.
   */
  userAnswer: number | null;
  takenSeconds: number;
  isCorrect: boolean;
  examName?: string;
  point: number;
}

export const LevelExamCompletedProblemAdapter = Object.freeze({
  toEntity: ({ id, order, problem, solvedProblem }: LevelExamCompletedProblemDTO) => {
    // With one quest its source name is used; with two, the name stays undefined even if both have
    // the same source.
    const quests = problem.problemsQuests;
    // A problem told apart by one past exam names it; none or several name nothing.
    const examName =
      Array.isArray(quests) && quests.length === 1
        ? quests[0]?.problemsScrapping?.problemsScrappingsource?.name
        : undefined;
    const entity: LevelExamCompletedProblemEntity = {
      id,
      order,
      problemId: problem.id,
      answerType: problem.answerType,
      answer: problem.answer,
      // A problem without its rate or its type reads as 0 and an empty name.
      correctRate: problem.problemCorrectRate?.[0]?.correctRate ?? 0,
      unitDName: problem.problemUnit?.[0]?.unitD?.name ?? '',
      timeLimitSeconds: problem.timeLimitSeconds,
      problemHtml: problem.problemHtml,
      solutionHtml: problem.solutionHtml,
      solvedProblemId: solvedProblem.id,
      userAnswer: solvedProblem.userAnswer,
      takenSeconds: solvedProblem.takenSeconds,
      isCorrect: solvedProblem.isCorrect,
      point: problem.point,
    };
    // Set only when known, so an entity without an exam name has no such key at all.
    if (examName !== undefined) entity.examName = examName;
    return entity;
  },
  // Only the first rate and unit were kept, so one of each goes back, and a missing rate returns
  // as an explicit 0. A problem that had several quests returns with an empty list.
  toDTO: (entity: LevelExamCompletedProblemEntity): LevelExamCompletedProblemDTO => ({
    id: entity.id,
    order: entity.order,
    problem: {
      id: entity.problemId,
      answerType: entity.answerType,
      answer: entity.answer,
      problemCorrectRate: [{ correctRate: entity.correctRate }],
      problemUnit: [{ unitD: { name: entity.unitDName } }],
      timeLimitSeconds: entity.timeLimitSeconds,
      problemHtml: entity.problemHtml,
      solutionHtml: entity.solutionHtml,
      problemsQuests:
        typeof entity.examName === 'string' && entity.examName !== ''
          ? [{ problemsScrapping: { problemsScrappingsource: { name: entity.examName } } }]
          : [],
      point: entity.point,
    },
    solvedProblem: {
      id: entity.solvedProblemId,
      isCorrect: entity.isCorrect,
      takenSeconds: entity.takenSeconds,
      userAnswer: entity.userAnswer,
    },
  }),
});
