import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BoneT,
  DataFeedMessage,
  DataFeedMessageHeaderT,
  DataFeedUpdateT,
  encodeBundle,
  encodeDataFeed,
  encodePubSub,
  encodeRpc,
  HeartbeatResponseT,
  MessageBundleT,
  PubSubUnion,
  ResetResponseT,
  RpcMessage,
  RpcMessageHeaderT,
  SubscriptionRequestT,
  Topic,
  TopicHandleT,
} from '@quovix/protocol';
import * as logging from '../utils/logging';
import { createFrameHandler, createRegistries } from './dispatch';
import { createFrameReceiver, UNDRAWN_FEED_MS, type FrameWait } from './frame-receiver';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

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

// Frames as a window receives them, each marked so the log tells which one a listener got.
function feedFrame(index: number, mark: number): Uint8Array {
  // The mark travels as the number of bones; their content does not matter here.
  const bones = Array.from({ length: mark }, () => new BoneT());
  return encodeDataFeed(DataFeedMessage.DataFeedUpdate, new DataFeedUpdateT([], [], bones, null, index));
}

function resetFrame(progress: number): Uint8Array {
  const reset = new ResetResponseT();
  reset.progress = progress;
  return encodeRpc(RpcMessage.ResetResponse, reset);
}

const pubSubFrame = () =>
  encodePubSub(PubSubUnion.SubscriptionRequest, new SubscriptionRequestT(Topic.TopicHandle, new TopicHandleT(3)));

// A frame clock driven by hand: `draw()` is the next drawn frame.
function manualFrames() {
  const tasks = new Set<() => void>();
  const wait: FrameWait = { request: (task) => tasks.add(task), cancel: (task) => tasks.delete(task) };
  return {
    wait,
    get requested() {
      return tasks.size;
    },
    draw() {
      const now = [...tasks];
      tasks.clear();
      for (const task of now) task();
    },
  };
}

function receiving() {
  vi.useFakeTimers();
  const registries = createRegistries();
  const log: string[] = [];
  registries.dataFeed.add(DataFeedMessage.DataFeedUpdate, (update: DataFeedUpdateT, updates: number) =>
    log.push(`feed ${update.index}:${update.bones.length} x${updates}`),
  );
  registries.rpc.add(RpcMessage.ResetResponse, (reset: ResetResponseT) => log.push(`reset ${reset.progress}`));
  registries.pubSub.add(PubSubUnion.SubscriptionRequest, () => log.push('pubsub'));
  const frames = manualFrames();
  const receiver = createFrameReceiver(createFrameHandler(registries), { wait: frames.wait });
  return { log, frames, receiver };
}

describe('frames received faster than the window draws', () => {
  it('hands on only the newest frame of each feed at the next drawn frame, with the updates it stands for', () => {
    const { log, frames, receiver } = receiving();
    receiver.receive(feedFrame(0, 1));
    receiver.receive(feedFrame(1, 1));
    receiver.receive(feedFrame(0, 2));
    receiver.receive(feedFrame(0, 3));
    expect(log).toEqual([]);
    expect(receiver.pending).toBe(2);
    frames.draw();
    // In the order of their newest frames: bones 1 came before main 3.
    expect(log).toEqual(['feed 1:1 x1', 'feed 0:3 x3']);
    expect(receiver.pending).toBe(0);

    receiver.receive(feedFrame(0, 4));
    frames.draw();
    expect(log.slice(2)).toEqual(['feed 0:4 x1']);
    // The pace kept for a window that stops drawing ends by itself once nothing waits.
    vi.advanceTimersByTime(UNDRAWN_FEED_MS);
    expect(vi.getTimerCount()).toBe(0);
    expect(log).toHaveLength(3);
  });

  it('handles RPC and pub-sub frames at once, after the feed frames that came before them, and never drops one', () => {
    const { log, frames, receiver } = receiving();
    receiver.receive(feedFrame(0, 1));
    receiver.receive(feedFrame(0, 2));
    receiver.receive(resetFrame(1));
    receiver.receive(resetFrame(2));
    receiver.receive(feedFrame(0, 3));
    receiver.receive(feedFrame(1, 1));
    receiver.receive(pubSubFrame());
    receiver.receive(feedFrame(0, 4));
    // A frame that mixes a feed update with an RPC message is never skipped either.
    receiver.receive(
      encodeBundle(
        new MessageBundleT(
          [new DataFeedMessageHeaderT(DataFeedMessage.DataFeedUpdate, new DataFeedUpdateT([], [], [], null, 0))],
          [new RpcMessageHeaderT(null, RpcMessage.ResetResponse, Object.assign(new ResetResponseT(), { progress: 3 }))],
          [],
        ),
      ),
    );
    receiver.receive(feedFrame(0, 5));
    expect(log).toEqual(['feed 0:2 x2', 'reset 1', 'reset 2', 'feed 0:3 x1', 'feed 1:1 x1', 'pubsub', 'feed 0:4 x1', 'reset 3', 'feed 0:0 x1']);
    frames.draw();
    expect(log.slice(9)).toEqual(['feed 0:5 x1']);
  });

  it('adds up what a sender skipped already, and takes the feed index it read', () => {
    const { log, frames, receiver } = receiving();
    receiver.receive(feedFrame(0, 1), 3, 0);
    receiver.receive(feedFrame(0, 2), 2, 0);
    // Told it is no feed's frame: handled at once, like an RPC frame.
    receiver.receive(feedFrame(1, 7), 1, null);
    frames.draw();
    expect(log).toEqual(['feed 0:2 x5', 'feed 1:7 x1']);
  });

  it('takes the feeds in a window that draws no frames (hidden), at a slower pace', () => {
    const { log, frames, receiver } = receiving();
    receiver.receive(feedFrame(0, 1));
    receiver.receive(feedFrame(0, 2));
    vi.advanceTimersByTime(UNDRAWN_FEED_MS - 1);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['feed 0:2 x2']);
    expect(frames.requested).toBe(0);
  });

  it('never leaves a frame waiting longer than the undrawn pace, when the window stops drawing between frames', () => {
    const { log, frames, receiver } = receiving();
    receiver.receive(feedFrame(0, 1));
    vi.advanceTimersByTime(100);
    frames.draw();
    vi.advanceTimersByTime(100);
    // Comes in while the pace of the first wait still runs, and no frame is drawn after it.
    receiver.receive(feedFrame(0, 2));
    vi.advanceTimersByTime(UNDRAWN_FEED_MS - 1);
    expect(log).toEqual(['feed 0:1 x1']);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['feed 0:1 x1', 'feed 0:2 x1']);
  });

  it('leaves nothing waiting after close: no frame request, no timer, nothing handled later', () => {
    const { log, frames, receiver } = receiving();
    receiver.receive(feedFrame(0, 1));
    receiver.receive(feedFrame(1, 1));
    receiver.close();
    expect(receiver.pending).toBe(0);
    expect(frames.requested).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    frames.draw();
    vi.advanceTimersByTime(UNDRAWN_FEED_MS * 2);
    expect(log).toEqual([]);
  });

  it('drops a feed frame that does not decode when its frame comes, and goes on with the next', () => {
    const errors = vi.spyOn(logging, 'logError').mockImplementation(() => undefined);
    const { log, frames, receiver } = receiving();
    const whole = feedFrame(0, 2);
    // Its header still reads as the main feed; the records behind it do not.
    const cut = whole.slice(0, whole.length - 8);
    receiver.receive(feedFrame(0, 1));
    receiver.receive(cut);
    frames.draw();
    receiver.receive(feedFrame(0, 3));
    frames.draw();
    expect(log).toEqual(['feed 0:3 x1']);
    expect(errors).toHaveBeenCalledTimes(1);
  });
  it('drops a feed\'s repeats of its last frame once they have lasted a while; a changed frame comes with their count', () => {
    const { log, frames, receiver } = receiving();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const step = (ms: number) => {
      vi.advanceTimersByTime(ms);
      frames.draw();
    };
    receiver.receive(feedFrame(0, 1));
    step(500);
    // Repeats are still taken while the run is young: what follows the feed sees the rest begin.
    receiver.receive(feedFrame(0, 1));
    step(600);
    expect(log).toEqual(['feed 0:1 x1', 'feed 0:1 x1']);
    // A feed of its own repeats on its own clock; these here are dropped.
    receiver.receive(feedFrame(1, 2));
    for (let i = 0; i < 3; i++) {
      receiver.receive(feedFrame(0, 1));
      step(50);
    }
    expect(log.slice(2)).toEqual(['feed 1:2 x1']);
    expect(receiver.pending).toBe(0);
    receiver.receive(feedFrame(0, 5));
    step(0);
    expect(log.slice(3)).toEqual(['feed 0:5 x4']);
    // After a change the same holds again only once its own run has lasted.
    receiver.receive(feedFrame(0, 5));
    step(0);
    expect(log.slice(4)).toEqual(['feed 0:5 x1']);
  });
});
