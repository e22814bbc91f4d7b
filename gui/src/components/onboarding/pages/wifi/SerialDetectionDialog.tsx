/*
 * Presents a detected serial device in a modal with two views. The first names the device and
 * leads to its console or to the second view, a Wi-Fi form that stores the credentials and goes on
 * to the connect page. Whether the modal is shown is the parent's state: both ways on call onClose
 * and then navigate, while the close buttons just call onClose.
 */
import { useId, useState } from 'react';
import { useNavigate } from 'react-router';
import type { SerialDeviceT } from '@quovix/protocol';
import { useOnboarding } from '../../../../onboarding-state/onboarding-context';
import { BaseModal } from '../../../kit/BaseModal';
import { Button } from '../../../kit/Button';
import { BulbIcon } from '../../../kit/icons/BulbIcon';
import { USBIcon } from '../../../kit/icons/USBIcon';
import { Typography } from '../../../kit/Typography';
import { WifiFields } from './WifiFields';
import { useWifiForm } from './wifi-form';

/**
 * Strings pass through and bytes are decoded as UTF-8, so the bytes 67 79 77 51 give "COM3". Null
 * and undefined become an empty string.
 */
const text = (value: string | Uint8Array | null | undefined) =>
  typeof value === 'string' ? value : value ? new TextDecoder().decode(value) : '';

/** What to do with the serial device plugged in: give it Wi-Fi, or open its console. */
export function SerialDetectionDialog({ device, onClose }: { device: SerialDeviceT; onClose: () => void }) {
  const navigate = useNavigate();
  const { setWifiCredentials } = useOnboarding();
  // Called above the choice of view, so the form exists before its fields are shown. The fields
  // are rendered without the password rule, which leaves the non-empty network name to decide
  // whether submit is enabled.
  const { control, handleSubmit, formState } = useWifiForm();
  const [wifiView, setWifiView] = useState(false);
  const close = onClose;
  // Both views put this id on their heading. Only one view is rendered at a time, so the modal's
  // label always points at a single element.
  const titleId = useId();

  // The fallback also covers an empty name, since an empty string is falsy.
  const name = text(device.name) || 'unknown';
  return (
    <BaseModal isOpen onRequestClose={close} appendClasses="w-full max-w-md" aria={{ labelledby: titleId }}>
      {wifiView ? (
        <form
          className="flex flex-col gap-4"
          data-testid="serial-detection-wifi"
          onSubmit={handleSubmit((values) => {
            // The form's own submitWifiCreds is not used here: it would pass on the current
            // alonePage, while this way in always opens the connect page alone.
            setWifiCredentials(values.ssid, values.password ?? '');
            close();
            void navigate('/onboarding/connect-trackers', { state: { alonePage: true } });
          })}
        >
          <div className="flex flex-col items-center gap-3 text-center fill-background-10">
            <BulbIcon />
            <h2 id={titleId}>
              <Typography variant="main-title" id="serial_detection-new_device-p0" />
            </h2>
            <Typography id="serial_detection-new_device-p1" color="secondary" />
          </div>
          <WifiFields control={control} passwordRule={false} variant="secondary" />
          <div className="flex flex-col gap-3 pt-2">
            <Button variant="primary" type="submit" id="serial_detection-submit" disabled={!formState.isValid} />
            <Button variant="tertiary" id="serial_detection-close" onClick={close} />
          </div>
        </form>
      ) : (
        <div className="flex flex-col gap-4" data-testid="serial-detection" data-port={text(device.port)}>
          <div className="flex flex-col items-center gap-3 text-center fill-background-10">
            <USBIcon size={48} />
            <h2 id={titleId}>
              <Typography variant="main-title" id="serial_detection-new_device-p0" />
            </h2>
            <Typography variant="section-title" id="serial_detection-device_name" vars={{ name }} />
            <Typography id="serial_detection-new_device-p2" color="secondary" />
          </div>
          <div className="flex flex-col gap-3 pt-2">
            <Button variant="primary" id="serial_detection-open_wifi" onClick={() => setWifiView(true)} />
            <Button
              variant="tertiary"
              id="serial_detection-open_serial"
              onClick={() => {
                // The port travels in the navigation state, as text even if the device delivered
                // bytes.
                const port = text(device.port);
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
