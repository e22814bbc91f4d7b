// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type EnableStayAlignedRequestT, RpcMessage, SettingsResponseT, StayAlignedSettingsT } from '@quovix/protocol';
import { fakeConnection } from '../../../../test-support/fake-api';
import { useStayAlignedSwitch } from './use-stay-aligned-switch';

/**
 * Null leaves the stayAligned group unset, which the hook must treat as nothing to restore.
 */
function settings(enabled: boolean | null): SettingsResponseT {
  const response = new SettingsResponseT();
  if (enabled !== null) response.stayAligned = Object.assign(new StayAlignedSettingsT(), { enabled });
  return response;
}

/**
 * A boolean is a call of the switch by a wizard step; an answer is a settings response pushed by
 * the server.
 */
type Step = boolean | 'answer-on' | 'answer-off' | 'answer-none';

function run(steps: Step[]) {
  const connection = fakeConnection();
  const view = renderHook(() => useStayAlignedSwitch(), { wrapper: connection.Provide });
  for (const step of steps) {
    if (typeof step === 'boolean') view.result.current(step);
    else connection.push(RpcMessage.SettingsResponse, settings(step === 'answer-on' ? true : step === 'answer-off' ? false : null));
  }
  // Messages sent up to here belong to the visit itself, so slicing from this count leaves only
  // what unmounting sends.
  const during = connection.sent.length;
  view.unmount();
  const switches = (from: number) =>
    connection.sent
      .slice(from)
      .filter(([type]) => type === RpcMessage.EnableStayAlignedRequest)
      .map(([, record]) => (record as EnableStayAlignedRequestT).enable);
  return { first: connection.types()[0], leaving: switches(during) };
}

describe('stay-aligned switch of the wizard', () => {
  // Only the first answer counts: in the first row 'answer-off' comes second and is ignored, so
  // leaving still sends true. In the restart row the stored false becomes true when the switch
  // goes from on to off, so leaving sends true as well. An answer without the group uses up the
  // wait too, hence the later 'answer-on' changes nothing.
  it.each<[string, Step[], boolean[]]>([
    ['on before, left early: back on', [false, false, 'answer-on', 'answer-off'], [true]],
    ['off before, left early: stays off', [false, false, 'answer-off'], []],
    ['on before, finished: nothing more', [false, false, 'answer-on', true], []],
    ['off before, finished then restarted and left: on, as the wizard had made it', [false, 'answer-off', true, false], [true]],
    ['settings without a stay-aligned group: nothing to restore', [false, 'answer-none', 'answer-on'], []],
    ['left before the settings came: nothing to restore', [false, false], []],
  ])('%s', (_, steps, leaving) => {
    const result = run(steps);
    expect(result.first).toBe(RpcMessage.SettingsRequest);
    expect(result.leaving).toEqual(leaving);
  });
});
