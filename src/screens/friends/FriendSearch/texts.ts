/**
 * The friend search's wording: field hint, empty result and recent list title.
 */
export const FriendSearchTexts = {
  PLACEHOLDER: '이름, 학교, 친구태그로 친구를 검색해보세요',
  NO_RESULT: '해당 결과가 없어요\n검색어를 다시 입력해주세요',
  RECENT: '최근 검색',
} as const;
