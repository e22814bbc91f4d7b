import { BodyPart, type TrackerDataT } from '@quovix/protocol';
import type { DevSettings } from '../../config/config';
import type { FlatTracker } from '../../store/app-store';
import { formatVector3 } from '../../maths/format-vector3';
import { QuaternionToEulerDegrees } from '../../maths/quaternion';

const text = (value: string | Uint8Array | null | undefined) =>
  typeof value === 'string' ? value : value ? new TextDecoder().decode(value) : '';

export function isHMD({ tracker }: FlatTracker): boolean {
  return tracker.info?.isHmd === true || tracker.info?.bodyPart === BodyPart.HEAD;
}

export function isMorbel({ device }: FlatTracker): boolean {
  const manufacturer = text(device?.hardwareInfo?.manufacturer);
  return manufacturer === 'Quovix' || manufacturer === 'HID Device';
}

/** The sort key of the table: only a name the user gave. */
export function getTrackerCustomName({ tracker }: FlatTracker): string {
  return text(tracker.info?.customName);
}

/** The table's own order of a section: filtered and sorted only in developer mode, never in place. */
export function tableTrackers(trackers: readonly FlatTracker[], debug: boolean, dev: Pick<DevSettings, 'filterMorbelsAndHMD' | 'sortByName'>): FlatTracker[] {
  let list = [...trackers];
  if (debug && dev.filterMorbelsAndHMD) list = list.filter((t) => isHMD(t) || isMorbel(t));
  if (debug && dev.sortByName) {
    const collator = new Intl.Collator();
    list.sort((a, b) => collator.compare(getTrackerCustomName(a), getTrackerCustomName(b)));
  }
  return list;
}

export interface TableColumn {
  id: string;
  width: string;
  /** Only with `moreInfo`. */
  extra: boolean;
}

export function tableColumns(dev: Pick<DevSettings, 'moreInfo' | 'preciseRotation'>): TableColumn[] {
  const columns: TableColumn[] = [
    // The default columns fit the home panel beside the open checklist of a 1300 px window.
    { id: 'tracker-table-column-name', width: 'minmax(10rem, 1.5fr)', extra: false },
    { id: 'tracker-table-column-type', width: '4rem', extra: false },
    { id: 'tracker-table-column-battery', width: '6.5rem', extra: false },
    { id: 'tracker-table-column-ping', width: '12.5rem', extra: false },
    { id: 'tracker-table-column-tps', width: '3rem', extra: false },
    { id: 'tracker-table-column-rotation', width: dev.preciseRotation ? '11rem' : '7rem', extra: false },
    { id: 'tracker-table-column-temperature', width: '4.5rem', extra: false },
    { id: 'tracker-table-column-linear-acceleration', width: '9rem', extra: true },
    { id: 'tracker-table-column-position', width: '9rem', extra: true },
    { id: 'tracker-table-column-stay_aligned', width: '9rem', extra: true },
    { id: 'tracker-table-column-url', width: '11rem', extra: true },
  ];
  return columns.filter((column) => dev.moreInfo || !column.extra);
}

/** The manufacturer, or "--" when the device does not say. */
export function trackerType({ device }: FlatTracker): string {
  return text(device?.hardwareInfo?.manufacturer) || '--';
}

/** Degrees Celsius with two decimals; nothing for a missing or zero reading. */
export function temperatureText(tracker: TrackerDataT): string {
  const temp = tracker.temp?.temp;
  return temp ? temp.toFixed(2) : '';
}

/** The device's address as the server reaches it; a device without one reads 0.0.0.0. */
export function deviceUrl({ device }: FlatTracker): string {
  const addr = (device?.hardwareInfo?.ipAddress?.addr ?? 0) >>> 0;
  return `udp://${[24, 16, 8, 0].map((shift) => (addr >>> shift) & 255).join('.')}`;
}

/** The rotation column: reference-adjusted unless raw is asked for or the feed lacks it. */
export function rotationText(tracker: TrackerDataT, precise: boolean, referenceAdjusted: boolean): string {
  const q = (referenceAdjusted ? tracker.rotationReferenceAdjusted : null) ?? tracker.rotation;
  return formatVector3(QuaternionToEulerDegrees(q), precise ? 2 : 0);
}

export function accelerationText(tracker: TrackerDataT): string {
  return tracker.linearAcceleration ? formatVector3(tracker.linearAcceleration, 1) : '';
}

export function positionText(tracker: TrackerDataT): string {
  return tracker.position ? formatVector3(tracker.position, 2) : '';
}

/** The lock sign when locked, a blank, and the yaw correction in degrees with one decimal. */
export function stayAlignedText(tracker: TrackerDataT, locales: readonly string[]): string {
  const stay = tracker.stayAligned;
  if (!stay) return '';
  const degrees = new Intl.NumberFormat([...locales], {
    style: 'unit',
    unit: 'degree',
    unitDisplay: 'narrow',
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  }).format(stay.yawCorrectionInDeg);
  return `${stay.locked ? '🔒' : ''} ${degrees}`;
}
