import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { notFound, readBody, send, sendPreflight, tokenOf, type Handler, type Reply } from './http';
import { commonRoutes } from './routes/common';
import { devRoutes } from './routes/dev';
import { studentRoutes } from './routes/student';
import { initialState, type ServerState } from './state';

export interface LocalServer {
  state: ServerState;
  url: string;
  port: number;
  close(): Promise<void>;
}

const buildRoutes = (state: ServerState): Record<string, Handler> => ({
  ...commonRoutes(state),
  ...studentRoutes(state),
  ...devRoutes(state),
});

/** Starts the local REST server on 127.0.0.1; port 0 picks a free one. */
export const startServer = async (port: number): Promise<LocalServer> => {
  const state = initialState();
  const routes = buildRoutes(state);

  const server: Server = createServer(async (req, res) => {
    if (req.method === 'OPTIONS') return sendPreflight(res);
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname.replace(/^\/+/, '').replace(/\/+$/, '');
    const method = req.method ?? 'GET';
    let reply: Reply;
    try {
      const body = await readBody(req);
      const token = tokenOf(req);
      if (!path.startsWith('dev/')) {
        state.requests.push({ method, path, authorized: token !== undefined, at: Date.now() });
      }
      const handler = routes[`${method} ${path}`];
      reply = handler
        ? await handler({
            method,
            path,
            query: url.searchParams,
            headers: req.headers,
            body,
            token,
          })
        : notFound();
    } catch (error) {
      reply = { status: 500, body: { detail: error instanceof Error ? error.message : 'error' } };
    }
    send(res, reply);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    state,
    port: actual,
    url: `http://127.0.0.1:${actual}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
