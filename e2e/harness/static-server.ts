// Serves a built folder over loopback HTTP, for the browser tests and the demo.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

/**
 * Keyed by what `extname` returns, dot included and case kept; an extension not listed goes out as
 * `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ftl': 'text/plain; charset=utf-8',
  '.gltf': 'model/gltf+json',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.woff2': 'font/woff2',
  '.webm': 'video/webm',
};

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Only files inside `root` are served, after decoding and normalising the path. */
export async function serveStatic(root: string, port = 0): Promise<StaticServer> {
  // Resolved through symlinks because requested files are too, so the prefix test below compares
  // like with like. A missing folder rejects here, before anything listens.
  const base = await realpath(resolve(root));
  const server: Server = createServer((req, res) => {
    void (async () => {
      try {
        const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
        // The leading dot keeps `resolve` from taking the path as absolute: `/assets/a.js` lands
        // under `base`, and `/` becomes `index.html` there.
        const wanted = resolve(base, '.' + (pathname.endsWith('/') ? pathname + 'index.html' : pathname));
        const real = await realpath(wanted);
        // The separator matters: with a base of `/x/dist`, a bare prefix test would also accept
        // `/x/dist-gallery/a.js`.
        if (real !== base && !real.startsWith(base + sep)) throw new Error('outside');
        if (!(await stat(real)).isFile()) throw new Error('not a file');
        res.writeHead(200, { 'content-type': TYPES[extname(real)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
        createReadStream(real).pipe(res);
      } catch {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found\n');
      }
    })();
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok());
  });
  // With `port` 0 the system picks a free port, known only once the server listens.
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}/`,
    port: actual,
    close: () =>
      new Promise<void>((ok) => {
        // `close` calls back only after open connections end, so one the browser keeps alive could
        // hold up the shutdown.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

export const GUI_DIST = join(import.meta.dirname, '..', '..', 'gui', 'dist');
export const GALLERY_DIST = join(import.meta.dirname, '..', '..', 'gui', 'dist-gallery');
