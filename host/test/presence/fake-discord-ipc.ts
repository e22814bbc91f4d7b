// A stand-in for the local Discord client's IPC socket: frames of op code (u32 LE), length (u32 LE) and
// JSON. It speaks just enough for a login (handshake, READY) and for setting an activity, and records both.
import { mkdtemp, rm } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const OP_HANDSHAKE = 0;
const OP_FRAME = 1;
const OP_CLOSE = 2;
const OP_PING = 3;
const OP_PONG = 4;

export interface FakeDiscordIpc {
  /** The private runtime folder; point XDG_RUNTIME_DIR here. */
  readonly runtimeDir: string;
  readonly socketPath: string;
  readonly handshakes: { clientId: unknown }[];
  readonly activities: Record<string, unknown>[];
  /** Connections that are open right now. */
  openConnections(): number;
  /** Connections ever accepted. */
  totalConnections(): number;
  /** Answer SET_ACTIVITY with an error from now on. */
  failActivities(fail: boolean): void;
  /** Start listening on the socket (again, after stop). */
  listen(): Promise<void>;
  /** Closes every connection as the Discord client does when it quits, and stops listening. */
  stop(): Promise<void>;
  /** Stops and removes the runtime folder. */
  dispose(): Promise<void>;
}

function frame(op: number, payload: unknown): Buffer {
  const body = Buffer.from(JSON.stringify(payload));
  const head = Buffer.alloc(8);
  head.writeUInt32LE(op, 0);
  head.writeUInt32LE(body.length, 4);
  return Buffer.concat([head, body]);
}

export async function createFakeDiscordIpc(): Promise<FakeDiscordIpc> {
  const runtimeDir = await mkdtemp(path.join(os.tmpdir(), 'quovix-discord-'));
  const socketPath = path.join(runtimeDir, 'discord-ipc-0');
  const handshakes: { clientId: unknown }[] = [];
  const activities: Record<string, unknown>[] = [];
  const sockets = new Set<net.Socket>();
  let total = 0;
  let failing = false;
  let server: net.Server | null = null;

  function onMessage(socket: net.Socket, op: number, data: Record<string, unknown>): void {
    if (op === OP_HANDSHAKE) {
      handshakes.push({ clientId: data.client_id });
      socket.write(
        frame(OP_FRAME, {
          cmd: 'DISPATCH',
          evt: 'READY',
          nonce: null,
          data: { v: 1, config: { environment: 'test' }, user: { id: '1', username: 'tester', discriminator: '0', avatar: null } },
        }),
      );
    } else if (op === OP_FRAME && data.cmd === 'SET_ACTIVITY') {
      const args = (data.args ?? {}) as { activity?: Record<string, unknown> };
      if (failing) {
        socket.write(frame(OP_FRAME, { cmd: 'SET_ACTIVITY', evt: 'ERROR', nonce: data.nonce, data: { code: 4000, message: 'refused' } }));
        return;
      }
      activities.push(args.activity ?? {});
      socket.write(frame(OP_FRAME, { cmd: 'SET_ACTIVITY', evt: null, nonce: data.nonce, data: args.activity ?? null }));
    } else if (op === OP_PING) {
      socket.write(frame(OP_PONG, data));
    } else if (op === OP_CLOSE) {
      socket.end();
    }
  }

  function accept(socket: net.Socket): void {
    total += 1;
    sockets.add(socket);
    let buffer = Buffer.alloc(0);
    socket.on('data', (chunk: Buffer) => {
      buffer = Buffer.concat([buffer, chunk]);
      while (buffer.length >= 8) {
        const op = buffer.readUInt32LE(0);
        const length = buffer.readUInt32LE(4);
        if (buffer.length < 8 + length) break;
        const body = buffer.subarray(8, 8 + length).toString('utf8');
        buffer = buffer.subarray(8 + length);
        let data: unknown;
        try {
          data = JSON.parse(body);
        } catch {
          continue;
        }
        onMessage(socket, op, (data ?? {}) as Record<string, unknown>);
      }
    });
    socket.on('error', () => undefined);
    socket.on('close', () => sockets.delete(socket));
  }

  const fake: FakeDiscordIpc = {
    runtimeDir,
    socketPath,
    handshakes,
    activities,
    openConnections: () => sockets.size,
    totalConnections: () => total,
    failActivities(fail) {
      failing = fail;
    },
    listen() {
      if (server) return Promise.resolve();
      const s = net.createServer(accept);
      server = s;
      return new Promise((resolve, reject) => {
        s.once('error', reject);
        s.listen(socketPath, () => resolve());
      });
    },
    async stop() {
      const s = server;
      server = null;
      for (const socket of sockets) socket.destroy();
      if (s) await new Promise<void>((resolve) => s.close(() => resolve()));
      await rm(socketPath, { force: true });
    },
    async dispose() {
      await fake.stop();
      await rm(runtimeDir, { recursive: true, force: true });
    },
  };
  return fake;
}
