// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeBundle, encodeRpc, HeartbeatRequestT, HeartbeatResponseT, ResetRequestT, type ResetType, RpcMessage } from '@quovix/protocol';
import * as logging from '../utils/logging';
import { setSocketFactoryForTests } from './socket';
import { loadCodec } from './codec';
import { useProvideWebsocketApi } from './websocket-api';

/**
 * Stands for the browser's socket without a network. A test moves it by hand through accept and
 * lose, which fire their events at once with this socket as the target, because the hook's
 * handlers compare the target with the socket they hold.
 */
class FakeSocket extends EventTarget {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 3;
  readyState = FakeSocket.CONNECTING;
  /**
   * A browser socket starts with this value too, so the 'arraybuffer' expected below can only come
   * from openSocket.
   */
  binaryType = 'blob';
  sent: Uint8Array[] = [];
  closed = false;
  constructor(readonly url: string) {
    super();
  }
  send(data: Uint8Array) {
    this.sent.push(data);
  }
  /**
   * Fires no close event: the hook takes its listeners off before it calls this. An ending the
   * hook must hear of is played with lose.
   */
  close() {
    this.closed = true;
    this.readyState = FakeSocket.CLOSED;
  }
  accept() {
    this.readyState = FakeSocket.OPEN;
    this.dispatchEvent(new Event('open'));
  }
  lose() {
    this.readyState = FakeSocket.CLOSED;
    this.dispatchEvent(new Event('close'));
  }
}

let sockets: FakeSocket[];

// The window loads it before its first connection; these tests start from a window that has it.
beforeAll(() => loadCodec());

// The fake clock goes in before a hook is rendered, so that its retry interval and its time-out
// both run on it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(logging, 'logInfo').mockImplementation(() => undefined);
  // The hook's send compares readyState with the global WebSocket.OPEN; the sockets themselves
  // come from the factory set below.
  vi.stubGlobal('WebSocket', FakeSocket);
  sockets = [];
  setSocketFactoryForTests((url) => {
    const socket = new FakeSocket(url);
    sockets.push(socket);
    return socket as unknown as WebSocket;
  });
});
// The factory is kept in a module variable, so without this reset the fake would stay in place for
// whatever opens a socket next.
afterEach(() => {
  setSocketFactoryForTests(undefined);
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async form lets promise callbacks run between timers, and act renders the state they set
 * before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('useProvideWebsocketApi', () => {
  it('retries every 3 s, times out after 10 s without a connection, and clears the time-out on connecting', async () => {
    const { result } = renderHook(() => useProvideWebsocketApi());
    expect(sockets).toHaveLength(1);
    expect(sockets[0].url).toBe('ws://localhost:21110/');
    expect(sockets[0].binaryType).toBe('arraybuffer');
    act(() => sockets[0].lose());

    // Retries at 3, 6 and 9 s add three sockets to the first, and each closes the one before it:
    // four in all, three of them closed. The time-out is still 1 ms away.
    await advance(9_999);
    expect(sockets).toHaveLength(4);
    expect(sockets.slice(0, 3).every((s) => s.closed)).toBe(true);
    expect(result.current.timedOut).toBe(false);
    await advance(1);
    expect(result.current).toMatchObject({ isConnected: false, isFirstConnection: true, timedOut: true });

    act(() => sockets.at(-1)!.accept());
    expect(result.current).toMatchObject({ isConnected: true, isFirstConnection: false, timedOut: false });
    // The clock goes from 10 to 19 s; the ticks at 12, 15 and 18 s find a connection and open
    // nothing.
    await advance(9_000);
    expect(sockets).toHaveLength(4);
  });

  it('logs the first retry of each time without a connection and every change of state, not each retry', async () => {
    const info = vi.mocked(logging.logInfo);
    const lines = () => info.mock.calls.map((call) => String(call[0]));
    renderHook(() => useProvideWebsocketApi());
    act(() => sockets[0].lose());
    // Ticks at 3, 6, 9 and 12 s make 1 + 4 sockets but one retry line; the time-out adds its own
    // line at 10 s.
    await advance(12_000);
    expect(sockets).toHaveLength(5);
    expect(lines()).toEqual(['Attempting to reconnect', 'No connection to the server after 10 s; still trying']);

    act(() => sockets.at(-1)!.accept());
    act(() => sockets.at(-1)!.lose());
    // Ten more ticks take the 5 sockets to 15. The connection in between reset the retry mark, so
    // that line comes once more.
    await advance(30_000);
    expect(sockets).toHaveLength(15);
    expect(lines().slice(2)).toEqual(['Connected to the server at ws://localhost:21110/', 'Lost the connection to the server', 'Attempting to reconnect']);
  });

  it('sends nothing of a record that holds what its field cannot carry, and says why', () => {
    const errors = vi.spyOn(logging, 'logError').mockImplementation(() => undefined);
    const { result } = renderHook(() => useProvideWebsocketApi());
    act(() => sockets[0].accept());
    // The cast gets 300 past the type check, so the refusal has to come from the encoder at run
    // time, inside send's try block.
    result.current.sendRPCPacket(RpcMessage.ResetRequest, new ResetRequestT(300 as ResetType));
    expect(sockets[0].sent).toHaveLength(0);
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/^ResetRequest\.resetType: 300 /) }), expect.any(String));
  });

  it('a connection at 9.5 s is never followed by a time-out, even once lost', async () => {
    const { result } = renderHook(() => useProvideWebsocketApi());
    // No socket was lost so far: a tick also replaces one that is still connecting, so the newest
    // is the fourth. The 5 s after the loss carry the clock past the 10 s mark.
    await advance(9_500);
    act(() => sockets.at(-1)!.accept());
    act(() => sockets.at(-1)!.lose());
    await advance(5_000);
    expect(result.current).toMatchObject({ isConnected: false, isFirstConnection: false, timedOut: false });
  });

  it('sends only while the socket is open, one bundle per message, and closes the socket at unmount', async () => {
    const { result, unmount } = renderHook(() => useProvideWebsocketApi());
    // Too early, so it is dropped and not kept: after the open, only the second message is found.
    result.current.sendRPCPacket(RpcMessage.HeartbeatRequest, new HeartbeatRequestT());
    expect(sockets[0].sent).toHaveLength(0);
    act(() => sockets[0].accept());
    result.current.sendRPCPacket(RpcMessage.HeartbeatRequest, new HeartbeatRequestT());
    expect(sockets[0].sent).toHaveLength(1);
    const bundle = decodeBundle(sockets[0].sent[0]);
    expect(bundle.rpcMsgs.map((m) => [m.messageType, m.txId])).toEqual([[RpcMessage.HeartbeatRequest, null]]);
    expect(bundle.dataFeedMsgs).toEqual([]);
    unmount();
    expect(sockets[0].closed).toBe(true);
    await advance(10_000);
    expect(sockets).toHaveLength(1);
  });

  it('ignores text frames and hands binary frames to the listeners', () => {
    const received = vi.fn();
    // The listener is added inside the rendered callback because useRPCPacket is itself a hook.
    const { result } = renderHook(() => {
      const api = useProvideWebsocketApi();
      api.useRPCPacket(RpcMessage.HeartbeatResponse, received);
      return api;
    });
    act(() => sockets[0].accept());
    const frame = encodeRpc(RpcMessage.HeartbeatResponse, new HeartbeatResponseT());
    // The handler reads the whole ArrayBuffer of an event, so it must hold the frame's own bytes
    // and nothing around them.
    const bytes = frame.buffer.slice(frame.byteOffset, frame.byteOffset + frame.byteLength);
    act(() => {
      sockets[0].dispatchEvent(new MessageEvent('message', { data: 'not a bundle' }));
      sockets[0].dispatchEvent(new MessageEvent('message', { data: bytes }));
    });
    expect(received).toHaveBeenCalledOnce();
    expect(result.current.isConnected).toBe(true);
  });
});

