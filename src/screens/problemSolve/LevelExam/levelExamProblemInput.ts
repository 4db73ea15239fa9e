import type { LevelExamProblemEntity } from '@/state/levelExam/currentLevelExamSlice';
import type { LevelExamAnswerParam, LevelExamEntity } from '@/state/levelExam/LevelExamAPI';
import { AnswerType } from '@/state/problemSolve/AnswerType';

/** The exam as the screen reads it: what the server left out has its starting value. */
export type ExamView = Pick<LevelExamEntity, 'id' | 'order' | 'abilityPercent' | 'aiAccuracy'> &
  Partial<LevelExamEntity>;

export const EXAM_DEFAULTS: ExamView = { id: 1, order: 1, abilityPercent: 0, aiAccuracy: 0 };

/** What was true when an answer went out; its reply is handled against this. */
export interface SentAnswer {
  exam: ExamView;
  problem?: LevelExamProblemEntity;
  problemNumber: number;
  unknownSelected: boolean;
  param: LevelExamAnswerParam;
}

/** The problem as the solving view takes it; an exam without one yet shows an empty problem. */
export const problemInputOf = (problem?: LevelExamProblemEntity) => ({
  answer: problem?.answer ?? 0,
  answerType: problem?.answerType ?? AnswerType.SUBJECTIVE,
  correctRate: problem?.correctRate ?? 0,
  problemHtml: problem?.problemHtml ?? '',
  problemId: problem?.id ?? -1,
  unitDName: problem?.unitDName ?? '',
  actualExamName: problem?.examName,
  // No points part is drawn for a problem without points.
  point: problem?.point as number,
});
