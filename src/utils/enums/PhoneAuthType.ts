/** What a phone verification is for; the value is sent as the server's `auth_type`. */
export const PhoneAuthType = Object.freeze({
  /** A number for a new account: checked without a user. */
  SIGNUP: 'signup',
  /** Finding an account's id: checked without a user, answered with the id and a new password. */
  FIND_ID_PW: 'find_id_pw',
  /** A number for the signed-in account: checked with the user, who then holds the number. */
  LOGINED: 'logined',
} as const);

// The value and the type of its members share the enum's name, as with a TypeScript enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PhoneAuthType = (typeof PhoneAuthType)[keyof typeof PhoneAuthType];
