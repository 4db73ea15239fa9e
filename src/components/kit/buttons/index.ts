export { RoundButton } from './RoundButton';
export { RoundButtonRenderer } from './RoundButtonRenderer';
export { RoundButtons } from './RoundButtons';
export { RoundButtonTheme } from './RoundButtonTheme';
export { SmallRoundButton } from './SmallRoundButton';
export { SmallRoundButtonRenderer } from './SmallRoundButtonRenderer';
export { SmallRoundButtonTheme } from './SmallRoundButtonTheme';
export { TextButton, type TextButtonProps } from './TextButton';
export type {
  RoundButtonContainer,
  RoundButtonIcon,
  RoundButtonIconType,
  RoundButtonProps,
  RoundButtonThemeFn,
  SmallRoundButtonContainer,
  SmallRoundButtonProps,
  SmallRoundButtonThemeFn,
} from './types';
