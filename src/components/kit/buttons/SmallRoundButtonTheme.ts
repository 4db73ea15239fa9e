import { Colors } from '../colors';
import type { SmallRoundButtonProps, SmallRoundButtonThemeFn } from './types';

// Each theme returns a new record; its background is appended after the caller's, and its label
// colour is written after the caller's text settings.
const primaryFilled: SmallRoundButtonThemeFn = (props: SmallRoundButtonProps) => ({
  ...props,
  container: 'filled',
  style: [props.style, { backgroundColor: Colors.primary }],
  textConfig: { ...props.textConfig, color: Colors.white },
});

const whiteOutlined: SmallRoundButtonThemeFn = (props: SmallRoundButtonProps) => ({
  ...props,
  container: 'outline',
  style: [props.style, { backgroundColor: Colors.white }],
  textConfig: { ...props.textConfig, color: Colors.text },
});

const lightGrayFilled: SmallRoundButtonThemeFn = (props: SmallRoundButtonProps) => ({
  ...props,
  container: 'filled',
  style: [props.style, { backgroundColor: Colors.lightGray }],
  textConfig: { ...props.textConfig, color: Colors.gray },
});

/** The three looks of the small round button. */
export const SmallRoundButtonTheme = Object.freeze({
  primaryFilled,
  whiteOutlined,
  lightGrayFilled,
});
