export { AlarmPromiseDialog } from './AlarmPromiseDialog';
export {
  COMMON_DIALOG_ANIMATION_DURATION,
  CommonDialog,
  type CommonDialogProps,
} from './CommonDialog';
export { DialogComposer } from './DialogComposer';
export {
  DialogProvider,
  useDialogContext,
  errorDialogBody,
  isExpiredLoginError,
  type DialogContextValue,
  type DialogProviderProps,
  type SchoolTypeAskDialogArgs,
  type UserAlreadyExistsErrorDialogArgs,
} from './DialogProvider';
export { LottieDialog } from './LottieDialog';
export { PhoneAuthDialog } from './PhoneAuthDialog';
export { ModalBox, type ModalBoxPosition, type ModalBoxProps } from './ModalBox';
export { TOAST_VISIBLE_DURATION, ToastDialog } from './ToastDialog';
export type * from './types';
export {
  ALARM_PROMISE_BUTTON_TEXT,
  ALARM_PROMISE_CARD_SECONDARY_TEXT,
  ALARM_PROMISE_CARD_TEXT,
  ALARM_PROMISE_TITLE,
} from './texts';
