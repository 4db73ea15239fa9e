/**
 * Holds the wording of the connected-friends screen and its counter.
 */
export const FriendConnectedTexts = Object.freeze({
  TITLE: '공부 중인 친구',
  STUDIED_TODAY: '오늘 공부한 친구',
  PERSON_UNIT: '명',
});
