import type { LottieViewProps } from 'lottie-react-native';
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { ImgSource } from '../img';
import type { TxtConfig } from '../txt';

/** How two buttons of the common dialog are laid out. */
export type CommonDialogButtonType =
  'single-primary' | 'horizontal-variant-primary' | 'vertical-primary-text';

export type DialogButton = {
  title?: string;
  /** Receives the dialog's close function. */
  onPress?: (close: () => void) => void;
  loading?: boolean;
  testID?: string;
  /** The press leaves the dialog on screen; the action may close it later itself. */
  dontClose?: boolean;
};

export type CustomElementArgs = { baseElement: ReactNode; buttonElement: ReactNode };

export type CommonDialogOptions = {
  icon?: ImgSource;
  iconSize?: number;
  iconStyle?: StyleProp<ImageStyle>;
  title?: string;
  titleTextConfig?: TxtConfig;
  body?: string;
  bodyTextConfig?: TxtConfig;
  buttons?: DialogButton[];
  buttonType?: CommonDialogButtonType;
  /** Neither the backdrop nor the hardware back button closes the dialog. */
  dismissDisable?: boolean;
  /** Called when the dialog begins to close, however it closes. */
  onDismiss?: () => void;
  /** The name under which `close(openId)` closes this content. */
  openId?: string;
  customElement?: (args: CustomElementArgs) => ReactNode;
};

export type CommonDialogHandle = {
  open: (options?: CommonDialogOptions) => void;
  close: (openId?: string) => void;
};

export type ToastDialogHandle = {
  show: (message: string, icon?: ImgSource) => void;
  hide: () => void;
};

export type LottieDialogOptions = {
  source: LottieViewProps['source'];
  /** Applied over the default 180 by 180. */
  lottieStyle?: StyleProp<ViewStyle>;
  /** 1 when absent or 0. */
  speed?: number;
  onAnimationFinish?: () => void;
};

export type LottieDialogHandle = {
  show: (options: LottieDialogOptions) => void;
};

export type AlarmPromiseDialogOptions = {
  onPress?: () => void;
};

export type AlarmPromiseDialogHandle = {
  show: (options?: AlarmPromiseDialogOptions) => void;
  hide: () => void;
};
