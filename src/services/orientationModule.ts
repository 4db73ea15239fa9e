import { platform } from '../platform';
import type { Orientation, OrientationNative } from '../platform/orientation';

/** The orientation facade over the app's native orientation module. */
class OrientationModuleImpl {
  get native(): OrientationNative {
    return platform().orientation;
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
