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
