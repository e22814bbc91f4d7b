/*
 * Lists the serial ports that have a tracker attached next to the Wi-Fi fields, and turns the
 * form's contents into the device selection for flashing. Requests go out over the websocket once
 * on mount and then on a timer while the step is active, and the replies fill a map keyed by port.
 * An effect joins the port chosen in the form with that map and publishes the credentials and the
 * device to shared state. The selection therefore follows both the form and the live list.
 */
import { useLocalization } from '@fluent/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import {
  FirmwareUpdateMethod,
  RpcMessage,
  SerialDevicesRequestT,
  SerialDeviceType,
  type NewSerialDeviceResponseT,
  type SerialDevicesResponseT,
  type SerialDeviceT,
} from '@quovix/protocol';
import { useWebsocketAPI } from '../../connection/websocket-api';
import { replayMask } from '../../error-reporting/replay-mask';
import { Dropdown } from '../kit/Dropdown';
import { LoaderIcon } from '../kit/icons/LoaderIcon';
import { MorbelState } from '../kit/icons/morbel-state';
import { Input } from '../kit/Input';
import { TipBox } from '../kit/TipBox';
import { Typography } from '../kit/Typography';
import { useMessage } from '../kit/use-message';
import { useFirmwareTool } from './firmware-tool-state';
import { useFlashingWifi } from './flashing-wifi';
import type { DevicesListProps } from './OTADevicesList';

/** How often the serial list is asked for while the step is open. */
export const SERIAL_POLL_MS = 3000;

/**
 * Anything that is not a string, null included, becomes undefined. Callers fall back with ||,
 * which covers the empty string as well.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const FIELD_ATTRS = { label: true, placeholder: true };

/** One serial port, and the Wi-Fi network the tracker joins once flashed. */
export function SerialDevicesList({ isActive, control, reset }: DevicesListProps) {
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const { selectDevices } = useFirmwareTool();
  const { wifi, setWifiCredentials } = useFlashingWifi();
  // Keyed by port, the value the dropdown stores in the form. Updates set a new map instead of
  // changing this one, which is what makes the memo and the effect below run again.
  const [devices, setDevices] = useState<ReadonlyMap<string, SerialDeviceT>>(() => new Map());
  // Stays true until the first reply of either kind, so the no-devices message cannot appear
  // before an answer has come.
  const [loading, setLoading] = useState(true);
  const { l10n } = useLocalization();
  const ssidText = useMessage('onboarding-wifi_creds-ssid', undefined, undefined, FIELD_ATTRS)?.attributes;
  const passwordText = useMessage('onboarding-wifi_creds-password', undefined, undefined, FIELD_ATTRS)?.attributes;

  // Taking over: the list is asked for, and the form starts from the credentials already given.
  const start = useRef({ wifi, reset, sendRPCPacket, selectDevices });
  // Runs once, with the first render's values held in the ref. With wifi as a dependency, a change
  // of the stored credentials would reset the form while the user types.
  useEffect(() => {
    const first = start.current;
    first.sendRPCPacket(RpcMessage.SerialDevicesRequest, new SerialDevicesRequestT());
    first.selectDevices(null);
    // The port starts undefined, so the user has to pick one even when a tracker is already
    // listed.
    first.reset({ flashingMethod: '2', serial: { ssid: first.wifi?.ssid ?? '', password: first.wifi?.password ?? '', selectedDevicePort: undefined } });
  }, []);

  // Adds only the repeats, the first after 3 seconds; the mount effect has sent the initial
  // request.
  useEffect(() => {
    if (!isActive) return;
    const id = setInterval(() => sendRPCPacket(RpcMessage.SerialDevicesRequest, new SerialDevicesRequestT()), SERIAL_POLL_MS);
    return () => clearInterval(id);
  }, [isActive, sendRPCPacket]);

  // A full list replaces the map, so an unplugged port vanishes with the next reply. Of two
  // trackers with the same port text, the later one stays.
  useRPCPacket(RpcMessage.SerialDevicesResponse, (response: SerialDevicesResponseT) => {
    const map = new Map<string, SerialDeviceT>();
    for (const device of response.devices ?? []) {
      if (device.type === SerialDeviceType.ESP_TRACKER) map.set(text(device.port) || 'unknown', device);
    }
    setDevices(map);
    setLoading(false);
  });
  // A newly reported device is merged into a copy of the current map. The functional update keeps
  // two reports in quick succession from overwriting each other.
  useRPCPacket(RpcMessage.NewSerialDeviceResponse, (response: NewSerialDeviceResponseT) => {
    const device = response.device;
    const port = text(device?.port);
    if (device && port && device.type === SerialDeviceType.ESP_TRACKER) setDevices((map) => new Map(map).set(port, device));
    setLoading(false);
  });

  const serial = useWatch({ control, name: 'serial' });
  // Without a serial part in the form, the selection is cleared and the stored credentials are
  // left alone.
  const present = serial !== undefined && serial !== null;
  const port = serial?.selectedDevicePort;
  const ssid = serial?.ssid;
  const password = serial?.password;
  // Credentials are stored before the device is looked up, so they count even while no port is
  // chosen. Each new device map runs this again, which keeps the selection in step with the polled
  // list.
  useEffect(() => {
    if (!present) {
      selectDevices(null);
      return;
    }
    setWifiCredentials(ssid ?? '', password ?? '');
    // If COM3 is chosen and then unplugged, the next list lacks it and the selection becomes null,
    // although the form still holds COM3. Once it is listed again, it is selected without another
    // click.
    const device = port ? devices.get(port) : undefined;
    selectDevices(port && device ? [{ type: FirmwareUpdateMethod.SerialFirmwareUpdate, deviceId: port, deviceNames: [text(device.name) || 'unknown'] }] : null);
  }, [present, port, ssid, password, devices, setWifiCredentials, selectDevices]);

  const items = useMemo(() => [...devices.entries()].map(([key, device]) => ({ label: text(device.name) || 'unknown', value: key })), [devices]);

  // While loading, the dropdown is shown with its placeholder; the empty state needs a reply that
  // left no tracker in the map.
  return (
    <div className="flex flex-col gap-3" data-testid="serial-devices">
      <Typography variant="section-title" id="firmware_tool-flash_method_serial-title" />
      <div className={`flex flex-col gap-3 ${replayMask}`} data-testid="serial-wifi">
        <Typography bold id="firmware_tool-flash_method_serial-wifi" />
        <TipBox>
          <Typography id="firmware_tool-flash_method_step-ota-info" />
        </TipBox>
        <Input control={control} name="serial.ssid" label={ssidText?.label} placeholder={ssidText?.placeholder} />
        <Input control={control} name="serial.password" type="password" label={passwordText?.label} placeholder={passwordText?.placeholder} />
      </div>
      <Typography bold id="firmware_tool-flash_method_serial-devices-label" />
      {!loading && devices.size === 0 ? (
        <div className="flex flex-col items-center gap-2 py-2 text-center">
          <LoaderIcon morbelState={MorbelState.SAD} />
          <Typography id="firmware_tool-flash_method_serial-no_devices" textAlign="text-center" />
        </div>
      ) : (
        <Dropdown
          control={control}
          name="serial.selectedDevicePort"
          label={l10n.getString('firmware_tool-flash_method_serial-devices-label')}
          items={items}
          placeholder={<Typography id="firmware_tool-flash_method_serial-devices-placeholder" color="secondary" />}
          display="block"
          direction="down"
          variant="secondary"
        />
      )}
    </div>
  );
}
