import type { ScreenLockNative } from './types';

/**
 * The screen lock where the app has no native module: it keeps whether the screen is locked and
 * every call in order, so the app's lock and unlock can be followed (by tests, and by the
 * browser-test hooks).
 */
export class LocalScreenLock implements ScreenLockNative {
  locked = false;
  readonly history: ('lock' | 'unlock')[] = [];

  lockScreen(): void {
    this.locked = true;
    this.history.push('lock');
  }

  unlockScreen(): void {
    this.locked = false;
    this.history.push('unlock');
  }
}

export * from './types';
