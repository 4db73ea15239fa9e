import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { runInNewContext } from 'node:vm';

const root = path.resolve(__dirname, '../..');
const expoCli = require.resolve('expo/bin/cli');

interface Probe {
  manifest: string;
  testHooks: string | undefined;
}

let cacheDir: string;

beforeAll(async () => {
  // Both builds share one Metro cache of their own, as builds on one machine do.
  cacheDir = await mkdtemp(path.join(tmpdir(), 'build-cache-'));
});

afterAll(() => rm(cacheDir, { recursive: true, force: true }));

/** Bundles the one-module probe for web with these build values in the environment. */
const buildProbe = async (name: string, values: Record<string, string>) => {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    TMPDIR: cacheDir,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
  };
  // Only the values under test: none leaks in from the shell that runs the tests.
  for (const key of Object.keys(env)) {
    if (/^(EXPO_PUBLIC_|BASE_URL_|TEST_HOOKS$|ORBELUNE_SERVER_PORT$)/.test(key)) delete env[key];
  }
  Object.assign(env, values);
  const output = path.join(cacheDir, `${name}.js`);
  await promisify(execFile)(
    process.execPath,
    [
      expoCli,
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      'scripts/fixtures/buildValuesProbe.js',
      '--bundle-output',
      output,
      '--dev',
      'false',
      '--minify',
      'false',
      '--max-workers',
      '1',
    ],
    { cwd: root, env },
  );
  const code = await readFile(output, 'utf8');
  const context: { buildValuesProbe?: Probe } = {};
  runInNewContext(code, context);
  return { code, probe: context.buildValuesProbe as Probe };
};

it('a web build after one with other build values holds only its own values', async () => {
  await buildProbe('first', { ORBELUNE_SERVER_PORT: '45011', EXPO_PUBLIC_TEST_HOOKS: '1' });
  const { code, probe } = await buildProbe('second', { ORBELUNE_SERVER_PORT: '45022' });

  const { extra } = JSON.parse(probe.manifest);
  expect(extra).toMatchObject({
    BASE_URL_PRODUCTION: 'http://127.0.0.1:45022/',
    TEST_HOOKS: '',
  });
  expect(probe.testHooks).toBeUndefined();
  expect(code).not.toContain('45011');
}, 120_000);
