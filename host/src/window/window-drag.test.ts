/*
 * Sends drag steps to the handler and reads the fake window's position after them. The handler
 * remembers the start of a drag between calls, so each case gets a new window and handler, and the
 * steps within a case depend on their order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeShell, type FakeShell } from '../shell/fake/fake-shell.js';
import type { ShellWindow } from '../shell/shell.js';
import { readDragStep, windowDragHandler } from './window-drag.js';

describe('dragging the window by its top bar', () => {
  let shell: FakeShell;
  let win: ShellWindow;
  let drag: (step: unknown) => Promise<void>;
  const at = async () => {
    const { x, y } = (await win.getState()).bounds;
    return [x, y];
  };
  const step = (phase: string, screenX: number, screenY: number) => drag({ phase, screenX, screenY });

  beforeEach(async () => {
    shell = createFakeShell();
    win = await shell.createWindow({ width: 1000, height: 700, x: 300, y: 200, minWidth: 800, minHeight: 600, url: 'about:blank', title: 'Q' });
    drag = windowDragHandler(shell);
  });
  afterEach(() => shell.shutdown());

  it('follows the pointer from where the drag started, to the end and not after it', async () => {
    await step('start', 1000, 220);
    await step('move', 1010, 230);
    expect(await at()).toEqual([310, 210]);
    // Travel counts from the start step, not from the previous move: x = 300 + 900 - 1000 = 200
    // and y = 200 + 120 - 220 = 100.
    await step('move', 900, 120);
    expect(await at()).toEqual([200, 100]);
    // The end step still moves the window to its own point, then later moves find no start.
    await step('end', 905, 118);
    expect(await at()).toEqual([205, 98]);
    await step('move', 2000, 2000);
    expect(await at()).toEqual([205, 98]);
  });

  it('leaves a maximised window, and moves nothing without a start', async () => {
    await step('move', 1200, 500);
    expect(await at()).toEqual([300, 200]);
    await win.maximize();
    // A start on a maximised window stores no origin, so the move after it is ignored.
    await step('start', 1000, 220);
    await step('move', 1200, 500);
    expect(await at()).toEqual([300, 200]);
  });

  it.each([
    ['nothing', undefined],
    ['an unknown phase', { phase: 'fling', screenX: 1, screenY: 1 }],
    ['a text coordinate', { phase: 'move', screenX: '1', screenY: 1 }],
    ['an endless coordinate', { phase: 'move', screenX: Infinity, screenY: 1 }],
    ['a huge coordinate', { phase: 'move', screenX: 1, screenY: 1e9 }],
  ])('refuses %s', async (_name, value) => {
    // The same value is tried twice: the reader answers null, and the handler turns that into a
    // rejection before it looks for a window.
    expect(readDragStep(value)).toBeNull();
    await expect(drag(value)).rejects.toThrow('dragWindow takes');
  });
});
