// Texts of the account deletion that have no key of their own.
export const USERDELETE_NEED_REASON = '이유를 선택해주세요';
export const USERDELETE_DETAIL_HINT = '오르벨룬의 발전을 위해 이유를 자세히 적어주세요';

/** The summary paragraph, in pieces: the numbers between them are drawn in the primary colour. */
export const USERDELETE_SUMMARY_BEFORE_DAYS = '오르벨룬을 통해 ';
export const userDeleteSummaryAfterDays = (name: string) => `일간 ${name}님과 함께 하면서 쌓인\n`;
export const USERDELETE_SUMMARY_AFTER_PROBLEMS = '문제에 대한 풀이 데이터,\n';
export const USERDELETE_SUMMARY_AFTER_EXAMS = '개의 AI 진단 테스트 결과\n';
export const USERDELETE_SUMMARY_AFTER_SCHOLARSHIP = '원의 장학금이 사라져요.\n';
