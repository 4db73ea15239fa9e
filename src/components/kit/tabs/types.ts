import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorText } from '../colors';
import type { TxtConfig } from '../txt';

/** The look of one tab of the round tab bar. */
export type RoundTabUI = {
  backgroundColor?: ColorText;
  textConfig?: TxtConfig;
};

export type RoundTabSize = 'small' | 'medium' | 'big';

export type RoundTabProps = {
  items: string[];
  /** Position of the selected tab, counted from 0; no tab is selected when it matches none. */
  selectedIndex?: number;
  /** Called with the pressed tab's position, also when that tab is already selected. */
  onSelected?: (index: number) => void;
  /** Bar height 34, 42 or 48; any other value gives 48. */
  size?: RoundTabSize | (string & {});
  /** Insets the tabs 4 inside the bar. */
  paddingButton?: boolean;
  /** Replaces the default look whole; only a missing background falls back. */
  selectedTabUI?: RoundTabUI;
  unSelectedTabUI?: RoundTabUI;
  /** Applied to these inputs before anything else. */
  theme?: RoundTabThemeFn;
  /** Its background colour is the bar colour. */
  style?: StyleProp<ViewStyle>;
  /** The bar's test id; tab i gets it followed by "/" and i. */
  testID?: string;
};

export type RoundTabThemeFn = (props: RoundTabProps) => RoundTabProps;
