import type { Quaternion } from 'three';
import {
  BoardType,
  ImuType,
  MagnetometerStatus,
  TrackerDataType,
  type DeviceDataT,
  type QuatT,
  type TrackerInfoT,
} from '@quovix/protocol';
import { QuaternionFromQuatT, rotationToQuatMap, similarQuaternions, type MountingDirection } from '../../../maths/quaternion';

/** The names of the mounting directions, in the order they are tried. */
export const rotationsLabels: readonly [MountingDirection, string][] = [
  ['BACK', 'tracker-rotation-back'],
  ['FRONT', 'tracker-rotation-front'],
  ['LEFT', 'tracker-rotation-left'],
  ['RIGHT', 'tracker-rotation-right'],
  ['BACK_LEFT', 'tracker-rotation-back_left'],
  ['BACK_RIGHT', 'tracker-rotation-back_right'],
  ['FRONT_LEFT', 'tracker-rotation-front_left'],
  ['FRONT_RIGHT', 'tracker-rotation-front_right'],
];

const IDENTITY = QuaternionFromQuatT(null);

/** The message of a mounting, and whether a mounting reset has overridden it since. */
export function mountingLabel(
  rotation: Quaternion,
  mountingResetOrientation: QuatT | null | undefined,
): { id: string; overridden: boolean } {
  const found = rotationsLabels.find(([direction]) => similarQuaternions(rotationToQuatMap[direction], rotation));
  const overridden =
    mountingResetOrientation !== null &&
    mountingResetOrientation !== undefined &&
    !similarQuaternions(QuaternionFromQuatT(mountingResetOrientation), IDENTITY);
  return { id: found?.[1] ?? 'tracker-rotation-custom', overridden };
}

// Six pairs of letters or digits joined by colons, anywhere in the identifier.
const MAC_LIKE = /(?:[A-Za-z0-9]{2}:){5}[A-Za-z0-9]{2}/;

/** The whole hardware identifier when it holds a MAC address, else nothing: only such a device can be forgotten. */
export function macAddressOf(device: DeviceDataT | undefined): string | null {
  const identifier = device?.hardwareInfo?.hardwareIdentifier;
  return typeof identifier === 'string' && MAC_LIKE.test(identifier) ? identifier : null;
}

export const NO_VALUE = '--';

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "udp://" and the device's IPv4 address, most significant byte first; "--" for none or 0. */
export function deviceUrl(device: DeviceDataT | undefined): string {
  const addr = device?.hardwareInfo?.ipAddress?.addr;
  if (!addr) return NO_VALUE;
  return `udp://${[24, 16, 8, 0].map((shift) => (addr >>> shift) & 255).join('.')}`;
}

/** A member's name for a non-zero value; "--" for 0 or a value the enumeration does not have. */
function memberName(names: Record<number, string>, value: number | null | undefined): string {
  if (!value) return NO_VALUE;
  return names[value] ?? NO_VALUE;
}

export function dataSupportName(info: TrackerInfoT | null | undefined): string {
  return memberName(TrackerDataType, info?.dataSupport);
}

export function imuName(info: TrackerInfoT | null | undefined): string {
  return memberName(ImuType, info?.imuType);
}

export function magnetometerStatusName(info: TrackerInfoT | null | undefined): string | null {
  if (!info) return null;
  return MagnetometerStatus[info.magnetometer] ?? String(info.magnetometer);
}

/** The official board's member name, or null for an unknown or unofficial board. */
export function officialBoardName(device: DeviceDataT | undefined): string | null {
  const board = device?.hardwareInfo?.officialBoardType;
  if (!board) return null;
  return BoardType[board] ?? null;
}

export interface PacketRows {
  loss: string;
  lost: string;
  received: string;
}

/** The packet rows, or null when the device reports a status without a received count. */
export function packetRows(device: DeviceDataT | undefined): PacketRows | null {
  const status = device?.hardwareStatus;
  if (status && (status.packetsReceived === null || status.packetsReceived === undefined)) return null;
  const loss = status?.packetLoss ?? 0;
  return {
    loss: `${Math.floor(loss * 100 + 0.5)}%`,
    lost: String(status?.packetsLost ?? 0),
    received: String(status?.packetsReceived ?? 0),
  };
}

export function networkVersion(device: DeviceDataT | undefined): string {
  const version = device?.hardwareInfo?.networkProtocolVersion;
  return version ? String(version) : NO_VALUE;
}
