// Texts of the phone-verification fields and dialog that the text table does not hold.
export const PHONE_AUTH_NUMBER_HINT = '인증번호를 입력해주세요';
export const PHONE_AUTH_VERIFIED_TOAST = '인증되었어요!';
