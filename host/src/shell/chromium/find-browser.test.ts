/*
 * Runs the browser search against a temporary folder used as the whole PATH. The folder is filled
 * once with two executable scripts and one plain file, and each case passes its own environment,
 * so browsers installed on the machine play no part.
 */
import { chmod, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findBrowser } from './find-browser.js';

describe.skipIf(process.platform !== 'linux')('findBrowser', () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'quovix-browser-'));
    for (const name of ['google-chrome', 'my-edge']) {
      await writeFile(path.join(dir, name), '#!/bin/sh\n');
      await chmod(path.join(dir, name), 0o755);
    }
    // This name comes before google-chrome in the search order, so the first case passes only if a
    // file without the execute bit is skipped.
    await writeFile(path.join(dir, 'chromium'), 'not executable');
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it.each([
    ['the first usual name that is executable on PATH', undefined, {}, 'google-chrome'],
    ['a name from the setting', 'my-edge', {}, 'my-edge'],
    ['a name from the variable', undefined, { QUOVIX_BROWSER: 'my-edge' }, 'my-edge'],
    ['an absolute path from the setting', '/abs', {}, null],
    ['a named browser that is missing, without falling back', 'nothing-here', {}, null],
  ])('finds %s', (_name, setting, env, expected) => {
    // The case table is built before the folder exists, so '/abs' is a marker, swapped here for a
    // real absolute path.
    const found = findBrowser(setting === '/abs' ? path.join(dir, 'missing') : setting, { PATH: dir, ...env });
    expect(found).toBe(expected === null ? null : path.join(dir, expected));
  });
});
