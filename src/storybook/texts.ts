export const SEARCH_PLACEHOLDER = 'RoundButton';
export const TAB_CONTENTS = 'Contents';
export const TAB_PREVIEW = 'Preview';
export const PLACEHOLDER_TITLE = 'Select your Story!';
export const PLACEHOLDER_BODY = 'Click here!';
export const STORY_BOOK_TITLE = '스토리북';
/** The phone-verification dialog's sample title: a line of text and a line of random letters. */
export const PHONE_AUTH_DIALOG_TITLE = '친구 초대코드를 입력하려면\nqkdnfrpwhs';
export const REWARD_SAMPLE_TITLE = '포인트 3000P 달성';
export const REWARD_SAMPLE_SUBTITLE = '축하해요 이달의 모든 미션을 완료했어요!';
/** A made-up two-letter name: a photo without a character draws its first letter. */
export const SAMPLE_NAME = '오름';
/** Two made-up two-letter names for rows of two different people. */
export const SAMPLE_NAME_A = 'AB';
export const SAMPLE_NAME_B = 'CD';
export const NOTI_SAMPLE_TITLE = '친구 요청이 $n개$ 왔어요.';
export const MISSION_SAMPLES = {
  zero: '포인트 0/300P',
  thirty: '포인트 30/300P',
  half: '포인트 150/300P',
  almost: '포인트 290/300P',
  reward: '보상 받기!',
  rewardMessage: '900원을 받아봐요!',
  weekGoal: '이번 주 2000P 달성',
};
export const PROBLEM_VIEW_SAMPLES = {
  plainSubTitle: '원하는 단원으로 문제 풀기',
  boldSubTitle: '나의 AI 정확도 $0.0$%  목표 AI 정확도 $95.0$%',
  source: '출처',
  unitName: '단원 이름',
};
export const NEXT_VIDEO_CAPTION = '끝까지 재생시키면 다음 비디오 팝업이 나옵니다.';
export const RANKING_PRIZE_SAMPLE = '장학금 10,000원';
export const RANKING_DAY_SAMPLE = '1일';
export const FRIEND_STATUS_CAPTION = 'friend (이미 친구)';
/** Made-up profile samples: a three-syllable name, a high school and a college. */
export const PROFILE_SAMPLES = {
  name: '김오름',
  highSchool: '새봄고등학교',
  college: '한빛대학교',
  longSchool: '가나다라마바사아자차카',
};
