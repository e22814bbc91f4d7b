// Answers the window's file requests for the app origin from the built window folder.
import { constants } from 'node:fs';
import { open, readlink, realpath, stat, type FileHandle } from 'node:fs/promises';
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

async function readSlice(handle: FileHandle, start: number, length: number): Promise<Buffer> {
  const body = Buffer.alloc(length);
  let done = 0;
  while (done < length) {
    const { bytesRead } = await handle.read(body, done, length - done, start + done);
    if (bytesRead === 0) break;
    done += bytesRead;
  }
  return body.subarray(0, done);
}

function isInside(folder: string, target: string): boolean {
  const inside = path.relative(folder, target);
  return !inside.startsWith('..') && !path.isAbsolute(inside);
}

/**
 * Where the open file really is. On Linux the kernel says it (the link of the descriptor in /proc), which no swap
 * of a folder can fool; elsewhere the path is resolved again, and it must still name the very file that is open.
 */
async function openedFilePath(handle: FileHandle, file: string, opened: { dev: number; ino: number }): Promise<string> {
  const real = await readlink(`/proc/self/fd/${handle.fd}`).catch(() => null);
  if (real !== null) {
    // A file removed since it was opened has no place any more.
    if (real.endsWith(' (deleted)')) throw new Error('gone');
    return real;
  }
  const resolved = await realpath(file);
  const named = await stat(resolved);
  if (named.dev !== opened.dev || named.ino !== opened.ino) throw new Error('swapped');
  return resolved;
}

/**
 * Opens the file the request names, then checks what was opened: a regular file whose real place lies inside the
 * real root. So a folder swapped for a link between a check and the open cannot lead outside. Null when any of
 * that fails.
 */
async function openContained(root: string, file: string): Promise<{ handle: FileHandle; real: string; size: number } | null> {
  let handle: FileHandle;
  try {
    handle = await open(file, constants.O_RDONLY | constants.O_NONBLOCK | constants.O_NOCTTY);
  } catch {
    return null;
  }
  try {
    const opened = await handle.stat();
    if (!opened.isFile()) throw new Error('not a file');
    const [real, realRoot] = await Promise.all([openedFilePath(handle, file, opened), realpath(root)]);
    if (!isInside(realRoot, real)) throw new Error('outside');
    return { handle, real, size: opened.size };
  } catch {
    await handle.close().catch(() => undefined);
    return null;
  }
}

/** Serves one request: 200 with the file, 206 for a satisfiable range, 416 otherwise, 404 when missing or outside. */
export async function serveFile(root: string, urlPath: string, rangeHeader?: string): Promise<ServedResponse> {
  const file = resolveServedPath(root, urlPath);
  if (file === null) return notFound();
  const opened = await openContained(root, file);
  if (!opened) return notFound();
  const { handle, real, size } = opened;
  try {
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
      const body = await readSlice(handle, 0, size);
      return { status: 200, headers: { ...headers, 'content-length': String(body.length) }, body };
    }
    const body = await readSlice(handle, range.start, range.end - range.start + 1);
    return {
      status: 206,
      headers: {
        ...headers,
        'content-range': `bytes ${range.start}-${range.end}/${size}`,
        'content-length': String(body.length),
      },
      body,
    };
  } catch {
    // The file went away or failed while it was read: the request ends as a missing file, not an aborted one.
    return notFound();
  } finally {
    await handle.close().catch(() => undefined);
  }
}
