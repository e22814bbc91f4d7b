/*
 * Checks that the window's sound clips load and that resets play the right ones at the right
 * volume. Each test stores its server in the shared `fake` variable before it calls openWindow or
 * orderReset, since both read the port from there. A recorder placed in the page notes the plays,
 * and the tests poll that list after a reset has been ordered through a separate socket.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { FakeServer } from '@quovix/fake-server';
import { encodeRpc, makeResetRequest, ResetType, RpcMessage } from '@quovix/protocol';
import { waitForState } from '../harness/browser.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite();
let fake: FakeServer | undefined;

interface Played {
  path: string;
  volume: number;
}

// Runs in the page before its code: every play of an audio element is noted with its clip and volume.
function recordPlays(): void {
  const played: Played[] = [];
  (window as unknown as { __played: Played[] }).__played = played;
  const play = HTMLMediaElement.prototype.play;
  // Replaces play for the whole page, so elements the window creates later are noted as well.
  // `this` is the element being played, and the saved original still does the playing.
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    played.push({ path: new URL(this.currentSrc || this.src).pathname, volume: this.volume });
    return play.call(this);
  };
}

async function openWindow(settings: Record<string, unknown>): Promise<Page> {
  const page = await suite.harness.open({ host: { settings } });
  suite.track(page);
  // The harness has already opened the page, and an init script takes effect from the next
  // navigation. The goto below loads the window again, now with the recorder and the server's
  // port.
  await page.addInitScript(recordPlays);
  const url = new URL(suite.harness.files.url);
  url.searchParams.set('port', String(fake!.wsPort));
  await page.goto(url.href);
  await waitForState(page, 'connected');
  return page;
}

const played = (page: Page) => page.evaluate(() => (window as unknown as { __played: Played[] }).__played);

// The server answers a reset to every window, so a second socket of the page can order it. A reset
// belongs to the connection that ordered it, so that socket stays open until the page closes.
async function orderReset(page: Page, type: ResetType): Promise<void> {
  // The arguments of evaluate are serialised, so the frame travels as a plain array of numbers and
  // becomes bytes again in the page.
  const frame = [...encodeRpc(RpcMessage.ResetRequest, makeResetRequest(type))];
  await page.evaluate(
    ({ port, bytes }) =>
      new Promise<void>((resolve, reject) => {
        const socket = new WebSocket(`ws://localhost:${port}`);
        socket.binaryType = 'arraybuffer';
        socket.onerror = () => reject(new Error('socket failed'));
        // Resolves once the order has been handed to the socket, not when the reset is finished;
        // callers have to poll for its effects.
        socket.onopen = () => {
          socket.send(new Uint8Array(bytes));
          resolve();
        };
      }),
    { port: fake!.wsPort, bytes: frame },
  );
}

const config = (fields: Record<string, unknown>) => ({ 'config.json': JSON.stringify({ uuid: 'sound-test', doneOnboarding: true, ...fields }) });

// Repeats of one clip (a tick per server report) folded into one entry.
const fold = (list: Played[]) => list.map((p) => p.path).filter((path, i, all) => path !== all[i - 1]);

const CLIPS = [
  'full-reset/init-full-reset-with-tail',
  'full-reset/full-click-1',
  'full-reset/full-click-2',
  'full-reset/full-click-3',
  'full-reset/end-full-reset-with-tail',
  'mounting-reset/init-mounting-reset-with-tail',
  'mounting-reset/mount-click-1',
  'mounting-reset/mount-click-2',
  'mounting-reset/mount-click-3',
  'mounting-reset/end-mounting-reset-with-tail',
  'yaw-reset/yaw-reset',
  'mew',
  'tracking/pause',
  'tracking/play',
].map((name) => `/sounds/${name}.ogg`);

describe('sound clips', () => {
  it('all fourteen are served with the window and decode as short clips', async () => {
    fake = await suite.startServer({ port: 0, scenario: 'empty', log: () => undefined });
    const page = await openWindow(config({}));
    const durations = await page.evaluate(
      (paths) =>
        Promise.all(
          paths.map(
            (path) =>
              new Promise<number>((resolve) => {
                // The handlers are attached before src is set, so that neither event can be
                // missed. A failed clip resolves to -1, which fails the lower bound below, instead
                // of rejecting and hiding the other results.
                const audio = new Audio();
                audio.preload = 'auto';
                audio.onloadedmetadata = () => resolve(audio.duration);
                audio.onerror = () => resolve(-1);
                audio.src = path;
              }),
          ),
        ),
      CLIPS,
    );
    for (const duration of durations) {
      expect(duration).toBeGreaterThan(0.02);
      expect(duration).toBeLessThan(2.5);
    }
  });
});

describe('reset sounds', () => {
  it('a full reset run by the server plays the start clip, the ticks in order, then the end and the call', async () => {
    fake = await suite.startServer({ port: 0, scenario: 'one-tracker', log: () => undefined });
    const page = await openWindow(config({ feedbackSound: true, feedbackSoundVolume: 0.5 }));
    await orderReset(page, ResetType.Full);
    // The call is the last clip of the sequence, so once it is listed the earlier ones are
    // complete.
    await expect.poll(async () => (await played(page)).map((p) => p.path), { timeout: 15_000 }).toContain('/sounds/mew.ogg');

    const plays = await played(page);
    expect(fold(plays)).toEqual([
      '/sounds/full-reset/init-full-reset-with-tail.ogg',
      '/sounds/full-reset/full-click-2.ogg',
      '/sounds/full-reset/full-click-3.ogg',
      '/sounds/full-reset/end-full-reset-with-tail.ogg',
      '/sounds/mew.ogg',
    ]);
    // One tick for every report from 1000 ms on: ten a second at the server's pace.
    expect(plays.filter((p) => p.path.includes('full-click')).length).toBe(20);
    // The set volume of 0.5 goes through the window's curve: 0.5^e is about 0.152, plus 0.05 gives
    // 0.202.
    for (const p of plays) expect(p.volume).toBeCloseTo(0.202, 3);

  });

  it('plays nothing with sound feedback off, and only the end clip for a yaw reset', async () => {
    fake = await suite.startServer({ port: 0, scenario: 'one-tracker', log: () => undefined });
    // Both windows are connected to the same server before the reset is ordered, so the quiet one
    // had its chance to play.
    const quiet = await openWindow(config({ feedbackSound: false }));
    const loud = await openWindow(config({ feedbackSound: true, feedbackSoundVolume: 1 }));
    await orderReset(loud, ResetType.Yaw);
    await expect.poll(async () => (await played(loud)).length, { timeout: 10_000 }).toBe(1);
    // At full volume the curve would give 1 + 0.05 = 1.05, but an audio element accepts at most 1,
    // so 1 is expected.
    expect(await played(loud)).toEqual([{ path: '/sounds/yaw-reset/yaw-reset.ogg', volume: 1 }]);
    expect(await played(quiet)).toEqual([]);
  });
});
