/*
 * Drives the main window controller against a fake shell: bridge calls go in as the page would
 * send them, and results are read from the window's state or from the calls the shell recorded.
 * The controller registers its bridge handlers during create, so a case calls the bridge only once
 * create has got that far. The tray cases put their own shell in place before they build the
 * controller.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Logger } from '../logger.js';
import { createFakeShell, type FakeShell } from '../shell/fake/fake-shell.js';
import { createMainWindowController } from './main-window.js';

const quietLogger = { info: () => undefined, warn: () => undefined, error: () => undefined } as unknown as Logger;

describe('the main window controller', () => {
  let dir: string;
  let shell: FakeShell;
  beforeEach(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'quovix-window-'));
    shell = createFakeShell();
  });
  // The shell stops before its folder is deleted, and the deletion is tried again a few times if
  // the folder is still busy.
  afterEach(async () => {
    await shell.shutdown();
    await rm(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
  });

  // Reads shell and dir when called, so a case that wants a different shell must assign it before
  // calling make.
  const make = (devUrl?: string) =>
    createMainWindowController({ shell, logger: quietLogger, serverDataFolder: dir, iconPath: '/icon.png', devUrl });

  it('window actions: toggleMaximize restores a maximised window and maximises any other; nothing once closed', async () => {
    const controller = make();
    await controller.load();
    await controller.create();
    const win = shell.getWindow();
    expect(win).not.toBeNull();
    await shell.callBridge('toggleMaximize');
    expect((await win!.getState()).maximized).toBe(true);
    await shell.callBridge('toggleMaximize');
    expect((await win!.getState()).maximized).toBe(false);
    // toggleMaximize looks at the maximized flag alone, so a minimised window counts as not
    // maximised and goes to maximize, not restore.
    await shell.callBridge('minimize');
    await shell.callBridge('toggleMaximize');
    expect((await win!.getState()).maximized).toBe(true);
    await shell.callBridge('hide');
    expect((await win!.getState()).visible).toBe(false);
    await shell.callBridge('close');
    expect(shell.getWindow()).toBeNull();
    // every action is harmless without a window
    for (const name of ['close', 'hide', 'minimize', 'toggleMaximize'] as const) await shell.callBridge(name);
    // The dialog handler makes no window check of its own; the cancelled answer comes from the
    // shell.
    expect(await shell.callBridge('openDialog', { properties: ['openDirectory'] })).toEqual({ canceled: true, filePaths: [] });
  });

  // The controller tests tray?.shown === true, which turns a tray that is not shown and no tray at
  // all into the same false. That is why the last two rows expect the same event and the same
  // fallback to minimising.
  it.each([
    ['a tray host from the start', true, [true], 'hide'],
    ['no tray host', false, [false], 'minimize'],
    ['no tray at all (no session bus)', null, [false], 'minimize'],
  ] as const)('with %s, the window is told and hiding never loses it', async (_name, trayAvailable, pushed, action) => {
    shell = createFakeShell({ trayAvailable });
    await make().create();
    const trayEvents = () => shell.calls.flatMap((c) => (c.op === 'pushEvent' && c.name === 'tray' ? [(c.payload as { available: boolean }).available] : []));
    expect(trayEvents()).toEqual(pushed);
    expect(await shell.callBridge('trayState')).toEqual({ available: pushed[0] });
    await shell.callBridge('hide');
    // The context menu entry comes from create; the second entry is what the hide call turned
    // into.
    expect(shell.calls.filter((c) => c.op === 'window').map((c) => (c as { action: string }).action)).toEqual([
      'installContextMenu',
      action,
    ]);
  });

  it('a tray host that starts later brings the tray back, and one that ends takes it away', async () => {
    shell = createFakeShell({ trayAvailable: false });
    await make().create();
    shell.setTrayShown(true);
    expect(await shell.callBridge('trayState')).toEqual({ available: true });
    await shell.callBridge('hide');
    expect((await shell.getWindow()!.getState()).visible).toBe(false);
    shell.setTrayShown(false);
    const pushed = shell.calls.flatMap((c) => (c.op === 'pushEvent' && c.name === 'tray' ? [c.payload] : []));
    // The first event is the one create pushes at its end, the other two come from the change
    // listener it registered just before.
    expect(pushed).toEqual([{ available: false }, { available: true }, { available: false }]);
  });

  it('a window that asks while the tray is being set up is answered once it is, not with a "no" that changes', async () => {
    shell = createFakeShell({ trayAvailable: true });
    // Bound before the spy takes the method's place; calling shell.createTray inside the mock
    // would call the mock again.
    const setUp = shell.createTray.bind(shell);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(shell, 'createTray').mockImplementation(async (options) => {
      await held;
      return setUp(options);
    });
    // Not awaited here: create cannot finish until release is called, so waiting for it now would
    // hang.
    const created = make().create();
    // The handlers are registered before the window is created, so once this call is recorded
    // trayState can be asked.
    await vi.waitFor(() => expect(shell.calls.some((c) => c.op === 'createWindow')).toBe(true));
    let answer: unknown;
    const asked = shell.callBridge('trayState').then((state) => (answer = state));
    // Leaves time for a premature answer to arrive, which the next check would catch.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(answer).toBeUndefined();
    release();
    // create stores the tray before it settles the promise trayState waits on, so the delayed
    // answer already sees the tray as shown.
    await created;
    await asked;
    expect(answer).toEqual({ available: true });
  });

  it('opens the app page normally and a development page with the developer tools', async () => {
    await make().create();
    expect(shell.calls.find((c) => c.op === 'createWindow')).toMatchObject({
      options: { url: 'https://app.localhost/', minWidth: 393, minHeight: 667, openDevTools: false },
    });
    await shell.getWindow()?.close();
    // A second shell keeps the development run's calls apart from the first run's. afterEach does
    // not know it, so the case shuts it down itself.
    const dev = createFakeShell();
    await createMainWindowController({
      shell: dev,
      logger: quietLogger,
      serverDataFolder: dir,
      iconPath: '/icon.png',
      devUrl: 'http://localhost:5173/',
    }).create();
    expect(dev.calls.find((c) => c.op === 'createWindow')).toMatchObject({
      options: { url: 'http://localhost:5173/', openDevTools: true },
    });
    await dev.shutdown();
  });

  it('writes the last normal bounds at quit', async () => {
    const controller = make();
    await controller.load();
    await controller.create();
    const win = shell.getWindow() as unknown as { setBounds(b: object): Promise<void> };
    await win.setBounds({ x: 10, y: 20, width: 900, height: 700 });
    // save asks the open window for its state once more before writing, so the result does not
    // depend on an earlier change report. That update also adds minimized: false, which the
    // default record lacks.
    await controller.save();
    expect(JSON.parse(await readFile(path.join(dir, '.window-state.json'), 'utf8'))).toEqual({
      width: 900,
      height: 700,
      x: 10,
      y: 20,
      minimized: false,
    });
  });
});
