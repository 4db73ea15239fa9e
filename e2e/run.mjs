// Builds the web export against the browser tests' server port (when it is missing, older than
// the sources or made with other build values), then runs the browser tests: their files on
// several browsers at once, each Jest worker with its own local server port and its own copy of
// the export that names that port. Extra arguments go to Jest (`--runInBand` runs one file at a
// time; E2E_WORKERS sets how many at once).
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import os from 'node:os';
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

// `--build-only`: makes the export (when stale) and stops, for a CI that builds beside other work.
const buildOnly = process.argv.includes('--build-only');
const jestArgs = process.argv.slice(2).filter((arg) => arg !== '--build-only');
const inBand = jestArgs.some((arg) => arg === '--runInBand' || arg === '-i');
// Each worker drives one Chromium, its page and the local server: under a gigabyte, and about
// two thirds of a core on average (a browser test mostly waits for the page), more at its
// busiest. A third of the cores, 3 to 6, leaves room for the rest of the machine (the other
// builds of a shared one) and keeps every test's waits inside their bounds: on 15 cores busy
// with seven other builds, 5 ran the suite in about 6 minutes with every test passing, and 7
// saved 40 s of it but let a wait run out.
const workerCount = inBand
  ? 1
  : Math.max(
      1,
      Number(process.env.E2E_WORKERS) ||
        Math.min(6, Math.max(3, Math.floor(os.availableParallelism() / 3))),
    );

/** A port no one listens on now, as the system hands one out. */
const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

// The export names its server in its build values (the app config it inlines): a copy for
// another port is the same build with that port in those addresses, made in a moment instead of
// another full export. Both hosts the build values use are rewritten, and nothing else.
// Outside the project, where no watcher or test run crawls them; the last run's go first.
const copiesDir = path.join(os.tmpdir(), 'orbelune-e2e-exports', String(apiPort));
const origins = (port) => [`//127.0.0.1:${port}/`, `//localhost:${port}/`];
const exportForPort = (port) => {
  const dir = path.join(copiesDir, String(port));
  cpSync(webDir, dir, { recursive: true });
  const from = origins(apiPort);
  const to = origins(port);
  let rewritten = 0;
  const rewrite = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) rewrite(full);
      else if (/\.(js|html)$/.test(entry.name)) {
        const text = readFileSync(full, 'utf8');
        const changed = from.reduce((out, origin, i) => out.split(origin).join(to[i]), text);
        if (changed !== text) {
          writeFileSync(full, changed);
          rewritten += 1;
        }
      }
    }
  };
  rewrite(dir);
  // A build whose values no longer hold the port as text would send every worker to one server.
  if (rewritten === 0) throw new Error(`the web export names no server on port ${apiPort}`);
  return dir;
};

const run = (command, args) => {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (stale && process.env.E2E_SKIP_BUILD !== '1') {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir, '--clear']);
  addStartHints(webDir);
  writeFileSync(stampFile, stamp);
}
if (buildOnly) process.exit(0);
// The first worker runs on the port the export was built for; the others on ports free now.
rmSync(copiesDir, { recursive: true, force: true });
const workers = [{ port: Number(apiPort), webDir }];
while (workers.length < workerCount) {
  const port = await freePort();
  if (workers.some((worker) => worker.port === port)) continue;
  workers.push({ port, webDir: exportForPort(port) });
}
env.E2E_WORKERS_JSON = JSON.stringify(workers);
run('npx', [
  'jest',
  '--config',
  'jest.e2e.config.js',
  ...(inBand ? [] : [`--maxWorkers=${workerCount}`]),
  ...jestArgs,
]);
