/*
 * Turns a kind key and whatever data a screen has into the matching context object. A table maps
 * each key to a class; create looks the key up, wraps key and data in params and constructs the
 * class with them. An absent or unlisted key leads to the default kind rather than an error.
 */
import { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';

import type { ProblemSolveContext } from './ProblemSolveContext';
import {
  ProblemSolveContextLevelExam,
  ProblemSolveContextLevelExamAfterSignUp,
  ProblemSolveContextLevelExamMonthlyRequest,
  ProblemSolveContextLevelExamUnitSelect,
  ProblemSolveContextLevelExamUpdateYear,
} from './ProblemSolveContextLevelExam';
import {
  type ProblemSolveContextData,
  ProblemSolveContextParams,
} from './ProblemSolveContextParams';
import {
  ProblemSolveContextAbilityBase,
  ProblemSolveContextAbilityIncrease,
  ProblemSolveContextActualExam,
  ProblemSolveContextDefault,
  ProblemSolveContextIncorrectBase,
  ProblemSolveContextRecommend,
  ProblemSolveContextRetrySolvedProblem,
  ProblemSolveContextScope,
  ProblemSolveContextToday,
} from './ProblemSolveContextPractice';
import {
  ProblemSolveContextRecommendedSimilar,
  ProblemSolveContextSimilar,
} from './ProblemSolveContextSimilar';

/**
 * Two keys may share a class, as the update-year and new-year exams do; their contexts then differ
 * in type.
 */
const KINDS = {
  [ProblemSolveType.LEVEL_EXAM]: ProblemSolveContextLevelExam,
  [ProblemSolveType.LEVEL_EXAM_UNIT_SELECT]: ProblemSolveContextLevelExamUnitSelect,
  [ProblemSolveType.LEVEL_EXAM_AFTER_SIGNUP]: ProblemSolveContextLevelExamAfterSignUp,
  [ProblemSolveType.LEVEL_EXAM_UPDATE_YEAR]: ProblemSolveContextLevelExamUpdateYear,
  [ProblemSolveType.LEVEL_EXAM_NEW_YEAR]: ProblemSolveContextLevelExamUpdateYear,
  [ProblemSolveType.LEVEL_EXAM_MONTHLY_REQUEST]: ProblemSolveContextLevelExamMonthlyRequest,
  [ProblemSolveType.SCOPE]: ProblemSolveContextScope,
  [ProblemSolveType.RECOMMEND]: ProblemSolveContextRecommend,
  [ProblemSolveType.ACTUAL_EXAM]: ProblemSolveContextActualExam,
  [ProblemSolveType.TODAY]: ProblemSolveContextToday,
  [ProblemSolveType.ABILITY_BASE]: ProblemSolveContextAbilityBase,
  [ProblemSolveType.ABILITY_INCREASE]: ProblemSolveContextAbilityIncrease,
  [ProblemSolveType.INCORRECT_BASE]: ProblemSolveContextIncorrectBase,
  [ProblemSolveType.SIMILAR]: ProblemSolveContextSimilar,
  [ProblemSolveType.RECOMMENDED_SIMILAR]: ProblemSolveContextRecommendedSimilar,
  [ProblemSolveType.RETRY_SOLVED_PROBLEM]: ProblemSolveContextRetrySolvedProblem,
  [ProblemSolveType.DEFAULT]: ProblemSolveContextDefault,
} as const;

/**
 * Indexing the table by K makes the compiler reject a ProblemSolveType key that has no row.
 */
type KindOf<K extends ProblemSolveType> = InstanceType<(typeof KINDS)[K]>;

/**
 * An own-property check, because a plain lookup of a key such as "constructor" would find a member
 * inherited from Object.prototype.
 */
const isListed = (type: string): type is ProblemSolveType =>
  Object.prototype.hasOwnProperty.call(KINDS, type);

/**
 * Must stay the first overload: TypeScript takes the first match, and a key known at compile time
 * then gives its exact class instead of the base type.
 */
function create<K extends ProblemSolveType>(type: K, data?: ProblemSolveContextData): KindOf<K>;
function create(type?: string | null, data?: ProblemSolveContextData | null): ProblemSolveContext;
function create(type?: string | null, data?: ProblemSolveContextData | null): ProblemSolveContext {
  // A key the table does not list, or none, is the default kind, which keeps the key it was given.
  const key = type || ProblemSolveType.DEFAULT;
  const Kind = isListed(key) ? KINDS[key] : ProblemSolveContextDefault;
  // A null has to become an empty object here, since the default value in
  // ProblemSolveContextParams.create covers undefined alone. The params keep the caller's object
  // itself and read it on access, so changing it later changes the context's texts.
  return new Kind(ProblemSolveContextParams.create(key, data ?? {}));
}

export const ProblemSolveContextFactory = Object.freeze({
  /** A new context of the kind, built from what the caller knows now; nothing is shared. */
  create,
});
