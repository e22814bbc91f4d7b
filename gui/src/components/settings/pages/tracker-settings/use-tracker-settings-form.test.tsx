// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import {
  ModelSettingsT,
  ModelTogglesT,
  recordToJson,
  RpcMessage,
  SettingsResponseT,
  SteamVRTrackersSettingT,
  type ChangeSettingsRequestT,
} from '@quovix/protocol';
import { recordingApi } from '../../../../test-support/fake-api';
import { WebSocketApiContext } from '../../../../connection/websocket-api';
import { CheckBox } from '../../../kit/CheckBox';
import { settingsAtom } from './tracker-settings-atoms';
import { useTrackerSettingsForm } from './use-tracker-settings-form';

/**
 * Binds real checkboxes to the hook's form, so a click in a test takes the same path as a user's
 * edit. `ready` and `askedHands` are printed as text because the tests have no other view of the
 * hook's state.
 */
function Harness() {
  const { form, ready, askedHands, cancelHands, acceptHands } = useTrackerSettingsForm();
  return (
    <>
      <output data-testid="ready">{String(ready)}</output>
      <output data-testid="asked">{JSON.stringify(askedHands)}</output>
      <CheckBox control={form.control} name="toggles.floorClip" label="floor" />
      <CheckBox control={form.control} name="trackers.leftHand" label="left" />
      <CheckBox control={form.control} name="trackers.rightHand" label="right" />
      <button onClick={cancelHands}>cancel</button>
      <button onClick={acceptHands}>yes</button>
    </>
  );
}

/**
 * Mounts the harness once and returns readers over the recorded traffic; each reader filters
 * `sent` anew when called, so it also counts packets sent after setup.
 */
function setup() {
  const { api, registries, sent } = recordingApi();
  // Created outside `page`, so the store outlives an unmount and a second render still finds the
  // settings received earlier.
  const store = createStore();
  const page = () => (
    <Provider store={store}>
      <WebSocketApiContext.Provider value={api}>
        <Harness />
      </WebSocketApiContext.Provider>
    </Provider>
  );
  const view = render(page());
  // `act` flushes the layout effect that fills the form, so an expectation right after `answer`
  // already sees the new values and `ready`.
  const answer = (settings: SettingsResponseT) => act(() => registries.rpc.dispatch(RpcMessage.SettingsResponse, settings));
  const changes = () => sent.filter(([type]) => type === RpcMessage.ChangeSettingsRequest).map(([, r]) => r as ChangeSettingsRequestT);
  const requests = () => sent.filter(([type]) => type === RpcMessage.SettingsRequest).length;
  const box = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
  // Reads the hands as they were sent, which can differ from the checkboxes: while the warning is
  // open a ticked hand goes out as false.
  const hands = (request: ChangeSettingsRequestT | undefined) => [request?.steamVrTrackers?.leftHand, request?.steamVrTrackers?.rightHand];
  return { view, page, store, answer, changes, requests, box, hands };
}

/**
 * Builds a fresh record on each call, so two calls with the same argument give equal content in
 * distinct objects.
 */
const withToggles = (floorClip: boolean, trackers = new SteamVRTrackersSettingT()) =>
  Object.assign(new SettingsResponseT(), {
    modelSettings: new ModelSettingsT(Object.assign(new ModelTogglesT(), { floorClip })),
    steamVrTrackers: trackers,
  });

describe('tracker settings form', () => {
  it('sends nothing before the first response, nothing on filling, one request per edit; a repeated answer refills nothing', () => {
    const { answer, changes, requests, box } = setup();
    expect(requests()).toBe(1);
    // The box reacts, but the hook's `readyRef` is still false, so the edit is not submitted.
    fireEvent.click(box('floor'));
    expect(changes()).toHaveLength(0);
    expect(screen.getByTestId('ready').textContent).toBe('false');

    answer(withToggles(false));
    // The filling puts the early click back to false, and the count of 0 shows that a reset does
    // not pass for a user edit.
    expect([screen.getByTestId('ready').textContent, box('floor').checked, changes().length]).toEqual(['true', false, 0]);

    fireEvent.click(box('floor'));
    expect(changes()).toHaveLength(1);
    expect(changes()[0]?.modelSettings?.toggles?.floorClip).toBe(true);

    // The same content again (a server that answers late): the user's value stays.
    answer(withToggles(false));
    expect(box('floor').checked).toBe(true);
    answer(withToggles(true));
    // The box is on at this point, so this click turns it off and the second change carries false.
    fireEvent.click(box('floor'));
    expect(changes().map((c) => c.modelSettings?.toggles?.floorClip)).toEqual([true, false]);
    expect(requests()).toBe(1);
  });

  it('an edit never reaches into the response the window received', () => {
    const { answer, store, box } = setup();
    const settings = withToggles(false);
    answer(settings);
    const before = recordToJson(settings);
    fireEvent.click(box('floor'));
    fireEvent.click(box('left'));
    fireEvent.click(screen.getByText('yes'));
    expect(recordToJson(settings)).toBe(before);
    // The store holds the very object that was dispatched, so a write through the form would have
    // shown in the comparison above.
    expect(store.get(settingsAtom)).toBe(settings);
  });

  it('a hand turned on asks first: cancel sends nothing more, yes sends the hand; both off again warns again', () => {
    const { answer, changes, box, hands } = setup();
    answer(withToggles(false));

    fireEvent.click(box('left'));
    // The click sends its request at once, since a change carries the whole form, but with both
    // hands held at false.
    expect(changes().map(hands)).toEqual([[false, false]]);
    expect(screen.getByTestId('asked').textContent).toBe('{"leftHand":true,"rightHand":false}');
    fireEvent.click(screen.getByText('cancel'));
    expect([box('left').checked, screen.getByTestId('asked').textContent, changes().length]).toEqual([false, 'null', 1]);

    fireEvent.click(box('right'));
    fireEvent.click(screen.getByText('yes'));
    // One request for the left click, one for the right click, both with the hands held back, then
    // the one that yes submits.
    expect(changes().map(hands)).toEqual([[false, false], [false, false], [false, true]]);
    expect(box('right').checked).toBe(true);

    fireEvent.click(box('left'));
    // Accepting set `block` in the guard, so the other hand now goes out directly without a
    // question.
    expect(hands(changes().at(-1))).toEqual([true, true]);
    fireEvent.click(box('left'));
    fireEvent.click(box('right'));
    fireEvent.click(box('right'));
    // Skips the four requests checked above. Left off gives false/true, right off gives
    // false/false and ends the block, so turning right on again is held back and asks anew.
    expect(changes().map(hands).slice(4)).toEqual([[false, true], [false, false], [false, false]]);
    expect(screen.getByTestId('asked').textContent).toBe('{"leftHand":false,"rightHand":true}');
  });

  it('with a hand on at the server, no warning; reopening shows the held settings at once and asks again', () => {
    const { view, page, answer, changes, requests, box, hands } = setup();
    // A hand that is already on makes the filling set the guard's `block` before the first click,
    // so the left hand is sent straight away.
    answer(withToggles(true, Object.assign(new SteamVRTrackersSettingT(), { rightHand: true })));
    fireEvent.click(box('left'));
    expect(hands(changes()[0])).toEqual([true, true]);

    view.unmount();
    render(page());
    expect([screen.getByTestId('ready').textContent, box('floor').checked, box('right').checked]).toEqual(['true', true, true]);
    // One settings request for each mount: the held values fill the form at once, and the server
    // is still asked for current ones.
    expect(requests()).toBe(2);
  });
});
