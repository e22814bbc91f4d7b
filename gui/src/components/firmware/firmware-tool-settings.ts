// Where the firmware build service lives. Fixed when the window is built: a link or page query can never point
// the tool (and through it the tracking server's downloads) at another service.

const DEFAULT_BASE_URL = 'https://fw-build.quovix.dev';
const DEFAULT_S3_BASE_URL = 'https://fw-files.quovix.dev';

function base(value: unknown, fallback: string): string {
  const text = typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  return text.replace(/\/+$/, '');
}

/** Scheme and host of the service's API and build-status streams, without a trailing "/". */
export const firmwareToolBaseUrl = base(import.meta.env.VITE_FIRMWARE_TOOL_BASE_URL, DEFAULT_BASE_URL);

/** Scheme and host of the built files' storage, without a trailing "/". */
export const firmwareToolS3BaseUrl = base(import.meta.env.VITE_FIRMWARE_TOOL_S3_BASE_URL, DEFAULT_S3_BASE_URL);

/** Owner of the developer branch of the board defaults in the official source, marked "dev" among its versions. */
export const boardDefaultsDevOwner = base(import.meta.env.VITE_FIRMWARE_TOOL_DEV_OWNER, 'fwdev');
