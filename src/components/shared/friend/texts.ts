// Texts of the friend provider's own dialog.
export const DELETE_FRIEND_CONFIRM_TITLE = '정말 친구를 끊으시겠어요?';
export const DELETE_FRIEND_CONFIRM_BODY =
  '친구를 끊으면 서로의 친구 목록에서 사라져요\n다시 친구 신청을 해서 친구를 할 수 있어요';
/** `me` until a signed-in user is in the store. */
export const PLACEHOLDER_USERNAME = '회원';
export const PLACEHOLDER_SCHOOL = '학교';
export const STUDYING_NOW = '공부 중';
// The friend menu and the report form.
export const FRIEND_MENU_DELETE = '친구 끊기';
export const FRIEND_MENU_REPORT = '신고하기';
export const FRIEND_REPORT_TITLE = '신고 대상을 알려주세요!';
export const FRIEND_REPORT_SUBTITLE = '중복 선택 가능, 허위 신고 시 이용이 제한될 수 있어요';
export const FRIEND_REPORT_NAME = '이름';
export const FRIEND_REPORT_OTHER = '기타';
export const FRIEND_REPORT_CONTENT_SECTION = '어떤 내용인가요?';
export const FRIEND_REPORT_CONTENT_HINT = '신고 내용을 자세하게 적어주세요';
export const FRIEND_REPORT_SUBMIT = '제출하기';
export const FRIEND_REPORT_NO_CONTENT = '내용을 작성해주세요!';
export const FRIEND_REPORT_THANKS = '감사합니다 빠르게 확인하겠습니다';
