import { platform } from '@/platform';
import type { ScreenLockNative } from '@/platform/screenLock';

/** The screen-lock facade over the app's native module; results are not read. */
class ScreenLockImpl {
  get native(): ScreenLockNative {
    return platform().screenLock;
  }

  lockScreen(): void {
    this.native.lockScreen();
  }

  unlockScreen(): void {
    this.native.unlockScreen();
  }
}

export const ScreenLock = new ScreenLockImpl();
