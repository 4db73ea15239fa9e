import path from 'node:path';

import { startServer } from './app';

const port = Number(process.env.ORBELUNE_SERVER_PORT ?? 4010);

/**
 * Where the students' state outlives a restart; `--seed` starts from the seed data instead and
 * writes nothing (a clean run, or one that must leave the kept state alone).
 */
const stateFile = process.argv.includes('--seed')
  ? undefined
  : path.resolve(
      process.env.ORBELUNE_SERVER_STATE ??
        path.join(__dirname, '..', '.local-server', 'state.json'),
    );

/**
 * Calls `stop` once the process that started this one is gone: npm ends alone on a HUP or a KILL,
 * and the shell of a script dies of a TERM without passing it on, which hands this process to the
 * system (a new parent id).
 */
const stopWhenOrphaned = (stop: () => void, intervalMs = 250) => {
  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(watch);
    stop();
  }, intervalMs);
  watch.unref();
};

/** `--no-dev-endpoints`: a server as the production one, without development endpoints. */
const devEndpoints = !process.argv.includes('--no-dev-endpoints');

startServer(port, { stateFile, devEndpoints })
  .then((server) => {
    console.info(
      `local REST server on ${server.url} (${stateFile ? `state kept in ${stateFile}` : 'seed data, nothing kept'}${devEndpoints ? '' : ', no development endpoints'})`,
    );
    let stopping = false;
    const stop = () => {
      if (stopping) return;
      stopping = true;
      void server.close().then(() => process.exit(0));
    };
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
    stopWhenOrphaned(stop);
  })
  .catch((error: unknown) => {
    console.error('local REST server failed to start:', error);
    process.exit(1);
  });
