// Texts of the mission and scholarship screens that the shared text table does not hold.
export const MissionTexts = Object.freeze({
  WON: '원',
  MISSION_REWARD: '미션 보상',
  THIS_WEEK: '이번 주 ',
  NOTICE: '안내',
  PHONE_AUTH_TITLE: '장학금을 신청하려면\n휴대폰 인증이 필요해요',
  BIRTH_TITLE: '생년월일을 알려주세요',
  BIRTH_PLACEHOLDER: '20090520처럼 년월일을 입력해주세요',
  BIRTH_INVALID: '생년월일 8자리가 정확하지 않습니다.',
  UNDER14_TITLE: '만 14세 미만은 보호자 동의가 필요해요',
  UNDER14_BODY:
    '장학금 지급을 위한 개인정보 이용에 보호자 동의가 필요해요\n자세한 내용은 카카오톡 고객센터에 문의주세요',
  OVER_MAX_AGE_BODY:
    '장학금은 수험생들의 학습을 응원하기 위한 이벤트로\n만 22세 이하만 이용 가능해요',
  BLACKLIST_BODY:
    '신고된 계정은 장학금 기능 사용에 제한이 있어요\n자세한 내용은 카카오톡 고객센터에 문의주세요',
  HISTORY_CURRENT: '현재 장학금',
  HISTORY_TOTAL: '총 적립 장학금 ',
  HISTORY_EXPIRY_NOTICE: '적립일로부터 90일이 지나면 장학금이 사라져요!',
});

/** The most a student can be paid in one month, in won. */
export const SCHOLARSHIP_MONTHLY_MAX_WON = 45000;

/** "아쉽게도 {name}님은\n장학금 기능을 사용할 수 없어요" */
export const scholarshipUnavailableTitle = (name: string) =>
  `아쉽게도 ${name}님은\n장학금 기능을 사용할 수 없어요`;
