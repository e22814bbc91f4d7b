// The server's height calibration as the scaled proportions page shows it.
import { UserHeightCalibrationStatus as Status } from '@quovix/protocol';

/** The order of the calibration, NONE first; the order carries meaning. */
export const statusSteps: readonly Status[] = [
  Status.NONE,
  Status.RECORDING_FLOOR,
  Status.WAITING_FOR_CONTROLLER_PITCH,
  Status.WAITING_FOR_RISE,
  Status.WAITING_FOR_FW_LOOK,
  Status.RECORDING_HEIGHT,
  Status.DONE,
];
export const progressSteps: readonly Status[] = statusSteps.slice(1);
export const errorSteps: readonly Status[] = [Status.ERROR_TIMEOUT, Status.ERROR_TOO_HIGH, Status.ERROR_TOO_SMALL];

const IMAGES = '/images/user-height/';
export const statusToImage: Readonly<Record<Status, string | null>> = {
  [Status.NONE]: null,
  [Status.RECORDING_FLOOR]: `${IMAGES}touch-floor.webp`,
  [Status.WAITING_FOR_CONTROLLER_PITCH]: null,
  [Status.WAITING_FOR_RISE]: `${IMAGES}stand-still.webp`,
  [Status.WAITING_FOR_FW_LOOK]: null,
  [Status.RECORDING_HEIGHT]: `${IMAGES}stand-still.webp`,
  [Status.DONE]: `${IMAGES}done.webp`,
  [Status.ERROR_TIMEOUT]: `${IMAGES}timeout.webp`,
  [Status.ERROR_TOO_HIGH]: `${IMAGES}wrong-height.webp`,
  [Status.ERROR_TOO_SMALL]: `${IMAGES}wrong-height.webp`,
};

export const LOOK_FORWARD_ROWS = [
  { ok: true, image: `${IMAGES}look-forward-ok.webp`, id: 'onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok' },
  { ok: false, image: `${IMAGES}look-forward-low.webp`, id: 'onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low' },
  { ok: false, image: `${IMAGES}look-forward-high.webp`, id: 'onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high' },
] as const;

export const CONTROLLER_TILES = [
  { ok: true, image: `${IMAGES}controller-ok.webp` },
  { ok: false, image: `${IMAGES}controller-wrong-1.webp` },
  { ok: false, image: `${IMAGES}controller-wrong-2.webp` },
] as const;

export const isError = (status: Status) => errorSteps.includes(status);

/** The status's place among the progress steps, from 1; 0 for NONE and the errors. */
export const stepNumber = (status: Status) => progressSteps.indexOf(status) + 1;

/** The bar's fill: full for an error, else the share of the steps passed. */
export const stepProgress = (status: Status) => (isError(status) ? 1 : stepNumber(status) / progressSteps.length);

/** How long a finished or failed calibration stays shown before the page returns to the manual view. */
export function returnDelay(status: Status): number | null {
  if (status === Status.DONE) return 2000;
  return isError(status) ? 10000 : null;
}

/** The statuses that click when they have held for a moment. */
export const CLICK_STATUSES: readonly Status[] = [Status.RECORDING_FLOOR, Status.WAITING_FOR_RISE, Status.RECORDING_HEIGHT, Status.DONE];

export const statusMessage = (status: Status) => `onboarding-user_height-calibration-${Status[status]}`;
