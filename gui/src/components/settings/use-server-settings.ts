import { useEffect } from 'react';
import { RpcMessage, SettingsRequestT, type SettingsResponseT } from '@quovix/protocol';
import { useWebsocketAPI } from '../../connection/websocket-api';

/**
 * For a page that mirrors server settings: asks for them when the page shows, and again whenever the
 * connection opens anew (a request made while it was closed is lost, and the page would wait forever), and
 * hands every `SettingsResponse` to `onResponse` while the page is shown, whoever asked for it. Keep
 * `onResponse` stable (a state setter or a memoised callback).
 */
export function useServerSettings(onResponse: (settings: SettingsResponseT) => void): void {
  const { isConnected, sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  useEffect(() => {
    if (isConnected) sendRPCPacket(RpcMessage.SettingsRequest, new SettingsRequestT());
  }, [isConnected, sendRPCPacket]);
  useRPCPacket(RpcMessage.SettingsResponse, onResponse);
}
