import { useSyncExternalStore } from 'react';

import { SentryWrapper } from '@/services/SentryWrapper';

import { FontFamily } from './txt/FontFamily';

/** The families the text presets name; on the web each is a set of unicode-range slices. */
export const KitFonts = Object.freeze([
  FontFamily.NotoSansKRRegular,
  FontFamily.NotoSansKRMedium,
  FontFamily.NotoSansKRBold,
]);

// The face table names a file for every slice of every weight, several hundred in all. It comes in
// a chunk of its own, fetched while the main script still runs and set up while the boot gate
// waits, so the first screen's script stays small. No font file is fetched here.
let settled = false;
const listeners = new Set<() => void>();

const faces = import('./fontFaces.web')
  .then(({ installKitFontFaces }) => installKitFontFaces())
  .catch((error: unknown) => {
    // The system font stands in rather than keeping the app on its splash for good.
    SentryWrapper.throw('Font loading failed', error);
  })
  .finally(() => {
    settled = true;
    listeners.forEach((listener) => listener());
  });

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isSettled = () => settled;

/**
 * Answers whether the first screen may be drawn: once the face rules are in the page. The first
 * screen then waits only for the slices of the characters it draws (the page splash covers it
 * until they are in), never for whole font files or weights it does not use.
 */
export const useKitFonts = (): boolean => useSyncExternalStore(subscribe, isSettled, isSettled);

/** Settles once the face rules are in the page (or could not be put there). */
export const kitFontsSettled = (): Promise<void> => faces;
