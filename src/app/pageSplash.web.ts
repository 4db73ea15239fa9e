/** The id of the splash that the page's own HTML (public/index.html) paints before any script. */
const PAGE_SPLASH_ID = 'page-splash';

// The browser's block period for a font that has not arrived: past it the text draws in a stand-in
// font anyway, so the splash waits no longer than that for the first screen's glyphs.
const FONT_WAIT_CAP_MS = 3000;

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Fades the page splash out over the first screen. The screen's text draws with font slices that
 * the browser fetches only now, when it lays the screen out; the splash stays until they are in,
 * so the first screen appears whole rather than with its text popping in.
 */
export const hidePageSplash = (fadeMs: number): void => {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById(PAGE_SPLASH_ID);
  // Asked once: a splash already on its way out is left to it.
  if (!splash || splash.dataset.state) return;
  splash.dataset.state = 'waiting';
  // Laying the page out now starts the loads of the slices its text needs.
  document.body.getBoundingClientRect();
  const fontsIn = document.fonts ? document.fonts.ready.then(() => {}) : Promise.resolve();
  void Promise.race([fontsIn, later(FONT_WAIT_CAP_MS)])
    .catch(() => {})
    .then(() => {
      splash.dataset.state = 'hiding';
      splash.style.transition = `opacity ${fadeMs}ms ease-out`;
      splash.style.opacity = '0';
      setTimeout(() => splash.remove(), fadeMs);
    });
};
