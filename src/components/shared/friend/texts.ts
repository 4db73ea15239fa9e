// Texts of the friend provider's own dialog.
export const DELETE_FRIEND_CONFIRM_TITLE = '정말 친구를 끊으시겠어요?';
export const DELETE_FRIEND_CONFIRM_BODY =
  '친구를 끊으면 서로의 친구 목록에서 사라져요\n다시 친구 신청을 해서 친구를 할 수 있어요';
/** `me` until a signed-in user is in the store. */
export const PLACEHOLDER_USERNAME = '회원';
export const PLACEHOLDER_SCHOOL = '학교';
export const STUDYING_NOW = '공부 중';
