// Starts the browser at once and lets the driver connect to it afterwards. The browser needs about as long to
// come up as the driver library needs to load, so the two overlap instead of following one another. The
// driver reaches the browser's DevTools pipe through a one-client socket in a private folder: nothing else on
// the machine can connect, unlike a debugging port. The pipe is ours from the spawn on, so that our own first
// commands wait there for the browser while the driver still loads.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';
import type { Browser, BrowserType } from 'playwright-core';
import type { ShellConfig } from '../shell.js';
import { DevToolsPipe } from './devtools-pipe.js';

/** The window's X11 class, so that a task bar groups it as its own application. */
export const WINDOW_CLASS = 'Quovix';
export const BOOT_PAGE = 'data:text/html,<title>Quovix</title>';
// The size the browser starts with, before the window is placed where it belongs.
export const BOOT_WIDTH = 1289;
export const BOOT_HEIGHT = 709;
const CLOSE_TIMEOUT_MS = 5000;
const STDERR_LINES_KEPT = 20;

/** The browser's own offers and dialogs, which have no place in the window. */
const BROWSER_FEATURES_OFF = ['Translate', 'AutofillServerCommunication', 'MediaRouter', 'GlobalMediaControls'];

export function isRoot(): boolean {
  return typeof process.getuid === 'function' && process.getuid() === 0;
}

export interface BrowserArgumentsOptions {
  profile: string;
  config: ShellConfig;
  headless: boolean;
  /** The window hints are X11 ones: the browser stays on X11 even where Wayland is offered too. */
  x11: boolean;
  asRoot: boolean;
}

export function browserArguments(o: BrowserArgumentsOptions): string[] {
  const args = [
    '--remote-debugging-pipe',
    `--user-data-dir=${o.profile}`,
    `--app=${BOOT_PAGE}`,
    `--window-size=${BOOT_WIDTH},${BOOT_HEIGHT}`,
    `--class=${WINDOW_CLASS}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-session-crashed-bubble',
    '--hide-crash-restore-bubble',
    // No keyring prompt at the first start, and nothing sent home behind the user's back.
    '--password-store=basic',
    '--use-mock-keychain',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-default-apps',
    '--disable-extensions',
    '--disable-sync',
    '--disable-breakpad',
    '--metrics-recording-only',
    '--no-service-autorun',
    '--disable-search-engine-choice-screen',
    // No browser prompt over the window: what the window needs is granted, anything else is refused unasked.
    '--deny-permission-prompts',
    '--disable-notifications',
    '--noerrdialogs',
  ];
  if (o.headless) args.push('--headless');
  // The browser's own sandbox stays on; it cannot start as root. Without it the browser puts a warning bar over
  // the page, which --test-type keeps away: the window has no room for it.
  if (o.asRoot) args.push('--no-sandbox', '--test-type');
  if (o.x11) args.push('--ozone-platform=x11');
  // One list: the browser takes only the last of several.
  args.push(`--disable-features=${[...BROWSER_FEATURES_OFF, ...o.config.disableFeatures].join(',')}`);
  if (o.config.forceColorProfile) args.push(`--force-color-profile=${o.config.forceColorProfile}`);
  return args;
}

let driver: BrowserType | undefined;

/**
 * Loads the driver library: one long synchronous load, best done right after the spawn, so that it is over
 * before the browser's first answers come in and the rest of the host loads behind it.
 */
export function loadDriver(): BrowserType {
  // Required rather than imported: an import of a CommonJS library first scans all of its source for exports.
  driver ??= (createRequire(import.meta.url)('playwright-core') as { chromium: BrowserType }).chromium;
  return driver;
}

/** The browser process from its start, before and after the driver is connected. */
export class RunningBrowser {
  readonly exited: Promise<void>;
  private readonly stderrTail: string[] = [];
  private hasExited = false;

  /** The DevTools pipe, from the spawn on: our own commands go there at once, the driver's once it connects. */
  readonly pipe: DevToolsPipe;

  private constructor(
    readonly process: ChildProcess,
    private readonly socketBase: string,
  ) {
    this.pipe = new DevToolsPipe(process.stdio[3] as Writable, process.stdio[4] as Readable);
    this.exited = new Promise((resolve) => process.once('exit', () => resolve()));
    void this.exited.then(() => (this.hasExited = true));
    process.once('error', () => undefined);
    // The browser chatters on its error output; only the last lines matter, when it fails to start.
    let partial = '';
    process.stderr?.on('data', (chunk: Buffer) => {
      const lines = (partial + chunk.toString('utf8')).split('\n');
      partial = lines.pop() ?? '';
      this.stderrTail.push(...lines.filter(Boolean));
      this.stderrTail.splice(0, Math.max(0, this.stderrTail.length - STDERR_LINES_KEPT));
    });
  }

  /** Spawns the browser; `socketBase` is a private folder (the runtime folder) for the driver's socket. */
  static start(executable: string, args: readonly string[], socketBase: string, env?: NodeJS.ProcessEnv): RunningBrowser {
    // In a process group of its own: Ctrl+C in a terminal is the host's to handle, and the host ends the browser
    // after saving; the browser ends on its own as well once the host is gone, as its pipe closes.
    const child = spawn(executable, [...args], {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'],
      detached: true,
      ...(env ? { env } : {}),
    });
    return new RunningBrowser(child, socketBase);
  }

  get isRunning(): boolean {
    return !this.hasExited && this.process.exitCode === null && this.process.signalCode === null;
  }

  /** Loads the driver and connects it to this browser; `whileConnecting` runs once the driver has begun. */
  async connect(whileConnecting?: () => void): Promise<Browser> {
    const url = await this.relay();
    const connecting = loadDriver().connectOverCDP(url, { timeout: 0 });
    whileConnecting?.();
    const ended = this.exited.then(() => {
      const last = this.stderrTail.at(-1);
      throw new Error(`The browser ended before it could be used${last ? `: ${last}` : ''}`);
    });
    return Promise.race([connecting, ended]);
  }

  /** Asks the browser to close through the driver, then ends the process if it is still there. */
  async close(browser: Browser | null): Promise<void> {
    if (!this.isRunning) return;
    if (browser) {
      const session = await browser.newBrowserCDPSession().catch(() => null);
      await session?.send('Browser.close').catch(() => undefined);
    } else {
      this.process.kill('SIGTERM');
    }
    let timer: NodeJS.Timeout | undefined;
    await Promise.race([this.exited, new Promise((resolve) => (timer = setTimeout(resolve, CLOSE_TIMEOUT_MS)))]);
    clearTimeout(timer);
    if (this.isRunning) this.kill();
  }

  kill(): void {
    if (this.isRunning) this.process.kill('SIGKILL');
  }

  // One WebSocket client, on a socket in a folder only this user can enter, passed on to the pipe.
  private async relay(): Promise<string> {
    const folder = mkdtempSync(path.join(this.socketBase, 'quovix-devtools-'));
    const socketPath = path.join(folder, 'socket');
    const removeFolder = () => rmSync(folder, { recursive: true, force: true });
    // Loaded only now, after the browser was spawned.
    const [{ WebSocketServer }, { createServer }] = await Promise.all([import('ws'), import('node:http')]);
    const wss = new WebSocketServer({ noServer: true, maxPayload: 0 });
    const server = createServer((_req, res) => res.writeHead(404).end());
    let taken = false;
    server.on('upgrade', (req, socket, head) => {
      if (taken) {
        socket.destroy();
        return;
      }
      taken = true;
      server.close();
      removeFolder();
      wss.handleUpgrade(req, socket, head, (ws) => {
        const write = this.pipe.connectDriver((text) => ws.send(text));
        ws.on('message', (data: Buffer) => write(data));
        ws.on('close', () => {
          this.pipe.disconnectDriver();
          this.pipe.end();
        });
        this.process.stdio[3]?.on('error', () => ws.terminate());
        void this.exited.then(() => ws.close());
      });
    });
    server.on('error', () => undefined);
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(socketPath, () => resolve());
    }).catch((err: unknown) => {
      removeFolder();
      throw err;
    });
    // Whatever happens next, the folder goes with the browser.
    void this.exited.then(() => {
      server.close();
      removeFolder();
    });
    return `ws+unix://${socketPath}:/devtools`;
  }
}
