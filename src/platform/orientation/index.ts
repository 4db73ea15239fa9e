import type { Orientation, OrientationNative } from './types';

type LockableOrientation = { lock?: (o: string) => Promise<void>; unlock?: () => void };

const screenOrientation = (): LockableOrientation | undefined =>
  (globalThis as { screen?: { orientation?: LockableOrientation } }).screen?.orientation;

/**
 * Keeps the requested orientation and hands it to the browser's screen-orientation service where
 * there is one. Browsers refuse locks outside full screen; that refusal is expected, not a fault,
 * and the window keeps its shape: it does not turn the screen. Tests may stand it in for a device
 * whose lock does turn it.
 */
export class LocalOrientation implements OrientationNative {
  locked: Orientation | null = null;
  readonly history: string[] = [];
  readonly turnsScreen: boolean;

  constructor({ turnsScreen = false }: { turnsScreen?: boolean } = {}) {
    this.turnsScreen = turnsScreen;
  }

  lock(orientation: Orientation): void {
    this.locked = orientation;
    this.history.push(`lock:${orientation}`);
    screenOrientation()
      ?.lock?.(orientation)
      .catch(() => {});
  }

  unlock(): void {
    this.locked = null;
    this.history.push('unlock');
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // not supported here
    }
  }

  rotate(orientation: Orientation): void {
    this.history.push(`rotate:${orientation}`);
  }
}

export * from './types';
