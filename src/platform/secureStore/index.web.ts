import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './types';

/** Browsers have no key store; the web build keeps these values under this prefix instead. */
export const WEB_SECURE_STORE_FALLBACK_PREFIX = 'secureStoreWebFallback:';

/**
 * The web build's stand-in for the key store: the browser's plain device storage, under keys of
 * their own so that they are never mistaken for (or moved as) plain settings. It is not encrypted.
 */
export class DeviceSecureStore implements SecureStore {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(WEB_SECURE_STORE_FALLBACK_PREFIX + key);
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(WEB_SECURE_STORE_FALLBACK_PREFIX + key, value);
  }

  deleteItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(WEB_SECURE_STORE_FALLBACK_PREFIX + key);
  }

  /** The same storage the device storage reads, read at once: a request can leave in the task. */
  peekItem(key: string): string | null {
    return globalThis.localStorage.getItem(WEB_SECURE_STORE_FALLBACK_PREFIX + key);
  }

  /**
   * Every tab of the browser shares this storage; the browser tells the other tabs of a change by
   * a storage event (a cleared storage names no key).
   */
  watchItem(key: string, onChange: (value: string | null) => void): () => void {
    const storageKey = WEB_SECURE_STORE_FALLBACK_PREFIX + key;
    const page = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
    if (!page.addEventListener || !page.removeEventListener) return () => {};
    const listener = (event: StorageEvent) => {
      if (event.storageArea !== globalThis.localStorage) return;
      if (event.key !== null && event.key !== storageKey) return;
      onChange(globalThis.localStorage.getItem(storageKey));
    };
    page.addEventListener('storage', listener);
    return () => page.removeEventListener?.('storage', listener);
  }
}

export * from './types';
