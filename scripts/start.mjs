// `npm start`: the local REST server and the web app (Expo's web dev server) side by side.
// Ctrl-C stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  ORBELUNE_SERVER_PORT: process.env.ORBELUNE_SERVER_PORT ?? '4010',
};
const webPort = process.env.WEB_PORT ?? '8081';

const children = [
  spawn('npx', ['tsx', 'server/main.ts'], { cwd: root, env, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { cwd: root, env, stdio: 'inherit' }),
];
console.info(
  `web app: http://localhost:${webPort}  local server: http://127.0.0.1:${env.ORBELUNE_SERVER_PORT}/`,
);

let stopping = false;
const stopAll = (code) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
};
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
