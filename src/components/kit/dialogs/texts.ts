// Texts of the kit's shared dialogs and sheets.
export const ALARM_PROMISE_TITLE = '나와의 약속을 설정해봐요';
export const ALARM_PROMISE_CARD_TEXT = '공부한 시간을 약속하고\n원하는 것을 성취해 보세요!';
export const ALARM_PROMISE_CARD_SECONDARY_TEXT = '90%의 학생이 더 많이 공부하게 됐어요';
export const ALARM_PROMISE_BUTTON_TEXT = '약속하기';

export const ERROR_FALLBACK_BODY = '잠시 후에 다시 시도해주세요';
export const MIN_SOLVE_SEC_TITLE = '혹시 정답을 찍고 있지 않나요?';
export const MIN_SOLVE_SEC_BODY_FIRST_LINE = '최선을 다해 고민해야 실력을 키울 수 있어요\n';
/**
 * Begins with the unit, so a number of seconds must come right before it; the first line above
 * already ends in a line break, so that number starts the second line.
 */
export const MIN_SOLVE_SEC_BODY_SUFFIX = '초 후 정답을 입력할 수 있어요';
export const SCHOOL_TYPE_ASK_TITLE = '고등학생이신가요?';
export const SCHOOL_TYPE_ASK_BODY = '오르벨룬을 시작하기 전\n물어볼 게 있어요';
export const SCHOOL_TYPE_ASK_NO = '아니오';
export const SCHOOL_TYPE_ASK_YES = '네';
