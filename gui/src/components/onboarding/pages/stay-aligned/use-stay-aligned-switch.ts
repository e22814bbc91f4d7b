import { useCallback, useLayoutEffect, useRef } from 'react';
import { EnableStayAlignedRequestT, RpcMessage, SettingsRequestT, type SettingsResponseT } from '@quovix/protocol';
import { useWebsocketAPI } from '../../../../connection/websocket-api';

/**
 * Switches the server's stay-aligned correction for the wizard. The wizard turns it off while it runs; when the
 * user leaves before the wizard turned it on again, it goes back to what it was before (read from the settings
 * asked for ahead of the first switch-off), so that merely looking at the wizard never loses the feature.
 */
export function useStayAlignedSwitch(): (enable: boolean) => void {
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const send = useRef(sendRPCPacket);
  send.current = sendRPCPacket;
  // What leaving restores: unknown until the settings arrive; on once the wizard itself switched it on.
  const restoreTo = useRef<boolean | null>(null);
  const waiting = useRef(false);
  const requested = useRef<boolean | null>(null);

  // Before any switch of the steps (their effects run after this one), so the answer shows the state before them.
  useLayoutEffect(() => {
    waiting.current = true;
    send.current(RpcMessage.SettingsRequest, new SettingsRequestT());
    return () => {
      waiting.current = false;
      if (requested.current === false && restoreTo.current === true) {
        send.current(RpcMessage.EnableStayAlignedRequest, new EnableStayAlignedRequestT(true));
      }
      restoreTo.current = null;
      requested.current = null;
    };
  }, []);

  useRPCPacket(
    RpcMessage.SettingsResponse,
    useCallback((settings: SettingsResponseT) => {
      if (!waiting.current) return;
      waiting.current = false;
      // Answers come in order: the first one after the request was written before the wizard switched anything.
      if (restoreTo.current === null && settings.stayAligned) restoreTo.current = settings.stayAligned.enabled;
    }, []),
  );

  return useCallback((enable: boolean) => {
    if (requested.current === true && !enable) restoreTo.current = true;
    requested.current = enable;
    send.current(RpcMessage.EnableStayAlignedRequest, new EnableStayAlignedRequestT(enable));
  }, []);
}
