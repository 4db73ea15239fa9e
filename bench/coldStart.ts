import type { Browser } from 'playwright-core';

import { type Profile, withSession } from './browserSession';

export const PROFILES: Profile[] = [
  { name: 'loopback' },
  {
    name: 'throttled',
    // A mobile connection: about 10 Mbit/s down and a 40 ms round trip.
    network: { latencyMs: 40, downloadBitsPerSecond: 10e6, uploadBitsPerSecond: 5e6 },
  },
];

/** One way of starting a web export: which screen counts as shown, and what the device holds. */
export interface Start {
  name: string;
  dir: string;
  /** The test id of the screen whose appearance ends the cold start. */
  route: string;
  storage?: Record<string, string>;
}

export interface Downloads {
  html: number;
  script: number;
  font: number;
  image: number;
  other: number;
  total: number;
  fontFiles: number;
}

export interface StartResult {
  /** From navigation until the screen is in place with its text drawn and the splash going. */
  shownMs: number;
  /** From navigation until the screen's root is in the page. */
  mountedMs: number;
  /** Bytes on the wire (compressed) of the export's files loaded by then. */
  downloads: Downloads;
  /** When each file or request the start waited on began and ended, by name, and its bytes on the wire. */
  steps: Record<string, { start: number; end: number; bytes: number }>;
}

// Runs in the page before any of its scripts. The screen counts as shown once its root is in the
// page, the fonts its text needs have loaded and the page splash (where there is one) has started
// to fade. The same rule holds for every app measured.
const probe = (route: string) => `(() => {
  const selector = '[data-testid="screen/${route}"],[data-testid="placeholder/${route}"]';
  let mounted;
  const mark = () => {
    if (window.__benchShown) return;
    if (!document.querySelector(selector)) return;
    if (mounted === undefined) mounted = performance.now();
    // Laying the page out starts the loads of the fonts its text needs.
    document.body.getBoundingClientRect();
    if (document.fonts.status !== 'loaded') return;
    const splash = document.getElementById('page-splash');
    if (splash && splash.dataset.state !== 'hiding') return;
    const shown = performance.now();
    const origin = location.origin;
    const downloads = { html: 0, script: 0, font: 0, image: 0, other: 0, total: 0, fontFiles: 0 };
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    // When each download or request the start waited on began and ended: the page's own files by
    // name (without their hash), the fonts as one, the server's requests by path.
    const steps = {};
    const step = (name, entry) => {
      const known = steps[name];
      const bytes = entry.encodedBodySize || 0;
      steps[name] = known
        ? { start: Math.min(known.start, entry.startTime), end: Math.max(known.end, entry.responseEnd), bytes: known.bytes + bytes }
        : { start: entry.startTime, end: entry.responseEnd, bytes };
    };
    for (const entry of entries) {
      if (entry.responseEnd > shown) continue;
      const url = new URL(entry.name);
      if (url.origin !== origin) {
        if (url.pathname.includes('/api/')) step('request ' + url.pathname.replace(/^.*\\/api\\/v\\d+\\//, ''), entry);
        continue;
      }
      const file = url.pathname;
      step(entry.entryType === 'navigation' ? 'page'
        : /\\.(woff2?|ttf|otf)$/.test(file) ? 'fonts'
        : /\\.js$/.test(file) ? 'script ' + file.split('/').pop().replace(/-[0-9a-f]{16,}\\.js$/, '')
        : 'other files', entry);
    }
    for (const entry of entries) {
      if (!entry.name.startsWith(origin) || entry.responseEnd > shown) continue;
      const bytes = entry.encodedBodySize;
      const file = new URL(entry.name).pathname;
      const kind = entry.entryType === 'navigation' ? 'html'
        : /\\.js$/.test(file) ? 'script'
        : /\\.(woff2?|ttf|otf)$/.test(file) ? 'font'
        : /\\.(png|jpe?g|gif|svg|webp|ico)$/.test(file) ? 'image'
        : 'other';
      downloads[kind] += bytes;
      downloads.total += bytes;
      if (kind === 'font') downloads.fontFiles += 1;
    }
    window.__benchShown = { shownMs: shown, mountedMs: mounted, downloads, steps };
  };
  new MutationObserver(mark).observe(document, {
    subtree: true, childList: true, attributes: true, attributeFilter: ['data-state'],
  });
  document.fonts.addEventListener('loadingdone', mark);
})();`;

/** One cold start: a fresh browser context (empty cache and storage) and a fresh local server. */
export const coldStart = async (
  browser: Browser,
  start: Start,
  profile: Profile,
  apiPort: number,
): Promise<StartResult> =>
  withSession(
    browser,
    { dir: start.dir, apiPort, storage: start.storage, initScripts: [probe(start.route)], profile },
    async ({ page, siteUrl }) => {
      await page.goto(siteUrl, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(
        () => (window as { __benchShown?: unknown }).__benchShown,
        undefined,
        { timeout: 60_000, polling: 50 },
      );
      return (await handle.jsonValue()) as StartResult;
    },
  );
