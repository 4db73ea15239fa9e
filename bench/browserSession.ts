import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { findChromium, STUDY_PROMISE_SHOWN_TODAY_SCRIPT } from '../e2e/harness';
import { startServer } from '../server/app';
import { serveExport } from './staticServer';

/** A network the page is loaded over. */
export interface Profile {
  name: string;
  /** Chromium's network emulation; none on loopback. */
  network?: { latencyMs: number; downloadBitsPerSecond: number; uploadBitsPerSecond: number };
}

/** What the demo student's device holds once signed in. */
export const SIGNED_IN_STORAGE: Record<string, string> = {
  'secureStoreWebFallback:accessToken': 'demo-token-high-school',
};

/** The switch that turns off Chromium's holding back of other tasks for a while after an input. */
export const NO_INPUT_DEFERRAL = '--disable-features=DeferRendererTasksAfterInput';

export const launchBrowser = (extraArgs: string[] = []): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // More switches for a run that looks into the browser's part, such as
      // BENCH_CHROMIUM_ARGS=--disable-features=DeferRendererTasksAfterInput.
      ...(process.env.BENCH_CHROMIUM_ARGS?.split(/\s+/).filter(Boolean) ?? []),
      ...extraArgs,
    ],
  });

const storageScript = (storage: Record<string, string>) =>
  `for (const [key, value] of Object.entries(${JSON.stringify(storage)})) {
    window.localStorage.setItem(key, value);
  }`;

export interface SessionOptions {
  /** The web export to serve. */
  dir: string;
  apiPort: number;
  /** What local storage holds before the app's first script runs. */
  storage?: Record<string, string>;
  /** Scripts run in the page before any of its own, after the storage is written. */
  initScripts?: string[];
  profile?: Profile;
}

export interface Session {
  page: Page;
  context: BrowserContext;
  /** The local server's address. */
  apiUrl: string;
  /** The served export's address. */
  siteUrl: string;
}

/**
 * One measurement's world: a fresh local server, the export served, and a phone-sized page in a
 * fresh browser context (empty cache), over the profile's network. All of it is closed once `run`
 * has ended, however it ends.
 */
export const withSession = async <T>(
  browser: Browser,
  { dir, apiPort, storage, initScripts = [], profile }: SessionOptions,
  run: (session: Session) => Promise<T>,
): Promise<T> => {
  const api = await startServer(apiPort);
  const site = await serveExport(dir);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
  });
  try {
    await context.addInitScript(STUDY_PROMISE_SHOWN_TODAY_SCRIPT);
    if (storage) await context.addInitScript(storageScript(storage));
    for (const script of initScripts) await context.addInitScript(script);
    const page = await context.newPage();
    if (profile?.network) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: profile.network.latencyMs,
        downloadThroughput: profile.network.downloadBitsPerSecond / 8,
        uploadThroughput: profile.network.uploadBitsPerSecond / 8,
      });
    }
    return await run({ page, context, apiUrl: api.url, siteUrl: site.url });
  } finally {
    await context.close();
    await site.close();
    await api.close();
  }
};
