export {
  HeaderBackButton,
  type HeaderButtonProps,
  HeaderChip,
  HeaderCloseButton,
  type HeaderElement,
  HeaderImageButton,
  type HeaderImageButtonProps,
  HeaderMenuButton,
  HeaderText,
} from './elements';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export {
  BackButtonHeader,
  type BackButtonHeaderProps,
  CloseButtonHeader,
  type CloseButtonHeaderProps,
  DrawerHeader,
  type DrawerHeaderProps,
  Header,
  HEADER_HEIGHT,
  type HeaderProps,
} from './Header';
export { TITLE_FADE_DURATION, useTitleFade } from './useTitleFade';
