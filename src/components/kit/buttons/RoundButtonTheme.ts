import { Colors } from '../colors';
import { FontWeight } from '../txt';
import type { RoundButtonProps, RoundButtonThemeFn } from './types';

// Each theme returns a new record: the appended background wins over the caller's, and the colour
// written after the caller's text settings cannot be overridden by them.
const primary: RoundButtonThemeFn = (props: RoundButtonProps) => ({
  ...props,
  container: 'filled',
  style: [props.style, { backgroundColor: Colors.primary }],
  textConfig: { ...props.textConfig, color: Colors.white },
});

const variant: RoundButtonThemeFn = (props: RoundButtonProps) => ({
  ...props,
  container: 'filled',
  style: [props.style, { backgroundColor: Colors.variant }],
  textConfig: { weight: FontWeight.Regular, ...props.textConfig, color: Colors.primary },
});

const lightGray: RoundButtonThemeFn = (props: RoundButtonProps) => ({
  ...props,
  container: 'filled',
  style: [props.style, { backgroundColor: Colors.lightGray }],
  textConfig: { weight: FontWeight.Bold, ...props.textConfig, color: Colors.gray },
});

const thin: RoundButtonThemeFn = (props: RoundButtonProps) => ({ ...props, size: 'thin' });

/** Look transforms of the round button; a disabled main button gets `lightGray`. */
export const RoundButtonTheme = Object.freeze({ primary, variant, lightGray, thin });
