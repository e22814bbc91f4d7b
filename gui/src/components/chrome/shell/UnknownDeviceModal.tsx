import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { AddUnknownDeviceRequestT, RpcMessage, type UnknownDeviceHandshakeNotificationT } from '@quovix/protocol';
import { useWebsocketAPI } from '../../../connection/websocket-api';
import { ignoredTrackersAtom } from '../../../store/app-store';
import { BaseModal } from '../../kit/BaseModal';
import { Button } from '../../kit/Button';
import { Typography } from '../../kit/Typography';

/** A device that stops announcing itself lets the dialog close this long after its last notice. */
export const UNKNOWN_DEVICE_CLOSE_MS = 3000;

// These pages take care of new devices themselves.
const QUIET_PATHS = new Set(['/onboarding/connect-trackers', '/settings/firmware-tool']);

const BOLD = { b: <b className="font-mono text-background-10" /> };

interface Shown {
  mac: string | null;
  /** Raised by every notice accepted for display; 0 is closed. */
  opened: number;
}

const CLOSED: Shown = { mac: null, opened: 0 };

/** Offers to connect a device that announces itself to the server without being known to it. */
export function UnknownDeviceModal() {
  const { pathname } = useLocation();
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const ignored = useAtomValue(ignoredTrackersAtom);
  const [shown, setShown] = useState<Shown>(CLOSED);

  // The notice handler judges against what is on display now, not against the last rendering.
  const current = useRef(shown);
  current.current = shown;
  const path = useRef(pathname);
  path.current = pathname;

  const onNotice = useCallback(
    ({ macAddress }: UnknownDeviceHandshakeNotificationT) => {
      // A notice without an address names nothing that could be connected or ignored.
      if (typeof macAddress !== 'string' || macAddress === '') return;
      if (QUIET_PATHS.has(path.current) || ignored.has(macAddress)) return;
      const { mac, opened } = current.current;
      if (mac !== null && mac !== macAddress) return;
      const next = { mac: macAddress, opened: opened + 1 };
      current.current = next;
      setShown(next);
    },
    [ignored],
  );
  useRPCPacket(RpcMessage.UnknownDeviceHandshakeNotification, onNotice);

  useEffect(() => {
    if (shown.opened === 0) return;
    const timer = setTimeout(() => setShown(CLOSED), UNKNOWN_DEVICE_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [shown.opened]);

  const close = () => {
    current.current = CLOSED;
    setShown(CLOSED);
  };

  const connect = () => {
    if (shown.mac !== null) sendRPCPacket(RpcMessage.AddUnknownDeviceRequest, new AddUnknownDeviceRequestT(shown.mac));
    close();
  };

  const forget = () => {
    if (shown.mac !== null) ignored.add(shown.mac);
    close();
  };

  return (
    <BaseModal isOpen={shown.opened !== 0} closeable={false} appendClasses="w-full max-w-lg" aria={{ labelledby: 'unknown-device-title' }}>
      <div className="flex flex-col gap-6" data-testid="unknown-device-modal" data-mac={shown.mac ?? ''} data-notices={shown.opened}>
        <div className="flex flex-col gap-3">
          <h2 id="unknown-device-title">
            <Typography variant="main-title" id="unknown_device-modal-title" />
          </h2>
          <Typography
            id="unknown_device-modal-description"
            vars={{ deviceId: shown.mac ?? 'ERROR' }}
            elems={BOLD}
            whitespace="whitespace-pre-line"
            color="secondary"
            block
          />
        </div>
        <div className="flex flex-col-reverse gap-3 smol:flex-row smol:justify-end">
          <Button variant="tertiary" id="unknown_device-modal-forget" onClick={forget} data-choice="forget" />
          <Button variant="primary" id="unknown_device-modal-confirm" onClick={connect} data-choice="connect" />
        </div>
      </div>
    </BaseModal>
  );
}
