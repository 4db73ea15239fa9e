export { AnimationDuration } from './animationDuration';
export * from './buttons';
export * from './cards';
export * from './chips';
export { applyOpacity, type ColorName, Colors, type ColorText } from './colors';
export * from './dialogs';
export { USE_NATIVE_DRIVER } from './dialogs/nativeDriver';
export * from './effects';
export { buildElevations, Elevations, type ElevationStyle } from './elevations';
export * from './fields';
export { KitFonts, useKitFonts } from './fonts';
export * from './header';
export * from './hooks';
export * from './img';
export { InfoCard, type InfoCardProps } from './InfoCard';
export {
  type InertLayerProps,
  InertView,
  type InertViewProps,
  useInertLayer,
} from './layout/InertLayer';
export { Layout, type LayoutProps } from './layout/Layout';
export * from './layout/LayoutProvider';
export * from './lists';
export { LottiePlayer, type LottiePlayerProps } from './lottie/LottiePlayer';
export {
  type IndicatorType,
  OrbeluneIndicator,
  type OrbeluneIndicatorProps,
} from './OrbeluneIndicator';
export * from './phoneAuth';
export { PressWindow } from './PressWindow';
export * from './profile';
export { flatStyle, type NormalizedLayout, normalizeStyleLayout } from './styleHelpers';
export * from './tabs';
export * from './toggles';
export { TouchableOpacityEx, type TouchableOpacityExProps } from './TouchableOpacityEx';
export * from './txt';
export {
  type BlockIntensivePressOptions,
  PRESS_AFTER_ENABLED_DELAY,
  PRESS_DELAY,
  useBlockIntensivePress,
} from './useBlockIntensivePress';
