export const FriendReceiveTexts = {
  TITLE: '친구 요청',
  INVITE_TITLE: '친구 초대하기',
  INVITE_SUB: '친구 초대하고 1,000원 받기',
  INVITE: '친구 초대',
  ACCEPT: '수락',
  REFUSE: '삭제',
  EMPTY: '친구와 함께할 때 더 즐겁고\n효율적으로 공부할 수 있어요',
} as const;
