import net from 'node:net';
import { SERVER_PORT } from './constants.js';

/** True when a listener can be opened on the port on all interfaces; any failure counts as taken. */
export function isPortAvailable(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.unref();
    server.once('error', () => {
      server.close();
      resolve(false);
    });
    server.listen({ port, exclusive: true }, () => {
      server.close(() => resolve(true));
    });
  });
}

export async function isServerRunning(port = SERVER_PORT): Promise<boolean> {
  return !(await isPortAvailable(port));
}
