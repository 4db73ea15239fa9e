/** The practice-kind key, as the server names it; it travels in route params and state. */
export const ProblemSolveType = Object.freeze({
  LEVEL_EXAM: 'level_exam',
  LEVEL_EXAM_UNIT_SELECT: 'level_exam_unit_select',
  LEVEL_EXAM_AFTER_SIGNUP: 'level_exam_after_signup',
  LEVEL_EXAM_UPDATE_YEAR: 'level_exam_update_year',
  LEVEL_EXAM_NEW_YEAR: 'level_exam_new_year',
  LEVEL_EXAM_MONTHLY_REQUEST: 'level_exam_monthly_request',
  SCOPE: 'scope',
  RECOMMEND: 'recommend',
  ACTUAL_EXAM: 'actual_exam',
  TODAY: 'today',
  ABILITY_BASE: 'ability_base',
  ABILITY_INCREASE: 'ability_increase',
  INCORRECT_BASE: 'incorrect_base',
  SIMILAR: 'similar',
  RECOMMENDED_SIMILAR: 'recommended_similar',
  RETRY_SOLVED_PROBLEM: 'retry_solved_problem',
  DEFAULT: 'default',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type ProblemSolveType = (typeof ProblemSolveType)[keyof typeof ProblemSolveType];

/**
 * What the practice requests need to know of a kind without building its context (state does not
 * reach the context classes; their `apiRequestKey` and `isRetry` read these same answers).
 */
export const ProblemSolveTypeUtil = Object.freeze({
  /** The key the server knows the kind by: the kind's own key, but for the two below. */
  requestKey(type: string): string {
    if (type === ProblemSolveType.SIMILAR || type === ProblemSolveType.RECOMMENDED_SIMILAR) {
      return 'similar';
    }
    if (type === ProblemSolveType.RETRY_SOLVED_PROBLEM) return 'retry';
    return type;
  },
  /** A review of solved problems: it starts under the solved-problem list's filters. */
  isRetry(type: string): boolean {
    return type === ProblemSolveType.RETRY_SOLVED_PROBLEM;
  },
});
