export type Orientation = 'portrait' | 'landscape';

/** The app's native orientation module. */
export interface OrientationNative {
  lock(orientation: Orientation): void;
  unlock(): void;
  rotate(orientation: Orientation): void;
}
