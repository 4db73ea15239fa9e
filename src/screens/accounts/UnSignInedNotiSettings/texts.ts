// Test id of the signed-out device's one switch.
export const LEARNING_NOTICE_TEST_ID = '학습 알림';
