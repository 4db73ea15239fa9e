/** Target AI accuracy in percent, shown beside the user's own in level-exam practice. */
export const AI_ACCURACY_DEST_DEFAULT = 95;
/** Longest typed answer in characters; the keypad keeps only the first ones. */
export const ANSWER_MAX_LEN = 8;
/** Seconds a sent phone-verification code stays valid. */
export const PHONE_AUTH_CHECK_TIMEOUT_SEC = 180;
/** Least seconds between two verification-code requests when the caller gives none. */
export const PHONE_AUTH_NUMBER_MIN_INTERVAL = 30;
/** Percentage colours: a rank percent below this (or a correct rate above 100 minus it) is green. */
export const PERCENTAGE_COLOR_BREAKPOINT_1 = 11;
/** Percentage colours: otherwise below this (or a rate above 100 minus it) is yellow. */
export const PERCENTAGE_COLOR_BREAKPOINT_2 = 40;
/** Longest review text when remote configuration gives no length. */
export const REVIEW_POST_MAX_LENGTH_DEFAULT = 500;
/** Longest reason text on the account-deletion screen. */
export const USER_DELETE_REASON_MAX_LENGTH_DEFAULT = 500;
/** Least accumulated scholarship in won for which a scholarship can be requested. */
export const SCHOLARSHIP_UNIT_WON = 3000;
