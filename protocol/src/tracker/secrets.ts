import { StartWifiProvisioningRequestT } from '../../gen/message_bundle_generated.js';

/** What a Wi-Fi password shows as in JSON text and console output of a record. */
export const HIDDEN_SECRET = '(hidden)';

// Records end up in JSON text (recordToJson, frame recordings) and console output;
// the Wi-Fi password must never appear there. The record itself and the wire keep it.
function withoutPassword(this: StartWifiProvisioningRequestT): Record<string, unknown> {
  return { ssid: this.ssid, password: this.password === null ? null : HIDDEN_SECRET, port: this.port };
}

for (const key of ['toJSON', Symbol.for('nodejs.util.inspect.custom')]) {
  Object.defineProperty(StartWifiProvisioningRequestT.prototype, key, {
    value: withoutPassword,
    enumerable: false,
    writable: false,
    // Configurable, so that evaluating this module again (hot reload) redefines it instead of throwing.
    configurable: true,
  });
}
