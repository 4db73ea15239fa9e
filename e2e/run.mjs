// Builds the web export against the browser tests' server port (when it is missing or older than
// the sources), then runs the browser tests. Extra arguments go to Jest.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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

const sourcesMtime = Math.max(
  ...['src', 'assets', 'index.ts', 'app.config.ts', 'package.json']
    .map((p) => path.join(root, p))
    .filter(existsSync)
    .map((p) => (statSync(p).isDirectory() ? newestMtime(p) : statSync(p).mtimeMs)),
);
const exportIndex = path.join(webDir, 'index.html');
const stale = !existsSync(exportIndex) || statSync(exportIndex).mtimeMs < sourcesMtime;

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  ORBELUNE_SERVER_PORT: apiPort,
  E2E_API_PORT: apiPort,
  E2E_WEB_DIR: webDir,
  // The browser tests read the splash and drive the local push client through test hooks.
  EXPO_PUBLIC_TEST_HOOKS: '1',
};

const run = (command, args) => {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (stale && process.env.E2E_SKIP_BUILD !== '1') {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir, '--clear']);
}
run('npx', ['jest', '--config', 'jest.e2e.config.js', '--runInBand', ...process.argv.slice(2)]);
