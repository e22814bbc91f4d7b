import { WifiProvisioningStatus } from '../../gen/message_bundle_generated.js';

/** The phases of a successful run, in order; the enum's numbers do not follow it. */
export const WIFI_PROVISIONING_PHASES: readonly WifiProvisioningStatus[] = Object.freeze([
  WifiProvisioningStatus.NONE,
  WifiProvisioningStatus.SERIAL_INIT,
  WifiProvisioningStatus.OBTAINING_MAC_ADDRESS,
  WifiProvisioningStatus.PROVISIONING,
  WifiProvisioningStatus.CONNECTING,
  WifiProvisioningStatus.LOOKING_FOR_SERVER,
  WifiProvisioningStatus.DONE,
]);

// Each error ends one phase.
const ERROR_PHASE: ReadonlyMap<WifiProvisioningStatus, WifiProvisioningStatus> = new Map([
  [WifiProvisioningStatus.NO_SERIAL_DEVICE_FOUND, WifiProvisioningStatus.SERIAL_INIT],
  [WifiProvisioningStatus.NO_SERIAL_LOGS_ERROR, WifiProvisioningStatus.OBTAINING_MAC_ADDRESS],
  [WifiProvisioningStatus.CONNECTION_ERROR, WifiProvisioningStatus.CONNECTING],
  [WifiProvisioningStatus.COULD_NOT_FIND_SERVER, WifiProvisioningStatus.LOOKING_FOR_SERVER],
]);

/** Whether a status reports that provisioning failed. */
export function isWifiProvisioningError(status: WifiProvisioningStatus): boolean {
  return ERROR_PHASE.has(status);
}

/**
 * A status's place among the phases (0 for NONE up to 6 for DONE); an error ranks
 * at the phase it ends. A number the enum does not name ranks -1.
 */
export function wifiProvisioningRank(status: WifiProvisioningStatus): number {
  return WIFI_PROVISIONING_PHASES.indexOf(ERROR_PHASE.get(status) ?? status);
}
