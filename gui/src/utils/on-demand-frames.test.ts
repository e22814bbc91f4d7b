// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onDemandFrames, type OnDemandFrames } from './on-demand-frames';

/**
 * Backs the visibilityState getter that beforeEach puts on the document.
 */
let visibility: DocumentVisibilityState = 'visible';

/** The window goes to the tray (hidden) or comes back (visible), as the browser tells the page. */
function setVisibility(state: DocumentVisibilityState): void {
  // The value changes before the event, so a listener that reads visibilityState already sees the
  // new state.
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

let frames: OnDemandFrames | undefined;
const draw = vi.fn();

beforeEach(() => {
  // Both the animation frames and the requestIn timer run on the fake clock, so wait() drives them
  // together.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout', 'performance'] });
  visibility = 'visible';
  // Configurable, so that afterEach can delete this own property and uncover jsdom's getter again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  draw.mockReset();
  frames = onDemandFrames(draw);
});

afterEach(() => {
  // Disposed while the fake timers are still in place, since the ids it cancels belong to them.
  frames?.dispose();
  vi.useRealTimers();
  Reflect.deleteProperty(document, 'visibilityState');
});

/** Lets `ms` of frames go by. */
const wait = (ms: number) => vi.advanceTimersByTime(ms);

describe('frames on demand', () => {
  it('draws one frame for the asks before it, and none while nothing asks', () => {
    frames!.request();
    frames!.request();
    // Fake frames come every 16 ms, so 20 ms is enough for one.
    wait(20);
    expect(draw).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('a frame that asks again gets the next one: a camera move plays to its end, then drawing stops', () => {
    // The draws leave 2, 1 and 0, and only the first two ask again: three draws. The ask inside
    // draw counts because the pending and wanted marks are cleared before draw runs.
    let left = 3;
    draw.mockImplementation(() => {
      if (--left > 0) frames!.request();
    });
    frames!.request();
    wait(1000);
    expect(draw).toHaveBeenCalledTimes(3);
  });

  it('while the page is hidden nothing is drawn; showing it draws what was asked for at once, once', () => {
    frames!.request();
    // Hiding cancels the pending frame but keeps the ask itself.
    setVisibility('hidden');
    // The frame already asked for is given up too.
    wait(5000);
    frames!.request();
    wait(5000);
    expect(draw).not.toHaveBeenCalled();
    setVisibility('visible');
    wait(20);
    expect(draw).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('showing the page draws nothing when nothing was asked for meanwhile', () => {
    setVisibility('hidden');
    setVisibility('visible');
    wait(1000);
    expect(draw).not.toHaveBeenCalled();
  });

  it('a frame asked for later comes then, or with an ask before it; a timer that falls due while hidden waits', () => {
    frames!.requestIn(100);
    wait(90);
    expect(draw).not.toHaveBeenCalled();
    // At 120 ms the timer has fired at 100 and the frame it asked for has run.
    wait(30);
    expect(draw).toHaveBeenCalledTimes(1);

    frames!.requestIn(100);
    // The direct ask clears the 100 ms timer, so the 200 ms wait below brings no further draw.
    frames!.request();
    wait(20);
    expect(draw).toHaveBeenCalledTimes(2);
    wait(200);
    expect(draw).toHaveBeenCalledTimes(2);

    frames!.requestIn(100);
    setVisibility('hidden');
    // The timer fires at 100 ms and records its ask, but no frame is scheduled until the page
    // shows.
    wait(500);
    expect(draw).toHaveBeenCalledTimes(2);
    setVisibility('visible');
    wait(20);
    expect(draw).toHaveBeenCalledTimes(3);
  });

  it('after dispose nothing is drawn and the page is no longer watched', () => {
    // The spy still calls through, so the listener is really removed.
    const remove = vi.spyOn(document, 'removeEventListener');
    frames!.request();
    frames!.requestIn(50);
    frames!.dispose();
    wait(1000);
    setVisibility('visible');
    wait(1000);
    expect(draw).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalledWith('visibilitychange', expect.any(Function));
  });
});
