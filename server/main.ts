import { startServer } from './app';

const port = Number(process.env.ORBELUNE_SERVER_PORT ?? 4010);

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

startServer(port)
  .then((server) => {
    console.info(`local REST server on ${server.url}`);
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
