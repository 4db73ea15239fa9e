// Texts of the school-year update that have no key of their own.
export const RANKING_WARNING_TITLE = '선택한 학년으로 변경하면\n현재 랭킹 기록이 사라져요';
export const RANKING_WARNING_BODY =
  '동시에 현재 랭킹에서 상금을 받을 수 없고\n이번 주 모든 랭킹에 참여할 수 없어요';
export const RANKING_WARNING_BACK = '뒤로 가기';
export const RANKING_WARNING_CHANGE = '학년 변경하기';
