import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  type Browser,
  type BrowserContext,
  chromium,
  type Page,
  type Request,
} from 'playwright-core';
import sirv from 'sirv';

import { SettingPresets } from '@/services/settings/presets';

import { type LocalServer, startServer } from '../server/app';

export const ROOT = path.resolve(__dirname, '..');

const STUDY_PROMISE_SHOWN_KEY = SettingPresets.ALARM_PROMISE_LAST_SHOWN_DATE.key;

/**
 * This Jest worker's server port and the web export that names it: e2e/run.mjs gives each worker
 * its own, so that files running at once never share a server. Without the runner, the one export
 * and its port.
 */
const worker = ((): { port: number; webDir: string } => {
  const fallback = {
    port: Number(process.env.E2E_API_PORT ?? 4311),
    webDir: process.env.E2E_WEB_DIR ?? path.join(ROOT, 'dist-e2e'),
  };
  const listed = process.env.E2E_WORKERS_JSON;
  if (!listed) return fallback;
  const workers = JSON.parse(listed) as { port: number; webDir: string }[];
  const id = Number(process.env.JEST_WORKER_ID ?? 1);
  const own = workers[id - 1];
  // Falling back to the first port would put two files on one server.
  if (!own) throw new Error(`no server port for browser test worker ${id}`);
  return own;
})();
export const WEB_DIR = worker.webDir;
/** The web export this worker opens is built against this server port (see e2e/run.mjs). */
export const API_PORT = worker.port;
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/** Chromium from a setting, else the one on PATH (Debian's package); never a downloaded one. */
/**
 * Runs in the page before the app. After a sign-in the app asks for a study promise on Wednesdays
 * and Sundays (Seoul time), once a day: a sheet over whatever a test (or the bench) was going to
 * press. Every page starts as if today's had been shown already (by the page's own date, so a fake
 * clock agrees), unless its storage says otherwise; what a run sees then does not hang on the day.
 */
export const STUDY_PROMISE_SHOWN_TODAY_SCRIPT = `if (window === window.top && window.localStorage.getItem(${JSON.stringify(STUDY_PROMISE_SHOWN_KEY)}) === null) {
  const today = new Date();
  window.localStorage.setItem(
    ${JSON.stringify(STUDY_PROMISE_SHOWN_KEY)},
    today.getFullYear() + '-' + (today.getMonth() + 1) + '-' + today.getDate(),
  );
}`;

export const findChromium = (): string => {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
};

const serveStatic = async (dir: string): Promise<{ url: string; close: () => Promise<void> }> => {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web export in ${dir}: run "node e2e/run.mjs" (it builds one)`);
  }
  const handler = sirv(dir, { single: true, dev: false, etag: true });
  const server: Server = createServer((req, res) => handler(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

export interface Session {
  api: LocalServer;
  /** Stops the local REST server mid-session (its state is kept for the restart). */
  stopApi(): Promise<void>;
  /** Starts it again on the same port, with the state it had (read from the state file, if any). */
  restartApi(): Promise<void>;
  web: { url: string };
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Page errors and failed requests seen so far; a clean run leaves it empty. */
  problems: string[];
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

export interface SessionOptions {
  /** Runs against the server before the page opens (set the scenario). */
  prepare?: (api: LocalServer) => void;
  /** Device storage of the page before the app starts (an access token, a stored setting). */
  storage?: Record<string, string>;
  /** A tablet: a large viewport and a tablet's browser, so the app takes its tablet layout. */
  tablet?: boolean;
  /** Added to the page address, as a link the app is opened with ("?type=friend_list"). */
  path?: string;
  /** Runs on the page before it opens the app (hold or watch its requests). */
  beforeOpen?: (page: Page) => Promise<void>;
  /** Another web export to open instead of the browser tests' own (a release build, say). */
  webDir?: string;
  /**
   * A data file the local server keeps its state in, as `npm start` does: a restart then reads
   * it back instead of being handed the state in memory. Without one the server starts from the
   * seed data and writes nothing.
   */
  stateFile?: string;
}

const IPAD_USER_AGENT =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/**
 * A browser context and page as a device of the given size opens the app with, its device
 * storage set before the app starts, and a list of the page's errors and failed requests.
 */
const newAppPage = async (
  browser: Browser,
  options: Pick<SessionOptions, 'storage' | 'tablet'>,
): Promise<{ context: BrowserContext; page: Page; problems: string[] }> => {
  const context = await browser.newContext({
    viewport: options.tablet ? { width: 1024, height: 1366 } : { width: 390, height: 844 },
    ...(options.tablet ? { userAgent: IPAD_USER_AGENT } : {}),
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
  });
  await context.addInitScript(STUDY_PROMISE_SHOWN_TODAY_SCRIPT);
  if (options.storage) {
    // A script text, not a function: the test's own compiled helpers do not exist in the page.
    // It runs in every frame; only the app's own page has the app's storage (a sandboxed frame,
    // such as the formula page, has none to give).
    await context.addInitScript(
      `if (window === window.top) {
        for (const [key, value] of Object.entries(${JSON.stringify(options.storage)})) {
          window.localStorage.setItem(key, value);
        }
      }`,
    );
  }
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  // A reload or a new address drops what the old page was still fetching (pictures, a request
  // on its way): not a fault of the app. Requests are numbered as they go out; one aborted that
  // went out before the page's latest new document took over belonged to the page that was left
  // (the old page may still ask for pictures while the new document is on its way).
  const order = new WeakMap<Request, number>();
  let sent = 0;
  let lastNavigation = -1;
  page.on('request', (request) => {
    sent += 1;
    order.set(request, sent);
  });
  // Under load the events of the old page's last pictures and fonts can come after the new
  // document's; a picture or font aborted in the moments after a new document is counted as the
  // old page's too (requests the app makes itself are never excused so).
  let lastNavigationAt = -Infinity;
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    lastNavigation = sent + 1;
    lastNavigationAt = Date.now();
  });
  page.on('requestfailed', (request) => {
    const errorText = request.failure()?.errorText ?? '';
    const droppedAsset =
      ['font', 'image'].includes(request.resourceType()) && Date.now() - lastNavigationAt < 5000;
    const leftBehind = (order.get(request) ?? 0) < lastNavigation || droppedAsset;
    if (errorText === 'net::ERR_ABORTED' && leftBehind) return;
    // A HEAD request (the in-app web page asks whether its server answers) that got its reply:
    // the browser reports the empty body it drops as aborted, and nothing is lost.
    const answeredHead = request.method() === 'HEAD' && request.timing().responseStart >= 0;
    if (errorText === 'net::ERR_ABORTED' && answeredHead) return;
    // A video element fetches its clip in pieces and cancels them as it buffers, seeks or pauses:
    // that is the browser's own doing, and a clip that fails shows in the player's own state.
    if (errorText === 'net::ERR_ABORTED' && request.resourceType() === 'media') return;
    problems.push(`request failed: ${request.url()} ${errorText}`);
  });
  return { context, page, problems };
};

/**
 * A second device in the same session: another page of the same web export against the same
 * local server, signed in with its own device storage (another student, say). Closed with it.
 */
export const openSecondDevice = async (
  s: Session,
  options: Pick<SessionOptions, 'storage' | 'tablet' | 'path'> = {},
): Promise<Session> => {
  const { context, page, problems } = await newAppPage(s.browser, options);
  await page.goto(s.web.url + (options.path ?? ''));
  return {
    ...s,
    context,
    page,
    problems,
    screenshot: async (name) => {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`), fullPage: true });
    },
    close: () => context.close(),
  };
};

export const openApp = async (options: SessionOptions = {}): Promise<Session> => {
  const { stateFile } = options;
  let api = await startServer(API_PORT, { stateFile });
  // The tests wait out minimum solving times on the page's clock, which the server does not
  // share: its own check of them is off here (a test of that check turns it on again).
  api.state.minSolveTimeCheck = false;
  options.prepare?.(api);
  const web = await serveStatic(options.webDir ?? WEB_DIR);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const { context, page, problems } = await newAppPage(browser, options);
  await options.beforeOpen?.(page);
  await page.goto(web.url + (options.path ?? ''));

  let apiRunning = true;
  const session: Session = {
    get api() {
      return api;
    },
    stopApi: async () => {
      apiRunning = false;
      await api.close();
    },
    restartApi: async () => {
      const state = api.state;
      api = await startServer(API_PORT, { stateFile });
      if (!stateFile) Object.assign(api.state, state);
      apiRunning = true;
    },
    web,
    browser,
    context,
    page,
    problems,
    screenshot: async (name) => {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`), fullPage: true });
    },
    close: async () => {
      // Each part closes whatever the others do, and none waits on another: a server left
      // listening would take the port from every later test file.
      const closed = await Promise.allSettled([
        browser.close(),
        web.close(),
        apiRunning ? api.close() : Promise.resolve(),
      ]);
      const failed = closed.find((result) => result.status === 'rejected');
      if (failed) throw (failed as PromiseRejectedResult).reason;
    },
  };
  return session;
};

/** Polls until `check` holds (or throws with what it last saw). */
export const waitUntil = async (check: () => boolean, what: string, timeoutMs = 10_000) => {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/** Every API request the local server answered this session, as "METHOD path". */
export const requested = (s: Session): string[] =>
  s.api.state.requests.map((r) => `${r.method} ${r.path}`);
