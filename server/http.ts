/*
 * Turns Node's raw HTTP messages into plain values and plain values back into responses. On the
 * way in, the body is collected and parsed as JSON and the token is taken from its header; on the
 * way out, a handler's reply object is written by one sender, as a page or as JSON. Handlers
 * therefore build replies without touching the response stream, and nothing is shared between
 * requests.
 */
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
}

export interface Reply {
  status: number;
  body?: unknown;
  /** A page instead of JSON: the text is sent as it is. */
  html?: string;
}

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

const MAX_BODY_BYTES = 1_000_000;

export const readBody = (req: IncomingMessage): Promise<unknown> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counted in bytes as chunks arrive, so an oversized body is dropped before it is all in
      // memory; exactly 1,000,000 bytes still passes.
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      // Decoded only once joined, since a multi-byte character may be split between two chunks.
      const text = Buffer.concat(chunks).toString('utf8');
      if (text.trim() === '') return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new Error('body is not JSON'));
      }
    });
    req.on('error', reject);
  });

export const tokenOf = (req: IncomingMessage): string | undefined => {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  // Case-sensitive: "JWT abc" gives "abc", while "jwt abc" or "JWT a b" gives undefined.
  const match = /^JWT\s+(\S+)$/.exec(header);
  return match ? match[1] : undefined;
};

export const page = (html: string): Reply => ({ status: 200, html });

export const send = (res: ServerResponse, reply: Reply): void => {
  // Tested against undefined, so an empty page still goes out as HTML, and `html` wins over
  // `body`.
  if (reply.html !== undefined) {
    res.writeHead(reply.status, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(reply.html);
    return;
  }
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    // The web build is served from another local port.
    'Access-Control-Allow-Origin': '*',
  });
  res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
};

/**
 * Browsers don't let a wildcard cover Authorization, so request headers are listed by name.
 */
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
