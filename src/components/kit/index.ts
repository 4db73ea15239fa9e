export { Colors, applyOpacity, type ColorName, type ColorText } from './colors';
export { Elevations, buildElevations, type ElevationStyle } from './elevations';
export { AnimationDuration } from './animationDuration';
export * from './txt';
export * from './img';
export { TouchableOpacityEx, type TouchableOpacityExProps } from './TouchableOpacityEx';
export {
  PRESS_AFTER_ENABLED_DELAY,
  PRESS_DELAY,
  useBlockIntensivePress,
  type BlockIntensivePressOptions,
} from './useBlockIntensivePress';
export {
  OrbeluneIndicator,
  type IndicatorType,
  type OrbeluneIndicatorProps,
} from './OrbeluneIndicator';
export { InfoCard, type InfoCardProps } from './InfoCard';
export { flatStyle, normalizeStyleLayout, type NormalizedLayout } from './styleHelpers';
export * from './layout/LayoutProvider';
export { Layout, type LayoutProps } from './layout/Layout';
export { KitFonts, useKitFonts } from './fonts';
export * from './buttons';
export * from './chips';
export * from './header';
export * from './cards';
export * from './tabs';
export * from './toggles';
export * from './fields';
export * from './lists';
export * from './effects';
export * from './hooks';
export * from './dialogs';
export * from './phoneAuth';
export * from './profile';
export { LottiePlayer, type LottiePlayerProps } from './lottie/LottiePlayer';
