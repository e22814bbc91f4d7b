/*
 * Drives the skeleton preview in a real browser page against a fake server, and checks what is
 * drawn, sent and stored. A test starts its server first, because openWindow takes the port from
 * it and sets its checklist before the page loads. openWindow prepares the page, waits for the
 * connection and the preview section, and hands the page back. The tests then judge the scene by
 * counting coloured pixels in a screenshot, and the rest by the messages the server received and
 * the records kept on the page's window object. The second group uses a browser with WebGL
 * switched off.
 */
import { describe, expect, it } from 'vitest';
import type { Page, WebSocketRoute } from 'playwright-core';
import type { FakeServer } from '@quovix/fake-server';
import { decodeBundle, RpcMessage } from '@quovix/protocol';
import { keepSocketOnPage, waitForState } from '../harness/browser.ts';
import type { FakeHostOptions } from '../harness/fake-host.ts';
import { browserSuite, type BrowserSuite } from '../harness/suite.ts';

// Generous: the machine running the tests may be busy.
const WAIT = { timeout: 10_000 };

// CSS colours of the model's bones and the ground grid, as drawn.
const GRID = [0x2c, 0x2c, 0x6b];
/**
 * canvasColours accepts a summed channel difference below 40. Gold and orange are 50 apart (215
 * against 165 in green), so a pure pixel of one is not counted as the other. A blend such as 255,
 * 190, 0 lies 25 from both and counts for both, so a new colour should keep its distance from
 * these.
 */
const BONES: Record<string, number[]> = {
  gold: [0xff, 0xd7, 0x00],
  chartreuse: [0x7f, 0xff, 0x00],
  cyan: [0x00, 0xff, 0xff],
  fuchsia: [0xff, 0x00, 0xff],
  orange: [0xff, 0xa5, 0x00],
};

interface Played {
  path: string;
  volume: number;
}

// Runs in the page before its code: every play of an audio element is noted with its clip and volume.
function recordPlays(): void {
  // The function is sent to the page as source text, so it can use nothing from this module except
  // types. It runs again on every page load, which starts a new, empty list.
  const played: Played[] = [];
  (window as unknown as { __played: Played[] }).__played = played;
  // The browser's own method is kept before it is replaced; looking it up inside the replacement
  // would find the replacement again and recurse without end.
  const play = HTMLMediaElement.prototype.play;
  // A plain function rather than an arrow, because `this` has to be the audio element that is
  // being played.
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    // currentSrc stays empty until the browser has picked a resource, hence the fallback to src.
    // Keeping just the path drops the host and port, so tests can compare with fixed text. The
    // note is taken before the real call, so a play the browser refuses is listed too.
    played.push({ path: new URL(this.currentSrc || this.src).pathname, volume: this.volume });
    return play.call(this);
  };
}

/**
 * Builds the settings store with the configuration as JSON text. The given fields are spread last,
 * so a test can also override the two defaults.
 */
const configFile = (fields: Record<string, unknown> = {}) => ({
  'config.json': JSON.stringify({ uuid: 'preview-test', doneOnboarding: true, ...fields }),
});

interface OpenOptions {
  /**
   * False opens the window with no host at all. An object is spread over the default host, so a
   * `settings` entry in it would replace the configuration built from `config`.
   */
  host?: FakeHostOptions | false;
  config?: Record<string, unknown>;
  android?: boolean;
  /** Hold the server's pause answers until released. */
  holdPauseAnswers?: boolean;
}

/**
 * Opens a window on the given server and returns once the preview section is visible. The returned
 * `release` matters just for tests that set holdPauseAnswers; otherwise nothing is ever held.
 */
async function openWindow(suite: BrowserSuite, server: FakeServer, options: OpenOptions = {}) {
  const held: Array<() => void> = [];
  let holding = options.holdPauseAnswers === true;
  // The sidebar shows the preview while the checklist panel is folded, as it is for a complete checklist.
  server.setState({ checklist: { steps: [], ignoredSteps: [] } });
  const page = await suite.harness.open({
    host: options.host === false ? undefined : { settings: configFile(options.config), ...options.host },
    query: { port: String(server.wsPort) },
    // Init scripts and socket routes affect only what the page loads or opens afterwards, so they
    // have to be in place before the first navigation.
    beforeLoad: async (p) => {
      await p.addInitScript(recordPlays);
      // Without a host the configuration lives in the page's storage.
      if (options.host === false) await p.addInitScript((text) => localStorage.setItem('config.json', text), configFile(options.config)['config.json']);
      if (options.android) await p.addInitScript(() => ((window as unknown as { __ANDROID__: unknown }).__ANDROID__ = { isThere: () => true }));
      if (options.holdPauseAnswers) {
        await keepSocketOnPage(p);
        // Puts the test between the page and the server, on the server's port alone; other sockets
        // of the page are left as they are.
        await p.routeWebSocket((url) => url.port === String(server.wsPort), (ws: WebSocketRoute) => {
          // Once a side has its own onMessage handler, Playwright stops forwarding that side by
          // itself. That is why both directions are passed on by hand below; leaving one out would
          // silence it.
          const upstream = ws.connectToServer();
          upstream.onMessage((message) => {
            const bytes = typeof message === 'string' ? null : new Uint8Array(message);
            // Text frames and empty binary frames carry no bundle to decode and count as not being
            // a pause answer.
            const isPause = bytes?.length
              ? decodeBundle(bytes).rpcMsgs.some((m) => m.messageType === RpcMessage.TrackingPauseStateResponse)
              : false;
            // A frame is held whole, with whatever else its bundle contains, while later frames go
            // ahead of it. The bytes are passed on unchanged, not encoded again.
            if (holding && isPause) held.push(() => ws.send(message));
            else ws.send(message);
          });
          ws.onMessage((message) => upstream.send(message));
        });
      }
    },
  });
  suite.track(page);
  await waitForState(page, 'connected');
  // Waits for the section and not for the canvas, because the windows without WebGL come through
  // here as well and show the failure text instead.
  await page.waitForSelector('[data-testid="skeleton-section"]');
  return {
    page,
    // Holding ends before the kept frames go out, in the order they arrived. splice(0) empties the
    // list at the same time, so a second call sends nothing twice.
    release: () => {
      holding = false;
      for (const send of held.splice(0)) send();
    },
  };
}

/** Which of the colours the canvas shows, by their share of its pixels. */
async function canvasColours(page: Page): Promise<Record<string, number>> {
  // Takes the picture the user would see, so the count does not depend on whether the drawing
  // buffer can still be read after a frame.
  const shot = await page.locator('[data-testid="skeleton-canvas"]').screenshot();
  // The page decodes the PNG, so the test needs no image library. The bytes cross over as a plain
  // number array and become a Uint8Array again there. The result holds pixel counts, not
  // fractions.
  return page.evaluate(
    async ({ png, palette }) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(png)], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      // Every name starts at 0, so a colour that is absent reports 0 and the increment below has a
      // number to work on.
      const counts: Record<string, number> = Object.fromEntries(Object.keys(palette).map((name) => [name, 0]));
      // Each pixel takes four bytes: red, green, blue and alpha. Alpha is not compared.
      for (let i = 0; i < data.length; i += 4) {
        for (const [name, [r, g, b]] of Object.entries(palette)) {
          // The tolerance lets slightly shaded or smoothed pixels count. For gold, 245, 205, 10
          // differs by 10 + 10 + 10 = 30 and counts; 240, 200, 10 differs by exactly 40 and does
          // not.
          if (Math.abs(data[i]! - r!) + Math.abs(data[i + 1]! - g!) + Math.abs(data[i + 2]! - b!) < 40) counts[name]!++;
        }
      }
      return counts;
    },
    { png: [...shot], palette: { grid: GRID, ...BONES } },
  );
}

/**
 * Works only in a window with the fake host, whose stores hang on the window object. If
 * config.json is missing, the text "undefined" fails to parse and the call throws instead of
 * returning an empty configuration.
 */
async function storedConfig(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const stores = (window as unknown as { __hostStores: Record<string, Record<string, unknown>> }).__hostStores;
    return JSON.parse(String(stores.settings!['config.json'])) as Record<string, unknown>;
  });
}

const hostCalls = (page: Page, member: string) =>
  page.evaluate(
    (name) => (window as unknown as { __hostCalls: { member: string; args: unknown[] }[] }).__hostCalls.filter((c) => c.member === name),
    member,
  );

describe('skeleton preview', () => {
  // Lets Chromium draw WebGL in software, so these tests do not depend on a graphics card.
  const suite = browserSuite({ args: ['--enable-unsafe-swiftshader'] });

  it('shows only the grid before the first bones, then the coloured skeleton', async () => {
    const server = await suite.startServer({ port: 0, scenario: { base: 'full-body', bones: [] } });
    const { page } = await openWindow(suite, server);
    // Waiting for the grid proves that a frame has been drawn. Without it, the check for missing
    // bones would also pass on a canvas that is still blank.
    await expect.poll(async () => (await canvasColours(page)).grid, WAIT).toBeGreaterThan(200);
    const before = await canvasColours(page);
    for (const name of Object.keys(BONES)) expect(before[name], name).toBeLessThan(5);

    // The scenario changes while the window stays open, so the bones have to arrive in a scene
    // that is already running.
    server.setScenario('full-body');
    await expect.poll(async () => (await canvasColours(page)).gold, WAIT).toBeGreaterThan(20);
    const after = await canvasColours(page);
    for (const name of Object.keys(BONES)) expect(after[name], name).toBeGreaterThan(10);
    expect(after.grid).toBeGreaterThan(200);
  });

  it('asks for the recording state, the pause state and the height, in that order', async () => {
    const server = await suite.startServer({ port: 0, scenario: 'full-body' });
    await openWindow(suite, server);
    // The set-up state reads the proportions too when the connection opens, before or after the preview's own
    // requests: the preview's order counts from its first.
    const fromPreview = () => {
      const asked = server
        .received()
        .filter((m) => ['RecordBVHStatusRequest', 'TrackingPauseStateRequest', 'SkeletonConfigRequest'].includes(m.type))
        .map((m) => m.type);
      // indexOf gives -1 until the first recording request arrives; Math.max turns that into 0, as
      // slice(-1) would keep just the last entry. With config, recording, pause, config the cut
      // starts at 1 and leaves recording, pause, config.
      const own = asked.slice(Math.max(0, asked.indexOf('RecordBVHStatusRequest')));
      // Keeps the first occurrence of each type, so a repeated request neither adds to the length
      // nor changes the order.
      return own.filter((type, i) => own.indexOf(type) === i);
    };
    await expect.poll(fromPreview, { timeout: 10_000 }).toHaveLength(3);
    expect(fromPreview()).toEqual(['RecordBVHStatusRequest', 'TrackingPauseStateRequest', 'SkeletonConfigRequest']);
  });

  it('the eye button turns the preview off in config.json; the badge turns it on again', async () => {
    const server = await suite.startServer({ port: 0, scenario: 'full-body' });
    const { page } = await openWindow(suite, server);
    await page.waitForSelector('[data-testid="skeleton-canvas"]');
    await page.click('[data-testid="skeleton-eye"]');
    await expect.poll(async () => (await storedConfig(page)).skeletonPreview, WAIT).toBe(false);
    await expect(page.locator('[data-testid="skeleton-canvas"]').count()).resolves.toBe(0);
    await page.click('[data-testid="skeleton-disabled-badge"]');
    await expect.poll(async () => (await storedConfig(page)).skeletonPreview, WAIT).toBe(true);
    await page.waitForSelector('[data-testid="skeleton-canvas"]');
  });

  it('gives every drawing context back: many mounts leave the last one drawing', async () => {
    const server = await suite.startServer({ port: 0, scenario: 'full-body' });
    const { page } = await openWindow(suite, server);
    await page.waitForSelector('[data-testid="skeleton-canvas"]');
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (/too many active webgl contexts/i.test(message.text())) warnings.push(message.text());
    });
    for (let i = 0; i < 20; i++) {
      await page.click('[data-testid="skeleton-eye"]');
      // The next click must not come before the preview has really closed, or a round would not
      // count as a full unmount and mount.
      await page.waitForSelector('[data-testid="skeleton-section"][data-disabled="true"]');
      await page.click('[data-testid="skeleton-eye"]');
      await page.waitForSelector('[data-testid="skeleton-canvas"]');
    }
    // With the first mount this is the 21st canvas. Contexts that were not given back would use up
    // the browser's limit, and it would drop old ones with the warning collected above.
    await expect.poll(async () => (await canvasColours(page)).gold, WAIT).toBeGreaterThan(20);
    expect(warnings).toEqual([]);
    // Past the browser's limit of live contexts, each drawn in software: about a minute on a loaded machine.
  }, 240_000);

  it('a lost drawing context shows the failure text; the controls keep working', async () => {
    const server = await suite.startServer({ port: 0, scenario: 'full-body' });
    const { page } = await openWindow(suite, server);
    await page.waitForSelector('[data-testid="skeleton-canvas"]');
    await page.evaluate(() => {
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="skeleton-canvas"]')!;
      // The context the preview made; asking again hands back the same one.
      const gl = canvas.getContext('webgl2') ?? canvas.getContext('webgl');
      // This WebGL extension triggers the same context loss event as a real loss, without a driver
      // failure.
      gl!.getExtension('WEBGL_lose_context')!.loseContext();
    });
    await page.waitForSelector('[data-testid="skeleton-failed"]:visible');
    expect(await page.locator('[data-testid="skeleton-canvas"]').count()).toBe(0);
    await page.click('[data-testid="skeleton-pause"]');
    await server.waitForReceived('SetPauseTrackingRequest');
  });

  it('the drawing follows the element: a window resize does not stretch the scene', async () => {
    const server = await suite.startServer({ port: 0, scenario: 'full-body' });
    const { page } = await openWindow(suite, server);
    await page.waitForSelector('[data-testid="skeleton-canvas"]');
    for (const [width, height] of [[1300, 800], [800, 600], [1100, 900]] as const) {
      await page.setViewportSize({ width, height });
      await expect
        .poll(() =>
          page.evaluate(() => {
            const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="skeleton-canvas"]')!;
            const ratio = window.devicePixelRatio;
            // One device pixel of slack covers rounding: 333 CSS pixels at a ratio of 1.5 make
            // 499.5, and both 499 and 500 pass.
            return Math.abs(canvas.width - canvas.clientWidth * ratio) <= 1 && Math.abs(canvas.height - canvas.clientHeight * ratio) <= 1;
          }),
          WAIT,
        )
        .toBe(true);
    }
  });

  it('pause: asks the server, plays its sound at the feedback volume even with sounds off, changes on the answer', async () => {
    const server = await suite.startServer({ port: 0, scenario: 'full-body' });
    const { page, release } = await openWindow(suite, server, {
      config: { feedbackSound: false, feedbackSoundVolume: 0.5 },
      holdPauseAnswers: true,
    });
    const pause = page.locator('[data-testid="skeleton-pause"]');
    // Holding starts with the page, so a reply to the preview's opening pause request is kept back
    // too. The running look seen here is therefore the one shown before any pause state is known.
    await expect.poll(() => pause.getAttribute('data-hint'), WAIT).toBe('tracking-unpaused');
    await pause.click();
    await server.waitForReceived('SetPauseTrackingRequest');
    expect(server.received('SetPauseTrackingRequest').map((m) => m.message)).toEqual([{ pauseTracking: true }]);
    // Read once without polling: the request has reached the server, and the play is expected to
    // be noted by then. 0.5 to the power e is about 0.152, so the expected volume is about 0.202.
    const played = await page.evaluate(() => (window as unknown as { __played: Played[] }).__played);
    // The clip's volume is the configured one shaped by the window's curve: 0.5^e + 0.05.
    expect(played).toEqual([{ path: '/sounds/tracking/pause.ogg', volume: expect.closeTo(0.5 ** Math.E + 0.05, 3) }]);
    // Still the running look: the server has not answered yet.
    await page.waitForTimeout(300);
    expect(await pause.getAttribute('data-hint')).toBe('tracking-unpaused');
    release();
    await expect.poll(() => pause.getAttribute('data-hint'), WAIT).toBe('tracking-paused');
  });

  it('BVH without a host: a start without path', async () => {
    const server = await suite.startServer({ port: 0, scenario: 'full-body' });
    const { page } = await openWindow(suite, server, { host: false });
    await page.click('[data-testid="skeleton-bvh"]');
    await server.waitForReceived('RecordBVHRequest');
    expect(server.received('RecordBVHRequest').map((m) => m.message)).toEqual([{ stop: false, path: null }]);
  });

  it('BVH with the host and no folder: the save dialog with the BVH filter; a cancel sends nothing', async () => {
    const server = await suite.startServer({ port: 0, scenario: 'full-body' });
    const { page } = await openWindow(suite, server, { host: { saveDialog: { canceled: true, filePath: '' } } });
    await page.click('[data-testid="skeleton-bvh"]');
    await expect.poll(async () => (await hostCalls(page, 'saveDialog')).length, WAIT).toBe(1);
    const [call] = await hostCalls(page, 'saveDialog');
    expect(call!.args[0]).toMatchObject({ filters: [{ name: 'BVH', extensions: ['bvh'] }], defaultPath: 'bvh-recording.bvh' });
    // Gives an unwanted request time to reach the server; checking at once could pass before it
    // arrives.
    await page.waitForTimeout(300);
    expect(server.received('RecordBVHRequest')).toEqual([]);
  });

  it('inside the mobile host there is no BVH button', async () => {
    const server = await suite.startServer({ port: 0, scenario: 'full-body' });
    const { page } = await openWindow(suite, server, { android: true });
    // The pause button shows that the controls are rendered, so a count of 0 below means the BVH
    // button is left out and not merely late.
    await page.waitForSelector('[data-testid="skeleton-pause"]');
    expect(await page.locator('[data-testid="skeleton-bvh"]').count()).toBe(0);
  });
});

describe('skeleton preview without WebGL', () => {
  const suite = browserSuite({ args: ['--disable-webgl'] });

  it('shows the failure text in place of the scene; the controls keep working', async () => {
    const server = await suite.startServer({ port: 0, scenario: 'full-body' });
    const { page } = await openWindow(suite, server);
    await page.waitForSelector('[data-testid="skeleton-failed"]:visible');
    const failed = page.locator('[data-testid="skeleton-failed"]');
    await expect(failed.textContent()).resolves.toContain('WebGL');
    await page.click('[data-testid="skeleton-pause"]');
    await server.waitForReceived('SetPauseTrackingRequest');

    // A second 3D view that cannot draw either: the log has said why once, as a warning, and holds no error.
    await page.evaluate(() => localStorage.setItem('modelPreview', 'true'));
    // Changing the hash keeps the same document, so the log calls collected since the window
    // opened are still there to be checked.
    await page.evaluate(() => (location.hash = '#/tracker/0/0'));
    await page.locator('[data-testid="imu-failed"]').waitFor();
    const logged = (await hostCalls(page, 'log')).map((call) => [String(call.args[0]), String(call.args[1])]);
    expect(logged.filter(([level]) => level === 'error')).toEqual([]);
    expect(logged.filter(([, text]) => /WebGL/.test(text))).toEqual([
      ['warn', expect.stringMatching(/^The 3D views show their fallback: this window has no WebGL \(.+\)$/)],
    ]);
  });
});
