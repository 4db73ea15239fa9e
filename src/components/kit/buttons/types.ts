import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorText } from '../colors';
import type { ImgSource } from '../img';
import type { TxtConfig } from '../txt';

export type RoundButtonIconType = 'leading' | 'center' | 'icon-only' | 'text-center';

export type RoundButtonIcon = {
  source?: ImgSource;
  /** "leading" when not given; an unknown type draws the label alone. */
  type?: RoundButtonIconType | (string & {});
  tint?: ColorText;
};

export type RoundButtonContainer = 'filled' | 'outlined';

export type RoundButtonProps = {
  text?: string;
  icon?: RoundButtonIcon;
  container?: RoundButtonContainer;
  /** "regular" is 48 high with a 16-point label; every other size 40 high with 14 points. */
  size?: 'regular' | 'thin' | (string & {});
  /** Runs inside the renderer after the defaults are filled in, before anything is derived. */
  theme?: RoundButtonThemeFn;
  textConfig?: TxtConfig;
  loading?: boolean;
  loadingIndicatorColor?: ColorText;
  outlineColor?: ColorText;
  /** Border width of an outlined button; 0 also gives 1. */
  outlineWidth?: number;
  style?: StyleProp<ViewStyle>;
  pressDelay?: number;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

export type RoundButtonThemeFn = (props: RoundButtonProps) => RoundButtonProps;

/** "outline" (not "outlined") is the only container with a border. */
export type SmallRoundButtonContainer = 'filled' | 'outline';

export type SmallRoundButtonProps = {
  text?: string;
  container?: SmallRoundButtonContainer | (string & {});
  outlineColor?: ColorText;
  /** Drawn 16 by 16 before the label. */
  leadingIcon?: ImgSource;
  /** Shows the indicator instead of the content; presses still count. */
  loading?: boolean;
  /** Runs after the defaults are filled in, before anything is derived. */
  theme?: SmallRoundButtonThemeFn;
  textConfig?: TxtConfig;
  /** Goes after the computed style, so it wins over height, radius, padding and border. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

export type SmallRoundButtonThemeFn = (props: SmallRoundButtonProps) => SmallRoundButtonProps;
