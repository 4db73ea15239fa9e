// `npm start`: the local REST server and the web app (Expo's web dev server) side by side, as one
// command: Ctrl-C stops both, and when one of them ends the other is stopped too.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runTogether } from './runTogether.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  ORBELUNE_SERVER_PORT: process.env.ORBELUNE_SERVER_PORT ?? '4010',
};
const webPort = process.env.WEB_PORT ?? '8081';

runTogether(
  [
    {
      name: 'local server',
      command: process.execPath,
      // tsx as a loader of this one process: no wrapper in between to pass signals on.
      args: ['--import', 'tsx', 'server/main.ts', ...process.argv.slice(2)],
    },
    {
      name: 'web server',
      command: process.execPath,
      args: [require.resolve('expo/bin/cli'), 'start', '--web', '--port', webPort],
    },
  ],
  { cwd: root, env },
);
console.info(
  `web app: http://localhost:${webPort}  local server: http://127.0.0.1:${env.ORBELUNE_SERVER_PORT}/`,
);
