import { readdirSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

/** The clips and posters the curriculum's records point at, as the video CDN would serve them. */
const MEDIA_DIR = path.join(__dirname, 'media', 'clips');
const MEDIA_PREFIX = 'media/clips/';

const TYPES: Record<string, string> = { '.mp4': 'video/mp4', '.jpg': 'image/jpeg' };
const FILE_NAME = /^[a-z0-9-]+\.(mp4|jpg)$/;

// Read once: only the files that exist at start are served, and a request can name nothing else
// (no path of its own ever reaches the file system).
const files: ReadonlyMap<string, Buffer> = new Map(
  readdirSync(MEDIA_DIR)
    .filter((name) => FILE_NAME.test(name))
    .map((name) => [name, readFileSync(path.join(MEDIA_DIR, name))]),
);

export const isMediaPath = (requestPath: string): boolean => requestPath.startsWith(MEDIA_PREFIX);

type Range = { start: number; end: number } | 'unsatisfiable' | undefined;

/** One "bytes=" range of a file of `size` bytes; several ranges are answered as the whole. */
const rangeOf = (header: string | undefined, size: number): Range => {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    // A suffix: the last n bytes.
    const length = Math.min(Number(match[2]), size);
    return length === 0 ? 'unsatisfiable' : { start: size - length, end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start >= size || end < start ? 'unsatisfiable' : { start, end };
};

/**
 * Answers GET and HEAD of a media file, with byte ranges: a video element asks for parts of the
 * file to start playing early and to seek.
 */
export const serveMedia = (req: IncomingMessage, res: ServerResponse, requestPath: string) => {
  const name = requestPath.slice(MEDIA_PREFIX.length);
  const file = FILE_NAME.test(name) ? files.get(name) : undefined;
  const common = { 'Access-Control-Allow-Origin': '*', 'Accept-Ranges': 'bytes' };
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { ...common, Allow: 'GET, HEAD' });
    res.end();
    return;
  }
  if (!file) {
    res.writeHead(404, { ...common, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ detail: 'Not found.' }));
    return;
  }
  const type = TYPES[path.extname(name)];
  const range = rangeOf(req.headers.range, file.length);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${file.length}` });
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: file.length - 1 };
  res.writeHead(range ? 206 : 200, {
    ...common,
    'Content-Type': type,
    'Content-Length': String(end - start + 1),
    'Cache-Control': 'public, max-age=3600',
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${file.length}` } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : file.subarray(start, end + 1));
};
