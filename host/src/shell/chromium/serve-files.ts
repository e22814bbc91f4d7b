// Answers the window's file requests for the app origin from the built window folder.
import { open, realpath, stat } from 'node:fs/promises';
import path from 'node:path';

export interface ServedResponse {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.ftl': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.glb': 'model/gltf-binary',
  '.gltf': 'model/gltf+json',
};

export function contentTypeFor(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a request path to a file inside `root`, or null when it would leave it.
 * The path is decoded first, so encoded dot segments and back slashes are judged as what they mean.
 */
export function resolveServedPath(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // A back slash is a separator on Windows; treat it as one everywhere so no platform differs.
  const relative = decoded.replace(/\\/g, '/');
  const base = path.resolve(root);
  const joined = path.normalize(path.join(base, relative));
  const inside = path.relative(base, joined);
  if (inside.startsWith('..') || path.isAbsolute(inside)) return null;
  if (inside.split(path.sep).includes('..')) return null;
  if (inside === '' || relative.endsWith('/')) return path.join(joined, 'index.html');
  return joined;
}

function notFound(): ServedResponse {
  return { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: Buffer.from('Not found') };
}

/** One byte range of "bytes=a-b", "bytes=a-" or "bytes=-n"; null when unsatisfiable or not of that form. */
export function parseRange(header: string, size: number): { start: number; end: number } | null | 'ignore' {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return 'ignore';
  const [, a, b] = match;
  if (a === '' && b === '') return 'ignore';
  let start: number;
  let end: number;
  if (a === '') {
    const suffix = Number(b);
    if (suffix === 0) return null;
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(a);
    end = b === '' ? size - 1 : Math.min(Number(b), size - 1);
  }
  if (start >= size || start > end) return null;
  return { start, end };
}

async function readSlice(file: string, start: number, length: number): Promise<Buffer> {
  const handle = await open(file, 'r');
  try {
    const body = Buffer.alloc(length);
    let done = 0;
    while (done < length) {
      const { bytesRead } = await handle.read(body, done, length - done, start + done);
      if (bytesRead === 0) break;
      done += bytesRead;
    }
    return body.subarray(0, done);
  } finally {
    await handle.close();
  }
}

/** Serves one request: 200 with the file, 206 for a satisfiable range, 416 otherwise, 404 when missing or outside. */
export async function serveFile(root: string, urlPath: string, rangeHeader?: string): Promise<ServedResponse> {
  const file = resolveServedPath(root, urlPath);
  if (file === null) return notFound();
  let real: string;
  let size: number;
  try {
    // A symbolic link inside the folder must not lead out of it either.
    real = await realpath(file);
    const realRoot = await realpath(root);
    const inside = path.relative(realRoot, real);
    if (inside.startsWith('..') || path.isAbsolute(inside)) return notFound();
    const info = await stat(real);
    if (!info.isFile()) return notFound();
    size = info.size;
  } catch {
    return notFound();
  }
  const headers: Record<string, string> = {
    'content-type': contentTypeFor(real),
    'accept-ranges': 'bytes',
    'cache-control': 'no-cache',
  };
  const range = rangeHeader === undefined ? 'ignore' : parseRange(rangeHeader, size);
  if (range === null) {
    return { status: 416, headers: { ...headers, 'content-range': `bytes */${size}` }, body: Buffer.alloc(0) };
  }
  if (range === 'ignore') {
    const body = await readSlice(real, 0, size);
    return { status: 200, headers: { ...headers, 'content-length': String(body.length) }, body };
  }
  const body = await readSlice(real, range.start, range.end - range.start + 1);
  return {
    status: 206,
    headers: {
      ...headers,
      'content-range': `bytes ${range.start}-${range.end}/${size}`,
      'content-length': String(body.length),
    },
    body,
  };
}
