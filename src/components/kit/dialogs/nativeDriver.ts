import { Platform } from 'react-native';

/** The overlays' fades and slides run on the native side wherever there is one. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
