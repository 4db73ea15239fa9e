/**
 * Button title of the dialog for a number already registered.
 */
export const FIND_ID_GO_SIGN_IN = '로그인 하러가기';
