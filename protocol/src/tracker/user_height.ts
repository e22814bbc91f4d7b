import { UserHeightCalibrationStatus } from '../../gen/message_bundle_generated.js';

/** Heights travel as eye (headset) height; the body height is this much taller. */
export const EYE_HEIGHT_TO_HEIGHT_RATIO = 0.936;

/** The body height, in metres, shown for an eye height in metres. */
export function bodyHeightFromEyeHeight(eyeHeight: number): number {
  return eyeHeight / EYE_HEIGHT_TO_HEIGHT_RATIO;
}

/** The steps of a calibration run in the order they happen. */
export const USER_HEIGHT_CALIBRATION_STEPS: readonly UserHeightCalibrationStatus[] = Object.freeze([
  UserHeightCalibrationStatus.RECORDING_FLOOR,
  UserHeightCalibrationStatus.WAITING_FOR_CONTROLLER_PITCH,
  UserHeightCalibrationStatus.WAITING_FOR_RISE,
  UserHeightCalibrationStatus.WAITING_FOR_FW_LOOK,
  UserHeightCalibrationStatus.RECORDING_HEIGHT,
  UserHeightCalibrationStatus.DONE,
]);

const ERRORS: ReadonlySet<number> = new Set([
  UserHeightCalibrationStatus.ERROR_TOO_HIGH,
  UserHeightCalibrationStatus.ERROR_TOO_SMALL,
  UserHeightCalibrationStatus.ERROR_TIMEOUT,
]);

/** Whether a run ended in failure. */
export function isUserHeightCalibrationError(status: UserHeightCalibrationStatus): boolean {
  return ERRORS.has(status);
}

/** Whether a run has ended, successfully or not. */
export function isUserHeightCalibrationEnd(status: UserHeightCalibrationStatus): boolean {
  return status === UserHeightCalibrationStatus.DONE || ERRORS.has(status);
}
