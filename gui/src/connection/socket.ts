// The socket is reached through here so that tests can put a fake in its place.
import { WorkerSocket } from './worker-socket';

export type SocketFactory = (url: string) => WebSocket;

// In a worker where the page can start one (the window's own); a plain socket elsewhere.
const defaultFactory: SocketFactory = (url) =>
  typeof Worker === 'function' ? (new WorkerSocket(url) as unknown as WebSocket) : new WebSocket(url);

let factory: SocketFactory = defaultFactory;

export function openSocket(url: string): WebSocket {
  const socket = factory(url);
  socket.binaryType = 'arraybuffer';
  return socket;
}

export function setSocketFactoryForTests(next: SocketFactory | undefined): void {
  factory = next ?? defaultFactory;
}
