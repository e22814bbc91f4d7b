/*
 * Checks the release lookup from the host's answers to the state shown for a device, with a fake
 * host, a memory store and a clock set by hand. The helpers build a release list and the matching
 * schedules, and the real cache and roll-out code run between them and the release check. Time
 * moves only where a test changes its own clock, so expiry can be tested to the millisecond. Most
 * lookup tests count the host or producer calls as well as the answers, since asking too often is
 * as much a failure as a wrong release.
 */
import { describe, expect, it, vi } from 'vitest';
import { BoardType, DeviceDataT, HardwareInfoT, HardwareStatusT } from '@quovix/protocol';
import { createCacheWrap, memoryCacheStore } from './cache';
import { checkForUpdate, createReleaseCheck, FAILED_LOOKUP_RETRY_MS, RELEASE_CACHE_MS, type FirmwareRelease } from './firmware-release';
import { normalizedHash, parseSchedule, todaysRange } from './rollout';

/**
 * Every asset address starts with this; fakeHost relies on it to cut the release tag out of a
 * requested address.
 */
const DOWNLOAD = 'https://github.com/Quovix/Quovix-Tracker-ESP/releases/download';
/**
 * The fixed present of most tests: PAST lies five months before it and FUTURE seven months after.
 */
const NOW = Date.parse('2026-06-01T12:00:00Z');
const PAST = '2026-01-01T00:00:00Z';
const FUTURE = '2027-01-01T00:00:00Z';
const UUID = 'b0c5a1e2-0000-4000-8000-000000000001';

interface ReleaseSpec {
  tag: string;
  prerelease?: boolean;
  images?: Array<'QUOVIX' | 'QUOVIX_V1_2'>;
  /**
   * A schedule of fractions and opening dates, or false for a release without deploy.json. The
   * release list only shows that the file exists; its content is served by fakeHost.
   */
  deploy?: Record<string, string> | false;
  noAssets?: boolean;
}

function release({ tag, prerelease = false, images = ['QUOVIX', 'QUOVIX_V1_2'], deploy = { 1: PAST }, noAssets }: ReleaseSpec) {
  // The digest differs by board and tag, so a digest attached to the wrong image would be noticed.
  const assets = images.map((board) => ({
    name: `BOARD_${board}-firmware.bin`,
    browser_download_url: `${DOWNLOAD}/${tag}/BOARD_${board}-firmware.bin`,
    digest: `sha256:${board.toLowerCase()}-${tag}`,
  }));
  if (deploy) assets.push({ name: 'deploy.json', browser_download_url: `${DOWNLOAD}/${tag}/deploy.json`, digest: 'x' });
  // With noAssets the key is missing altogether, which is a different case from an empty asset
  // list.
  return { tag_name: tag, name: `Release ${tag}`, body: `Changes of ${tag}`, prerelease, ...(noAssets ? {} : { assets }) };
}

/**
 * Stands in for the host's ghGet: it answers the release list, or the schedule belonging to the
 * tag in an asset address, and null for anything else. As a mock it also records the requests for
 * counting.
 */
function fakeHost(releases: unknown, deploys: Record<string, unknown> = {}) {
  const ghGet = vi.fn(async (request: { type: string; url?: string }) => {
    if (request.type === 'fw-releases') {
      // An Error given as the list makes the lookup itself reject, as when the network is down.
      if (releases instanceof Error) throw releases;
      return releases;
    }
    if (request.type === 'asset' && request.url?.startsWith(DOWNLOAD)) {
      // For an address ending in '/v0.6.1/deploy.json' the slice leaves 'v0.6.1/deploy.json', and
      // the part before the slash is the tag.
      const tag = request.url.slice(DOWNLOAD.length + 1).split('/')[0]!;
      // Tested with `in` and not by value, so a schedule given as null is really answered as null.
      if (tag in deploys) return deploys[tag];
      const found = (Array.isArray(releases) ? releases : []).find((r: { tag_name: string }) => r.tag_name === tag);
      return found ? (found as { deploy?: unknown }).deploy ?? null : null;
    }
    return null;
  });
  return ghGet;
}

/**
 * Builds a release check over a fresh store, so no answer carries over from one checker to
 * another. Specs in an array become releases; any other value is passed on as the host's raw
 * answer, for the failure cases.
 */
function checker(releases: ReleaseSpec[] | unknown, deploys: Record<string, unknown> = {}) {
  const list = Array.isArray(releases) ? (releases as ReleaseSpec[]).map(release) : releases;
  // The default schedule here must match the one in release(), or a spec without `deploy` would
  // list a file with other content than intended.
  const schedules = Array.isArray(releases)
    ? Object.fromEntries((releases as ReleaseSpec[]).map((r) => [r.tag, r.deploy === false ? null : r.deploy ?? { 1: PAST }]))
    : {};
  // Schedules given by hand come last and so win over those derived from the specs.
  const ghGet = fakeHost(list, { ...schedules, ...deploys });
  const store = memoryCacheStore();
  const now = () => NOW;
  // The cache and the roll-out dates read the same clock; otherwise an entry could expire at a
  // different time from the one the schedule is judged by.
  const check = createReleaseCheck({ ghGet, cacheWrap: createCacheWrap(async () => store, { now, failedMs: FAILED_LOOKUP_RETRY_MS }), now });
  return { check, ghGet, store };
}

describe('release choice', () => {
  // Columns are the specs in the order the host lists them, the expected version and whether it is
  // open. The choice follows list order and compares no version numbers, so the newest is listed
  // first in each row.
  it.each<[string, ReleaseSpec[], string | undefined, boolean | undefined]>([
    ['a newest prerelease is skipped', [{ tag: 'v0.7.0', prerelease: true }, { tag: 'v0.6.1' }], '0.6.1', true],
    ['a release without deploy.json is skipped', [{ tag: 'v0.7.0', deploy: false }, { tag: 'v0.6.1' }], '0.6.1', true],
    ['a release without images is skipped', [{ tag: 'v0.7.0', images: [] }, { tag: 'v0.6.1' }], '0.6.1', true],
    ['a release without an asset list is skipped', [{ tag: 'v0.7.0', noAssets: true }, { tag: 'v0.6.1' }], '0.6.1', true],
    ['an older open release wins over a newer closed one', [{ tag: 'v0.7.0', deploy: { 1: FUTURE } }, { tag: '0.6.1' }], '0.6.1', true],
    [
      'nothing open: the newest complete one, closed',
      [{ tag: 'v0.7.0', prerelease: true }, { tag: 'v0.6.2', deploy: { 1: FUTURE } }, { tag: 'v0.6.1', deploy: { 0: PAST } }],
      '0.6.2',
      false,
    ],
    ['nothing complete: no release', [{ tag: 'v0.7.0', prerelease: true }, { tag: 'v0.6.0', images: [] }], undefined, undefined],
  ])('%s', async (_name, releases, version, userCanUpdate) => {
    const { check } = checker(releases);
    const got = await check.fetchCurrentFirmwareRelease(UUID);
    expect(got?.version).toBe(version);
    expect(got?.userCanUpdate).toBe(userCanUpdate);
  });

  it('offers a release with one image for that board only, its digest carried unchanged', async () => {
    const { check } = checker([{ tag: 'v0.6.1', images: ['QUOVIX'] }]);
    expect(await check.fetchCurrentFirmwareRelease(UUID)).toEqual({
      name: 'Release v0.6.1',
      version: '0.6.1',
      changelog: 'Changes of v0.6.1',
      firmwareFiles: {
        [BoardType.QUOVIX]: { url: `${DOWNLOAD}/v0.6.1/BOARD_QUOVIX-firmware.bin`, digest: 'sha256:quovix-v0.6.1' },
      },
      userCanUpdate: true,
    } satisfies FirmwareRelease);
  });

  it('with and without the leading v: the same version, cache key and roll-out hash', async () => {
    // The place is worked out from the version without its "v", just as the check does it.
    const hash = normalizedHash(`${UUID}-0.6.1`);
    // A fraction a little above this installation's place, capped at 1 because larger fractions
    // are refused. Eight decimals round by at most 0.000000005, far less than the 0.000001 added,
    // so rounding cannot push the fraction below the place.
    const schedule = { [Math.min(1, hash + 1e-6).toFixed(8)]: PAST };
    for (const tag of ['v0.6.1', '0.6.1']) {
      const { check, store } = checker([{ tag, deploy: schedule }]);
      expect(await check.fetchCurrentFirmwareRelease(UUID)).toMatchObject({ version: '0.6.1', userCanUpdate: true });
      // The key has no "v" for either tag, and the stored text is the schedule's JSON.
      expect(await store.get('firmware-0.6.1-deploy')).toMatchObject({ text: JSON.stringify(schedule) });
    }
    // Just below this installation's place: still closed to it.
    const { check } = checker([{ tag: 'v0.6.1', deploy: { [(hash - 1e-6).toFixed(8)]: PAST } }]);
    expect(await check.fetchCurrentFirmwareRelease(UUID)).toMatchObject({ userCanUpdate: false });
  });

  it('gives nothing when the lookup fails, and fails on a list that is not a list', async () => {
    // The failed lookup is stored as the text 'null', so it reads the same as the null answer in
    // the next case. An object is neither null nor a list and makes the call reject.
    await expect(checker(new Error('offline')).check.fetchCurrentFirmwareRelease(UUID)).resolves.toBeUndefined();
    await expect(checker(null).check.fetchCurrentFirmwareRelease(UUID)).resolves.toBeUndefined();
    await expect(checker({ message: 'API rate limit exceeded' }).check.fetchCurrentFirmwareRelease(UUID)).rejects.toThrow();
  });
});

describe('roll-out schedule', () => {
  // Each refused schedule must leave the release closed and not throw. One bad step refuses the
  // whole schedule: the 0.5 step of the '1.5' row would be open by itself, yet the result is false
  // for every installation.
  it.each<[string, unknown, boolean]>([
    ['open to all', { 1: PAST }, true],
    ['keys out of order', { 1: '2026-05-01', 0.5: '2026-03-01' }, true],
    ['two fractions on one date', { 0.5: PAST, 1: PAST }, true],
    ['fractions 0.5 and 1.5', { 0.5: PAST, 1.5: PAST }, false],
    ['fraction 0', { 0: PAST }, false],
    ['a negative fraction', { '-0.5': PAST, 1: PAST }, false],
    ['the 0.5 date after the 1 date', { 0.5: '2026-03-01', 1: '2026-02-01' }, false],
    ['a key that is no number', { half: PAST, 1: PAST }, false],
    ['a hexadecimal key', { '0x1': PAST }, false],
    ['a date that does not parse', { 0.5: 'soon', 1: PAST }, false],
    ['a date that is a number', { 1: 1767225600000 }, false],
    ['a list', [PAST], false],
    ['null', null, false],
    ['an empty schedule', {}, false],
    ['not yet open', { 1: FUTURE }, false],
  ])('%s', async (_name, schedule, open) => {
    // No release list is needed, because checkUserCanUpdate goes straight to the schedule; the tag
    // in the address picks it from the second argument.
    const { check } = checker([], { 'v1.0.0': schedule });
    expect(await check.checkUserCanUpdate(UUID, `${DOWNLOAD}/v1.0.0/deploy.json`, '1.0.0')).toBe(open);
  });

  it('opens step by step on the listed dates', () => {
    const steps = parseSchedule({ 0.1: '2026-01-01T00:00:00Z', 0.5: '2026-02-01T00:00:00Z', 1: '2026-03-01T00:00:00Z' })!;
    // Before the first date there is no range, a date counts from its own midnight on, and between
    // dates the last reached fraction holds: on 20 January it is still 0.1.
    expect(
      ['2025-12-31', '2026-01-01', '2026-01-20', '2026-02-01', '2026-03-02'].map((d) => todaysRange(steps, Date.parse(`${d}T00:00:00Z`))),
    ).toEqual([undefined, 0.1, 0.1, 0.5, 1]);
  });

  it('hashes every installation to a stable place, spread evenly', () => {
    expect(normalizedHash('b0c5a1e2-0000-4000-8000-000000000001-0.6.1')).toBe(normalizedHash(`${UUID}-0.6.1`));
    // Pinned: changing the hash would move installations in or out of running roll-outs.
    expect(normalizedHash('abc')).toBe(0.11244569628323561);
    // Made-up but fixed texts, so the shares below come out the same on every run.
    const values = Array.from({ length: 20_000 }, (_, i) => normalizedHash(`install-${i}-0.6.1`));
    for (const f of [0.1, 0.25, 0.5, 0.9]) {
      // One digit of closeness allows a difference below 0.05, so for 0.25 the share must lie
      // between 0.20 and 0.30.
      expect(values.filter((v) => v <= f).length / values.length).toBeCloseTo(f, 1);
    }
    expect(values.every((v) => v >= 0 && v <= 1)).toBe(true);
  });
});

describe('lookups through the cache', () => {
  it('shares one request per key among overlapping calls and keeps the answer for an hour', async () => {
    let now = NOW;
    const store = memoryCacheStore();
    const wrap = createCacheWrap(async () => store, { now: () => now, failedMs: FAILED_LOOKUP_RETRY_MS });
    // Assigned when the producer runs, which lets the test hold the lookup open while the other
    // calls join it.
    let release!: (text: string) => void;
    const producer = vi.fn(() => new Promise<string>((resolve) => (release = resolve)));
    const calls = [wrap('k', producer, RELEASE_CACHE_MS), wrap('k', producer, RELEASE_CACHE_MS), wrap('k', producer, RELEASE_CACHE_MS)];
    // The cache reads its store before it calls the producer, so `release` is not set yet right
    // after the calls above.
    await vi.waitFor(() => expect(producer).toHaveBeenCalledTimes(1));
    release('[1]');
    expect(await Promise.all(calls)).toEqual(['[1]', '[1]', '[1]']);

    // The entry is now 3,599,999 ms old and still counts; one millisecond later its age equals the
    // limit, which is no longer younger than it.
    now += RELEASE_CACHE_MS - 1;
    expect(await wrap('k', async () => '[2]', RELEASE_CACHE_MS)).toBe('[1]');
    now += 1;
    expect(await wrap('k', async () => '[2]', RELEASE_CACHE_MS)).toBe('[2]');
  });

  it('remembers a failed lookup for the retry time, then asks again', async () => {
    let now = NOW;
    const store = memoryCacheStore();
    const wrap = createCacheWrap(async () => store, { now: () => now, failedMs: FAILED_LOOKUP_RETRY_MS });
    const failing = vi.fn(async (): Promise<string> => {
      throw new Error('rate limited');
    });
    expect(await wrap('k', failing, RELEASE_CACHE_MS)).toBe('null');
    // At 599,999 ms the failure is still remembered and the producer is not called; at 600,000 ms
    // it is asked again, although the hour passed to wrap is far from over.
    now += FAILED_LOOKUP_RETRY_MS - 1;
    expect(await wrap('k', failing, RELEASE_CACHE_MS)).toBe('null');
    expect(failing).toHaveBeenCalledTimes(1);
    now += 1;
    expect(await wrap('k', async () => '[3]', RELEASE_CACHE_MS)).toBe('[3]');
  });

  it('keeps the text found before while refreshes fail, asking again once per retry time', async () => {
    let now = NOW;
    const store = memoryCacheStore();
    const wrap = createCacheWrap(async () => store, { now: () => now, failedMs: FAILED_LOOKUP_RETRY_MS });
    const failing = vi.fn(async (): Promise<string> => {
      throw new Error('Release lookup failed with status 403');
    });
    expect(await wrap('k', async () => '[1]', RELEASE_CACHE_MS)).toBe('[1]');
    // The text is exactly an hour old, so a refresh is tried and fails. The old text stays with
    // its first storing time, and only the time of the failure is added.
    now += RELEASE_CACHE_MS;
    expect(await wrap('k', failing, RELEASE_CACHE_MS)).toBe('[1]');
    now += FAILED_LOOKUP_RETRY_MS - 1;
    expect(await wrap('k', failing, RELEASE_CACHE_MS)).toBe('[1]');
    expect(failing).toHaveBeenCalledTimes(1);
    // The retry time is over, counted from the last failure; this second failure starts it again.
    now += 1;
    expect(await wrap('k', failing, RELEASE_CACHE_MS)).toBe('[1]');
    expect(failing).toHaveBeenCalledTimes(2);
    // Success writes a new entry without the failure time, so the full hour applies from here.
    now += FAILED_LOOKUP_RETRY_MS;
    expect(await wrap('k', async () => '[2]', RELEASE_CACHE_MS)).toBe('[2]');
    // A fresh answer is kept for the full hour again.
    now += RELEASE_CACHE_MS - 1;
    expect(await wrap('k', failing, RELEASE_CACHE_MS)).toBe('[2]');
    expect(failing).toHaveBeenCalledTimes(2);
  });

  // Runs the whole path, with the list and the schedule each cached under its own key, where the
  // tests above use one key alone.
  it('a rate-limited lookup after the hour keeps the offered release, and a later answer replaces it', async () => {
    let now = NOW;
    let refused = false;
    // fakeHost keeps this very array, so a release added to it later appears in the next answer.
    const list = [release({ tag: 'v0.6.1' })];
    const answers = fakeHost(list, { 'v0.6.1': { 1: PAST }, 'v0.7.0': { 1: PAST } });
    const ghGet = vi.fn(async (request: { type: string; url?: string }) => {
      if (refused) throw new Error('Release lookup failed with status 403');
      return answers(request);
    });
    const store = memoryCacheStore();
    const check = createReleaseCheck({
      ghGet,
      cacheWrap: createCacheWrap(async () => store, { now: () => now, failedMs: FAILED_LOOKUP_RETRY_MS }),
      now: () => now,
    });
    expect(await check.fetchCurrentFirmwareRelease(UUID)).toMatchObject({ version: '0.6.1', userCanUpdate: true });

    refused = true;
    // List and schedule were stored at the same moment, so both run out here and both refreshes
    // are refused.
    now += RELEASE_CACHE_MS;
    for (let i = 0; i < 3; i++) {
      expect(await check.fetchCurrentFirmwareRelease(UUID)).toMatchObject({ version: '0.6.1', userCanUpdate: true });
      // Three checks a second apart all fall within the retry time, so only the first of them
      // reaches the host.
      now += 1000;
    }
    // Four calls by now: list and schedule for the first check, and the two refused refreshes.
    const asked = ghGet.mock.calls.length;

    refused = false;
    // Put at the front because the first open release of the list is the one offered.
    list.unshift(release({ tag: 'v0.7.0' }));
    now += FAILED_LOOKUP_RETRY_MS;
    expect(await check.fetchCurrentFirmwareRelease(UUID)).toMatchObject({ version: '0.7.0', userCanUpdate: true });
    expect(ghGet.mock.calls.length).toBeGreaterThan(asked);
  });

  it('keeps answers in memory when the store fails, instead of asking the service on every call', async () => {
    // The store opens but every read and write rejects, which is a different failure from a store
    // that cannot be opened.
    const broken = { get: vi.fn(async () => Promise.reject(new Error('gone'))), set: vi.fn(async () => Promise.reject(new Error('gone'))) };
    const wrap = createCacheWrap(async () => broken, { now: () => NOW, failedMs: FAILED_LOOKUP_RETRY_MS });
    const producer = vi.fn(async () => '[1]');
    // The calls run one after another, so the single producer call is due to the memory fallback
    // and not to sharing a running lookup.
    for (let i = 0; i < 3; i++) expect(await wrap('k', producer, RELEASE_CACHE_MS)).toBe('[1]');
    expect(producer).toHaveBeenCalledTimes(1);
  });

  it('checks once a second cost one lookup of each file per hour', async () => {
    // The first release is closed, so the check goes on to the second and needs both schedules.
    const { check, ghGet } = checker([{ tag: 'v0.7.0', deploy: { 1: FUTURE } }, { tag: 'v0.6.1' }]);
    // Five overlapping checks share the running lookups, and the five that follow find the stored
    // texts; ten checks make three requests.
    await Promise.all(Array.from({ length: 5 }, () => check.fetchCurrentFirmwareRelease(UUID)));
    for (let i = 0; i < 5; i++) await check.fetchCurrentFirmwareRelease(UUID);
    expect(ghGet.mock.calls.map(([r]) => r.type)).toEqual(['fw-releases', 'asset', 'asset']);
  });
});

describe('update state of a device', () => {
  const open: FirmwareRelease = { name: 'r', version: '0.6.1', changelog: '', firmwareFiles: {}, userCanUpdate: true };
  // A null board leaves out the hardware information entirely, while a null firmware keeps it with
  // the version missing. Without a battery argument the status object keeps its initial estimate.
  function device(board: BoardType | null, firmware: string | null, battery?: number) {
    const info = board === null ? null : new HardwareInfoT();
    if (info && board !== null) {
      info.officialBoardType = board;
      info.firmwareVersion = firmware;
    }
    const status = new HardwareStatusT();
    if (battery !== undefined) status.batteryPctEstimate = battery;
    const d = new DeviceDataT();
    d.hardwareInfo = info;
    d.hardwareStatus = status;
    return d;
  }

  // The low-battery rows have older firmware: at equal versions a battery of 40 still gives
  // 'updated', since nothing would be installed.
  it.each<[string, FirmwareRelease, DeviceDataT, string]>([
    ['closed release', { ...open, userCanUpdate: false }, device(BoardType.QUOVIX, '0.5.3', 90), 'blocked'],
    ['older firmware, low battery', open, device(BoardType.QUOVIX, '0.5.3', 40), 'low-battery'],
    ['older firmware, no estimate', open, device(BoardType.QUOVIX, '0.5.3'), 'can-update'],
    ['battery 50 passes', open, device(BoardType.QUOVIX_V1_2, '0.5.3', 50), 'can-update'],
    ['battery 200 passes', open, device(BoardType.QUOVIX, '0.5.3', 200), 'can-update'],
    ['battery above 200 is no estimate to trust', open, device(BoardType.QUOVIX, '0.5.3', 201), 'low-battery'],
    ['same firmware', open, device(BoardType.QUOVIX, '0.6.1', 40), 'updated'],
    ['newer firmware', open, device(BoardType.QUOVIX, '0.7.0'), 'updated'],
    ['another official board, older', open, device(BoardType.QUOVIX + 1, '0.5.3'), 'unavailable'],
    ['another official board, equal', open, device(BoardType.QUOVIX + 1, '0.6.1'), 'updated'],
    ['unknown board', open, device(BoardType.UNKNOWN, '0.5.3'), 'unavailable'],
    ['no hardware information', open, device(null, null), 'unavailable'],
    ['no firmware version', open, device(BoardType.QUOVIX, null), 'unavailable'],
    ['firmware not semantic', open, device(BoardType.QUOVIX, '0.5'), 'unavailable'],
    ['release not semantic', { ...open, version: 'nightly' }, device(BoardType.QUOVIX, '0.5.3'), 'unavailable'],
    ['firmware with a leading v', open, device(BoardType.QUOVIX, 'v0.5.3'), 'unavailable'],
    ['release still with a leading v', { ...open, version: 'v0.6.1' }, device(BoardType.QUOVIX, '0.5.3'), 'unavailable'],
    ['firmware with build data', open, device(BoardType.QUOVIX, '0.5.3+4f2a'), 'can-update'],
  ])('%s', (_name, release, d, state) => {
    expect(checkForUpdate(release, d)).toBe(state);
  });
});
