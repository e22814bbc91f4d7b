// @vitest-environment jsdom
import { act, fireEvent, render } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import {
  type ChangeMagToggleRequestT,
  DeviceIdT,
  MagToggleResponseT,
  type MagToggleRequestT,
  RpcMessage,
  TrackerIdT,
  type RpcRecord,
} from '@quovix/protocol';
import { createRegistries } from '../../../connection/dispatch';
import { WebSocketApiContext, type WebSocketApi } from '../../../connection/websocket-api';
import { testLocalization } from '../../../test-support/messages';
import { MagnetometerToggleSetting } from './MagnetometerToggleSetting';

/**
 * Renders the control against a fake connection so that the test plays the server: packets the
 * control sends pile up in an array, and answers go in through a registry from createRegistries.
 * The returned helpers look at that array and at the DOM when called, so a call after an answer
 * sees the new state.
 */
function setup(ui: ReactNode) {
  const registries = createRegistries();
  const sent: Array<[RpcMessage, RpcRecord]> = [];
  const api = {
    isConnected: true,
    sendRPCPacket: (type: RpcMessage, record: RpcRecord) => sent.push([type, record]),
    // Whatever add returns becomes the effect's cleanup, and the effect runs again when the
    // callback's identity changes, as a real subscription hook would need.
    useRPCPacket: (type: number, callback: (record: never) => void) =>
      useEffect(() => registries.rpc.add(type, callback as never), [type, callback]),
  } as unknown as WebSocketApi;
  const { Messages } = testLocalization(['en', '']);
  const view = render(
    <MemoryRouter>
      <Messages>
        <WebSocketApiContext.Provider value={api}>{ui}</WebSocketApiContext.Provider>
      </Messages>
    </MemoryRouter>,
  );
  // Keeps the order of sending, which the checks on the first and second request rely on. The type
  // parameter is a mere cast.
  const of = <R,>(type: RpcMessage) => sent.filter(([t]) => t === type).map(([, record]) => record as R);
  // A null tracker id makes the answer a global one. Dispatching inside act lets the state updates
  // reach the DOM before the next expectation.
  const answer = (trackerId: TrackerIdT | null, enable: boolean) =>
    act(() => registries.rpc.dispatch(RpcMessage.MagToggleResponse, new MagToggleResponseT(trackerId, enable) as never));
  const toggle = () => view.container.querySelector<HTMLInputElement>('input[type="checkbox"]')!;
  const waiting = () => view.container.querySelector('[data-mag-toggle]')!.getAttribute('data-waiting');
  return { of, answer, toggle, waiting };
}

describe('magnetometer switch', () => {
  it('for all trackers shows the answer without sending a change, and waits for the answer to its own change', () => {
    const { of, answer, toggle, waiting } = setup(<MagnetometerToggleSetting settingType="general" id="mechanics-magnetometer" />);
    // The general switch asks once on mount, with no tracker id.
    expect(of<MagToggleRequestT>(RpcMessage.MagToggleRequest).map((r) => r.trackerId)).toEqual([null]);
    answer(null, true);
    expect(toggle().checked).toBe(true);
    // A tracker's answer is not the global switch's.
    answer(new TrackerIdT(new DeviceIdT(0), 0), false);
    // That answer has tracker number 0 while the general switch has none, and 0 is not undefined,
    // so the value stays true.
    expect(toggle().checked).toBe(true);
    // The answer moved the form from its default false to true, so this also proves that a value
    // coming from the server is not sent back as a change.
    expect(of(RpcMessage.ChangeMagToggleRequest)).toEqual([]);

    fireEvent.click(toggle());
    const changes = of<ChangeMagToggleRequestT>(RpcMessage.ChangeMagToggleRequest);
    // The click turns the reported true into false, which differs from the last answer and is
    // therefore sent.
    expect(changes.map((c) => [c.trackerId, c.enable])).toEqual([[null, false]]);
    expect(waiting()).toBe('true');
    // The general switch passes no disabled flag, so it is the loading state that locks the input
    // here.
    expect(toggle().disabled).toBe(true);
    answer(null, false);
    expect(waiting()).toBe('false');
    expect(toggle().checked).toBe(false);
    // The confirming answer equals the value already in the form, so the count stays at one.
    expect(of(RpcMessage.ChangeMagToggleRequest)).toHaveLength(1);
  });

  it('for a tracker without a device asks global first, then its own switch, with no device in the id', () => {
    const { of, answer, toggle } = setup(<MagnetometerToggleSetting settingType="tracker" trackerNum={1} />);
    const asked = of<MagToggleRequestT>(RpcMessage.MagToggleRequest).map((r) => r.trackerId);
    expect(asked[0]).toBeNull();
    expect([asked[1]?.trackerNum, asked[1]?.deviceId]).toEqual([1, null]);
    // No global answer has arrived yet, and until then a tracker's switch is locked.
    expect(toggle().disabled).toBe(true);
    answer(null, true);
    expect(toggle().disabled).toBe(false);
    // Its own answer carries no device either; one with a device is another tracker's.
    answer(new TrackerIdT(new DeviceIdT(0), 1), false);
    // True is the per-tracker default, not an answer: the global answer unlocked the switch
    // without touching its value.
    expect(toggle().checked).toBe(true);
    answer(new TrackerIdT(null, 1), false);
    expect(toggle().checked).toBe(false);
    // The last answer changed the form from true to false, again without an echo to the server.
    expect(of(RpcMessage.ChangeMagToggleRequest)).toEqual([]);
  });
});
