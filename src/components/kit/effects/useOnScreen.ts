import { type RefObject, useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * Whether the view is in the window, for animations that run without end: on the web they run
 * in the page's script, one React commit and one animation frame each display refresh, whether
 * or not anyone can see them. A view scrolled out of the window, or on a screen that is not drawn
 * (one under the screen on top, a closed layer), is off screen until it comes back. Elsewhere the
 * animations run on the native side and a view counts as on screen.
 */
export const useOnScreen = (ref: RefObject<unknown>, watching = true): boolean => {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    if (!watching || Platform.OS !== 'web' || typeof IntersectionObserver === 'undefined') {
      return undefined;
    }
    const node = ref.current;
    if (!(node instanceof Element)) return undefined;
    const observer = new IntersectionObserver((entries) => {
      setOnScreen(entries[entries.length - 1].isIntersecting);
    });
    observer.observe(node);
    return () => {
      observer.disconnect();
      setOnScreen(true);
    };
  }, [ref, watching]);
  return onScreen;
};
