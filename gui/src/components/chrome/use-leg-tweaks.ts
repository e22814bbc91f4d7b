import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { LegTweaksTmpChangeT, LegTweaksTmpClearT, RpcMessage } from '@quovix/protocol';
import { useWebsocketAPI } from '../../connection/websocket-api';

/**
 * Switches the server's leg tweaks off while a body-proportions page is shown, and ends that override on the
 * first other page. The flag starts as if the previous page was one, so every new layout clears once.
 */
export function useLegTweaks(): void {
  const { sendRPCPacket } = useWebsocketAPI();
  const { pathname } = useLocation();
  const wasProportions = useRef(true);

  useEffect(() => {
    const proportions = pathname.includes('body-proportions');
    if (proportions) {
      sendRPCPacket(RpcMessage.LegTweaksTmpChange, new LegTweaksTmpChangeT(false, false, false, false));
    } else if (wasProportions.current) {
      sendRPCPacket(RpcMessage.LegTweaksTmpClear, new LegTweaksTmpClearT(true, true, true, true));
    }
    wasProportions.current = proportions;
  }, [pathname, sendRPCPacket]);
}
