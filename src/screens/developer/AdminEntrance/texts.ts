export const CLOSE = '닫기';
export const GO = '이동';
export const WRONG_PASSWORD = '잘못된 비밀번호입니다.';
export const PASSWORD_PLACEHOLDER = 'Input your password';
/** Test id of the wrong-password line. */
export const WRONG_PASSWORD_TEST_ID = '비밀번호 에러';
