import { access } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';

import {
  type Handler,
  HttpError,
  notFound,
  readBody,
  type Reply,
  send,
  sendPreflight,
  tokenOf,
} from './base/http';
import { initialState, logRequest, type ServerState } from './base/state';
import { hasChanges, takeChanges, touchAll, trackChanges } from './domain/changes';
import { withCorruption } from './domain/corruptReply';
import { isEmbeddedVideoPath, serveEmbeddedVideo } from './domain/embeddedVideo';
import { isMediaPath, serveMedia } from './domain/media';
import { openStateStore } from './domain/store';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { certificationRoutes } from './routes/certification';
import { clipVideoRoutes } from './routes/clipVideo';
import { commonRoutes } from './routes/common';
import { devRoutes } from './routes/dev';
import { diaryRoutes } from './routes/diary';
import { friendRoutes } from './routes/friends';
import { homeRoutes } from './routes/home';
import { levelExamRoutes } from './routes/levelExam';
import { missionRoutes } from './routes/missions';
import { notificationRoutes } from './routes/notification';
import { pageRoutes } from './routes/pages';
import { phoneRoutes } from './routes/phone';
import { pictureRoutes } from './routes/pictures';
import { placeholderImageRoutes } from './routes/placeholderImage';
import { practiceRoutes } from './routes/practice';
import { problemReportRoutes } from './routes/problemReport';
import { rankingRoutes } from './routes/ranking';
import { reviewRoutes } from './routes/reviews';
import { solvedProblemRoutes } from './routes/solvedProblems';
import { studentRoutes } from './routes/student';
import { testPhoneRoutes } from './routes/testPhone';

export interface LocalServer {
  state: ServerState;
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * The development endpoints (`dev/...`) and the developer menu's test aids, which a server of the
 * real service has only where it is not the production one.
 */
const developmentRoutes = (state: ServerState): Record<string, Handler> => ({
  ...devRoutes(state),
  ...testPhoneRoutes(state),
});

const buildRoutes = (state: ServerState, withDevelopment: boolean): Record<string, Handler> => ({
  ...commonRoutes(state),
  ...studentRoutes(state),
  ...accountRoutes(state),
  ...authRoutes(state),
  ...phoneRoutes(state),
  ...notificationRoutes(state),
  ...pageRoutes(),
  ...certificationRoutes(state),
  ...levelExamRoutes(state),
  ...practiceRoutes(state),
  ...problemReportRoutes(state),
  ...reviewRoutes(state),
  ...solvedProblemRoutes(state),
  ...clipVideoRoutes(state),
  ...homeRoutes(state),
  ...diaryRoutes(state),
  ...missionRoutes(state),
  ...friendRoutes(state),
  ...rankingRoutes(state),
  ...(withDevelopment ? developmentRoutes(state) : {}),
  ...placeholderImageRoutes(),
  ...pictureRoutes(),
});

/** Every route the server answers, as "METHOD pattern" (for tests that try them all). */
export const routeKeys = (): string[] => Object.keys(buildRoutes(initialState(), true));

/** Exact paths first, then patterns whose ":name" segments take one path segment each. */
const findRoute = (
  routes: Record<string, Handler>,
  method: string,
  path: string,
): { handler?: Handler; params: Record<string, string>; key?: string } => {
  const exact = routes[`${method} ${path}`];
  if (exact) return { handler: exact, params: {}, key: `${method} ${path}` };
  const segments = path.split('/');
  for (const [key, handler] of Object.entries(routes)) {
    const [routeMethod, pattern] = key.split(' ');
    const parts = pattern.split('/');
    if (routeMethod !== method || parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = parts.every((part, i) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = decodeURIComponent(segments[i]);
        return segments[i] !== '';
      }
      return part === segments[i];
    });
    if (matches) return { handler, params, key };
  }
  return { params: {} };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The real server adds the image prefix to its record replies when one is configured. */
const withCdnUrl = (reply: Reply, cdnUrl: string | null, path: string): Reply =>
  cdnUrl && !path.startsWith('dev/') && isRecord(reply.body) && !('cdn_url' in reply.body)
    ? { ...reply, body: { ...reply.body, cdn_url: cdnUrl } }
    : reply;

const malformedPath = (): HttpError =>
  new HttpError({ status: 400, body: { detail: 'Malformed path.' } });

const requestUrl = (target: string | undefined): URL => {
  try {
    return new URL(target ?? '/', 'http://127.0.0.1');
  } catch {
    throw malformedPath();
  }
};

const pathOf = (url: URL): string => url.pathname.replace(/^\/+/, '').replace(/\/+$/, '');

/** The path of a request for the file routes; none for a target that names no path. */
const mediaPathOf = (target: string | undefined): string | undefined => {
  try {
    return pathOf(requestUrl(target));
  } catch {
    return undefined;
  }
};

/** What a failure of the server's own answers: the same words whatever went wrong inside. */
export const INTERNAL_ERROR_REPLY: Reply = {
  status: 500,
  body: { detail: 'Internal server error.' },
};

/**
 * The reply to a request that failed. A fault of the server's own is told to the developer's
 * console (`log`) and never to the client, whose reply says nothing of the server's insides.
 */
const replyToError = (error: unknown, log: (message: string) => void): Reply => {
  if (error instanceof HttpError) return error.reply;
  // A path with a broken percent escape cannot name anything.
  if (error instanceof URIError) return malformedPath().reply;
  log(
    `local server: a request failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
  );
  return INTERNAL_ERROR_REPLY;
};

/** The waits of delayed replies, all ended at once when the server stops. */
const replyDelayTimers = () => {
  const pending = new Map<ReturnType<typeof setTimeout>, () => void>();
  let stopped = false;
  return {
    get stopped() {
      return stopped;
    },
    wait: (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          pending.delete(timer);
          resolve();
        }, ms);
        pending.set(timer, resolve);
      }),
    stop: () => {
      stopped = true;
      for (const [timer, resolve] of pending) {
        clearTimeout(timer);
        resolve();
      }
      pending.clear();
    },
  };
};

/**
 * Reads that change nothing, worked out on the plain state at full speed. Every other request is
 * worked out on the view that notes changes, reads among them: some change what is kept (a list
 * shown once is no longer new, a run hands out its next problem), and their changes are written
 * before the reply as a write's are. A read writes nothing unless it changed something.
 */
export const PURE_READS: ReadonlySet<string> = new Set(
  [
    'homev2',
    'profile-page/:userId',
    'friends',
    'friends/search',
    'friends/:userId',
    'recommended_friends',
    'received_friend_requests/check',
    'today_connected_friends',
    'ranking',
    'ranking/previous',
    'ranking/attendances',
    'ranking/attendances/:ranking',
    'missions',
    'mission_progress',
    'scholarships',
    'scholarship/use_info',
    'reports',
    'student/info',
    'minimum_version',
    'student/initial_check_flags',
    'calendar/:userId',
    'study_diary/:userId',
    'point_detail/:userId',
    'problem_solve_count_detail/:userId',
    'solved_problems',
    'solved_problem/:id',
    'notification/check_new',
    'clip_videos/home',
  ].map((path) => `GET api/v2/${path}`),
);

/** What a write whose change could not be kept answers: the change did not happen. */
const notSaved = (): Reply => ({ status: 500, body: { detail: 'The change could not be saved.' } });

export interface ServerOptions {
  /**
   * The database that keeps the state across restarts (`store.ts`): read at start (one that
   * cannot be used is set aside and the seed used), each request's changes committed before its
   * reply. Without one the server starts from the seed data and writes nothing, as tests want.
   */
  stateFile?: string;
  /** Where the state file's messages go. */
  log?: (message: string) => void;
  /**
   * Whether the development endpoints and the test aids answer (the default); without them they
   * answer 404, as on the real production server.
   */
  devEndpoints?: boolean;
  /**
   * Works the pure reads out on the view too, and fails one that changed anything (for tests:
   * a read taken for pure that is not would change the state without keeping the change).
   */
  checkReads?: boolean;
}

/** One request as the server reads it, whatever brought it. */
export interface IncomingRequest {
  method: string;
  /** The path with its query, as the request line names it. */
  target: string | undefined;
  /** With lower-case names, as Node's HTTP server hands them over. */
  headers: IncomingHttpHeaders;
  /** The JSON body; fails with the server's own reply when it is too large or not JSON. */
  readBody: () => Promise<unknown>;
  /** The address the request came from (limits per client count by it). */
  client?: string;
}

/** The server's routes and data without a socket: what the HTTP listener hands requests to. */
export interface LocalServerApp {
  state: ServerState;
  /** The reply to one request; none when the server stopped while the request waited. */
  answer(request: IncomingRequest): Promise<Reply | undefined>;
  /** Ends the waits of delayed replies: the requests still waiting are lost with the server. */
  stop(): void;
  /** Stops, writes what a test changed directly since the last request, and closes the store. */
  close(): Promise<void>;
}

export const createLocalServerApp = ({
  stateFile,
  log = console.warn,
  devEndpoints = true,
  checkReads = false,
}: ServerOptions = {}): LocalServerApp => {
  const plain = initialState();
  const store = stateFile ? openStateStore(stateFile, plain, log) : undefined;
  // Writes work on a view that notes what they change; reads on the plain state, at full speed.
  const state = trackChanges(plain);
  const writeRoutes = buildRoutes(state, devEndpoints);
  const readRoutes = buildRoutes(plain, devEndpoints);
  const delays = replyDelayTimers();
  let lastFailure: string | undefined;

  /**
   * Commits what changed since the last commit; undefined when it is kept (or nothing changed),
   * else the failure to answer instead. A failed commit undoes the changes in memory too, so
   * that the server goes on as the store is.
   */
  const persist = (): Reply | undefined => {
    if (!store) {
      takeChanges(plain);
      return undefined;
    }
    try {
      store.commit();
      lastFailure = undefined;
      return undefined;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // Said once while it lasts: a full disc would otherwise fill the console.
      if (message !== lastFailure) {
        log(`local server: a change could not be written to ${stateFile}: ${message}`);
      }
      lastFailure = message;
      try {
        store.reload();
        touchAll(plain);
      } catch (reloadError) {
        log(`local server: the state could not be read back from ${stateFile}: ${reloadError}`);
      }
      return notSaved();
    }
  };

  const answer = async ({
    method,
    target,
    headers,
    readBody: readRequestBody,
    client = '',
  }: IncomingRequest): Promise<Reply | undefined> => {
    let reply: Reply;
    try {
      const url = requestUrl(target);
      const path = pathOf(url);
      const body = await readRequestBody();
      const token = tokenOf({ headers });
      if (!path.startsWith('dev/')) {
        logRequest(state, { method, path, authorized: token !== undefined, at: Date.now() });
      }
      if (!path.startsWith('dev/')) {
        const delay = state.replyDelays[path] ?? state.replyDelays['*'];
        if (delay) await delays.wait(delay);
        // A request still waiting when the server stopped is lost with it, as on a real server.
        if (delays.stopped) return undefined;
      }
      const scripted = state.scriptedReplies.findIndex(
        (entry) => entry.method === method && entry.path === path,
      );
      const found = findRoute(writeRoutes, method, path);
      const { params } = found;
      const pure = found.key !== undefined && PURE_READS.has(found.key);
      const handler = pure && !checkReads ? readRoutes[found.key!] : found.handler;
      if (scripted >= 0) {
        const [{ method: _method, path: _path, ...scriptedReply }] = state.scriptedReplies.splice(
          scripted,
          1,
        );
        reply = scriptedReply;
      } else if (handler) {
        reply = await handler({
          method,
          path,
          params,
          query: url.searchParams,
          headers,
          body,
          token,
          client,
        });
        if (pure && checkReads && hasChanges(plain)) {
          throw new Error(`the read ${found.key} changed the state`);
        }
        reply = withCorruption(state, method, path, reply);
      } else {
        reply = notFound();
      }
      reply = withCdnUrl(reply, state.cdnUrl, path);
      const dropped = state.droppedReplies.findIndex(
        (entry) => entry.method === method && entry.path === path,
      );
      if (dropped >= 0) {
        state.droppedReplies.splice(dropped, 1);
        // Held for good rather than cut off: a browser sends a request again on a cut connection.
        reply = { status: 0, hang: true };
      }
    } catch (error) {
      reply = replyToError(error, log);
    }
    // A write is answered once it is on disk (a read has nothing to write, unless a test
    // changed the state directly since the last request).
    const failure = persist();
    return failure ?? reply;
  };

  const stop = () => delays.stop();
  return {
    state,
    answer,
    stop,
    close: async () => {
      stop();
      persist();
      store?.close();
    },
  };
};

/** Starts the local REST server on 127.0.0.1; port 0 picks a free one. */
export const startServer = async (
  port: number,
  options: ServerOptions = {},
): Promise<LocalServer> => {
  const app = createLocalServerApp(options);

  const server: Server = createServer(async (req, res) => {
    if (req.method === 'OPTIONS') return sendPreflight(res);
    // The clip files are served as they are, beside the JSON API.
    const path = mediaPathOf(req.url);
    if (path !== undefined && isMediaPath(path)) return serveMedia(req, res, path);
    if (path !== undefined && isEmbeddedVideoPath(path)) return serveEmbeddedVideo(req, res, path);
    const reply = await app.answer({
      method: req.method ?? 'GET',
      target: req.url,
      headers: req.headers,
      readBody: () => readBody(req),
      client: req.socket.remoteAddress ?? '',
    });
    if (reply === undefined) return;
    try {
      send(res, reply);
    } catch (error) {
      // A reply the server cannot write (a broken handler) must not take the server down.
      if (res.headersSent) res.destroy();
      else send(res, replyToError(error, options.log ?? console.warn));
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    state: app.state,
    port: actual,
    url: `http://127.0.0.1:${actual}/`,
    close: async () => {
      await new Promise<void>((resolve) => {
        app.stop();
        server.closeAllConnections();
        server.close(() => resolve());
      });
      await app.close();
      // The closed connections' ends reach the clients before a new server takes the port: a
      // client then opens a new connection instead of sending on one that is gone.
      // (Waited through the file system's thread rather than a timer, which a test may hold.)
      for (let turn = 0; turn < 2; turn += 1) await access(tmpdir());
    },
  };
};
