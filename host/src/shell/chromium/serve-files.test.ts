import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseRange, resolveServedPath } from './serve-files.js';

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

  it('does not take a sibling folder with the same prefix for the inside', () => {
    expect(resolveServedPath(root, '/..%2Fwww-other/x')).toBeNull();
  });
});

describe('parseRange', () => {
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
