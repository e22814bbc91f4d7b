/*
 * Decides which firmware release an installation is offered and what it would mean for a given
 * device. The host makes the requests; their JSON goes through the cache as text and is parsed
 * again at each check. The cached schedule is therefore judged against the present time, and a
 * release can open without a new request. Calls from the app share one check per host object,
 * which holds the cache and its running lookups. Judging a device is a separate step that needs no
 * request, only the release found before and the device's data.
 */
import semver from 'semver';
import { BoardType, type DeviceDataT } from '@quovix/protocol';
import { getHostAPI, type HostAPI } from '../host/host-bridge';
import { createCacheWrap, memoryCacheStore, type CacheStore, type CacheWrap } from './cache';
import { normalizedHash, parseSchedule, todaysRange } from './rollout';
import { isRecord } from '../utils/is-record';

export const RELEASE_CACHE_MS = 3_600_000;
/**
 * A failed lookup is tried again after this long. Lookups without a login are limited to 60 an hour,
 * and the check runs every second.
 */
export const FAILED_LOOKUP_RETRY_MS = 600_000;

/**
 * Adding a board also needs an entry in IMAGES, or its file is not looked for, and in UPDATABLE,
 * or its devices are not offered the update.
 */
export type UpdatableBoard = BoardType.QUOVIX | BoardType.QUOVIX_V1_2;

export interface FirmwareFile {
  url: string;
  /** As the release lists it; the server checks the downloaded image against it. */
  digest: string | null;
}

export interface FirmwareRelease {
  name: string;
  version: string;
  changelog: string;
  /**
   * Has no entry for a board whose image the release lacks; a release with no image at all is not
   * offered.
   */
  firmwareFiles: Partial<Record<UpdatableBoard, FirmwareFile>>;
  userCanUpdate: boolean;
}

export type FirmwareUpdateState = 'blocked' | 'unavailable' | 'updated' | 'low-battery' | 'can-update';

/**
 * Fields are unknown because they come from the service's JSON; each is checked with typeof before
 * use.
 */
interface Asset {
  name?: unknown;
  browser_download_url?: unknown;
  digest?: unknown;
}

const IMAGES: ReadonlyArray<[UpdatableBoard, string]> = [
  [BoardType.QUOVIX, 'BOARD_QUOVIX-firmware.bin'],
  [BoardType.QUOVIX_V1_2, 'BOARD_QUOVIX_V1_2-firmware.bin'],
];

/** The first asset of the list with that file name. */
export function firstAsset(assets: unknown, name: string): Asset | undefined {
  if (!Array.isArray(assets)) return undefined;
  return assets.find((asset): asset is Asset => isRecord(asset) && asset.name === name);
}

function parseText(text: string | undefined): unknown {
  // No text and the stored text 'null' both become null, the sign for "nothing found"; text that
  // is not JSON throws.
  return text === undefined ? null : (JSON.parse(text) as unknown);
}

export interface ReleaseCheckOptions {
  ghGet: HostAPI['ghGet'];
  cacheWrap: CacheWrap;
  now?: () => number;
}

export interface ReleaseCheck {
  fetchCurrentFirmwareRelease(uuid: string): Promise<FirmwareRelease | undefined>;
  checkUserCanUpdate(uuid: string, url: string, version: string): Promise<boolean>;
}

export function createReleaseCheck({ ghGet, cacheWrap, now = Date.now }: ReleaseCheckOptions): ReleaseCheck {
  // Returns a producer, so the request is made only when the cache has no usable text. An
  // undefined answer becomes null, because JSON.stringify(undefined) would give no text to store.
  const lookup = (request: Parameters<HostAPI['ghGet']>[0]) => async () => JSON.stringify((await ghGet(request)) ?? null);

  async function checkUserCanUpdate(uuid: string, url: string, version: string): Promise<boolean> {
    // The installation id is not in the key: the file is the same for all, and only the comparison
    // at the end depends on the id.
    const text = await cacheWrap(`firmware-${version}-deploy`, lookup({ type: 'asset', url }), RELEASE_CACHE_MS);
    let schedule: unknown;
    try {
      schedule = parseText(text);
    } catch {
      return false;
    }
    if (schedule === null) return false;
    const steps = parseSchedule(schedule);
    if (!steps) return false;
    const range = todaysRange(steps, now());
    // No step has been reached yet, so the release is closed to everyone.
    if (!range) return false;
    // The place is fixed for one id and version. A place of 0.3 is closed while the range is 0.1
    // and opens at 0.5; it stays open as the range grows. With the version in the text, each
    // release orders the installations anew.
    return normalizedHash(`${uuid}-${version}`) <= range;
  }

  async function fetchCurrentFirmwareRelease(uuid: string): Promise<FirmwareRelease | undefined> {
    const text = await cacheWrap('firmware-releases', lookup({ type: 'fw-releases' }), RELEASE_CACHE_MS);
    const list = parseText(text);
    if (list === null) return undefined;
    // An error object of the service: fail, so the last offered release stays.
    if (!Array.isArray(list)) throw new Error('The firmware release list is not a list');

    let first: FirmwareRelease | undefined;
    // Schedules are fetched one at a time in list order, so those after the first open release are
    // not requested.
    for (const release of list) {
      if (!isRecord(release) || !Array.isArray(release.assets) || release.prerelease === true) continue;
      if (typeof release.tag_name !== 'string') continue;
      const deploy = firstAsset(release.assets, 'deploy.json');
      const firmwareFiles: FirmwareRelease['firmwareFiles'] = {};
      for (const [board, file] of IMAGES) {
        const image = firstAsset(release.assets, file);
        if (image && typeof image.browser_download_url === 'string') {
          firmwareFiles[board] = {
            url: image.browser_download_url,
            digest: typeof image.digest === 'string' ? image.digest : null,
          };
        }
      }
      // Only a complete release counts, with a schedule and at least one image; an incomplete one
      // cannot become the closed fallback either.
      if (!deploy || typeof deploy.browser_download_url !== 'string' || Object.keys(firmwareFiles).length === 0) continue;

      const version = release.tag_name.replace(/^v/, '');
      const userCanUpdate = await checkUserCanUpdate(uuid, deploy.browser_download_url, version);
      const made: FirmwareRelease = {
        name: typeof release.name === 'string' ? release.name : '',
        version,
        changelog: typeof release.body === 'string' ? release.body : '',
        firmwareFiles,
        userCanUpdate,
      };
      if (userCanUpdate) return made;
      // Remembers the first complete release that is closed to this installation, returned only if
      // no later one is open.
      first ??= made;
    }
    return first;
  }

  return { fetchCurrentFirmwareRelease, checkUserCanUpdate };
}

const UPDATABLE: readonly BoardType[] = [BoardType.QUOVIX, BoardType.QUOVIX_V1_2];

// The semver library also takes a leading "v", which is no semantic version: such a text is refused.
function isSemanticVersion(text: string): boolean {
  return !text.startsWith('v') && semver.valid(text) !== null;
}

/** What an update to `release` would mean for one device. */
export function checkForUpdate(release: FirmwareRelease, device: DeviceDataT): FirmwareUpdateState {
  // Comes before any look at the device, so a closed release gives 'blocked' even for a device
  // without hardware information.
  if (!release.userCanUpdate) return 'blocked';
  const board = device.hardwareInfo?.officialBoardType;
  const reported = device.hardwareInfo?.firmwareVersion;
  // 'none' is no semantic version, so a missing firmware version ends as 'unavailable' below.
  const firmware = typeof reported === 'string' ? reported : 'none';
  if (board === undefined || board === BoardType.UNKNOWN || !isSemanticVersion(release.version) || !isSemanticVersion(firmware)) {
    return 'unavailable';
  }
  const due = semver.lt(firmware, release.version);
  // For a board without images here it can still be said that it is up to date, but not that it
  // can be updated.
  if (!UPDATABLE.includes(board)) return due ? 'unavailable' : 'updated';
  const battery = device.hardwareStatus?.batteryPctEstimate;
  // Both bounds pass: 50 and 200 are accepted, 49 and 201 are not. A missing estimate does not
  // hold the update back.
  if (due && battery !== undefined && battery !== null && (battery < 50 || battery > 200)) return 'low-battery';
  return due ? 'can-update' : 'updated';
}

let defaultCheck: { api: HostAPI; check: ReleaseCheck } | undefined;

function hostCheck(api: HostAPI): ReleaseCheck {
  // Reusing the check matters: running lookups and the memory fallback live inside its cache, and
  // a new check for each call would share neither.
  if (defaultCheck?.api === api) return defaultCheck.check;
  // Holds the promise and not the opened store, so overlapping first calls open the storage once.
  // A refusal turns into a memory store that is kept for as long as this check.
  let store: Promise<CacheStore> | undefined;
  // The host's cache store outlives the window; without it the entries live in memory for this run.
  const cacheStore = () =>
    (store ??= api.getStorage('cache').then(
      (handle): CacheStore => handle,
      (): CacheStore => memoryCacheStore(),
    ));
  const check = createReleaseCheck({
    ghGet: (request) => api.ghGet(request),
    cacheWrap: createCacheWrap(cacheStore, { failedMs: FAILED_LOOKUP_RETRY_MS }),
  });
  defaultCheck = { api, check };
  return check;
}

/** The firmware release to offer; nothing without the host, which makes the lookups. */
export async function fetchCurrentFirmwareRelease(uuid: string): Promise<FirmwareRelease | undefined> {
  const api = getHostAPI();
  if (!api) return undefined;
  return hostCheck(api).fetchCurrentFirmwareRelease(uuid);
}

export async function checkUserCanUpdate(uuid: string, url: string, version: string): Promise<boolean> {
  const api = getHostAPI();
  // Without the host no schedule can be read, so the release counts as closed.
  if (!api) return false;
  return hostCheck(api).checkUserCanUpdate(uuid, url, version);
}
