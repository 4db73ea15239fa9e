// Test ids of the two policy rows, as the pages are named.
export const TERMS_ROW_TEST_ID = '이용약관';
export const PRIVACY_ROW_TEST_ID = '개인정보보호방침';
