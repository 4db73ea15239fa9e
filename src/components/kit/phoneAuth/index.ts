export {
  PhoneAuthTextFields,
  type PhoneAuthTextFieldsProps,
  SEND_CHIP_PRESS_BLOCK_MS,
} from './PhoneAuthTextFields';
export { PHONE_AUTH_NUMBER_HINT, PHONE_AUTH_VERIFIED_TOAST } from './texts';
export type * from './types';
export {
  PHONE_AUTH_CHECK_TIMEOUT_SEC,
  PHONE_AUTH_COUNTDOWN_TICK_MS,
  PHONE_AUTH_NUMBER_MIN_INTERVAL,
  usePhoneAuth,
  type UsePhoneAuthListeners,
} from './usePhoneAuth';
