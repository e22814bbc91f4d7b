/*
 * Pins down the order in which queued frame tasks run: in a shared frame, in a frame of their own,
 * and right after a frame. Where order alone matters, flushFrame runs a frame at once; where
 * requests and timers are counted, fake timers are used and one advance fires one callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterThisFrame, cancelFrameTask, flushFrame, inFrameOfItsOwn, inNextFrame } from './frame';

// The queues belong to the module and outlive a test. They are flushed before the real timers
// return, so that a request made on the fake clock is cancelled on it too.
afterEach(() => {
  flushFrame();
  vi.useRealTimers();
});

describe('work done once per drawn frame', () => {
  it('runs in the same frame what the frame\'s own tasks queue (feed records taken in, then their lists)', () => {
    const order: string[] = [];
    const draw = () => order.push('draw');
    const takeFeed = () => {
      order.push('feed');
      inNextFrame(draw);
    };
    inNextFrame(takeFeed);
    inNextFrame(takeFeed);
    flushFrame();
    expect(order).toEqual(['feed', 'draw']);
  });

  it('leaves a task that queues itself again for the next frame after a few rounds, not in a loop', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    let runs = 0;
    const again = () => {
      runs++;
      inNextFrame(again);
    };
    inNextFrame(again);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersToNextTimer();
    // A frame runs at most three rounds, and each round queues the task again; the fourth run
    // waits for the next frame.
    expect(runs).toBe(3);
    // One request for the next frame, none left from the rounds that ran.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersToNextTimer();
    expect(runs).toBe(6);
    cancelFrameTask(again);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives a task a frame of its own, the work queued for that frame waiting for the one after', () => {
    const order: string[] = [];
    const numbers = () => order.push('numbers');
    const feed = () => order.push('feed');
    // A frame's draw asks for the numbers; a feed record arrives before the next frame.
    inNextFrame(() => {
      order.push('draw');
      inFrameOfItsOwn(numbers);
    });
    flushFrame();
    inNextFrame(feed);
    // The lone task takes this whole frame, so feed stays queued although it was asked for before
    // the flush.
    flushFrame();
    expect(order).toEqual(['draw', 'numbers']);
    flushFrame();
    expect(order).toEqual(['draw', 'numbers', 'feed']);

    inFrameOfItsOwn(numbers);
    cancelFrameTask(numbers);
    flushFrame();
    expect(order).toHaveLength(3);
  });

  it('runs a task once right after the frame that queued it, before the next frame, unless dropped', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const order: string[] = [];
    const numbers = () => order.push('numbers');
    inNextFrame(() => {
      order.push('draw');
      afterThisFrame(numbers);
      afterThisFrame(numbers);
      inNextFrame(() => order.push('same frame'));
    });
    // This fires the frame; the timer for numbers is only set while it runs, and stays a single
    // one though queued twice.
    vi.advanceTimersToNextTimer();
    expect(order).toEqual(['draw', 'same frame']);
    // What is left is the task after the frame, no next frame.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersToNextTimer();
    expect(order).toEqual(['draw', 'same frame', 'numbers']);
    expect(vi.getTimerCount()).toBe(0);

    afterThisFrame(numbers);
    cancelFrameTask(numbers);
    expect(vi.getTimerCount()).toBe(0);
    flushFrame();
    expect(order).toHaveLength(3);
  });
});
