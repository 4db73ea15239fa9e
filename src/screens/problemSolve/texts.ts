// Texts of the problem-solving screens that the shared table does not hold.

/** Empties the choice of a unit checklist. */
export const UNIT_SELECT_RESET = '초기화';

/** The chips of the practice menu's two fixed cards. */
export const PRACTICE_MENU_CHIPS = Object.freeze({
  scopeUnits: '단원별',
  scopeSolve: '문제 풀기',
  actualMock: '수능 모의고사',
  actualPast: '기출',
});

/** Before a unit A's correct count on its card. */
export const UNIT_A_CORRECT_PREFIX = '맞힌 문제 ';
