/*
 * Checks how one feed update, written to `datafeedAtom`, spreads into the derived tracker lists,
 * the guards and the lookup by id. The builder functions make protocol records with only the
 * fields a case needs, and `names` shortens the resulting lists to comparable texts. Each test
 * creates its own store, so no feed state passes from one to the next. Besides the contents, the
 * tests pin object identity, because subscribers are woken only when a derived value is replaced.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'jotai';
import {
  BodyPart,
  DataFeedUpdateT,
  DeviceDataT,
  DeviceIdT,
  QuatT,
  ServerGuardsT,
  TrackerDataT,
  TrackerIdT,
  TrackerInfoT,
  TrackerStatus,
} from '@quovix/protocol';
import {
  assignedTrackersAtom,
  computedTrackersAtom,
  connectedIMUTrackersAtom,
  connectedTrackersAtom,
  datafeedAtom,
  devicesAtom,
  flatTrackersAtom,
  serverGuardsAtom,
  trackerFromIdAtom,
  unassignedTrackersAtom,
} from './app-store';

/**
 * A null `deviceId` builds a tracker that belongs to no device, as the synthetic ones may.
 * `fields` is applied last and so overrides the defaults set here.
 */
function tracker(num: number, deviceId: number | null, fields: Partial<TrackerDataT> = {}): TrackerDataT {
  const t = new TrackerDataT();
  t.trackerId = new TrackerIdT(deviceId === null ? null : new DeviceIdT(deviceId), num);
  t.status = TrackerStatus.OK;
  t.rotation = new QuatT(0, 0, 0, 1);
  return Object.assign(t, fields);
}

function info(bodyPart: BodyPart, isImu = true): TrackerInfoT {
  const i = new TrackerInfoT();
  i.bodyPart = bodyPart;
  i.isImu = isImu;
  return i;
}

function device(id: number, trackers: TrackerDataT[]): DeviceDataT {
  const d = new DeviceDataT();
  d.id = new DeviceIdT(id);
  d.trackers = trackers;
  return d;
}

function update(devices: DeviceDataT[], extra: Partial<DataFeedUpdateT> = {}): DataFeedUpdateT {
  return Object.assign(new DataFeedUpdateT(devices), extra);
}

/**
 * Writes "device/tracker", such as "1/0", from the tracker's own id and not from the device it was
 * listed under.
 */
const names = (list: { tracker: TrackerDataT }[]) =>
  list.map(({ tracker: t }) => `${t.trackerId?.deviceId?.id}/${t.trackerId?.trackerNum}`);

describe('tracker state cells', () => {
  it('start empty, with no guards', () => {
    const store = createStore();
    expect(store.get(flatTrackersAtom)).toEqual([]);
    expect(store.get(serverGuardsAtom)).toBeNull();
  });

  it('flatten devices in order and sort trackers into the filtered lists', () => {
    const store = createStore();
    const noInfo = tracker(0, 2, { info: null });
    store.set(
      datafeedAtom,
      update([
        device(1, [
          tracker(0, 1, { info: info(BodyPart.HIP) }),
          tracker(1, 1, { info: info(BodyPart.NONE), status: TrackerStatus.TIMED_OUT }),
          tracker(2, 1, { info: info(BodyPart.CHEST), status: TrackerStatus.DISCONNECTED }),
        ]),
        device(2, [noInfo]),
      ]),
    );
    expect(names(store.get(flatTrackersAtom))).toEqual(['1/0', '1/1', '1/2', '2/0']);
    expect(store.get(flatTrackersAtom)[3].device?.id?.id).toBe(2);
    // Connection status plays no part here: 1/2 is disconnected but has a body part. 2/0 has no
    // info, and only an explicit NONE makes a tracker unassigned.
    expect(names(store.get(assignedTrackersAtom))).toEqual(['1/0', '1/2', '2/0']);
    expect(names(store.get(unassignedTrackersAtom))).toEqual(['1/1']);
    // A timed-out tracker still counts as connected; only DISCONNECTED drops out.
    expect(names(store.get(connectedTrackersAtom))).toEqual(['1/0', '1/1', '2/0']);
    // 2/0 is missing because without info there is no `isImu` that could be true.
    expect(names(store.get(connectedIMUTrackersAtom))).toEqual(['1/0', '1/1']);
  });

  it('keep devices, guards and synthetic trackers when an update is structurally equal', () => {
    const store = createStore();
    // Builds new records at each call, so identity can survive the second update only through the
    // structural comparison.
    const make = () =>
      update([device(1, [tracker(0, 1, { info: info(BodyPart.HIP) })])], {
        serverGuards: new ServerGuardsT(true, false),
        syntheticTrackers: [tracker(0, null)],
      });
    store.set(datafeedAtom, make());
    const devices = store.get(devicesAtom);
    const guards = store.get(serverGuardsAtom);
    const computed = store.get(computedTrackersAtom);
    let wakes = 0;
    const unsubscribe = store.sub(devicesAtom, () => wakes++);
    store.set(datafeedAtom, make());
    expect(store.get(devicesAtom)).toBe(devices);
    expect(store.get(serverGuardsAtom)).toBe(guards);
    expect(store.get(computedTrackersAtom)).toBe(computed);
    expect(wakes).toBe(0);

    const moved = make();
    // A change deep inside one tracker has to be enough to replace the whole device list and wake
    // its subscriber once.
    moved.devices[0].trackers[0].rotation = new QuatT(0, 0.1, 0, 0.99);
    store.set(datafeedAtom, moved);
    expect(wakes).toBe(1);
    expect(store.get(devicesAtom)).toBe(moved.devices);
    unsubscribe();
  });

  // 0 is a valid tracker number, while an empty text means nothing. Were '' converted, it would
  // become 0 and wrongly find tracker 5/0.
  it.each([
    ['texts from a route', '2', '5', '5/2'],
    ['numbers', 0, 5, '5/0'],
    ['a missing device part', '2', undefined, undefined],
    ['an empty tracker part', '', '5', undefined],
    ['no such tracker', '9', '5', undefined],
  ])('trackerFromIdAtom with %s', (_name, trackerNum, deviceId, expected) => {
    const store = createStore();
    store.set(
      datafeedAtom,
      update([device(5, [tracker(0, 5), tracker(2, 5)]), device(6, [tracker(2, 6)])], {
        syntheticTrackers: [tracker(2, 5)],
      }),
    );
    const found = store.get(trackerFromIdAtom({ trackerNum, deviceId }));
    expect(found ? names([found])[0] : undefined).toBe(expected);
  });
});
