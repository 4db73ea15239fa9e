// Builds the web export against the browser tests' server port (when it is missing, older than
// the sources or made with other build values), then runs the browser tests. Extra arguments go
// to Jest.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { addStartHints } from '../scripts/startHintsMarkup.mjs';

const { buildStamp } = createRequire(import.meta.url)('../scripts/buildStamp.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webDir = path.join(root, 'dist-e2e');
const apiPort = process.env.E2E_API_PORT ?? '4311';

const newestMtime = (dir) => {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(full) : statSync(full).mtimeMs);
  }
  return newest;
};

// Everything the export is made from; Expo also reads the environment files at the root.
const sources = [
  'src',
  'assets',
  'public',
  'config',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  ...readdirSync(root).filter((name) => name.startsWith('.env')),
];
const sourcesMtime = Math.max(
  ...sources
    .map((p) => path.join(root, p))
    .filter(existsSync)
    .map((p) => (statSync(p).isDirectory() ? newestMtime(p) : statSync(p).mtimeMs)),
);

const buildEnv = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  ORBELUNE_SERVER_PORT: apiPort,
  E2E_API_PORT: apiPort,
  E2E_WEB_DIR: webDir,
  // The browser tests read the splash and drive the local push client through test hooks.
  EXPO_PUBLIC_TEST_HOOKS: '1',
  // The admin entrance of this build opens with it; no other build has a password by default.
  ADMIN_PASSWORD: 'e2e-admin',
  // One server type names the same server by another address, so a switch shows in the requests.
  BASE_URL_DEV_OSTIK: `http://localhost:${apiPort}/`,
};
// The stamp reads the build values from this process's environment, as the export will.
Object.assign(process.env, buildEnv);
const env = process.env;

const exportIndex = path.join(webDir, 'index.html');
const stampFile = path.join(webDir, '.build-stamp');
const stamp = buildStamp(root);
const stale =
  !existsSync(exportIndex) ||
  statSync(exportIndex).mtimeMs < sourcesMtime ||
  !existsSync(stampFile) ||
  readFileSync(stampFile, 'utf8') !== stamp;

const run = (command, args) => {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (stale && process.env.E2E_SKIP_BUILD !== '1') {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir, '--clear']);
  addStartHints(webDir);
  writeFileSync(stampFile, stamp);
}
run('npx', ['jest', '--config', 'jest.e2e.config.js', '--runInBand', ...process.argv.slice(2)]);
