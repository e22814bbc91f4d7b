/*
 * Checks how request paths and Range headers are turned into files and byte spans, then how files
 * are served while their folder changes. The first two groups are pure: paths resolve against a
 * root that need not exist, and headers are parsed against a given size. The last group builds a
 * real temporary tree for each test and collects the distinct answers of many requests made while
 * a child process swaps a folder.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startLinkSwapper, stopSwapper, waitForSwaps } from '../../../test/helpers/link-swapper.js';
import { parseRange, resolveServedPath, serveFile } from './serve-files.js';

const root = path.resolve('/srv/www');

describe('resolveServedPath', () => {
  it.each([
    ['/', path.join(root, 'index.html')],
    ['/index.html', path.join(root, 'index.html')],
    ['/assets/app.js', path.join(root, 'assets/app.js')],
    ['/assets/', path.join(root, 'assets/index.html')],
    ['/a%20b.txt', path.join(root, 'a b.txt')],
    ['/a/./b/../c.js', path.join(root, 'a/c.js')],
  ])('maps %s inside the folder', (urlPath, expected) => {
    expect(resolveServedPath(root, urlPath)).toBe(expected);
  });

  // Each path either climbs out once decoded, holds a NUL, or, like the last, has a broken escape
  // that makes decodeURIComponent throw.
  it.each([
    '/..%2Fetc%2Fpasswd',
    '/%2e%2e/etc/passwd',
    '/%2E%2E%2Fetc',
    '/..%5Cetc',
    '/sub/..%2F..%2Fsecret',
    '/%2e%2e%5c%2e%2e%5csecret',
    '/..',
    '/%00index.html',
    '/%E0%A4%A',
  ])('refuses %s', (urlPath) => {
    expect(resolveServedPath(root, urlPath)).toBeNull();
  });

  // The path decodes to /../www-other/x and joins to /srv/www-other/x. That string begins with
  // /srv/www, so a plain prefix test would accept it; the relative path ../www-other/x gives it
  // away.
  it('does not take a sibling folder with the same prefix for the inside', () => {
    expect(resolveServedPath(root, '/..%2Fwww-other/x')).toBeNull();
  });
});

describe('parseRange', () => {
  // Null means a range that cannot be met, which serveFile answers with 416; 'ignore' means the
  // header is passed over and the whole file sent. For 'bytes=-10' of 100 the start is 100 - 10 =
  // 90 and the end 99.
  it.each([
    ['bytes=0-9', 100, { start: 0, end: 9 }],
    ['bytes=90-', 100, { start: 90, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=50-500', 100, { start: 50, end: 99 }],
    ['bytes=100-', 100, null],
    ['bytes=9-3', 100, null],
    ['bytes=-0', 100, null],
    ['items=0-1', 100, 'ignore'],
    ['bytes=0-1,5-6', 100, 'ignore'],
  ] as const)('%s of %i bytes', (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});

describe('serveFile against a tree that changes under it', () => {
  let dir: string;
  let served: string;
  let swapper: ChildProcess | undefined;

  beforeEach(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'quovix-serve-'));
    served = path.join(dir, 'www');
    await mkdir(path.join(served, 'a'), { recursive: true });
    await writeFile(path.join(served, 'a', 'data.txt'), 'inside');
    await mkdir(path.join(dir, 'outside'));
    await writeFile(path.join(dir, 'outside', 'data.txt'), 'OUTSIDE');
  });
  afterEach(async () => {
    // The swapper must end before the tree is removed, or it would still be renaming entries
    // inside it.
    await stopSwapper(swapper);
    swapper = undefined;
    await rm(dir, { recursive: true, force: true });
  });

  it('never serves a byte from outside while a folder is swapped for a link to outside, again and again', async () => {
    swapper = startLinkSwapper(served, path.join(dir, 'outside'));
    await waitForSwaps(swapper);
    // A set keeps one copy of each status and body pair, so 2000 requests leave only the distinct
    // outcomes to compare.
    const bodies = new Set<string>();
    for (let i = 0; i < 2000; i++) {
      const answer = await serveFile(served, '/a/data.txt');
      bodies.add(`${answer.status} ${answer.body.toString()}`);
    }
    expect([...bodies].filter((b) => b.includes('OUTSIDE'))).toEqual([]);
    // The race was real: the file was there for some requests and swapped away for others.
    expect(bodies).toContain('200 inside');
    expect(bodies).toContain('404 Not found');
  });

  it('answers 404, not a failure, for a file that is not there or not a file', async () => {
    await mkdir(path.join(served, 'folder'));
    expect((await serveFile(served, '/gone.txt')).status).toBe(404);
    expect((await serveFile(served, '/folder')).status).toBe(404);
  });
});
