export { RoundButton } from './RoundButton';
export { RoundButtonRenderer } from './RoundButtonRenderer';
export { RoundButtons } from './RoundButtons';
export { RoundButtonTheme } from './RoundButtonTheme';
export type {
  RoundButtonContainer,
  RoundButtonIcon,
  RoundButtonIconType,
  RoundButtonProps,
  RoundButtonThemeFn,
} from './types';
