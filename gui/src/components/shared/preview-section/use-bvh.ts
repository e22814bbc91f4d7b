import { useCallback, useEffect, useRef, useState } from 'react';
import { RecordBVHRequestT, RecordBVHStatusRequestT, RpcMessage, type RecordBVHStatusT } from '@quovix/protocol';
import { readConfig } from '../../../config/config-readers';
import { useConfig } from '../../../config/config-context';
import { useWebsocketAPI } from '../../../connection/websocket-api';
import { isMobileHost, useHost } from '../../../host/host-context';
import { useSafeLocalization } from '../../../i18n/localization';
import { logError } from '../../../utils/logging';

export type BVHState = 'idle' | 'saving' | 'recording';

export const BVH_DEFAULT_FILE = 'bvh-recording.bvh';

/** BVH motion recording: its state as the server reports it, and the start/stop toggle. */
export function useBHV(): { available: boolean; state: BVHState; toggle: () => Promise<void> } {
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const host = useHost();
  const { config } = useConfig();
  const { getString } = useSafeLocalization();
  const [state, setState] = useState<BVHState>('idle');
  // The toggle reads the state as it is now, not as of its last rendering: a second click while the dialog
  // is opening must see "saving".
  const current = useRef<BVHState>('idle');
  const moveTo = useCallback((next: BVHState) => {
    current.current = next;
    setState(next);
  }, []);

  useEffect(() => {
    sendRPCPacket(RpcMessage.RecordBVHStatusRequest, new RecordBVHStatusRequestT());
  }, [sendRPCPacket]);

  const onStatus = useCallback((status: RecordBVHStatusT) => moveTo(status.recording ? 'recording' : 'idle'), [moveTo]);
  useRPCPacket(RpcMessage.RecordBVHStatus, onStatus);

  const bvhDirectory = readConfig(config, 'bvhDirectory');

  const toggle = useCallback(async () => {
    const now = current.current;
    // While the save dialog is open a start is already under way; another would go out without a path.
    if (now === 'saving') return;
    const request = new RecordBVHRequestT(now === 'recording');
    if (host.isHosted && now === 'idle') {
      if (bvhDirectory) {
        request.path = bvhDirectory;
      } else {
        moveTo('saving');
        let chosen: string | null = null;
        try {
          const result = await host.api.saveDialog({
            title: getString('bvh-save_title'),
            filters: [{ name: 'BVH', extensions: ['bvh'] }],
            defaultPath: BVH_DEFAULT_FILE,
          });
          if (!result.canceled && result.filePath) chosen = result.filePath;
        } catch (error) {
          logError(error);
        } finally {
          moveTo('idle');
        }
        if (chosen === null) return;
        request.path = chosen;
      }
    }
    sendRPCPacket(RpcMessage.RecordBVHRequest, request);
  }, [host, bvhDirectory, getString, moveTo, sendRPCPacket]);

  return { available: !isMobileHost(), state, toggle };
}
