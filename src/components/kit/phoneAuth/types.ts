import type { ApiCallPair } from '@/services/rest';
import type { PhoneAuthType } from '@/utils/enums';

/** What an accepted code brings back; finding an id adds the login id and a new password. */
export type PhoneAuthCheckReply = {
  loginId?: string;
  password?: string;
  phoneNumber?: string;
  [key: string]: unknown;
};

/** The reply of an accepted code with the number and the code that were checked. */
export type PhoneAuthCheckSuccess = PhoneAuthCheckReply & {
  phoneNumber: string;
  authNumber: string;
};

/**
 * The two requests a verification sends. The kit knows no endpoints: the app hands them to the
 * dialog provider, which passes them to every verification below it.
 */
export type PhoneAuthRequests = {
  sendPhoneAuthNumber: (args: { phoneNumber: string }) => ApiCallPair<unknown>;
  checkPhoneAuthNumber: (args: {
    authNumber: string;
    phoneNumber: string;
    type: PhoneAuthType;
  }) => ApiCallPair<PhoneAuthCheckReply>;
};

/** The call-backs of one verification; each is optional. */
export type PhoneAuthListeners = {
  sendAuthNumberSuccessListener?: (args: { phoneNumber: string }) => void;
  sendAuthNumberFailListener?: (error: unknown) => void;
  checkAuthNumberSuccessListener?: (reply: PhoneAuthCheckSuccess) => void;
  /** A check refused before it was sent (no code out) or by the server. */
  checkAuthNumberFailListener?: (error: unknown) => void;
  phoneNumberRegexValidationFailListener?: () => void;
  phoneAuthNumberRegexValidationFailListener?: () => void;
  /** A send came before the least gap after the last accepted one. */
  authNumberMinimumIntervalFailListener?: () => void;
};

export type PhoneAuthState = {
  verified: boolean;
  /** Whole seconds left for the code on the way. */
  remainSec: number;
  /** The last code timed out. */
  expired: boolean;
  /** A code is out and waits for its check. */
  isAuthNumberSended: boolean;
};

/** What the fields report after every drawing: the state and the two texts. */
export type PhoneAuthFieldsState = PhoneAuthState & {
  phoneNumber: string;
  phoneAuthNumber: string;
};

export type PhoneAuthDialogOptions = {
  /** "logined" when absent. */
  type?: PhoneAuthType;
  /** The text above the fields; may hold line breaks. */
  title?: string;
  listeners?: PhoneAuthListeners;
  /** A success toast follows an accepted code. */
  showToastWhenVerified?: boolean;
  /** The test-id prefix of the fields. */
  testID?: string;
};

export type PhoneAuthDialogHandle = {
  show: (options?: PhoneAuthDialogOptions) => void;
  hide: () => void;
};

export type PhoneAuthTextFieldsHandle = {
  /** Clears both error texts and takes the focus from both fields. */
  clearAndBlur: () => void;
  setAuthNumberError: (text: string) => void;
  setPhoneNumberError: (text: string) => void;
  setPhoneNumber: (text: string) => void;
};
