import { lazy, Suspense, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { RpcMessage, SerialDeviceType, type NewSerialDeviceResponseT, type SerialDeviceT } from '@quovix/protocol';
import { useConfig } from '../../../../config/config-context';
import { useWebsocketAPI } from '../../../../connection/websocket-api';

// These pages take care of serial devices themselves.
const QUIET_PATHS = new Set(['/settings/serial', '/onboarding/connect-trackers', '/settings/firmware-tool']);

// The dialog and its Wi-Fi form load only when a device is offered.
const SerialDetectionDialog = lazy(() => import('./SerialDetectionDialog').then((m) => ({ default: m.SerialDetectionDialog })));

/** Offers what to do with a serial device plugged in anywhere in the window: give it Wi-Fi, or open its console. */
export function SerialDetectionModal() {
  const { config } = useConfig();
  const { pathname } = useLocation();
  const { useRPCPacket } = useWebsocketAPI();
  const [device, setDevice] = useState<SerialDeviceT | null>(null);

  // The notice handler judges against the configuration and the page on screen: set on commit, so that a page
  // still loading (a render not yet shown) does not count.
  const watching = useRef(false);
  const watch = config.watchNewDevices && !QUIET_PATHS.has(pathname);
  useLayoutEffect(() => {
    watching.current = watch;
  }, [watch]);

  useRPCPacket(
    RpcMessage.NewSerialDeviceResponse,
    useCallback(({ device: found }: NewSerialDeviceResponseT) => {
      if (!watching.current) return;
      if (!found) {
        setDevice(null);
        return;
      }
      if (found.type === SerialDeviceType.HID_RECEIVER) return;
      setDevice(found);
    }, []),
  );

  const close = () => setDevice(null);

  if (!device) return null;
  return (
    <Suspense>
      <SerialDetectionDialog device={device} onClose={close} />
    </Suspense>
  );
}
