/** The app's native screen-lock module, asked to lock while a problem is being solved. */
export interface ScreenLockNative {
  lockScreen(): void;
  unlockScreen(): void;
}
