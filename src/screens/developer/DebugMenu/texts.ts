/**
 * Holds the wording of the debug menu, with small functions for the lines that carry a value.
 */
export const DEBUG_TITLE = '디버그';

export const versionInfoLine = (version: string) => `버전 정보 : ${version}`;
export const serverLine = (server: string) => `서버 : ${server}`;
export const SERVER_CHANGE_NOTE =
  '서버 변경 기능은 로그인이 다시 필요하기 때문에 로그인 전 Admin 화면에서 변경 가능합니다';

export const SECTION_ACCOUNT = '계정 설정';
export const SECTION_EVENT_LOG = '이벤트 로그';
export const SECTION_PROBLEM_SOLVE = '문제 풀이';
export const SECTION_ETC = '기타';

/**
 * `??` replaces only a missing id, so an id of 0 still reads "User id: 0"; with no user, the label
 * stands alone.
 */
export const userIdLine = (id: number | undefined) => `User id: ${id ?? ''}`;
export const friendTagLine = (tag: string | undefined) => `Friend tag: ${tag ?? ''}`;

export const ADD_PHONE = '핸드폰 인증 추가';
// The label ends in a space, as it always has.
export const DELETE_PHONE = '핸드폰 인증 삭제 ';
export const PHONE_ADDED = '인증 완료';
export const PHONE_DELETED = '인증 제거 완료';

export const LOGGING_ENABLED = '로그 활성화';
export const SHOW_LOG = '로그 보기';
export const SHOW_ANSWER = '문제 정답 보기';

export const NAVIGATION_LABEL = 'Navigation';
export const NAVIGATE = 'navigate';
