import { startServer } from './app';

const port = Number(process.env.ORBELUNE_SERVER_PORT ?? 4010);

startServer(port)
  .then((server) => {
    console.info(`local REST server on ${server.url}`);
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('local REST server failed to start:', error);
    process.exit(1);
  });
