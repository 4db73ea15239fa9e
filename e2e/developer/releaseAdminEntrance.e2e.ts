// A release-like web export: no admin password and no test hooks, as a store build is made. Its
// admin entrance must stay shut even on a device that holds the unlock flag (set by hand, or left
// by an earlier build that had a password).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { press, typeInto } from '../finger';
import { API_PORT, openApp, ROOT, type Session } from '../harness';
import { screenOf, waitForScreen } from '../pages';

/** The device-storage key of the entrance's unlock flag, and its stored form of true. */
const UNLOCK_FLAG = { __DO_NOT_USE_THIS_KEY_OR_YOU_FIRED___: 'YES' };

/** Build values of the browser tests' own export that a release build never has. */
const TEST_BUILD_VALUES = ['ADMIN_PASSWORD', 'TEST_HOOKS', 'BASE_URL_DEV_OSTIK', 'E2E_WEB_DIR'];

const exportReleaseBuild = (outputDir: string) =>
  new Promise<void>((resolve, reject) => {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      ORBELUNE_SERVER_PORT: String(API_PORT),
    };
    for (const name of TEST_BUILD_VALUES) {
      delete env[name];
      delete env[`EXPO_PUBLIC_${name}`];
    }
    // Without --clear: Metro's cache is keyed on the build values, so a later run reuses this
    // build's transforms and never the test build's.
    const run = spawn(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir],
      { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let errors = '';
    run.stderr.on('data', (chunk: Buffer) => {
      errors = (errors + chunk.toString()).slice(-4000);
    });
    run.once('error', reject);
    run.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (${code}):\n${errors}`)),
    );
  });

let releaseDir: string;
let session: Session | undefined;

beforeAll(async () => {
  releaseDir = mkdtempSync(path.join(tmpdir(), 'orbelune-release-web-'));
  const startedAt = Date.now();
  await exportReleaseBuild(releaseDir);
  console.info(`release web export: ${Math.round((Date.now() - startedAt) / 1000)} s`);
}, 600_000);

afterAll(() => rmSync(releaseDir, { recursive: true, force: true }));

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe.each([
  ['phone', false],
  ['tablet', true],
])('the admin entrance of a build without a password, on a %s', (_, tablet) => {
  it('stays shut although the device holds the unlock flag', async () => {
    session = await openApp({ tablet, webDir: releaseDir, storage: UNLOCK_FLAG });
    const { page } = session;
    await waitForScreen(session, 'Landing');
    const strip = page.getByTestId('admin-entrance');

    // Unlocked, the first tap of the series would open the admin screen; locked, the series of
    // five asks for the password, and no password is right in this build.
    await press(strip, { times: 5 });
    await page.getByTestId('비밀번호').or(screenOf(session, 'Admin')).waitFor();
    expect(await screenOf(session, 'Admin').count()).toBe(0);
    await typeInto(page.getByTestId('비밀번호'), 'anything');
    await press(page.getByTestId('이동'));
    await page.getByTestId('비밀번호 에러').waitFor();
    expect(await screenOf(session, 'Admin').count()).toBe(0);
    expect(await page.getByTestId('admin/storybook').count()).toBe(0);
    expect(session.problems).toEqual([]);
  });
});
