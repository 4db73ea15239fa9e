import { initialApiSettings } from '@/services/rest/initialApiSettings';
import { setApiDefaultSettings } from '@/services/rest/settings';

import { createLocalServerApp } from '../../server/app';
import { bodyOf } from '../../server/base/http';
import type { ServerState } from '../../server/base/state';

const LOCAL_BASE_URL = 'http://local.server/';

/** The local server a test talks to: its data to arrange and read, and its stop. */
export interface ConnectedServer {
  state: ServerState;
  close(): Promise<void>;
}

const networkFailure = () => new TypeError('Network request failed');

/**
 * Starts the local server inside the test and points the app's request layer at it. Requests go
 * straight to the server's routes, with no socket between: a reply arrives within the same turn of
 * promises however busy the machine is, the server's delays run on the test's clock (fake timers
 * included), and nothing of it stays open after `close`. The little of fetch the REST layer reads
 * (status, text, abort) is all there is.
 */
export const connectToLocalServer = async (): Promise<ConnectedServer> => {
  const app = createLocalServerApp();
  // The app's own block of too-early answers runs on its fake clock, which the server does not
  // share: the server's check of the minimum solving time would refuse every answer.
  app.state.minSolveTimeCheck = false;
  let closed = false;
  // Requests the server holds (a reply that hangs, or one still waiting when it stopped): they
  // fail as a dropped connection does once the server stops.
  const held = new Set<(error: Error) => void>();

  const localFetch = (url: string, init: RequestInit = {}): Promise<Response> =>
    new Promise((resolve, reject) => {
      if (closed) return reject(networkFailure());
      const signal = init.signal ?? undefined;
      if (signal?.aborted) return reject(new Error('aborted'));
      let settled = false;
      const fail = (error: Error) => {
        if (settled) return;
        settled = true;
        held.delete(fail);
        reject(error);
      };
      signal?.addEventListener('abort', () => fail(new Error('aborted')));
      held.add(fail);

      const text = typeof init.body === 'string' ? init.body : '';
      const headers = Object.fromEntries(
        Object.entries((init.headers ?? {}) as Record<string, string>).map(([name, value]) => [
          name.toLowerCase(),
          value,
        ]),
      );
      app
        .answer({
          method: init.method ?? 'GET',
          target: `/${url.slice(LOCAL_BASE_URL.length)}`,
          headers,
          readBody: async () => bodyOf(text, Buffer.byteLength(text)),
        })
        .then((reply) => {
          // Unanswered: it waits for an abort or the server's stop.
          if (settled || reply === undefined || reply.hang) return;
          settled = true;
          held.delete(fail);
          const body =
            reply.html ??
            reply.text ??
            (reply.body === undefined ? '' : JSON.stringify(reply.body));
          resolve({ status: reply.status, text: async () => body } as Response);
        }, fail);
    });

  global.fetch = localFetch as unknown as typeof fetch;
  setApiDefaultSettings({ ...initialApiSettings, baseUrl: LOCAL_BASE_URL });
  return {
    state: app.state,
    close: async () => {
      closed = true;
      await app.close();
      [...held].forEach((fail) => fail(networkFailure()));
    },
  };
};
