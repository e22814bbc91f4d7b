// The tracker lists as the screens draw them: a new list only when something a card or a row shows with
// React changed, and each entry kept as the same object while its shown values stay, so that memoised
// cards and rows of unchanged trackers are not drawn again. Fast values are written by the live engine.
import { atom, type Atom } from 'jotai';
import { type DeviceDataT, type HardwareInfoT, type HardwareStatusT, type TrackerDataT, type TrackerInfoT } from '@quovix/protocol';
import { assignedTrackersAtom, unassignedTrackersAtom, type FlatTracker } from '../store/app-store';
import { trackerKey } from './tracker-key';

type Equal = (a: FlatTracker, b: FlatTracker) => boolean;

// Shown with two decimals, and as whole minutes.
const volts = (value: number | null | undefined) => (value == null ? value : Math.round(value * 100));
const minutes = (value: bigint | number | null | undefined) => (value == null ? value : Math.floor(Number(value) / 60_000_000));

function batteryAndSignalEqual(a: HardwareStatusT | null | undefined, b: HardwareStatusT | null | undefined): boolean {
  if (!a || !b) return !a === !b;
  return (
    a.batteryPctEstimate === b.batteryPctEstimate &&
    volts(a.batteryVoltage) === volts(b.batteryVoltage) &&
    minutes(a.batteryRuntimeEstimate) === minutes(b.batteryRuntimeEstimate) &&
    a.rssi === b.rssi &&
    a.ping === b.ping
  );
}

// What the lists read of the hardware: the maker (type column, filter), the address, and what the update
// badge decides on. Compared field by field: the whole record is compared 100 times a second per tracker.
function hardwareEqual(a: HardwareInfoT | null | undefined, b: HardwareInfoT | null | undefined): boolean {
  if (!a || !b) return !a === !b;
  return (
    a.manufacturer === b.manufacturer &&
    a.firmwareVersion === b.firmwareVersion &&
    a.officialBoardType === b.officialBoardType &&
    (a.ipAddress?.addr ?? null) === (b.ipAddress?.addr ?? null)
  );
}

function deviceEqual(a: DeviceDataT | undefined, b: DeviceDataT | undefined): boolean {
  if (!a || !b) return !a === !b;
  return a.id?.id === b.id?.id && hardwareEqual(a.hardwareInfo, b.hardwareInfo);
}

// The name, the badge and the filter read these of the info.
function infoEqual(a: TrackerInfoT | null | undefined, b: TrackerInfoT | null | undefined): boolean {
  if (!a || !b) return !a === !b;
  return a.bodyPart === b.bodyPart && a.customName === b.customName && a.displayName === b.displayName && a.isHmd === b.isHmd;
}

function trackerCoreEqual(a: TrackerDataT, b: TrackerDataT): boolean {
  return (
    a.status === b.status &&
    a.trackerId?.trackerNum === b.trackerId?.trackerNum &&
    a.trackerId?.deviceId?.id === b.trackerId?.deviceId?.id &&
    infoEqual(a.info, b.info)
  );
}

/** What a tracker card draws with React: name, body part, status, battery, signal, update badge. */
export const cardEqual: Equal = (a, b) =>
  trackerCoreEqual(a.tracker, b.tracker) &&
  deviceEqual(a.device, b.device) &&
  batteryAndSignalEqual(a.device?.hardwareStatus, b.device?.hardwareStatus);

const temperature = (tracker: TrackerDataT) => {
  const temp = tracker.temp?.temp;
  return temp == null ? temp : Math.round(temp * 100);
};
const yawTenths = (tracker: TrackerDataT) => {
  const yaw = tracker.stayAligned?.yawCorrectionInDeg;
  return yaw == null ? yaw : Math.round(yaw * 10);
};

/** What a row of the trackers table draws with React; rotation, acceleration and position are live. */
export const rowEqual: Equal = (a, b) => {
  if (!cardEqual(a, b)) return false;
  const x = a.tracker;
  const y = b.tracker;
  const hx = a.device?.hardwareStatus;
  const hy = b.device?.hardwareStatus;
  return (
    x.tps === y.tps &&
    temperature(x) === temperature(y) &&
    !x.stayAligned === !y.stayAligned &&
    x.stayAligned?.locked === y.stayAligned?.locked &&
    yawTenths(x) === yawTenths(y) &&
    hx?.packetLoss === hy?.packetLoss &&
    hx?.packetsLost === hy?.packetsLost &&
    hx?.packetsReceived === hy?.packetsReceived &&
    // The rotation column switches between the adjusted and the raw rotation when one is missing.
    !x.rotationReferenceAdjusted === !y.rotationReferenceAdjusted &&
    !x.linearAcceleration === !y.linearAcceleration &&
    !x.position === !y.position
  );
};

/**
 * A cell of `source`'s list in which an entry equal (by `equal`) to the one of the same tracker before keeps
 * the earlier object, and the list itself stays the same array while every entry stays.
 */
export function stableTrackerList(source: Atom<FlatTracker[]>, equal: Equal): Atom<FlatTracker[]> {
  let previous: FlatTracker[] = [];
  let byKey = new Map<string, FlatTracker>();
  return atom((get) => {
    const next = get(source);
    const nextByKey = new Map<string, FlatTracker>();
    let changed = next.length !== previous.length;
    const list = next.map((entry, i) => {
      const key = trackerKey(entry.tracker.trackerId);
      const before = byKey.get(key);
      const kept = before && equal(before, entry) ? before : entry;
      nextByKey.set(key, kept);
      if (kept !== previous[i]) changed = true;
      return kept;
    });
    byKey = nextByKey;
    if (changed) previous = list;
    return previous;
  });
}

export const assignedCardsAtom = stableTrackerList(assignedTrackersAtom, cardEqual);
export const unassignedCardsAtom = stableTrackerList(unassignedTrackersAtom, cardEqual);
export const assignedRowsAtom = stableTrackerList(assignedTrackersAtom, rowEqual);
export const unassignedRowsAtom = stableTrackerList(unassignedTrackersAtom, rowEqual);
