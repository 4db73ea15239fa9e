/** The iOS app shell's module that opens this app's page in the App Store. */
export interface StoreIOSNative {
  navigateStore(): void;
}
