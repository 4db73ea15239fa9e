import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/** Scrolled distance, in pixels, that turns the wheel by one line. */
const PIXELS_PER_STEP = 50;
const LINE_PIXELS = 16;
const PAGE_PIXELS = 400;

/**
 * Turns the mouse wheel (and a trackpad's two-finger scroll) over the picker into steps of it,
 * one per notch or per 50 pixels scrolled, and keeps the page behind from scrolling meanwhile.
 */
export const useWheelSteps = (onSteps: (steps: number) => void) => {
  const latest = useRef(onSteps);
  useEffect(() => {
    latest.current = onSteps;
  });
  const detach = useRef<(() => void) | undefined>(undefined);

  return useCallback((node: View | null) => {
    detach.current?.();
    detach.current = undefined;
    const element = node as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    let scrolled = 0;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      const unit = event.deltaMode === 1 ? LINE_PIXELS : event.deltaMode === 2 ? PAGE_PIXELS : 1;
      scrolled += event.deltaY * unit;
      const steps = Math.trunc(scrolled / PIXELS_PER_STEP);
      if (steps === 0) return;
      scrolled -= steps * PIXELS_PER_STEP;
      latest.current(steps);
    };
    element.addEventListener('wheel', listener, { passive: false });
    detach.current = () => element.removeEventListener('wheel', listener);
  }, []);
};
