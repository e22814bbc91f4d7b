import { SerialFirmwareUpdateT, SetWifiRequestT } from '../../gen/message_bundle_generated.js';
import { HIDDEN_SECRET } from '../tracker/secrets.js';

// These records carry a Wi-Fi password. Their JSON text (recordToJson, frame recordings) and console
// output show it hidden; the record itself and the wire keep it.
const hidden = (password: string | Uint8Array | null) => (password === null ? null : HIDDEN_SECRET);

function setWifiWithoutPassword(this: SetWifiRequestT): Record<string, unknown> {
  return { ssid: this.ssid, password: hidden(this.password) };
}

function serialUpdateWithoutPassword(this: SerialFirmwareUpdateT): Record<string, unknown> {
  return {
    deviceId: this.deviceId,
    needManualReboot: this.needManualReboot,
    ssid: this.ssid,
    password: hidden(this.password),
    firmwarePart: this.firmwarePart,
  };
}

const masks: [object, (this: never) => Record<string, unknown>][] = [
  [SetWifiRequestT.prototype, setWifiWithoutPassword],
  [SerialFirmwareUpdateT.prototype, serialUpdateWithoutPassword],
];

for (const [proto, mask] of masks) {
  for (const key of ['toJSON', Symbol.for('nodejs.util.inspect.custom')]) {
    // Configurable, so that evaluating this module again (hot reload) redefines it instead of throwing.
    Object.defineProperty(proto, key, { value: mask, enumerable: false, writable: false, configurable: true });
  }
}
