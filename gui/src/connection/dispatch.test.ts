import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DataFeedMessage,
  DataFeedMessageHeaderT,
  DataFeedUpdateT,
  encodeBundle,
  HeartbeatResponseT,
  MessageBundleT,
  ResetResponseT,
  RpcMessage,
  RpcMessageHeaderT,
} from '@quovix/protocol';
import * as logging from '../utils/logging';
import { createFrameHandler, createRegistries } from './dispatch';

afterEach(() => vi.restoreAllMocks());

function frame(rpc: RpcMessageHeaderT[], feed: DataFeedMessageHeaderT[] = []): Uint8Array {
  return encodeBundle(new MessageBundleT(feed, rpc, []));
}

describe('frame dispatch', () => {
  it('runs the two RPC messages in list order, then the feed update, though the feed comes first in the frame', () => {
    const registries = createRegistries();
    const order: string[] = [];
    registries.dataFeed.add(DataFeedMessage.DataFeedUpdate, () => order.push('feed'));
    registries.rpc.add(RpcMessage.ResetResponse, (r: ResetResponseT) => order.push(`reset ${r.progress}`));
    registries.rpc.add(RpcMessage.HeartbeatResponse, () => order.push('heartbeat'));
    const handle = createFrameHandler(registries);

    const reset = new ResetResponseT();
    reset.progress = 7;
    handle(
      frame(
        [
          new RpcMessageHeaderT(null, RpcMessage.HeartbeatResponse, new HeartbeatResponseT()),
          new RpcMessageHeaderT(null, RpcMessage.ResetResponse, reset),
        ],
        [new DataFeedMessageHeaderT(DataFeedMessage.DataFeedUpdate, new DataFeedUpdateT())],
      ),
    );
    expect(order).toEqual(['heartbeat', 'reset 7', 'feed']);
  });

  it('gives every listener of a type the same record and goes on past a failing listener', () => {
    const registries = createRegistries();
    const received: unknown[] = [];
    const failure = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    registries.rpc.add(RpcMessage.ResetResponse, (r: unknown) => received.push(r));
    registries.rpc.add(RpcMessage.ResetResponse, () => {
      throw new Error('listener broke');
    });
    registries.rpc.add(RpcMessage.ResetResponse, (r: unknown) => received.push(r));
    registries.rpc.add(RpcMessage.HeartbeatResponse, (r: unknown) => received.push(r));
    createFrameHandler(registries)(
      frame([
        new RpcMessageHeaderT(null, RpcMessage.ResetResponse, new ResetResponseT()),
        new RpcMessageHeaderT(null, RpcMessage.HeartbeatResponse, new HeartbeatResponseT()),
      ]),
    );
    expect(received).toHaveLength(3);
    expect(received[0]).toBe(received[1]);
    expect(received[2]).toBeInstanceOf(HeartbeatResponseT);
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it('a removed listener and a NONE entry reach nobody, and the rest of the frame is delivered', () => {
    const registries = createRegistries();
    const removed = vi.fn();
    const kept = vi.fn();
    const remove = registries.rpc.add(RpcMessage.ResetResponse, removed);
    registries.rpc.add(RpcMessage.ResetResponse, kept);
    registries.rpc.add(RpcMessage.NONE, removed);
    remove();
    createFrameHandler(registries)(
      frame([
        new RpcMessageHeaderT(null, RpcMessage.NONE, null),
        new RpcMessageHeaderT(null, RpcMessage.ResetResponse, new ResetResponseT()),
      ]),
    );
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('drops a frame that does not decode whole, logs once per kind, and handles later frames', () => {
    const errors = vi.spyOn(logging, 'logError').mockImplementation(() => undefined);
    const registries = createRegistries();
    const listener = vi.fn();
    registries.rpc.add(RpcMessage.ResetResponse, listener);
    const handle = createFrameHandler(registries);
    const good = frame([new RpcMessageHeaderT(null, RpcMessage.ResetResponse, new ResetResponseT())]);
    const truncated = good.slice(0, good.length - 6);
    const truncatedMore = good.slice(0, good.length - 9);

    expect(handle(truncated)).toBe(false);
    expect(handle(truncatedMore)).toBe(false);
    expect(handle(truncated)).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);

    expect(handle(new Uint8Array([1, 2, 3]))).toBe(false);
    expect(handle(good)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls.length).toBeLessThanOrEqual(2);
  });
});
