import { useCallback, useEffect, useState } from 'react';
import { RpcMessage, ServerInfosRequestT, type ServerInfosResponseT } from '@quovix/protocol';
import { useWebsocketAPI } from '../../connection/websocket-api';

/** The server's local address: asked once when the caller mounts, replaced by every answer that carries one. */
export function useLocalIp(): string | undefined {
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const [localIp, setLocalIp] = useState<string>();
  useEffect(() => sendRPCPacket(RpcMessage.ServerInfosRequest, new ServerInfosRequestT()), [sendRPCPacket]);
  const onInfos = useCallback((infos: ServerInfosResponseT) => {
    if (typeof infos.localIp === 'string' && infos.localIp !== '') setLocalIp(infos.localIp);
  }, []);
  useRPCPacket(RpcMessage.ServerInfosResponse, onInfos);
  return localIp;
}
