/*
 * Gives the tree below it one context value through which the shared overlays are opened and
 * closed. overlayOperations closes over five refs and returns functions that forward to the handle
 * a ref holds at the moment of the call; the ready-made dialogs only build options and pass them
 * to showCommon. showError is made inside the component instead, because it needs
 * tearDownAuthDatas from the auth context. DialogProvider merges the two into one memoized value,
 * and supplies the phone verification requests through a separate context.
 */
import React, {
  createRef,
  type ReactNode,
  type RefObject,
  useCallback,
  useMemo,
  useState,
} from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Icons } from '@/assets/Icons';
import { type ApiErrorType, Errors, isApiErrorTypeLike } from '@/services/errors';
import { useAuthContext } from '@/state/auth/AuthProvider';
import { Strings } from '@/texts';
import { createCtx } from '@/utils/bind';
import { LoginTypeUtil, SchoolType } from '@/utils/enums';

import { PhoneAuthRequestsContext } from '../phoneAuth/PhoneAuthRequestsContext';
import type {
  PhoneAuthDialogHandle,
  PhoneAuthDialogOptions,
  PhoneAuthRequests,
} from '../phoneAuth/types';
import {
  ERROR_FALLBACK_BODY,
  MIN_SOLVE_SEC_BODY_FIRST_LINE,
  MIN_SOLVE_SEC_BODY_SUFFIX,
  MIN_SOLVE_SEC_TITLE,
  SCHOOL_TYPE_ASK_BODY,
  SCHOOL_TYPE_ASK_NO,
  SCHOOL_TYPE_ASK_TITLE,
  SCHOOL_TYPE_ASK_YES,
} from './texts';
import type {
  AlarmPromiseDialogHandle,
  AlarmPromiseDialogOptions,
  CommonDialogHandle,
  CommonDialogOptions,
  LottieDialogHandle,
  LottieDialogOptions,
  ToastDialogHandle,
} from './types';

type LoginTypeTextGetter = (params: { loginType: string }) => string;

export type UserAlreadyExistsErrorDialogArgs = {
  e?: ApiErrorType;
  /** A text getter; anything else is ignored in favour of the default text. */
  title?: LoginTypeTextGetter | string;
  body?: LoginTypeTextGetter | string;
  /**
   * Called with no arguments, whatever the dialog passes to its button handler.
   */
  onPress?: () => void;
  /**
   * An empty string counts as absent and gives the usual OK text.
   */
  buttonTitle?: string;
};

export type SchoolTypeAskDialogArgs = {
  onPress: (schoolType: SchoolType) => void;
};

/**
 * The refs travel beside the functions so that DialogComposer can attach the mounted overlays to
 * them. The functions use these same ref objects, so handing out a different ref here would leave
 * them talking to an overlay that is not there.
 */
export type DialogContextValue = {
  commonDialog: RefObject<CommonDialogHandle | null>;
  toastDialog: RefObject<ToastDialogHandle | null>;
  lottieDialog: RefObject<LottieDialogHandle | null>;
  phoneAuthDialog: RefObject<PhoneAuthDialogHandle | null>;
  alarmPromiseDialog: RefObject<AlarmPromiseDialogHandle | null>;
  showCommon: (options: CommonDialogOptions) => void;
  hideCommon: (openId?: string) => void;
  showError: (error?: unknown) => void;
  showSuccessToast: (text: string) => void;
  showWarningToast: (text: string) => void;
  showLottie: (options: LottieDialogOptions) => void;
  showRewardLottie: (onAnimationFinish?: () => void) => void;
  showPhoneAuth: (options?: PhoneAuthDialogOptions) => void;
  hidePhoneAuth: () => void;
  showAlarmPromiseDialog: (options?: AlarmPromiseDialogOptions) => void;
  showUserAlreadyExistsErrorDialog: (args?: UserAlreadyExistsErrorDialogArgs) => void;
  showProblemSubmitBlockByMinSolveSecDialog: (sec: number) => void;
  showSchoolTypeAskDialog: (args: SchoolTypeAskDialogArgs) => void;
};

const [useDialogContext, DialogContextProvider] = createCtx<DialogContextValue>('DialogProvider');
export { useDialogContext };

/** The body of the error dialog: the error's own message when it has one to show. */
export const errorDialogBody = (error: unknown): string =>
  isApiErrorTypeLike(error) && error.message !== '' ? error.message : ERROR_FALLBACK_BODY;

/** Whether the error is an expired login; told by its text, whichever code carried it. */
export const isExpiredLoginError = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { message?: unknown }).message === Errors.JWT_INVALID.message;

/**
 * LottieDialog applies this after its own 180 by 180 size, so the reward animation fills the layer
 * instead.
 */
const REWARD_LOTTIE_STYLE = { width: '100%', height: '100%' } as const;

/**
 * A new overlay has to be named here as well as in DialogContextValue, and given a ref in
 * DialogProvider; the type check then holds the three together.
 */
type OverlayHandles = Pick<
  DialogContextValue,
  'commonDialog' | 'toastDialog' | 'lottieDialog' | 'phoneAuthDialog' | 'alarmPromiseDialog'
>;

/** Every operation but the error dialog: they reach only the handles, so they never change. */
const overlayOperations = (handles: OverlayHandles): Omit<DialogContextValue, 'showError'> => {
  const { commonDialog, toastDialog, lottieDialog, phoneAuthDialog, alarmPromiseDialog } = handles;
  const showCommon = (options: CommonDialogOptions) => {
    // The ref is read on each call, not when the operations are made: at that time it is still
    // null, and a handle attached later is picked up without rebuilding anything.
    commonDialog.current?.open(options);
  };
  // Takes the icon once, while the operations are built, and returns the function that takes the
  // text for each toast.
  const showToast = (icon: ImageSourcePropType) => (text: string) => {
    toastDialog.current?.show(text, icon);
  };
  const showLottie = (options: LottieDialogOptions) => {
    lottieDialog.current?.show(options);
  };

  return {
    ...handles,
    showCommon,
    hideCommon: (openId?: string) => {
      commonDialog.current?.close(openId);
    },
    showSuccessToast: showToast(Icons.IC_CHECK_CIRCLE_GREEN_20),
    showWarningToast: showToast(Icons.IC_NOTICE_CIRCLE_YELLOW_20),
    showLottie,
    // The callback goes to LottieDialog, which runs it once when the animation ends; a second show
    // before that end replaces the options, and the first callback is then dropped.
    showRewardLottie: (onAnimationFinish?: () => void) => {
      showLottie({
        source: Icons.LOTTIE_COIN,
        lottieStyle: REWARD_LOTTIE_STYLE,
        speed: 2,
        onAnimationFinish,
      });
    },
    // Calling this without options still opens the dialog, since PhoneAuthDialog puts an empty
    // object in their place.
    showPhoneAuth: (options?: PhoneAuthDialogOptions) => {
      phoneAuthDialog.current?.show(options);
    },
    hidePhoneAuth: () => {
      // This only starts the closing slide; the dialog keeps its fields until the slide has ended.
      phoneAuthDialog.current?.hide();
    },
    showAlarmPromiseDialog: (options?: AlarmPromiseDialogOptions) => {
      alarmPromiseDialog.current?.show(options);
    },
    // The default empty object lets a caller pass nothing and still get the default title, body
    // and button.
    showUserAlreadyExistsErrorDialog: ({
      e,
      title,
      body,
      onPress,
      buttonTitle,
    }: UserAlreadyExistsErrorDialogArgs = {}) => {
      // Without an error, a payload or a login type the lookup receives undefined; its result
      // fills both the title and the body.
      const loginType = LoginTypeUtil.korean(e?.payload?.login_type);
      const titleOf = typeof title === 'function' ? title : Strings.ERROR_ALREADY_SIGN_UP_TITLE;
      const bodyOf = typeof body === 'function' ? body : Strings.ERROR_ALREADY_SIGN_UP_BODY;
      showCommon({
        icon: Icons.IC_ZOOM_3D_120,
        title: titleOf({ loginType }),
        body: bodyOf({ loginType }),
        buttons: [
          {
            title:
              typeof buttonTitle === 'string' && buttonTitle !== ''
                ? buttonTitle
                : Strings.COMMON_OK(),
            onPress: typeof onPress === 'function' ? () => onPress() : undefined,
          },
        ],
      });
    },
    // The number goes into the text as given, with no rounding: 5 shows as "5" and 2.5 as "2.5"
    // between the first line and the suffix.
    showProblemSubmitBlockByMinSolveSecDialog: (sec: number) => {
      showCommon({
        icon: Icons.IC_CHARACTER_3D_CURIOUS_120,
        title: MIN_SOLVE_SEC_TITLE,
        body: `${MIN_SOLVE_SEC_BODY_FIRST_LINE}${sec}${MIN_SOLVE_SEC_BODY_SUFFIX}`,
        buttons: [{ title: Strings.COMMON_OK() }],
      });
    },
    showSchoolTypeAskDialog: ({ onPress }: SchoolTypeAskDialogArgs) => {
      showCommon({
        icon: Icons.IC_CHARACTER_3D_SMILE_120,
        title: SCHOOL_TYPE_ASK_TITLE,
        body: SCHOOL_TYPE_ASK_BODY,
        buttons: [
          {
            title: SCHOOL_TYPE_ASK_NO,
            testID: 'middleSchool',
            // The "no" answer is a choice too, not a cancel: it reports MIDDLE_SCHOOL through the
            // same callback that "yes" uses for HIGH_SCHOOL.
            onPress: () => onPress(SchoolType.MIDDLE_SCHOOL),
          },
          {
            title: SCHOOL_TYPE_ASK_YES,
            testID: 'highSchool',
            onPress: () => onPress(SchoolType.HIGH_SCHOOL),
          },
        ],
      });
    },
  };
};

export type DialogProviderProps = {
  /**
   * The requests of phone verification, given by the app (the kit knows no endpoints); every
   * verification below the provider, the phone-verification dialog's included, sends them.
   */
  phoneAuthRequests?: PhoneAuthRequests;
  children?: ReactNode;
};

/**
 * The one way screens show the shared overlays. It holds a handle for each overlay that the
 * composer mounts; until one is mounted, its operations do nothing.
 */
export const DialogProvider = ({ phoneAuthRequests, children }: DialogProviderProps) => {
  const { tearDownAuthDatas } = useAuthContext();
  // The handles live as long as the provider, so the operations on them are made once.
  const [operations] = useState(() =>
    overlayOperations({
      commonDialog: createRef<CommonDialogHandle>(),
      toastDialog: createRef<ToastDialogHandle>(),
      lottieDialog: createRef<LottieDialogHandle>(),
      phoneAuthDialog: createRef<PhoneAuthDialogHandle>(),
      alarmPromiseDialog: createRef<AlarmPromiseDialogHandle>(),
    }),
  );
  // Comes from state that is never set again, so it keeps one identity for the provider's whole
  // life.
  const { showCommon } = operations;

  // The default replaces only a missing or undefined error; null is passed on as it is. The
  // function changes only when tearDownAuthDatas does, as showCommon stays the same.
  const showError = useCallback(
    (error: unknown = Errors.UNKNOWN) => {
      // Decided when the dialog opens, but acted on only when its button is pressed. An error
      // whose message equals that of JWT_INVALID gets a button that signs out; any other gets one
      // with no handler of its own.
      const signOut = isExpiredLoginError(error);
      showCommon({
        icon: Icons.IC_EMOJI_3D_SAD_120,
        title: Strings.COMMON_ERROR_TITLE(),
        body: errorDialogBody(error),
        buttons: [
          {
            title: Strings.COMMON_OK(),
            onPress: signOut
              ? () => {
                  // Nothing waits for this promise, so a failed tear-down would become an
                  // unhandled rejection without the empty catch.
                  tearDownAuthDatas().catch(() => {});
                }
              : undefined,
          },
        ],
      });
    },
    [showCommon, tearDownAuthDatas],
  );

  // Without the memo, every render of the provider would create a new object and render all
  // readers of the context again. As operations never changes, a new value appears only with a new
  // showError.
  const value = useMemo<DialogContextValue>(
    () => ({ ...operations, showError }),
    [operations, showError],
  );

  // The requests sit in their own context, so a new phoneAuthRequests object leaves the dialog
  // value untouched. DialogComposer has to be rendered among the children, because it reads its
  // refs from this context.
  return (
    <DialogContextProvider value={value}>
      <PhoneAuthRequestsContext.Provider value={phoneAuthRequests}>
        {children}
      </PhoneAuthRequestsContext.Provider>
    </DialogContextProvider>
  );
};
