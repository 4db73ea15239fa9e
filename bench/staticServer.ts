import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};
// What a static host compresses; pictures and WOFF2 are compressed already.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm']);

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a web export as a static host would: gzip for text, any unknown path answered with the
 * page (the app reads its own links), nothing cached between runs (each run opens a new browser
 * context anyway).
 */
export const serveExport = async (dir: string): Promise<StaticSite> => {
  const bodies = new Map<string, { body: Buffer; type: string; gzip: boolean }>();
  const load = (file: string) => {
    let entry = bodies.get(file);
    if (!entry) {
      const ext = path.extname(file);
      const raw = readFileSync(file);
      const gzip = COMPRESSED.has(ext);
      entry = {
        body: gzip ? gzipSync(raw, { level: 6 }) : raw,
        type: TYPES[ext] ?? 'application/octet-stream',
        gzip,
      };
      bodies.set(file, entry);
    }
    return entry;
  };

  const server: Server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, path.normalize(pathname).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    const { body, type, gzip } = load(file);
    res.writeHead(200, {
      'content-type': type,
      'content-length': body.length,
      'cache-control': 'no-store',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
