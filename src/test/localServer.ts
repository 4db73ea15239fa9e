import { request } from 'node:http';

import { type LocalServer, startServer } from '../../server/app';
import { initialApiSettings } from '../services/rest/initialApiSettings';
import { setApiDefaultSettings } from '../services/rest/settings';

/**
 * The app's environment under test has no network fetch of its own; this one carries requests
 * to the local server over Node's HTTP client, with the little of fetch the REST layer reads.
 */
const nodeFetch = (url: string, init: RequestInit = {}): Promise<Response> =>
  new Promise((resolve, reject) => {
    const outgoing = request(url, {
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string>,
      signal: init.signal ?? undefined,
    });
    outgoing.on('response', (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: incoming.statusCode ?? 0, text: async () => text } as Response);
      });
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });

/** Starts the local server and points the app's request layer at it. */
export const connectToLocalServer = async (): Promise<LocalServer> => {
  const server = await startServer(0);
  // The app's own block of too-early answers runs on its fake clock, which the server does not
  // share: the server's check of the minimum solving time would refuse every answer.
  server.state.minSolveTimeCheck = false;
  global.fetch = nodeFetch as unknown as typeof fetch;
  setApiDefaultSettings({ ...initialApiSettings, baseUrl: server.url });
  return server;
};
