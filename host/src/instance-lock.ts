// One host per user: the first start listens on a local socket in the GUI data folder, and a second start that
// finds it asks the first to show its window, then ends. The socket is the lock: the system refuses a second
// listener on it, and a socket nobody listens on any more (a host that crashed) is taken over.
import { createHash } from 'node:crypto';
import { closeSync, mkdirSync, openSync, rmSync, statSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export const INSTANCE_SOCKET = 'instance.sock';
const TAKEOVER_FILE = 'instance.takeover';
const SHOW = 'show\n';
const SHOWN = 'shown\n';
// Longer than any socket path the system takes (108 bytes on Linux, 104 on macOS), with room to spare.
const LONGEST_SOCKET_PATH = 100;
const ANSWER_TIMEOUT_MS = 5000;
// A takeover that stopped halfway (a crash between its steps) leaves its file; after this long it counts as gone.
const STALE_TAKEOVER_MS = 10_000;
const ATTEMPTS = 50;
const RETRY_MS = 50;

export type InstanceClaim =
  /** This is the only host; it holds the lock until `release`. */
  | { kind: 'first'; release(): void }
  /** Another host runs; `shown` when it answered that its window is shown. */
  | { kind: 'second'; shown: boolean };

export interface ClaimOptions {
  platform: NodeJS.Platform;
  /** A folder of the user's own for a socket whose path in the data folder would be too long. */
  runtimeFolder?: string;
}

/** Where the lock listens: in the data folder, or under a name made from it where that path is too long. */
export function instanceAddress(dataFolder: string, options: ClaimOptions): string {
  const id = createHash('sha256').update(dataFolder).digest('hex').slice(0, 16);
  if (options.platform === 'win32') return `\\\\?\\pipe\\quovix-${id}`;
  const inFolder = path.join(dataFolder, INSTANCE_SOCKET);
  if (Buffer.byteLength(inFolder) <= LONGEST_SOCKET_PATH) return inFolder;
  return path.join(options.runtimeFolder ?? os.tmpdir(), `quovix-${id}.sock`);
}

function listen(address: string, onShow: () => void): Promise<net.Server | 'taken'> {
  return new Promise((resolve, reject) => {
    const server = net.createServer((socket) => {
      let said = '';
      socket.setEncoding('utf8');
      socket.on('error', () => undefined);
      socket.setTimeout(ANSWER_TIMEOUT_MS, () => socket.destroy());
      socket.on('data', (chunk: string) => {
        said += chunk;
        // Only the one request is understood; anything else ends the talk.
        if (SHOW.startsWith(said)) {
          if (said !== SHOW) return;
          onShow();
          socket.end(SHOWN);
        } else {
          socket.destroy();
        }
      });
    });
    server.once('error', (err: NodeJS.ErrnoException) => (err.code === 'EADDRINUSE' ? resolve('taken') : reject(err)));
    server.listen(address, () => {
      server.removeAllListeners('error');
      server.on('error', () => undefined);
      // A host in the background must not keep the process alive on its own.
      server.unref();
      resolve(server);
    });
  });
}

/** Asks the host that listens to show its window: true when it did, false when it did not answer in time. */
function askToShow(address: string): Promise<boolean | 'nobody'> {
  return new Promise((resolve) => {
    const socket = net.connect(address);
    let answer = '';
    socket.setEncoding('utf8');
    socket.setTimeout(ANSWER_TIMEOUT_MS, () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('connect', () => socket.write(SHOW));
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.once('close', () => resolve(answer === SHOWN));
    socket.once('error', (err: NodeJS.ErrnoException) => {
      // Nobody listens on a socket left behind, or it went between our two looks.
      resolve(err.code === 'ECONNREFUSED' || err.code === 'ENOENT' ? 'nobody' : false);
    });
  });
}

/** Takes the file that lets one start at a time take a socket over; false while another start holds it. */
function takeMarker(marker: string): boolean {
  try {
    closeSync(openSync(marker, 'wx'));
    return true;
  } catch {
    try {
      if (Date.now() - statSync(marker).mtimeMs > STALE_TAKEOVER_MS) rmSync(marker, { force: true });
    } catch {
      // gone meanwhile
    }
    return false;
  }
}

/**
 * Claims the lock of `dataFolder`, made when missing. A second host asks the first to show its window;
 * `onShow` runs in the first at each such request.
 */
export async function claimInstance(dataFolder: string, onShow: () => void, options: ClaimOptions): Promise<InstanceClaim> {
  mkdirSync(dataFolder, { recursive: true });
  const address = instanceAddress(dataFolder, options);
  const marker = path.join(dataFolder, TAKEOVER_FILE);
  const first = (server: net.Server): InstanceClaim => ({ kind: 'first', release: () => server.close() });
  for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
    const server = await listen(address, onShow);
    if (server !== 'taken') return first(server);
    const shown = await askToShow(address);
    if (shown !== 'nobody') return { kind: 'second', shown };
    // Nobody listens: the socket was left behind. Pipes go with their process, so only a socket file stays.
    if (options.platform !== 'win32' && takeMarker(marker)) {
      try {
        // Another start may have taken it over between our two looks.
        const again = await askToShow(address);
        if (again !== 'nobody') return { kind: 'second', shown: again };
        rmSync(address, { force: true });
        const taken = await listen(address, onShow);
        if (taken !== 'taken') return first(taken);
      } finally {
        rmSync(marker, { force: true });
      }
    }
    await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
  }
  throw new Error(`The instance lock ${address} could not be taken over`);
}
