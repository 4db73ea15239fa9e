import { readdirSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import send from 'send';

/** The clips and posters the curriculum's records point at, as the video CDN would serve them. */
const MEDIA_DIR = path.join(__dirname, '..', 'media', 'clips');
const MEDIA_PREFIX = 'media/clips/';

const FILE_NAME = /^[a-z0-9-]+\.(mp4|jpg)$/;

// Only the files that exist at start are served, and a request can name nothing else (no path
// of its own ever reaches the file system).
const files: ReadonlySet<string> = new Set(
  readdirSync(MEDIA_DIR).filter((name) => FILE_NAME.test(name)),
);

export const isMediaPath = (requestPath: string): boolean => requestPath.startsWith(MEDIA_PREFIX);

const CORS = { 'Access-Control-Allow-Origin': '*' };

const notFound = (res: ServerResponse) => {
  res.writeHead(404, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ detail: 'Not found.' }));
};

/**
 * Answers GET and HEAD of a media file, with byte ranges: a video element asks for parts of the
 * file to start playing early and to seek. The file server `send` (the one behind Express's
 * static files) answers ranges, suffixes, conditional requests and unsatisfiable ranges.
 */
export const serveMedia = (req: IncomingMessage, res: ServerResponse, requestPath: string) => {
  const name = requestPath.slice(MEDIA_PREFIX.length);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { ...CORS, Allow: 'GET, HEAD' });
    res.end();
    return;
  }
  if (!files.has(name)) {
    notFound(res);
    return;
  }
  send(req, name, { root: MEDIA_DIR, maxAge: 3_600_000, dotfiles: 'deny' })
    .on('headers', (response: ServerResponse) => {
      for (const [key, value] of Object.entries(CORS)) response.setHeader(key, value);
    })
    .on('error', (error: { status?: number; headers?: Record<string, string> }) => {
      if (error.status === 404 || error.status === undefined) {
        notFound(res);
        return;
      }
      res.writeHead(error.status, { ...CORS, 'Accept-Ranges': 'bytes', ...error.headers });
      res.end();
    })
    .pipe(res);
};
