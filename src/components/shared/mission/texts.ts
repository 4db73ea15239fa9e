/**
 * Frozen Korean wording and units that the mission widgets join with their numbers.
 */
export const MissionWidgetTexts = Object.freeze({
  WON: '원',
  POINT: 'P',
  DOUBLE: 'X2',
  REWARD_DONE: '보상 완료',
  REWARD_TAKE: '보상 받기',
  COMPLETED_BY: '명 완료',
  CURRENT_SCHOLARSHIP: '현재 장학금',
  THIS_WEEK_POINT: '이번 주 포인트 ',
});
