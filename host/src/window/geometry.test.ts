/*
 * Exercises the window geometry helpers in three groups: checking a saved record against the
 * displays, tracking live bounds, and the round trip through a file. The first two groups work on
 * plain objects and need no disk. The file cases each get a new temporary folder and share one
 * recording logger, whose message lists are emptied beforehand, so an expected list holds the
 * messages of one case alone.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { writeFileAtomic } from '../fs/atomic-write.js';
import {
  defaultWindowState,
  readWindowState,
  saveWindowState,
  updateWindowState,
  validateWindowState,
  type WindowGeometry,
} from './geometry.js';

const oneDisplay = [{ bounds: { x: 0, y: 0, width: 1920, height: 1080 } }];
/**
 * The second display starts at x = 1920, exactly where the first ends, so a window can lie across
 * the seam and be wholly visible without fitting in either display.
 */
const twoDisplays = [...oneDisplay, { bounds: { x: 1920, y: 0, width: 1920, height: 1080 } }];

describe('validateWindowState', () => {
  // One display must contain the whole rectangle, edges included: at x 0 the right edge is 1920
  // and passes, at x 1 it is 1921 and the default comes back. The spanning row ends at 1500 + 800
  // = 2300, past the first display, and starts left of the second. A record without a position
  // returns before the size check, so 300 x 300 survives here.
  it.each<[string, WindowGeometry, typeof oneDisplay, WindowGeometry]>([
    ['a full-display window at the origin', { width: 1920, height: 1080, x: 0, y: 0 }, oneDisplay, { width: 1920, height: 1080, x: 0, y: 0 }],
    ['the same window one pixel right', { width: 1920, height: 1080, x: 1, y: 0 }, oneDisplay, defaultWindowState()],
    ['off every display', { width: 800, height: 700, x: 5000, y: 10 }, oneDisplay, defaultWindowState()],
    ['above the top edge', { width: 800, height: 700, x: 10, y: -1 }, oneDisplay, defaultWindowState()],
    ['spanning two displays', { width: 800, height: 700, x: 1500, y: 10 }, twoDisplays, defaultWindowState()],
    ['wholly on the second display', { width: 800, height: 700, x: 2000, y: 10 }, twoDisplays, { width: 800, height: 700, x: 2000, y: 10 }],
    ['one pixel too narrow', { width: 392, height: 700, x: 10, y: 10 }, oneDisplay, defaultWindowState()],
    ['one pixel too low', { width: 393, height: 666, x: 10, y: 10 }, oneDisplay, defaultWindowState()],
    ['exactly the minimum', { width: 393, height: 667, x: 10, y: 10 }, oneDisplay, { width: 393, height: 667, x: 10, y: 10 }],
    ['no position keeps its size', { width: 300, height: 300 }, oneDisplay, { width: 300, height: 300 }],
    ['no displays known', { width: 800, height: 700, x: 0, y: 0 }, [], defaultWindowState()],
  ])('%s', (_name, saved, displays, expected) => {
    expect(validateWindowState(saved, displays)).toEqual(expected);
  });
});

describe('updateWindowState', () => {
  it('keeps the last normal bounds while maximised or minimised', () => {
    // updateWindowState changes this one object in place, so each expectation below builds on the
    // calls before it.
    const record: WindowGeometry = { width: 800, height: 700, x: 10, y: 20 };
    updateWindowState(record, { bounds: { x: 0, y: 0, width: 1920, height: 1080 }, maximized: true, minimized: false, visible: true });
    expect(record).toEqual({ width: 800, height: 700, x: 10, y: 20, minimized: false });
    updateWindowState(record, { bounds: { x: 0, y: 0, width: 1, height: 1 }, maximized: false, minimized: true, visible: true });
    expect(record).toEqual({ width: 800, height: 700, x: 10, y: 20, minimized: true });
    updateWindowState(record, { bounds: { x: 5, y: 6, width: 900, height: 800 }, maximized: false, minimized: false, visible: true });
    expect(record).toEqual({ width: 900, height: 800, x: 5, y: 6, minimized: false });
  });
});

describe('the geometry file', () => {
  let dir: string;
  const errors: string[] = [];
  const infos: string[] = [];
  const log = {
    info: (_f: Record<string, unknown>, message: string) => void infos.push(message),
    error: (_f: Record<string, unknown>, message: string) => void errors.push(message),
  };

  beforeEach(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'quovix-geometry-'));
    // Emptied in place because the logger's functions hold on to these same arrays.
    errors.length = 0;
    infos.length = 0;
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  // The cut-off JSON throws in the parser and is logged from the catch block; the other two parse,
  // and the field check refuses them. Both ways lead to the same message, logged once.
  it.each([
    ['not JSON', '{"width": 800,'],
    ['not an object', '[800, 700]'],
    ['a size that is not a number', '{"width":"800","height":700}'],
  ])('falls back to the default when the file is %s, with one error record', async (_name, content) => {
    const file = path.join(dir, '.window-state.json');
    await writeFile(file, content);
    expect(await readWindowState(file, log)).toEqual(defaultWindowState());
    expect(errors).toEqual(['Failed to load window state, using defaults']);
  });

  it('takes a missing file for the first run: the default and an info record, no error', async () => {
    // The failed read carries the code ENOENT, the only one logged as info instead of error.
    expect(await readWindowState(path.join(dir, '.window-state.json'), log)).toEqual(defaultWindowState());
    expect(errors).toEqual([]);
    expect(infos).toEqual(['No window state saved yet, using defaults']);
  });

  it('writes one line of JSON without indentation and reads it back', async () => {
    // Neither folder exists yet: saveWindowState creates the parents before it calls the writer.
    const file = path.join(dir, 'nested', 'folder', '.window-state.json');
    await saveWindowState(file, { width: 900, height: 800, x: 5, y: 6, minimized: true }, writeFileAtomic);
    expect(await readFile(file, 'utf8')).toBe('{"width":900,"height":800,"x":5,"y":6,"minimized":true}');
    expect(await readWindowState(file, log)).toEqual({ width: 900, height: 800, x: 5, y: 6, minimized: true });
    // The shorter record replaces the longer one completely, and absent fields are left out of the
    // text. The comparison is of exact text, so key order counts too.
    await saveWindowState(file, defaultWindowState(), writeFileAtomic);
    expect(await readFile(file, 'utf8')).toBe('{"width":1289,"height":709}');
    expect(errors).toEqual([]);
  });
});
