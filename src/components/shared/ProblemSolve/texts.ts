/** Texts of the ready dialog, the entry cards and the feedback around solving. */
export const READY_DIALOG_UNIT_CHANGE = '단원 변경';
export const LEVEL_EXAM_CUSTOM_UNITS_CARD_TEXT = '원하는 범위로 실력 확인하기';
/** Follows the day number of an attendance mark. */
export const ATTENDANCE_DAY_SUFFIX = '일';
/** Follows the number of correct answers in a row, without a space. */
export const CONSECUTIVE_CORRECT_SUFFIX = '문제 연속 정답이에요!';
