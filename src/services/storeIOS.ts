import { platform } from '@/platform';

/** Opens this app's App Store page through the iOS shell's module. */
class StoreIOSImpl {
  navigateStore(): void {
    // Platforms without the module have no App Store page to open.
    platform().storeIOS?.navigateStore();
  }
}

export const StoreIOS = new StoreIOSImpl();
