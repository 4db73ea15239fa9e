/**
 * Fixed Korean texts for the form, its exit dialog and its failures.
 */
export const SIGN_UP_NO_SCHOOL = '학교 정보 없음';
export const SIGN_UP_BAD_WORDS_IN_NAME = '이름에 비속어를 사용할 수 없습니다';
export const SIGN_UP_EXIT_STAY = '아니요';
