export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export {
  BackButtonHeader,
  CloseButtonHeader,
  DrawerHeader,
  HEADER_HEIGHT,
  Header,
  type BackButtonHeaderProps,
  type CloseButtonHeaderProps,
  type DrawerHeaderProps,
  type HeaderProps,
} from './Header';
export {
  HeaderBackButton,
  HeaderChip,
  HeaderCloseButton,
  HeaderImageButton,
  HeaderMenuButton,
  HeaderText,
  type HeaderButtonProps,
  type HeaderElement,
  type HeaderImageButtonProps,
} from './elements';
export { TITLE_FADE_DURATION, useTitleFade } from './useTitleFade';
