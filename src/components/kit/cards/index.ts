export { ErrorRetryView, type ErrorRetryViewProps } from './ErrorRetryView';
export { HomeSmallCard, type HomeSmallCardProps } from './HomeSmallCard';
export { IconAndTexts, IconAndTextsCard, type IconAndTextsProps } from './IconAndTexts';
export { LineDivider, type LineDividerProps } from './LineDivider';
export { LoadableView, type LoadableViewProps } from './LoadableView';
export { PrimaryCardItem, type PrimaryCardItemProps } from './PrimaryCardItem';
export { SettingItem, type SettingItemProps } from './SettingItem';
export { TitleAndBody, type TitleAndBodyProps } from './TitleAndBody';
export {
  TitleAndBodyAnimationView,
  type TitleAndBodyAnimationViewProps,
} from './TitleAndBodyAnimationView';
export { UNIT_CARD_HEIGHT, UnitCard, unitCardPaddings, type UnitCardProps } from './UnitCard';
