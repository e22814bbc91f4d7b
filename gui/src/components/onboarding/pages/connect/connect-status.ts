import { WifiProvisioningStatus } from '@quovix/protocol';
import { MorbelState } from '../../../kit/icons/morbel-state';

export interface StatusView {
  label: string;
  progress: number;
  error: boolean;
  mascot: MorbelState;
  /** The bar's colour class; the default is the bar's own accent. */
  bar?: string;
  /** Title of the USB help dialog; its text is the same id with "-desc". */
  dialog?: string;
}

const S = WifiProvisioningStatus;
const LABEL = 'onboarding-connect_tracker-connection_status-';
const DIALOG = 'onboarding-connect_serial-error-modal-';
const CRITICAL = 'bg-status-critical';

const step = (label: string, progress: number, mascot = MorbelState.JUMPY): StatusView => ({
  label: LABEL + label,
  progress,
  error: false,
  mascot,
});
const failure = (label: string, progress: number, dialog?: string): StatusView => ({
  label: LABEL + label,
  progress,
  error: true,
  mascot: MorbelState.SAD,
  bar: CRITICAL,
  ...(dialog ? { dialog: DIALOG + dialog } : {}),
});

/** What the page shows for each provisioning status; an error stands at the progress of the step it ends. */
export const STATUS_VIEWS: Record<WifiProvisioningStatus, StatusView> = {
  [S.NONE]: step('none', 0, MorbelState.CURIOUS),
  [S.SERIAL_INIT]: step('serial_init', 0.2),
  [S.OBTAINING_MAC_ADDRESS]: step('obtaining_mac_address', 0.3),
  [S.PROVISIONING]: step('provisioning', 0.4),
  [S.CONNECTING]: step('connecting', 0.6),
  [S.LOOKING_FOR_SERVER]: step('looking_for_server', 0.8),
  [S.DONE]: { ...step('done', 1, MorbelState.HAPPY), bar: 'bg-status-success' },
  [S.NO_SERIAL_DEVICE_FOUND]: failure('no_serial_device_found', 0.2, 'no_serial_device_found'),
  [S.NO_SERIAL_LOGS_ERROR]: failure('no_serial_log', 0.3, 'no_serial_log'),
  [S.CONNECTION_ERROR]: failure('connection_error', 0.6),
  [S.COULD_NOT_FIND_SERVER]: failure('could_not_find_server', 0.8),
};

/** An unknown status from a newer server reads as the start. */
export const statusView = (status: WifiProvisioningStatus): StatusView => STATUS_VIEWS[status] ?? STATUS_VIEWS[S.NONE];

/**
 * Whether the help dialog's dismissal is forgotten: only when a failure follows a status that was not one, so
 * that one error after another does not bring it back.
 */
export const freshFailure = (before: WifiProvisioningStatus, after: WifiProvisioningStatus) =>
  !statusView(before).error && statusView(after).error;
