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
      process.env.ORBELUNE_SERVER_STATE ?? path.join(__dirname, '..', '.local-server', 'state.db'),
    );

/**
 * Calls `stop` once the process that started this one is gone: npm ends alone on a HUP or a KILL,
 * and the shell of a script dies of a TERM without passing it on, which hands this process to the
 * system (a new parent id).
 */
const stopWhenOrphaned = (stop: (why: string) => void, intervalMs = 250) => {
  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(watch);
    stop(`the process that started it (${parent}) ended`);
  }, intervalMs);
  watch.unref();
};

/** `--no-dev-endpoints`: a server as the production one, without development endpoints. */
const devEndpoints = !process.argv.includes('--no-dev-endpoints');

// A terminal that went away with its shell makes writes to it fail: the server still stops as
// it should, its messages lost rather than its exit.
for (const stream of [process.stdout, process.stderr]) stream.on('error', () => undefined);

startServer(port, { stateFile, devEndpoints })
  .then((server) => {
    console.info(
      `local REST server on ${server.url} (${stateFile ? `state kept in ${stateFile}` : 'seed data, nothing kept'}${devEndpoints ? '' : ', no development endpoints'})`,
    );
    let stopping = false;
    const stop = (why: string) => {
      if (stopping) return;
      stopping = true;
      console.info(`local REST server stops: ${why}`);
      void server.close().then(() => process.exit(0));
    };
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
      process.on(signal, () =>
        stop(signal === 'SIGHUP' ? 'SIGHUP (its terminal or shell closed)' : signal),
      );
    }
    stopWhenOrphaned(stop);
  })
  .catch((error: unknown) => {
    console.error('local REST server failed to start:', error);
    process.exit(1);
  });
