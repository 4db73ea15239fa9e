import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

/** The platform's key store (Keychain on iOS, Keystore-backed storage on Android). */
export class DeviceSecureStore implements SecureStore {
  getItem(key: string): Promise<string | null> {
    return ExpoSecureStore.getItemAsync(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return ExpoSecureStore.setItemAsync(key, value);
  }

  deleteItem(key: string): Promise<void> {
    return ExpoSecureStore.deleteItemAsync(key);
  }
}

export * from './types';
