// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RpcMessage, SettingsResponseT, TapDetectionSettingsT, type ChangeSettingsRequestT } from '@quovix/protocol';
import { fakeConnection } from '../../../../test-support/fake-api';
import { useTapSetupMode } from './tap-setup';

/**
 * Only the full reset taps vary between calls. Set-up mode is false and the tracker count is 1
 * here, while the hook sends true and null, so a test can tell replaced fields from copied ones.
 */
function tapSettings(fullResetTaps: number): SettingsResponseT {
  const response = new SettingsResponseT();
  response.tapDetectionSettings = new TapDetectionSettingsT(1, true, fullResetTaps, 0.2, false, 2, 1, false, 3, false, 1, 3, 6, 7);
  return response;
}

function setup() {
  const connection = fakeConnection();
  const view = renderHook(() => useTapSetupMode(), { wrapper: connection.Provide });
  // [set-up mode, full reset taps] of every change sent, and whether any other group was set.
  const pairs = () =>
    connection.of<ChangeSettingsRequestT>(RpcMessage.ChangeSettingsRequest).map((change) => {
      // The check runs inside the mapping, so every call of pairs() examines all changes sent so
      // far, not just the newest.
      const groups = Object.entries(change).filter(([, group]) => group !== null).map(([name]) => name);
      expect(groups).toEqual(['tapDetectionSettings']);
      return [change.tapDetectionSettings!.setupMode, change.tapDetectionSettings!.fullResetTaps];
    });
  return { connection, view, pairs };
}

describe('tap set-up mode of the assignment page', () => {
  it('asks for the settings, switches on with the received values, switches over on new ones, and off on leaving', () => {
    const { connection, view, pairs } = setup();
    expect(connection.types()).toEqual([RpcMessage.SettingsRequest]);
    expect(pairs()).toEqual([]);

    connection.push(RpcMessage.SettingsResponse, tapSettings(3));
    expect(pairs()).toEqual([[true, 3]]);
    // The first change sent, compared whole because pairs() looks at two of its fields only.
    const on = connection.of<ChangeSettingsRequestT>(RpcMessage.ChangeSettingsRequest)[0]!.tapDetectionSettings!;
    // Everything copied but the count over threshold, which stays the server's.
    expect(on).toEqual(new TapDetectionSettingsT(1, true, 3, 0.2, false, 2, 1, false, 3, true, null, 3, 6, 7));

    // Going from 3 to 4 taps makes the records unequal, so the hook sends the old one switched off
    // before the new one switched on.
    connection.push(RpcMessage.SettingsResponse, tapSettings(4));
    expect(pairs()).toEqual([[true, 3], [false, 3], [true, 4]]);

    view.unmount();
    expect(pairs()).toEqual([[true, 3], [false, 3], [true, 4], [false, 4]]);
  });

  it('the same values again, or settings without a tap group, send nothing; an echo of its own change neither', () => {
    const { connection, view, pairs } = setup();
    connection.push(RpcMessage.SettingsResponse, tapSettings(3));
    connection.push(RpcMessage.SettingsResponse, tapSettings(3));
    connection.push(RpcMessage.SettingsResponse, new SettingsResponseT());
    // The echo differs from the first response in set-up mode and in the count, 5 instead of 1.
    // The hook overwrites both before comparing, so the result equals what it last sent.
    const echo = tapSettings(3);
    echo.tapDetectionSettings!.setupMode = true;
    echo.tapDetectionSettings!.numberTrackersOverThreshold = 5;
    connection.push(RpcMessage.SettingsResponse, echo);
    expect(pairs()).toEqual([[true, 3]]);
    // None of the ignored responses replaced the remembered record, so the switch-off still
    // carries 3 taps.
    view.unmount();
    expect(pairs()).toEqual([[true, 3], [false, 3]]);
  });

  it('leaving before any tap settings arrived sends no switch-off', () => {
    const { connection, view } = setup();
    // A response without a tap group leaves nothing remembered, and the cleanup on unmount then
    // has nothing to switch off.
    connection.push(RpcMessage.SettingsResponse, new SettingsResponseT());
    view.unmount();
    expect(connection.types()).toEqual([RpcMessage.SettingsRequest]);
  });
});
