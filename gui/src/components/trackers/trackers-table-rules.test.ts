/*
 * Checks the pure functions that choose, order and format what the trackers table shows, without
 * rendering anything. Trackers are built from the protocol's own classes, each with a separate
 * label, so that a filtered or sorted list can be compared as plain strings.
 */
import { describe, expect, it } from 'vitest';
import {
  BodyPart,
  DeviceDataT,
  HardwareInfoT,
  Ipv4AddressT,
  StayAlignedTrackerT,
  TemperatureT,
  TrackerDataT,
  TrackerInfoT,
} from '@quovix/protocol';
import type { FlatTracker } from '../../store/app-store';
import { formatVector3 } from '../../maths/format-vector3';
import { deviceUrl, stayAlignedText, tableColumns, tableTrackers, temperatureText } from './trackers-table-rules';

/**
 * The defaults give a chest tracker made by Quovix, without a custom name or address, so a test
 * states only what differs. The label in name is for the assertions; sorting looks at customName.
 */
function flat(name: string, fields: { customName?: string; manufacturer?: string; bodyPart?: BodyPart; isHmd?: boolean; addr?: number }): FlatTracker & { name: string } {
  const tracker = new TrackerDataT();
  tracker.info = Object.assign(new TrackerInfoT(), { customName: fields.customName ?? null, bodyPart: fields.bodyPart ?? BodyPart.CHEST, isHmd: fields.isHmd ?? false });
  const device = Object.assign(new DeviceDataT(), {
    hardwareInfo: Object.assign(new HardwareInfoT(), {
      manufacturer: fields.manufacturer ?? 'Quovix',
      ipAddress: fields.addr === undefined ? null : new Ipv4AddressT(fields.addr),
    }),
  });
  return { name, tracker, device };
}

/**
 * The cast holds because tableTrackers copies the list but passes on the same tracker objects,
 * labels included.
 */
const names = (list: FlatTracker[]) => list.map((t) => (t as FlatTracker & { name: string }).name);
const on = { filterMorbelsAndHMD: true, sortByName: true };

describe('the trackers table', () => {
  it('sorts by custom name in developer mode only, stably, without touching the given list', () => {
    const given = [flat('a', {}), flat('b', { customName: 'Alpha' }), flat('c', {})];
    // The sort keys are '', 'Alpha' and ''. The empty ones compare equal and come first, and the
    // stable sort keeps a before c.
    expect(names(tableTrackers(given, true, { filterMorbelsAndHMD: false, sortByName: true }))).toEqual(['a', 'c', 'b']);
    expect(names(given)).toEqual(['a', 'b', 'c']);
    // Both settings are on, yet debug is false, so neither the filter nor the sort runs.
    expect(names(tableTrackers(given, false, on))).toEqual(['a', 'b', 'c']);
  });

  it('keeps headsets of any maker and our own trackers when filtering', () => {
    const given = [
      flat('headset by flag', { manufacturer: 'Other', isHmd: true }),
      flat('headset by part', { manufacturer: 'Other', bodyPart: BodyPart.HEAD }),
      flat('other maker', { manufacturer: 'Other' }),
      flat('receiver', { manufacturer: 'HID Device' }),
    ];
    // The headsets pass by their flag or body part whatever the maker, and 'HID Device' counts as
    // one of our own makers. Only the chest tracker of another maker drops out.
    expect(names(tableTrackers(given, true, { filterMorbelsAndHMD: true, sortByName: false }))).toEqual(['headset by flag', 'headset by part', 'receiver']);
  });

  it.each([
    [{ moreInfo: false, preciseRotation: false }, 7, '7rem'],
    [{ moreInfo: true, preciseRotation: true }, 11, '11rem'],
  ])('has the columns for %o', (dev, count, rotation) => {
    // Seven columns are permanent and moreInfo adds four, hence 7 and 11. preciseRotation changes
    // only a width, never the count.
    const columns = tableColumns(dev);
    expect(columns).toHaveLength(count);
    expect(columns.find((c) => c.id === 'tracker-table-column-rotation')?.width).toBe(rotation);
  });

  it.each([
    ['no address', undefined, 'udp://0.0.0.0'],
    ['an address', (192 << 24) | (168 << 16) | (1 << 8) | 20, 'udp://192.168.1.20'],
  ])('writes the URL of a device with %s', (_name, addr, url) => {
    // With 192 in the top byte the address is a negative 32-bit number, -1062731500; the unsigned
    // shifts still yield 192, 168, 1 and 20.
    expect(deviceUrl(flat('x', { addr }))).toBe(url);
  });

  it('formats values: vectors, an empty cell for temperature 0, the stay-aligned correction', () => {
    expect(formatVector3({ x: 1, y: -0.25, z: 2.555 }, 1)).toBe('1.0 / -0.3 / 2.6');
    expect(formatVector3({ x: 0.4, y: 12, z: -3 })).toBe('0 / 12 / -3');
    // A value that rounds to zero loses its minus sign, while -0.05 rounds away from zero to -0.1.
    expect(formatVector3({ x: -0.3, y: -0.001, z: -0.05 }, 1)).toBe('-0.3 / 0.0 / -0.1');
    const tracker = new TrackerDataT();
    tracker.temp = new TemperatureT(0);
    expect(temperatureText(tracker)).toBe('');
    tracker.temp = new TemperatureT(31.456);
    expect(temperatureText(tracker)).toBe('31.46');
    expect(stayAlignedText(tracker, ['en'])).toBe('');
    tracker.stayAligned = Object.assign(new StayAlignedTrackerT(), { yawCorrectionInDeg: 2.5, locked: true });
    // The blank is written even when unlocked, so only the sign itself would be missing then.
    expect(stayAlignedText(tracker, ['en'])).toBe('🔒 2.5°');
  });
});
