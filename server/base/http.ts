import type { IncomingMessage, ServerResponse } from 'node:http';

export interface Request {
  method: string;
  path: string;
  /** Values of the ":name" segments of a pattern route. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  /** The access token of an "Authorization: JWT <token>" header, when there is one. */
  token: string | undefined;
  /** The address the request came from: what limits per client count by. */
  client: string;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** A page instead of JSON: the text is sent as it is. */
  html?: string;
  /** Plain text instead of JSON (what a proxy in front of the server answers when it fails). */
  text?: string;
  /** A file instead of JSON (a picture), sent with its own content type. */
  file?: { type: string; data: Buffer };
  /** Never answered: the connection stays open until the client gives up or the server closes. */
  hang?: boolean;
}

/** A request the server refuses before any route sees it; `reply` is what the client gets. */
export class HttpError extends Error {
  constructor(readonly reply: Reply) {
    super(`HTTP ${reply.status}`);
  }
}

/** The statuses a reply can carry: a final answer, never an informational 1xx. */
export const isReplyStatus = (status: unknown): status is number =>
  typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 599;

export type Handler = (request: Request) => Reply | Promise<Reply>;

export const ok = (body: unknown): Reply => ({ status: 200, body });

/** The real server's failure body: HTTP 400 with a machine-readable code. */
export const fail = (errorCode: string, errorPayload?: unknown): Reply => ({
  status: 400,
  body:
    errorPayload === undefined
      ? { error_code: errorCode }
      : { error_code: errorCode, error_payload: errorPayload },
});

export const notFound = (): Reply => ({ status: 404, body: { detail: 'Not found.' } });

export const MAX_BODY_BYTES = 1_000_000;

/**
 * The JSON body of a request from its text of `size` bytes: nothing for an empty one, a 413 for
 * one over the limit, a 400 for one that is not JSON.
 */
export const bodyOf = (text: string, size: number): unknown => {
  if (size > MAX_BODY_BYTES) {
    throw new HttpError({ status: 413, body: { detail: 'Request body is too large.' } });
  }
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError({ status: 400, body: { detail: 'JSON parse error.' } });
  }
};

/**
 * The JSON body of a request. An over-size body is read to its end and dropped, so the client
 * gets its 413 instead of a reset connection.
 */
export const readBody = (req: IncomingMessage): Promise<unknown> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        resolve(bodyOf(size > MAX_BODY_BYTES ? '' : Buffer.concat(chunks).toString('utf8'), size));
      } catch (error) {
        reject(error);
      }
    });
    req.on('error', reject);
  });

export const tokenOf = ({ headers }: Pick<IncomingMessage, 'headers'>): string | undefined => {
  const header = headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^JWT\s+(\S+)$/.exec(header);
  return match ? match[1] : undefined;
};

export const page = (html: string): Reply => ({ status: 200, html });

const contentOf = (reply: Reply): { type: string; content: string | Buffer } => {
  if (reply.file !== undefined) return { type: reply.file.type, content: reply.file.data };
  if (reply.html !== undefined) return { type: 'text/html', content: reply.html };
  if (reply.text !== undefined) return { type: 'text/plain', content: reply.text };
  return {
    type: 'application/json',
    content: reply.body === undefined ? '' : JSON.stringify(reply.body),
  };
};

export const send = (res: ServerResponse, reply: Reply): void => {
  if (reply.hang) return;
  const { type, content } = contentOf(reply);
  res.writeHead(reply.status, {
    'Content-Type': typeof content === 'string' ? `${type}; charset=utf-8` : type,
    // The web build is served from another local port, and it must be able to read every reply.
    'Access-Control-Allow-Origin': '*',
  });
  res.end(content);
};

export const sendPreflight = (res: ServerResponse): void => {
  res.writeHead(204, {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PATCH, OPTIONS',
    'Access-Control-Allow-Headers':
      'Content-Type, Accept, Authorization, Platform, app_instance_id, app_mode, app_version, app_os',
    'Access-Control-Max-Age': '600',
  });
  res.end();
};
