import { toFixed } from '@/utils/numbers';

/** The home screen's own texts. */
export const HomeTexts = Object.freeze({
  ABILITY_TITLE: '현재 실력',
  GOAL_TITLE: '목표 실력',
  GOAL_ADD: '목표 대학교 추가',
  TOP_PREFIX: '상위 ',
  NO_VALUE: '-',
  FRIENDS_TODAY: '오늘 공부한 친구 ',
  PERSON_UNIT: '명',
  RANKING_TITLE: '랭킹',
  RANKING_INVITE: '포인트를 모아\n랭킹에 도전해보세요!',
  WHATS_NEW_NOTICE:
    '연속 정답 출석 보상이 포인트로 변경되었어요!\n이제 5일마다 1,000P를 받을 수 있어요',
  WHATS_NEW_BUTTON: '나의 연속 출석 확인하기',
});

/** "상위 12.3%", or "-" for a value that is no number. */
export const topPercentText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value)
    ? `${HomeTexts.TOP_PREFIX}${toFixed(value, 1)}%`
    : HomeTexts.NO_VALUE;
