import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorText } from '../colors';
import type { ImageConfig, ImgSource } from '../img';
import type { TxtConfig } from '../txt';

export type ChipContainer = 'filled' | 'outlined';
export type ChipSize = 'small' | 'medium' | 'big';
export type ChipRadius = 'round' | 'radius4' | 'radius8';

export type ChipProps = {
  text?: string;
  container?: ChipContainer;
  size?: ChipSize | (string & {});
  radius?: ChipRadius | (string & {});
  /** Runs after the defaults are filled in, before anything is derived. */
  theme?: ChipThemeFn;
  textConfig?: TxtConfig;
  leadingIcon?: ImgSource;
  trailingIcon?: ImgSource;
  leadingIconConfig?: ImageConfig;
  trailingIconConfig?: ImageConfig;
  outlineColor?: ColorText;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  /** Chips take every tap unless a window is asked for. */
  pressDelay?: number;
  testID?: string;
};

export type ChipThemeFn = (props: ChipProps) => ChipProps;
