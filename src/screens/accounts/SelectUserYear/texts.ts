/**
 * Footer lines of the year screen: a pressable link and a plain hint.
 */
export const ELEMENTARY_SCHOOL_LINK = '초등학생은 여길 눌러주세요';
export const PRE_FRESHMAN_HINT = '예비 고1은 고1을 선택해 주세요';
