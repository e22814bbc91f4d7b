/*
 * Checks how binary frames become calls to registered listeners. The tests encode real protocol
 * messages, pass them through the frame handler with the real decoder, and compare what the
 * listeners recorded. The first groups call the handler directly, for order, failures, size limits
 * and the once-per-connection warnings. The later group puts the frame receiver in front of it and
 * drives drawn frames and timers by hand, so that merging, flushing and dropping of feed frames
 * happen at known moments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BoneT,
  DataFeedMessage,
  DataFeedMessageHeaderT,
  DataFeedUpdateT,
  DeviceDataT,
  DeviceIdT,
  decodeBundle,
  encodeBundle,
  feedIndexOfFrame,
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
  TrackerDataT,
  TrackerIdT,
  TrackingChecklistResponseT,
  TrackingChecklistStepId,
  TrackingChecklistStepT,
} from '@quovix/protocol';
import { CHECKLIST_LIMITS } from '../checklist/checklist-state';
import { FEED_LIMITS } from '../datafeed/feed-limits';
import * as logging from '../utils/logging';
import { createFrameHandler, createRegistries, REFUSED_IN_A_ROW } from './dispatch';
import { createFrameReceiver, UNDRAWN_FEED_MS, type FrameWait } from './frame-receiver';

// Tests replace log functions and switch to fake timers without undoing it themselves; left in
// place, call counts and a stopped clock would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Takes the RPC list first, while the bundle constructor takes the feed list first; the pub-sub
 * list stays empty.
 */
function frame(rpc: RpcMessageHeaderT[], feed: DataFeedMessageHeaderT[] = []): Uint8Array {
  return encodeBundle(new MessageBundleT(feed, rpc, []));
}

describe('frame dispatch', () => {
  it('runs the two RPC messages in list order, then the feed update, though the feed comes first in the frame', () => {
    const registries = createRegistries();
    const order: string[] = [];
    // Registered as feed, reset, heartbeat, an order that differs from the expected one, so the
    // result cannot come from the order of registration.
    registries.dataFeed.add(DataFeedMessage.DataFeedUpdate, () => order.push('feed'));
    registries.rpc.add(RpcMessage.ResetResponse, (r: ResetResponseT) => order.push(`reset ${r.progress}`));
    registries.rpc.add(RpcMessage.HeartbeatResponse, () => order.push('heartbeat'));
    const handle = createFrameHandler(registries, { decode: decodeBundle });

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
    // The registry reports a failing listener through console.error and not through logError, so
    // the spy sits on the console.
    const failure = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    registries.rpc.add(RpcMessage.ResetResponse, (r: unknown) => received.push(r));
    registries.rpc.add(RpcMessage.ResetResponse, () => {
      throw new Error('listener broke');
    });
    registries.rpc.add(RpcMessage.ResetResponse, (r: unknown) => received.push(r));
    registries.rpc.add(RpcMessage.HeartbeatResponse, (r: unknown) => received.push(r));
    createFrameHandler(registries, { decode: decodeBundle })(
      frame([
        new RpcMessageHeaderT(null, RpcMessage.ResetResponse, new ResetResponseT()),
        new RpcMessageHeaderT(null, RpcMessage.HeartbeatResponse, new HeartbeatResponseT()),
      ]),
    );
    // Two reset listeners, one on each side of the throwing one, plus the heartbeat listener make
    // three.
    expect(received).toHaveLength(3);
    // Compares identity: listeners share one object, so a listener that changed the record would
    // change it for those after it.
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
    // The same mock also listens for NONE, so zero calls prove two things: the removal worked, and
    // an entry with a null message is skipped before its listeners are looked up.
    registries.rpc.add(RpcMessage.NONE, removed);
    // Takes the mock out of the ResetResponse list only; its NONE registration stays.
    remove();
    createFrameHandler(registries, { decode: decodeBundle })(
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
    // Three in a row also tell that the window is behind.
    const warnings = vi.spyOn(logging, 'logWarn').mockImplementation(() => undefined);
    const registries = createRegistries();
    const listener = vi.fn();
    registries.rpc.add(RpcMessage.ResetResponse, listener);
    const handle = createFrameHandler(registries, { decode: decodeBundle });
    const good = frame([new RpcMessageHeaderT(null, RpcMessage.ResetResponse, new ResetResponseT())]);
    // The two cuts differ in length so that their error texts may differ in numbers. Digits are
    // replaced before kinds are compared, which is why three failures give one log entry.
    const truncated = good.slice(0, good.length - 6);
    const truncatedMore = good.slice(0, good.length - 9);

    expect(handle(truncated)).toBe(false);
    expect(handle(truncatedMore)).toBe(false);
    expect(handle(truncated)).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);

    // The fourth refusal in a row. The warning is raised when the count equals three, so this one
    // adds none.
    expect(handle(new Uint8Array([1, 2, 3]))).toBe(false);
    expect(handle(good)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    // A three-byte frame may fail in the same way as the truncated ones or in another, so one or
    // two log entries are both accepted.
    expect(errors.mock.calls.length).toBeLessThanOrEqual(2);
    expect(warnings).toHaveBeenCalledTimes(1);
  });
});

describe('what the window keeps of a feed update', () => {
  // Builds an encoded update with device ids from 0 and the given number of trackers on each
  // device. Synthetic trackers have no device id and are numbered from 1.
  const update = (devices: number, trackersEach: number, synthetic = 0) =>
    encodeDataFeed(
      DataFeedMessage.DataFeedUpdate,
      new DataFeedUpdateT(
        Array.from({ length: devices }, (_, d) =>
          new DeviceDataT(new DeviceIdT(d), null, null, null, Array.from({ length: trackersEach }, (_, t) => new TrackerDataT(new TrackerIdT(new DeviceIdT(d), t)))),
        ),
        Array.from({ length: synthetic }, (_, t) => new TrackerDataT(new TrackerIdT(null, t + 1))),
      ),
    );

  function receiving() {
    const warnings = vi.spyOn(logging, 'logWarn').mockImplementation(() => undefined);
    const registries = createRegistries();
    const kept: { devices: number; trackers: number }[] = [];
    // The tracker sum starts at the number of synthetic trackers and adds those of each device: 4
    // devices with 63 each and 2 synthetic ones give 254.
    registries.dataFeed.add(DataFeedMessage.DataFeedUpdate, (u: DataFeedUpdateT) =>
      kept.push({ devices: u.devices.length, trackers: u.devices.reduce((n, d) => n + d.trackers.length, u.syntheticTrackers.length) }),
    );
    return { warnings, kept, handle: createFrameHandler(registries, { decode: decodeBundle, feedLimits: FEED_LIMITS }) };
  }

  // The window's limits: 128 devices, 64 trackers a device, 256 trackers in all, 16 synthetic trackers.
  it.each([
    ['under every limit', update(4, 63, 2), { devices: 4, trackers: 254 }, false],
    ['at the trackers in all, and the synthetic ones', update(4, 64, 16), { devices: 4, trackers: 272 }, false],
    ['at the devices', update(128, 1), { devices: 128, trackers: 128 }, false],
    ['above the trackers in all', update(5, 64, 3), { devices: 5, trackers: 259 }, true],
    ['above the synthetic trackers', update(1, 1, 17), { devices: 1, trackers: 17 }, true],
    ['above the devices', update(129, 1), { devices: 128, trackers: 128 }, true],
    ['above the trackers of a device', update(1, 65), { devices: 1, trackers: 64 }, true],
  ])('%s', (_name, frame, expected, warned) => {
    const { warnings, kept, handle } = receiving();
    // A cut frame still counts as handled; only a frame that fails to decode returns false.
    expect(handle(frame)).toBe(true);
    // The synthetic trackers do not use up the 256: 4 × 64 + 16 passes whole as 272. With 5 × 64 +
    // 3, the 320 device trackers are cut to 256 and the 3 synthetic ones make 259, while all five
    // devices stay.
    expect(kept).toEqual([expected]);
    expect(warnings).toHaveBeenCalledTimes(warned ? 1 : 0);
  });

  it('warns of a cut once per connection', () => {
    const { warnings, handle } = receiving();
    handle(update(1, 65));
    handle(update(1, 70));
    expect(warnings).toHaveBeenCalledTimes(1);
    // The text comes from the first cut, 65 trackers; the second, with 70, was cut without a word.
    expect(warnings.mock.calls[0]![0]).toMatch(/it shows 1 of 1 devices, 64 of 65 trackers, 0 of 0 bones/);
    // Clears what was told on the last connection, so the next cut warns again.
    handle.connectionOpened();
    handle(update(1, 100));
    expect(warnings).toHaveBeenCalledTimes(2);
  });

  it('says once per connection that frames are refused one after another, until one decodes again', () => {
    vi.spyOn(logging, 'logError').mockImplementation(() => undefined);
    const warnings = vi.spyOn(logging, 'logWarn').mockImplementation(() => undefined);
    const refusing: boolean[] = [];
    const handle = createFrameHandler(createRegistries(), { decode: decodeBundle, feedLimits: FEED_LIMITS, onRefusing: (r) => refusing.push(r) });
    const bad = update(1, 1).slice(0, 12);
    // Two refusals and then a good frame: the count returns to 0 before it reaches three, so
    // nothing is reported.
    for (let i = 0; i < REFUSED_IN_A_ROW - 1; i++) handle(bad);
    handle(update(1, 1));
    expect(refusing).toEqual([]);
    // Eight refusals in a row, yet one call: `onRefusing` is told at the third and not again while
    // the run lasts.
    for (let i = 0; i < REFUSED_IN_A_ROW + 5; i++) handle(bad);
    expect(refusing).toEqual([true]);
    handle(update(1, 1));
    expect(refusing).toEqual([true, false]);
    for (let i = 0; i < REFUSED_IN_A_ROW; i++) handle(bad);
    expect(refusing).toEqual([true, false, true]);
    // The callback follows each run of refusals, while the warning is tied to the connection, so
    // the second run adds a `true` but no second warning.
    expect(warnings).toHaveBeenCalledTimes(1);
    // Opened in the middle of a refused run: the handler reports `false` by itself, without
    // waiting for a frame that decodes.
    handle.connectionOpened();
    expect(refusing).toEqual([true, false, true, false]);
    for (let i = 0; i < REFUSED_IN_A_ROW; i++) handle(bad);
    expect(warnings).toHaveBeenCalledTimes(2);
  });
});

describe('what the window keeps of a checklist answer', () => {
  // Encodes a checklist answer whose steps carry nothing but their ids, which is what the cut goes
  // by.
  const answer = (ids: number[], ignored: number[] = []) =>
    encodeRpc(RpcMessage.TrackingChecklistResponse, new TrackingChecklistResponseT(ids.map((id) => new TrackingChecklistStepT(id)), ignored));

  // The window's limits: the first step of each id, 16 of them, and 64 distinct ignored ids.
  const ids = (count: number) => Array.from({ length: count }, (_, i) => i);
  it.each([
    ['at the limits', answer(ids(16), ids(64)), [16, 64], false],
    ['one step table listed 20,000 times', answer(new Array<number>(20_000).fill(TrackingChecklistStepId.FULL_RESET)), [1, 0], true],
    ['above the steps', answer(ids(17)), [16, 0], true],
    ['449,000 ignored ids, two of them distinct', answer(ids(3), [...new Array<number>(449_000).fill(3), 4]), [3, 2], true],
    ['above the distinct ignored ids', answer([], ids(65)), [0, 64], true],
  ])('%s', (_name, frame, [steps, ignored], warned) => {
    const warnings = vi.spyOn(logging, 'logWarn').mockImplementation(() => undefined);
    const registries = createRegistries();
    const kept: number[][] = [];
    registries.rpc.add(RpcMessage.TrackingChecklistResponse, (r: TrackingChecklistResponseT) => kept.push([r.steps.length, r.ignoredSteps.length]));
    const handle = createFrameHandler(registries, { decode: decodeBundle, checklistLimits: CHECKLIST_LIMITS });
    // The same frame goes through twice, to show that the cut applies to every answer while the
    // warning comes once.
    handle(frame);
    handle(frame);
    // Repeats collapse before the limits count: 20,000 entries of one id leave 1 step, and 449,000
    // times id 3 plus one id 4 leave 2 ignored ids.
    expect(kept).toEqual([[steps, ignored], [steps, ignored]]);
    // Told once a connection.
    expect(warnings).toHaveBeenCalledTimes(warned ? 1 : 0);
    handle.connectionOpened();
    handle(frame);
    // Two and not three: the second frame of the first connection was cut silently.
    expect(warnings).toHaveBeenCalledTimes(warned ? 2 : 0);
  });
});

// Frames as a window receives them, each marked so the log tells which one a listener got.
function feedFrame(index: number, mark: number): Uint8Array {
  // The mark travels as the number of bones; their content does not matter here.
  const bones = Array.from({ length: mark }, () => new BoneT());
  return encodeDataFeed(DataFeedMessage.DataFeedUpdate, new DataFeedUpdateT([], [], bones, null, index));
}

/**
 * The progress value serves as the mark that tells one reset from another in the log.
 */
function resetFrame(progress: number): Uint8Array {
  const reset = new ResetResponseT();
  reset.progress = progress;
  return encodeRpc(RpcMessage.ResetResponse, reset);
}

const pubSubFrame = () =>
  encodePubSub(PubSubUnion.SubscriptionRequest, new SubscriptionRequestT(Topic.TopicHandle, new TopicHandleT(3)));

// A frame clock driven by hand: `draw()` is the next drawn frame.
function manualFrames() {
  // A set, so a task requested again before the next drawn frame still runs once, and `requested`
  // counts distinct tasks.
  const tasks = new Set<() => void>();
  const wait: FrameWait = { request: (task) => tasks.add(task), cancel: (task) => tasks.delete(task) };
  return {
    wait,
    get requested() {
      return tasks.size;
    },
    draw() {
      // Copied and cleared before running, so a task that asks for another frame while it runs
      // waits for the next `draw()`.
      const now = [...tasks];
      tasks.clear();
      for (const task of now) task();
    },
  };
}

/**
 * Wires a receiver to a handler and logs in arrival order. An entry such as `feed 0:3 x2` reads as
 * feed index, number of bones and number of updates it stands for. Fake timers are switched on
 * first, so that the receiver's waits run on the test clock.
 */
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
  const receiver = createFrameReceiver(createFrameHandler(registries, { decode: decodeBundle }), { wait: frames.wait, feedOf: feedIndexOfFrame });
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
    // Counts feeds with a waiting frame, not frames: four came in, for two feeds.
    expect(receiver.pending).toBe(2);
    frames.draw();
    // In the order of their newest frames: bones 1 came before main 3.
    expect(log).toEqual(['feed 1:1 x1', 'feed 0:3 x3']);
    expect(receiver.pending).toBe(0);

    receiver.receive(feedFrame(0, 4));
    frames.draw();
    // The count starts over after each delivery, so this frame stands for itself alone.
    expect(log.slice(2)).toEqual(['feed 0:4 x1']);
    // The pace kept for a window that stops drawing ends by itself once nothing waits.
    vi.advanceTimersByTime(UNDRAWN_FEED_MS);
    // Advancing the clock lets the leftover timer run out; it must neither start another nor
    // deliver anything.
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
    // Each frame that is not a plain feed frame first flushes what waits: marks 1 and 2 merge into
    // x2 before reset 1, and both feeds go out before the pub-sub message. In the mixed frame the
    // RPC part runs first, so reset 3 precedes its feed update, logged as 0:0 because it has no
    // bones. Mark 5 is still waiting.
    expect(log).toEqual(['feed 0:2 x2', 'reset 1', 'reset 2', 'feed 0:3 x1', 'feed 1:1 x1', 'pubsub', 'feed 0:4 x1', 'reset 3', 'feed 0:0 x1']);
    frames.draw();
    // Nine entries were logged before the draw, so the tenth is the frame that waited for it.
    expect(log.slice(9)).toEqual(['feed 0:5 x1']);
  });

  it('adds up what a sender skipped already, and takes the feed index it read', () => {
    const { log, frames, receiver } = receiving();
    // The second argument is the number of updates the frame already stands for; 3 and 2 add up to
    // x5 when the frames merge.
    receiver.receive(feedFrame(0, 1), 3, 0);
    receiver.receive(feedFrame(0, 2), 2, 0);
    // Told it is no feed's frame: handled at once, like an RPC frame.
    receiver.receive(feedFrame(1, 7), 1, null);
    frames.draw();
    // The frame passed with null flushes feed 0 before it is handled, so both entries exist before
    // the draw, which adds nothing.
    expect(log).toEqual(['feed 0:2 x5', 'feed 1:7 x1']);
  });

  it('takes the feeds in a window that draws no frames (hidden), at a slower pace', () => {
    const { log, frames, receiver } = receiving();
    receiver.receive(feedFrame(0, 1));
    receiver.receive(feedFrame(0, 2));
    // One millisecond short of the limit, to pin the exact moment of delivery.
    vi.advanceTimersByTime(UNDRAWN_FEED_MS - 1);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['feed 0:2 x2']);
    // Delivery by the timer also withdraws the frame request, so a window that draws again later
    // finds no stale task.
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
    // The wait is measured from the arrival of the second frame at 200 ms, not from the first
    // frame's timer, which started at 0. Delivery at the end of that older timer would already
    // show here.
    vi.advanceTimersByTime(UNDRAWN_FEED_MS - 1);
    expect(log).toEqual(['feed 0:1 x1']);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['feed 0:1 x1', 'feed 0:2 x1']);
  });

  it('leaves nothing waiting after close: no frame request, no timer, nothing handled later', () => {
    const { log, frames, receiver } = receiving();
    receiver.receive(feedFrame(0, 1));
    receiver.receive(feedFrame(1, 1));
    // Closing discards the waiting frames; it does not deliver them first.
    receiver.close();
    expect(receiver.pending).toBe(0);
    expect(frames.requested).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    frames.draw();
    // Twice the wait, so a timer that survived the close would have fired by now.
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
    // Replaces the intact frame that was waiting for the same feed, so neither of the two reaches
    // the listener.
    receiver.receive(cut);
    frames.draw();
    receiver.receive(feedFrame(0, 3));
    frames.draw();
    // x1: the updates lost with the undecodable frame are not carried over to the next one.
    expect(log).toEqual(['feed 0:3 x1']);
    expect(errors).toHaveBeenCalledTimes(1);
  });
  it('drops a feed\'s repeats of its last frame once they have lasted a while; a changed frame comes with their count', () => {
    const { log, frames, receiver } = receiving();
    // Comes after `receiving()`, which sets up fake timers itself. `performance` is named so that
    // its clock moves together with the timeouts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // Moves the clock first and draws afterwards, so a frame received before the call has been
    // handled when it returns.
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
    // These repeats arrive at 1100, 1150 and 1200 ms, when feed 0 has been sending the same
    // content for over a second.
    for (let i = 0; i < 3; i++) {
      receiver.receive(feedFrame(0, 1));
      step(50);
    }
    expect(log.slice(2)).toEqual(['feed 1:2 x1']);
    // A dropped repeat is not kept waiting either, so it asks for no delivery.
    expect(receiver.pending).toBe(0);
    receiver.receive(feedFrame(0, 5));
    step(0);
    // The three dropped repeats and the changed frame itself make x4, so the listener's count of
    // updates stays complete.
    expect(log.slice(3)).toEqual(['feed 0:5 x4']);
    // After a change the same holds again only once its own run has lasted.
    receiver.receive(feedFrame(0, 5));
    step(0);
    // The change started a new run, so the first repeat of mark 5 is delivered again, as x1.
    expect(log.slice(4)).toEqual(['feed 0:5 x1']);
  });
});
