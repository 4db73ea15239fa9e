import { platform } from '@/platform';
import type { Orientation, OrientationNative } from '@/platform/orientation';

/** The orientation facade over the app's native orientation module. */
class OrientationModuleImpl {
  get native(): OrientationNative {
    return platform().orientation;
  }

  /** Whether a lock turns the screen (a device), or leaves the window as it is (a browser). */
  get turnsScreen(): boolean {
    return this.native.turnsScreen;
  }

  unlock(): void {
    this.native.unlock();
  }

  lock(orientation: Orientation): void {
    this.native.lock(orientation);
  }

  rotate(orientation: Orientation): void {
    this.native.rotate(orientation);
  }
}

export const OrientationModule = new OrientationModuleImpl();
