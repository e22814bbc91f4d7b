import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { RpcMessage, SerialDeviceType, type NewSerialDeviceResponseT, type SerialDeviceT } from '@quovix/protocol';
import { useConfig } from '../../../../config/config-context';
import { useWebsocketAPI } from '../../../../connection/websocket-api';
import { useOnboarding } from '../../../../onboarding-state/onboarding-context';
import { BaseModal } from '../../../kit/BaseModal';
import { Button } from '../../../kit/Button';
import { BulbIcon } from '../../../kit/icons/BulbIcon';
import { USBIcon } from '../../../kit/icons/USBIcon';
import { Typography } from '../../../kit/Typography';
import { WifiFields } from './WifiFields';
import { useWifiForm } from './wifi-form';

// These pages take care of serial devices themselves.
const QUIET_PATHS = new Set(['/settings/serial', '/onboarding/connect-trackers', '/settings/firmware-tool']);

const text = (value: string | Uint8Array | null | undefined) =>
  typeof value === 'string' ? value : value ? new TextDecoder().decode(value) : '';

/** Offers what to do with a serial device plugged in anywhere in the window: give it Wi-Fi, or open its console. */
export function SerialDetectionModal() {
  const { config } = useConfig();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const { useRPCPacket } = useWebsocketAPI();
  const { setWifiCredentials } = useOnboarding();
  const { control, handleSubmit, formState } = useWifiForm();
  const [device, setDevice] = useState<SerialDeviceT | null>(null);
  const [wifiView, setWifiView] = useState(false);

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
        setWifiView(false);
        return;
      }
      if (found.type === SerialDeviceType.HID_RECEIVER) return;
      setDevice(found);
    }, []),
  );

  const close = () => {
    setDevice(null);
    setWifiView(false);
  };

  const name = text(device?.name) || 'unknown';
  return (
    <BaseModal isOpen={device !== null} onRequestClose={close} appendClasses="w-full max-w-md">
      {wifiView ? (
        <form
          className="flex flex-col gap-4"
          data-testid="serial-detection-wifi"
          onSubmit={handleSubmit((values) => {
            setWifiCredentials(values.ssid, values.password ?? '');
            close();
            void navigate('/onboarding/connect-trackers', { state: { alonePage: true } });
          })}
        >
          <div className="flex flex-col items-center gap-3 text-center fill-background-10">
            <BulbIcon />
            <Typography variant="main-title" id="serial_detection-new_device-p0" />
            <Typography id="serial_detection-new_device-p1" color="secondary" />
          </div>
          <WifiFields control={control} passwordRule={false} variant="secondary" />
          <div className="flex flex-col gap-3 pt-2">
            <Button variant="primary" type="submit" id="serial_detection-submit" disabled={!formState.isValid} />
            <Button variant="tertiary" id="serial_detection-close" onClick={close} />
          </div>
        </form>
      ) : (
        <div className="flex flex-col gap-4" data-testid="serial-detection" data-port={text(device?.port)}>
          <div className="flex flex-col items-center gap-3 text-center fill-background-10">
            <USBIcon size={48} />
            <Typography variant="main-title" id="serial_detection-new_device-p0" />
            <Typography variant="section-title" id="serial_detection-device_name" vars={{ name }} />
            <Typography id="serial_detection-new_device-p2" color="secondary" />
          </div>
          <div className="flex flex-col gap-3 pt-2">
            <Button variant="primary" id="serial_detection-open_wifi" onClick={() => setWifiView(true)} />
            <Button
              variant="tertiary"
              id="serial_detection-open_serial"
              onClick={() => {
                const port = text(device?.port);
                close();
                void navigate('/settings/serial', { state: { serialPort: port } });
              }}
            />
            <Button variant="tertiary" id="serial_detection-close" onClick={close} />
          </div>
        </div>
      )}
    </BaseModal>
  );
}
