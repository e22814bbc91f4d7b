import { useCallback, useEffect, useRef } from 'react';
import {
  ChangeSettingsRequestT,
  recordsEqual,
  RpcMessage,
  SettingsRequestT,
  TapDetectionSettingsT,
  type SettingsResponseT,
} from '@quovix/protocol';
import { useWebsocketAPI } from '../../../../connection/websocket-api';

/** The server's tap settings with set-up mode on; the tracker count over threshold is the server's own. */
export function setupModeSettings(received: TapDetectionSettingsT): TapDetectionSettingsT {
  return new TapDetectionSettingsT(
    received.fullResetDelay,
    received.fullResetEnabled,
    received.fullResetTaps,
    received.yawResetDelay,
    received.yawResetEnabled,
    received.yawResetTaps,
    received.mountingResetDelay,
    received.mountingResetEnabled,
    received.mountingResetTaps,
    true,
    null,
    received.yawResetTracker,
    received.fullResetTracker,
    received.mountingResetTracker,
  );
}

function tapSettingsChange(settings: TapDetectionSettingsT, setupMode: boolean): ChangeSettingsRequestT {
  const request = new ChangeSettingsRequestT();
  request.tapDetectionSettings = Object.assign(new TapDetectionSettingsT(), settings, { setupMode });
  return request;
}

/**
 * Keeps the server's tap detection in set-up mode while the caller is shown, so that a double tap names a tracker
 * instead of starting a reset. Newer tap settings are switched over (off with the old values, then on with the
 * new ones); the same values again change nothing. Going away switches set-up mode off with the values last sent.
 */
export function useTapSetupMode(): void {
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const send = useRef(sendRPCPacket);
  send.current = sendRPCPacket;
  const sent = useRef<TapDetectionSettingsT | null>(null);

  useRPCPacket(
    RpcMessage.SettingsResponse,
    useCallback((settings: SettingsResponseT) => {
      if (!settings.tapDetectionSettings) return;
      const next = setupModeSettings(settings.tapDetectionSettings);
      const previous = sent.current;
      if (previous && recordsEqual(previous, next)) return;
      if (previous) send.current(RpcMessage.ChangeSettingsRequest, tapSettingsChange(previous, false));
      send.current(RpcMessage.ChangeSettingsRequest, tapSettingsChange(next, true));
      sent.current = next;
    }, []),
  );

  useEffect(() => {
    send.current(RpcMessage.SettingsRequest, new SettingsRequestT());
    return () => {
      const previous = sent.current;
      sent.current = null;
      if (previous) send.current(RpcMessage.ChangeSettingsRequest, tapSettingsChange(previous, false));
    };
  }, []);
}
