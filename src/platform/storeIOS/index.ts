import { Linking } from 'react-native';

import type { StoreIOSNative } from './types';

/**
 * The App Store page through the system's link opener, as the shell's module opens it. The
 * module answers nothing, so a refused address ends here: the page simply does not open.
 */
export class LocalStoreIOS implements StoreIOSNative {
  readonly opened: string[] = [];

  constructor(private readonly appStoreId: string) {}

  navigateStore(): void {
    const address = `itms-apps://apps.apple.com/app/id${this.appStoreId}`;
    this.opened.push(address);
    Linking.openURL(address).catch(() => {});
  }
}

export * from './types';
