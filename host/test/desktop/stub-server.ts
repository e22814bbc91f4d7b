// A stand-in for the tracking server on its fixed port: it takes the window's socket and answers nothing, which is
// enough for the window to show its pages. The port is the server's, so a run waits while another holds it.
import { WebSocketServer } from 'ws';
import { SERVER_PORT } from '../../src/server/constants.js';

export interface StubServer {
  /** Sockets the window opened so far. */
  readonly connections: number;
  close(): Promise<void>;
}

export async function startStubServer(timeoutMs = 60_000): Promise<StubServer> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const wss = new WebSocketServer({ host: '127.0.0.1', port: SERVER_PORT });
    const listening = await new Promise<boolean>((resolve, reject) => {
      wss.once('listening', () => resolve(true));
      wss.once('error', (err: NodeJS.ErrnoException) => (err.code === 'EADDRINUSE' ? resolve(false) : reject(err)));
    });
    if (listening) {
      let connections = 0;
      wss.on('connection', () => connections++);
      return {
        get connections() {
          return connections;
        },
        close: () =>
          new Promise<void>((resolve) => {
            for (const client of wss.clients) client.terminate();
            wss.close(() => resolve());
          }),
      };
    }
    await new Promise<void>((resolve) => wss.close(() => resolve()));
    if (Date.now() > deadline) throw new Error(`port ${SERVER_PORT} stayed taken: stop what holds it (a demo?) and run again`);
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}
