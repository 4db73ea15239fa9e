/**
 * Holds the fixed Korean texts for the friend home and builds the short line that sums up a group
 * of users.
 */
export const FriendHomeTexts = {
  TITLE: '친구',
  FIND_BY_CONTACTS: '연락처로 친구 찾기',
  FIND_BY_CONTACTS_SUB: '연락처로 친구를 찾을 수 있어요',
  FIND_FRIEND: '친구 찾기',
  REQUESTS: '친구 요청',
  RECOMMENDED: '추천 친구',
  LIST_TITLE: '친구 ',
  INVITE: '친구 초대',
  EMPTY: '친구와 함께할 때 더 즐겁고\n효율적으로 공부할 수 있어요',
  CONTACTS_DIALOG_TITLE: '연락처로 친구를 찾기 위해서는\n연락처 접근 권한의 허용이 필요해요',
  CONTACTS_DIALOG_BODY:
    '연락처 접근을 허용하면 친구들과 함께 더 즐겁게 공부할 수 있어요. 서로 응원하며 실력을 향상시켜봐요!',
  CONFIRM: '확인',
} as const;

/** "김하늘님" for one user, "김하늘님외 4명" when `count` users stand behind the first. */
export const previewText = (previews: readonly { username: string }[], count: number): string => {
  // No preview gives just "님". With one preview `count` is ignored; with two, a count of 5 gives 5
  // - 1 = 4 others.
  const first = previews[0]?.username ?? '';
  return previews.length >= 2 ? `${first}님외 ${count - 1}명` : `${first}님`;
};
