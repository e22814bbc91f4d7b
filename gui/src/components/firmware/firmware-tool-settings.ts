// Where the firmware build service lives. Fixed when the window is built: a link or page query can never point
// the tool (and through it the tracking server's downloads) at another service. The defaults are the host's, whose
// content policy lets the window connect to them.
import { FIRMWARE_BUILD_SERVICE, FIRMWARE_FILES } from '@quovix/host/window';

function base(value: unknown, fallback: string): string {
  const text = typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  return text.replace(/\/+$/, '');
}

/** Scheme and host of the service's API and build-status streams, without a trailing "/". */
export const firmwareToolBaseUrl = base(import.meta.env.VITE_FIRMWARE_TOOL_BASE_URL, FIRMWARE_BUILD_SERVICE);

/** Scheme and host of the built files' storage, without a trailing "/". */
export const firmwareToolS3BaseUrl = base(import.meta.env.VITE_FIRMWARE_TOOL_S3_BASE_URL, FIRMWARE_FILES);

/** Owner of the developer branch of the board defaults in the official source, marked "dev" among its versions. */
export const boardDefaultsDevOwner = base(import.meta.env.VITE_FIRMWARE_TOOL_DEV_OWNER, 'fwdev');
