export { HorizontalTab, type HorizontalTabProps } from './HorizontalTab';
export { DefaultSelectedTabUI, DefaultUnSelectedTabUI, RoundTab } from './RoundTab';
export { RoundTabTheme } from './RoundTabTheme';
export type { RoundTabProps, RoundTabSize, RoundTabThemeFn, RoundTabUI } from './types';
