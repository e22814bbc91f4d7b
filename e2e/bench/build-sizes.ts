// The built window's script sizes: what the first paint loads, and each lazily loaded chunk.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ChunkSize {
  file: string;
  bytes: number;
  gzip: number;
}

function size(dist: string, file: string): ChunkSize {
  const content = readFileSync(join(dist, file));
  return { file, bytes: content.byteLength, gzip: gzipSync(content, { level: 9 }).byteLength };
}

/** The scripts `index.html` loads (entry and module preloads), then the rest of the assets' scripts. */
export function scriptSizes(dist: string): { initial: ChunkSize[]; lazy: ChunkSize[] } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const referenced = new Set(
    [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((match) => match[1]!),
  );
  const all = readdirSync(join(dist, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `assets/${name}`);
  return {
    initial: all.filter((file) => referenced.has(file)).map((file) => size(dist, file)),
    lazy: all.filter((file) => !referenced.has(file)).map((file) => size(dist, file)),
  };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
