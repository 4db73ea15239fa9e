export type Orientation = 'portrait' | 'landscape';

/** The app's native orientation module. */
export interface OrientationNative {
  /**
   * Whether a lock turns the screen, so that the app's window swaps its sides. A browser keeps
   * its window as the user holds the device, whatever is asked.
   */
  readonly turnsScreen: boolean;
  lock(orientation: Orientation): void;
  unlock(): void;
  rotate(orientation: Orientation): void;
}
