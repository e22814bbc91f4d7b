// The socket is reached through here so that tests can put a fake in its place.
export type SocketFactory = (url: string) => WebSocket;

let factory: SocketFactory = (url) => new WebSocket(url);

export function openSocket(url: string): WebSocket {
  const socket = factory(url);
  socket.binaryType = 'arraybuffer';
  return socket;
}

export function setSocketFactoryForTests(next: SocketFactory | undefined): void {
  factory = next ?? ((url) => new WebSocket(url));
}
