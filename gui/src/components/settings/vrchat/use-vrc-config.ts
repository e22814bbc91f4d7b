import { useCallback, useLayoutEffect, useState } from 'react';
import {
  RpcMessage,
  VRCConfigSettingToggleMuteT,
  VRCConfigStateRequestT,
  type VRCConfigStateChangeResponseT,
} from '@quovix/protocol';
import { useWebsocketAPI } from '../../../connection/websocket-api';

export interface VRCConfig {
  /** The latest answer of the VRChat check, or null before the first. */
  state: VRCConfigStateChangeResponseT | null;
  /** Asks the server to mute or unmute one setting's warning; the next answer shows the result. */
  toggleMutedSettings: (key: string) => void;
}

/** The VRChat check as this component sees it: asked once when it mounts, then every answer the server sends. */
export function useVRCConfig(): VRCConfig {
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const [state, setState] = useState<VRCConfigStateChangeResponseT | null>(null);

  // Before the first paint, so that a list never shows a moment without having asked.
  useLayoutEffect(() => {
    sendRPCPacket(RpcMessage.VRCConfigStateRequest, new VRCConfigStateRequestT());
  }, [sendRPCPacket]);

  useRPCPacket(RpcMessage.VRCConfigStateChangeResponse, setState);

  const toggleMutedSettings = useCallback(
    (key: string) => sendRPCPacket(RpcMessage.VRCConfigSettingToggleMute, new VRCConfigSettingToggleMuteT(key)),
    [sendRPCPacket],
  );

  return { state, toggleMutedSettings };
}
