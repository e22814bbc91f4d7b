// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BodyPart,
  DataFeedUpdateT,
  DeviceDataT,
  DeviceIdT,
  ResetResponseT,
  ResetStatus,
  ResetType,
  RpcMessage,
  ServerGuardsT,
  TrackerDataT,
  TrackerIdT,
  TrackerInfoT,
} from '@quovix/protocol';
import { recordingApi } from '../test-support/fake-api';
import { WebSocketApiContext } from '../connection/websocket-api';
import { datafeedAtom } from '../store/app-store';
import { formatResetTimer, resetFraction, resetGuard, resetName, type ResetOptions } from './reset-state';
import { useReset, type UseResetOptions } from './use-reset';

// Vitest lifts this call above the imports, so the hook is loaded with the stub already in place.
// Each press calls count, and here that call records nothing outside the test.
vi.mock('../error-reporting/error-tracking', () => ({ count: vi.fn() }));

/**
 * Mounts one hook with a store and a recording API of its own, so a test can run two controls that
 * hear none of each other's answers. A feed, if given, is stored before the hook first renders.
 */
function setup(options: UseResetOptions, feed?: DataFeedUpdateT) {
  const { api, registries, sent } = recordingApi();
  const store = createStore();
  if (feed) store.set(datafeedAtom, feed);
  const onReseted = vi.fn();
  const onFailed = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <WebSocketApiContext.Provider value={api}>{children}</WebSocketApiContext.Provider>
    </Provider>
  );
  const hook = renderHook(() => useReset(options, onReseted, onFailed), { wrapper });
  // Dispatching inside act flushes the state update and the effects it causes, so the result can
  // be read on the next line and the timeout of a finished control is already armed.
  const answer = (response: ResetResponseT) => act(() => registries.rpc.dispatch(RpcMessage.ResetResponse, response));
  return { hook, sent, answer, onReseted, onFailed, store };
}

/**
 * Progress and duration are in milliseconds, as the server sends them; resetStep divides both by
 * 1000.
 */
const started = (type: ResetType, progress: number, duration: number, parts: BodyPart[] = []) =>
  new ResetResponseT(type, ResetStatus.STARTED, parts, progress, duration);
const finished = (type: ResetType, parts: BodyPart[] = []) => new ResetResponseT(type, ResetStatus.FINISHED, parts, 0, 3000);

/**
 * Builds one device with a tracker for each part, numbered by its index. The info has to be set,
 * because assignedBodyPartsAtom skips a tracker without it. Null guards stand for a server that
 * has not reported what it allows.
 */
function feedWith(parts: BodyPart[], guards: ServerGuardsT | null): DataFeedUpdateT {
  const update = new DataFeedUpdateT();
  const device = new DeviceDataT(new DeviceIdT(1));
  device.trackers = parts.map((bodyPart, i) => {
    const tracker = new TrackerDataT(new TrackerIdT(new DeviceIdT(1), i));
    tracker.info = Object.assign(new TrackerInfoT(), { bodyPart });
    return tracker;
  });
  update.devices = [device];
  update.serverGuards = guards;
  return update;
}

// Fake timers are global, so they are taken down here even when the test that set them up fails.
afterEach(() => vi.useRealTimers());

describe('a reset control over a sequence of answers', () => {
  it('counts down, clamps an overlong report, shows success and is idle again 2 s later', async () => {
    // The clock must be faked before the control finishes, or its timeout would run on real time
    // and the advances below would not move it.
    vi.useFakeTimers();
    const { hook, answer, onReseted, onFailed } = setup({ type: ResetType.Full });
    expect(hook.result.current).toMatchObject({ status: 'idle', disabled: false, name: 'reset-full' });

    answer(started(ResetType.Full, 1000, 3000));
    expect(hook.result.current).toMatchObject({ status: 'counting', progress: 1, duration: 3, timer: '2s', disabled: true });

    // 3 - 0.54 leaves 2.46 s, shown as 2.5s. Progress lower than in the answer before is accepted,
    // since each own answer replaces the numbers.
    answer(started(ResetType.Full, 540, 3000));
    expect(hook.result.current.timer).toBe('2.5s');

    // More progress than duration: no negative countdown.
    answer(started(ResetType.Full, 3400, 3000));
    expect(hook.result.current.timer).toBe('0s');
    // 3.4 / 3 is about 1.13, which is cut to 1 so the fill stays inside its tile.
    expect(resetFraction(hook.result.current)).toBe(1);

    answer(finished(ResetType.Full));
    expect(hook.result.current).toMatchObject({ status: 'finished', disabled: false });
    expect(onReseted).toHaveBeenCalledTimes(1);

    // A repeated finish calls back again but does not restart the 2 s.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    // The status stays finished, so the effect that depends on it does not run again and the first
    // timeout keeps going: 1500 + 499 is 1 ms short of its end.
    answer(finished(ResetType.Full));
    expect(onReseted).toHaveBeenCalledTimes(2);
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(hook.result.current.status).toBe('finished');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(hook.result.current.status).toBe('idle');
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('a yaw answer ends a counting full reset, which fails; an idle control does not fail', () => {
    const counting = setup({ type: ResetType.Full });
    counting.answer(started(ResetType.Full, 0, 3000));
    counting.answer(finished(ResetType.Yaw));
    expect(counting.hook.result.current.status).toBe('idle');
    expect(counting.onFailed).toHaveBeenCalledTimes(1);

    // This control was neither pressed nor counting, so both foreign answers leave its state as it
    // was.
    const idle = setup({ type: ResetType.Full });
    idle.answer(finished(ResetType.Yaw));
    idle.answer(started(ResetType.Mounting, 0, 3000));
    expect(idle.hook.result.current.status).toBe('idle');
    expect(idle.onFailed).not.toHaveBeenCalled();
  });

  it('a pressed control whose request went unanswered fails on the next foreign answer, once', () => {
    const { hook, answer, onFailed } = setup({ type: ResetType.Mounting, group: 'default' });
    // The press leaves the status idle and only marks the control as awaiting; that mark is what
    // turns the next foreign answer into a failure.
    act(() => hook.result.current.triggerReset());
    answer(finished(ResetType.Full));
    expect(onFailed).toHaveBeenCalledTimes(1);
    answer(finished(ResetType.Yaw));
    // The first failure cleared the mark and the status is idle, so a second foreign answer has
    // nothing left to end.
    expect(onFailed).toHaveBeenCalledTimes(1);

    // Its own answer first: a later foreign one ends only a countdown it is in.
    act(() => hook.result.current.triggerReset());
    answer(finished(ResetType.Mounting));
    answer(finished(ResetType.Yaw));
    expect(hook.result.current.status).toBe('finished');
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('a finished control keeps its success through a foreign answer', () => {
    const { hook, answer, onFailed } = setup({ type: ResetType.Full });
    // The control was never pressed: an answer of its own kind counts as its success wherever the
    // reset was started.
    answer(finished(ResetType.Full));
    answer(finished(ResetType.Yaw));
    expect(hook.result.current.status).toBe('finished');
    expect(onFailed).not.toHaveBeenCalled();
  });

  // The parts must come back in the order they were sent, left foot then right. The same two feet
  // swapped count as another reset, and so does an empty list, which belongs to the whole body.
  it.each<[string, BodyPart[], 'counting' | 'idle']>([
    ['the feet in order', [BodyPart.LEFT_FOOT, BodyPart.RIGHT_FOOT], 'counting'],
    ['the feet right then left', [BodyPart.RIGHT_FOOT, BodyPart.LEFT_FOOT], 'idle'],
    ['the whole body (no parts)', [], 'idle'],
  ])('a feet control takes a mounting answer for %s as %s', (_name, parts, status) => {
    const { hook, answer } = setup({ type: ResetType.Mounting, group: 'feet' }, feedWith([BodyPart.LEFT_FOOT], null));
    answer(started(ResetType.Mounting, 0, 3000, parts));
    expect(hook.result.current.status).toBe(status);
  });

  it('sends its kind with the group list, and a body mounting reset without a group', () => {
    const feet = setup({ type: ResetType.Mounting, group: 'feet' }, feedWith([BodyPart.LEFT_FOOT], null));
    // No act is needed, because a press writes a ref and sends a packet but sets no React state.
    feet.hook.result.current.triggerReset();
    const body = setup({ type: ResetType.Mounting }, feedWith([], new ServerGuardsT(true, true, true)));
    body.hook.result.current.triggerReset();
    expect(feet.sent[0][0]).toBe(RpcMessage.ResetRequest);
    // The whole group is sent although only the left foot has a tracker; assigned parts decide
    // whether the control is offered, not what it asks for.
    expect(feet.sent[0][1]).toMatchObject({ resetType: ResetType.Mounting, bodyParts: [BodyPart.LEFT_FOOT, BodyPart.RIGHT_FOOT] });
    expect(body.sent[0][1]).toMatchObject({ resetType: ResetType.Mounting, bodyParts: [] });
    // Sending changes nothing until the server answers.
    expect(feet.hook.result.current.status).toBe('idle');
  });
});

describe('reset guards', () => {
  const mount = (group: 'default' | 'feet' | 'fingers'): ResetOptions => ({ type: ResetType.Mounting, group });
  const yes = { canDoMounting: true, canDoYawReset: true };
  const no = { canDoMounting: false, canDoYawReset: false };
  // Feet and fingers depend on assigned trackers alone, so a refusing server does not block them,
  // and one foot is enough. A hand is not in the finger list. Yaw and body mounting need the
  // server's consent, and missing guards count as a refusal.
  it.each<[string, ResetOptions, BodyPart[], typeof yes | null, string | null]>([
    ['yaw before any guards', { type: ResetType.Yaw }, [], null, 'reset-error-yaw-need_full_reset'],
    ['body mounting before any guards', mount('default'), [], null, 'reset-error-mounting-need_full_reset'],
    ['full reset before any guards', { type: ResetType.Full }, [], null, null],
    ['feet without a foot tracker, server allowing', mount('feet'), [BodyPart.HIP], yes, 'reset-error-no_feet_tracker'],
    ['feet with a foot tracker, server refusing', mount('feet'), [BodyPart.RIGHT_FOOT], no, null],
    ['fingers without a finger tracker', mount('fingers'), [BodyPart.LEFT_HAND], yes, 'reset-error-no_fingers_tracker'],
    ['yaw allowed', { type: ResetType.Yaw }, [], yes, null],
  ])('%s', (_name, options, parts, guards, error) => {
    const guard = resetGuard(options, 'idle', new Set(parts), guards);
    // With an idle status nothing else can disable the control, so disabled must agree with the
    // presence of an error.
    expect(guard).toEqual({ disabled: error !== null, error });
  });

  it('names each reset', () => {
    expect([ResetType.Yaw, ResetType.Full].map((type) => resetName({ type }))).toEqual(['reset-yaw', 'reset-full']);
    expect((['default', 'feet', 'fingers'] as const).map((group) => resetName({ type: ResetType.Mounting, group }))).toEqual([
      'reset-mounting',
      'reset-mounting-feet',
      'reset-mounting-fingers',
    ]);
  });

  it('writes the countdown in seconds with at most one decimal, in any language', () => {
    // 2.46 rounds up to 2.5 and 0.04 down to 0, while whole numbers show no decimal. The index
    // that map also passes is ignored, as the formatter takes one argument.
    expect([2.46, 3, 0.04, 10].map(formatResetTimer)).toEqual(['2.5s', '3s', '0s', '10s']);
  });
});
