/*
 * Holds a hide open halfway, asks for a show, and checks that the show waits its turn. The stubbed
 * X window logs its calls into one list, so the order of the two can be read from it.
 */
import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { ChromiumWindow } from './chromium-window.js';
import type { X11Window } from './x11-window.js';

// Just what showing and hiding touch: the X window, the browser's window bounds and the page.
function windowWithX11(withdrawn: Promise<void>) {
  const steps: string[] = [];
  const x11 = {
    hide: () => steps.push('unmap'),
    sync: async () => undefined,
    // The hide stalls here until the test settles the promise, while the window still counts as
    // visible.
    markHidden: async () => {
      await withdrawn;
      steps.push('marked hidden');
    },
    clearHidden: async () => void steps.push('mark cleared'),
    show: async () => void steps.push('map'),
    isViewable: async () => true,
    // The same answer at the hide and after the show, so the place counts as held after two reads,
    // 150 ms apart.
    position: async () => ({ x: 10, y: 20 }),
    activate: async () => undefined,
    close: () => undefined,
  } as unknown as X11Window;
  const cdp = {
    send: async (method: string) => (method === 'Browser.getWindowBounds' ? { bounds: { left: 10, top: 20, width: 800, height: 600, windowState: 'normal' } } : {}),
  } as unknown as CDPSession;
  const page = { on: () => undefined, context: () => ({ on: () => undefined }), bringToFront: async () => undefined } as unknown as Page;
  const win = new ChromiumWindow({
    page,
    cdp,
    windowId: 1,
    options: { width: 800, height: 600, minWidth: 393, minHeight: 667, url: 'https://app.localhost/', title: 'Quovix' },
    pollMs: 1000,
    x11,
    browserSession: () => null,
  });
  return { win, steps };
}

describe('showing and hiding the window', () => {
  it('a show asked while the hide still waits for the window manager maps the window again once the hide is done', async () => {
    let letGo: () => void = () => undefined;
    const { win, steps } = windowWithX11(new Promise((resolve) => (letGo = resolve)));
    const hidden = win.hide();
    // A zero timer fires after the pending promise steps, so the hide has reached its wait by
    // then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const shown = win.show();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(['unmap']);
    letGo();
    await Promise.all([hidden, shown]);
    expect(steps).toEqual(['unmap', 'marked hidden', 'mark cleared', 'map']);
    // The bounds carry no visibility; this is the window's own flag, cleared by the hide and set
    // by the show.
    expect((await win.getState()).visible).toBe(true);
  });
});
