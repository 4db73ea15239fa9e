export const FriendRecommendAddTexts = {
  TITLE: '추천 친구',
  ADD: '친구 추가',
} as const;
