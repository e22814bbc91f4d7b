// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  IgnoreTrackingChecklistStepRequestT,
  RpcMessage,
  TrackingChecklistResponseT,
  TrackingChecklistStepId as Id,
  TrackingChecklistStepT,
  TrackingChecklistStepVisibility,
  TrackingChecklistExtraData,
} from '@quovix/protocol';
import { createRegistries } from '../connection/dispatch';
import { WebSocketApiContext, type WebSocketApi } from '../connection/websocket-api';
import { count } from '../error-reporting/error-tracking';
import { useProvideTrackingChecklist, useTrackingChecklist } from './tracking-checklist';

// Vitest hoists this above the imports, so the hook under test gets the mock too and the tests can
// read its calls.
vi.mock('../error-reporting/error-tracking', () => ({ count: vi.fn() }));

/**
 * Starts disconnected, so each test decides when the first connection happens: set
 * `state.connected`, then rerender, because the wrapper reads it only while rendering.
 */
function setup() {
  const registries = createRegistries();
  const sent: Array<[number, unknown]> = [];
  const state = { connected: false };
  const api = (isConnected: boolean): WebSocketApi => ({
    isConnected,
    isFirstConnection: false,
    timedOut: false,
    reconnect: () => undefined,
    // Drops messages while disconnected, so `sent` lists only what would have reached the server.
    sendRPCPacket: (type, record) => {
      if (isConnected) sent.push([type, record]);
    },
    sendDataFeedPacket: () => undefined,
    sendPubSubPacket: () => undefined,
    // What `add` returns becomes the effect's clean-up. Rerenders with the same type and callback
    // leave the registration alone.
    useRPCPacket: (type, callback) => useEffect(() => registries.rpc.add(type, callback as never), [type, callback]),
    useDataFeedPacket: () => undefined,
    usePubSubPacket: () => undefined,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WebSocketApiContext.Provider value={api(state.connected)}>{children}</WebSocketApiContext.Provider>
  );
  const hook = renderHook(() => useProvideTrackingChecklist(), { wrapper });
  // Dispatches inside `act`, so the new snapshot is rendered before a test reads
  // `hook.result.current`.
  const answer = (response: TrackingChecklistResponseT) =>
    act(() => registries.rpc.dispatch(RpcMessage.TrackingChecklistResponse, response));
  // Counts checklist requests only; a message that ignores a step is in `sent` but does not raise
  // this number.
  const requests = () => sent.filter(([type]) => type === RpcMessage.TrackingChecklistRequest).length;
  return { hook, sent, state, answer, requests };
}

/**
 * Required, enabled and unmet unless told otherwise, so a step is visible until something ignores
 * it.
 */
const step = (id: Id, valid = false) =>
  new TrackingChecklistStepT(id, valid, true, TrackingChecklistStepVisibility.WHEN_INVALID, false, true, TrackingChecklistExtraData.NONE, null);
const checklist = (...steps: TrackingChecklistStepT[]) => new TrackingChecklistResponseT(steps, []);

describe('tracking checklist provider', () => {
  it('asks for the checklist on every new connection and takes each answer whole', () => {
    const { hook, state, answer, requests } = setup();
    expect(requests()).toBe(0);
    state.connected = true;
    hook.rerender();
    expect(requests()).toBe(1);
    answer(checklist(step(Id.FULL_RESET), step(Id.MOUNTING_CALIBRATION)));
    // The second step is blocked by the first, yet still listed: a step shown when invalid is
    // hidden only once complete.
    expect(hook.result.current.visibleSteps.map((s) => s.id)).toEqual([Id.FULL_RESET, Id.MOUNTING_CALIBRATION]);

    state.connected = false;
    hook.rerender();
    state.connected = true;
    hook.rerender();
    expect(requests()).toBe(2);
    answer(checklist(step(Id.TRACKER_ERROR)));
    // The second answer replaces the first; the two earlier steps are not merged in.
    expect(hook.result.current.visibleSteps.map((s) => s.id)).toEqual([Id.TRACKER_ERROR]);
    expect(hook.result.current.completion).toBe('incomplete');
  });

  it('ignoring for this run asks again and hides the step when the answer comes', () => {
    const { hook, state, answer, requests } = setup();
    state.connected = true;
    hook.rerender();
    // The same answer is dispatched three times, so any difference in the visible steps comes from
    // this run's ignore list and not from the server.
    const response = checklist(step(Id.FULL_RESET), step(Id.VRCHAT_SETTINGS));
    answer(response);
    act(() => hook.result.current.toggleSession(Id.FULL_RESET));
    expect(requests()).toBe(2);
    expect(count).toHaveBeenCalledWith('mute_checklist_step', 1, { attributes: { step: 'FULL_RESET', session: true } });
    expect(hook.result.current.sessionIgnoredSteps).toEqual([Id.FULL_RESET]);
    // The ignore list changes at once, but the visible steps are derived only when an answer
    // arrives, so both are still there.
    expect(hook.result.current.visibleSteps).toHaveLength(2);
    answer(response);
    expect(hook.result.current.visibleSteps.map((s) => s.id)).toEqual([Id.VRCHAT_SETTINGS]);

    // The id is now listed, so the same call removes it, and the next answer shows both steps
    // again.
    act(() => hook.result.current.toggleSession(Id.FULL_RESET));
    expect(count).toHaveBeenLastCalledWith('unmute_checklist_step', 1, { attributes: { step: 'FULL_RESET', session: true } });
    answer(response);
    expect(hook.result.current.visibleSteps).toHaveLength(2);
  });

  it('ignoring for good tells the server and also drops the step for this run', () => {
    const { hook, state, sent, answer, requests } = setup();
    state.connected = true;
    hook.rerender();
    // The third argument, false, selects the permanent ignore. It sends that one message and no
    // checklist request, so the request count stays at the 1 made on connecting.
    act(() => hook.result.current.ignoreStep(Id.VRCHAT_SETTINGS, true, false));
    const last = sent.at(-1)!;
    expect(last[0]).toBe(RpcMessage.IgnoreTrackingChecklistStepRequest);
    expect(last[1]).toEqual(new IgnoreTrackingChecklistStepRequestT(Id.VRCHAT_SETTINGS, true));
    expect(requests()).toBe(1);
    // The helper's answer has an empty ignored list, so only this run's own list can hide the step
    // here.
    answer(checklist(step(Id.VRCHAT_SETTINGS)));
    expect(hook.result.current.visibleSteps).toHaveLength(0);
  });

  it('fails outside its provider', () => {
    // React logs errors thrown while rendering; the stub keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTrackingChecklist())).toThrow('useTrackingChecklist must be within a TrackingChecklistProvider');
  });
});
