export { AlarmPromiseDialog } from './AlarmPromiseDialog';
export {
  COMMON_DIALOG_ANIMATION_DURATION,
  CommonDialog,
  type CommonDialogProps,
} from './CommonDialog';
export { DialogComposer } from './DialogComposer';
export {
  type DialogContextValue,
  DialogProvider,
  type DialogProviderProps,
  errorDialogBody,
  isExpiredLoginError,
  type SchoolTypeAskDialogArgs,
  useDialogContext,
  type UserAlreadyExistsErrorDialogArgs,
} from './DialogProvider';
export { FormDialogFrame, type FormDialogFrameProps } from './FormDialogFrame';
export { LottieDialog } from './LottieDialog';
export { ModalBox, type ModalBoxPosition, type ModalBoxProps } from './ModalBox';
export { PhoneAuthDialog } from './PhoneAuthDialog';
export {
  ALARM_PROMISE_BUTTON_TEXT,
  ALARM_PROMISE_CARD_SECONDARY_TEXT,
  ALARM_PROMISE_CARD_TEXT,
  ALARM_PROMISE_TITLE,
} from './texts';
export { TOAST_VISIBLE_DURATION, ToastDialog } from './ToastDialog';
export type * from './types';
