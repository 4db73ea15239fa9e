// Texts of the profile that have no key of their own.
export const PROFILE_CHANGE = '변경';
/**
 * The Korean particle and verb endings are part of the text, so this line stands as a whole
 * sentence.
 */
export const PROFILE_BAD_WORDS = '이름에 비속어를 사용할 수 없습니다';
export const PROFILE_PHONE_HINT = '휴대폰번호를 알려주세요';
/**
 * The `\n` breaks the title into two lines: the wish to change the number, then the phone
 * verification it needs.
 */
export const PROFILE_PHONE_AUTH_TITLE = '휴대폰번호를 변경하려면\n휴대폰 인증이 필요해요';
export const PROFILE_VISIBILITY_TITLE = '정보 공개 여부';
export const PROFILE_VISIBILITY_BODY = '비공개로 하면 나에게만 보여요';
export const PROFILE_SHOW_COLLEGE = '목표 대학 공개';
export const PROFILE_SHOW_ABILITY = '성적 공개';
/**
 * useProfileVisibility picks between a shown and a hidden text by the switch's new value, and
 * toasts it after the update has succeeded.
 */
export const PROFILE_COLLEGE_SHOWN = '이제 다른 사람들에게 목표 대학이 보여요';
export const PROFILE_COLLEGE_HIDDEN = '이제 다른 사람들에게 목표 대학이 보이지 않아요';
export const PROFILE_ABILITY_SHOWN = '이제 다른 사람들에게 성적이 보여요';
export const PROFILE_ABILITY_HIDDEN = '이제 다른 사람들에게 성적이 보이지 않아요';
export const PROFILE_OTHER_INFO = '기타 개인정보를 변경하고 싶다면';
export const PROFILE_CUSTOMER_CENTER = '고객센터';
/**
 * Starts with the particle 로, which attaches to the noun before it: joined without a space after
 * PROFILE_CUSTOMER_CENTER it reads 고객센터로 문의바랍니다.
 */
export const PROFILE_CUSTOMER_CENTER_SUFFIX = '로 문의바랍니다';

// Test ids the profile's fields and rows carry.
export const PROFILE_PHOTO_TEST_ID = '프로필 사진 변경';
export const PROFILE_LOGIN_ID_TEST_ID = '로그인 아이디';
export const PROFILE_PASSWORD_TEST_ID = '비밀번호';
export const PROFILE_NAME_TEST_ID = '유저이름';
export const PROFILE_SCHOOL_TEST_ID = '학교이름';
export const PROFILE_YEAR_TEST_ID = '학년과목';
export const PROFILE_DELETE_TEST_ID = '회원탈퇴 이동';
