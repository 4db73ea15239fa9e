import { Platform } from 'react-native';

/**
 * Whether an animation of opacity or transforms runs on the native side. The web has none: asking
 * for it there only makes react-native-web warn and fall back to the script.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
