/**
 * Holds the wording of the contact-matching screen; its two functions set a count into a sentence.
 */
export const FriendAddTexts = {
  TITLE: '친구 추가',
  EMPTY_TITLE: '연락처로 추가할 친구가 없어요',
  EMPTY_BODY: '추천 친구로 새로운 친구를 추가해보세요',
  SELECT_ALL: '전체 선택',
  BACK: '돌아가기',
  add: (count: number) => `친구 ${count}명 추가`,
  sent: (count: number) => `${count}명의 친구들에게 친구 요청을 보냈어요`,
} as const;
