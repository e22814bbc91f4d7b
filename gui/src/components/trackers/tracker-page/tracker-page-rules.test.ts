/*
 * Checks the pure rules behind the tracker page with hand-built data, without rendering anything.
 * The first group feeds rotations to the mounting label and looks at the chosen name and the
 * overridden flag. The second builds small device records through one helper and checks the
 * forgettable address, the device URL and the packet rows, with most cases aimed at missing or
 * borderline values.
 */
import { describe, expect, it } from 'vitest';
import { Quaternion, Vector3 } from 'three';
import { DeviceDataT, HardwareInfoT, HardwareStatusT, QuatT } from '@quovix/protocol';
import { rotationToQuatMap } from '../../../maths/quaternion';
import { MOUNTING_SLICES } from '../../shared/mounting/mounting-slices';
import { deviceUrl, macAddressOf, mountingLabel, packetRows } from './tracker-page-rules';

const asQuatT = (q: Quaternion) => new QuatT(q.x, q.y, q.z, q.w);
// What a tracker reports after its mounting went through the server: float32 components.
const roundTrip = (q: Quaternion) => new Quaternion(Math.fround(q.x), Math.fround(q.y), Math.fround(q.z), Math.fround(q.w));

describe('mounting label', () => {
  it.each(MOUNTING_SLICES.map((slice) => [slice.id, slice.direction] as const))(
    'the %s slice reads as its own direction',
    (id, direction) => {
      // Rounding to float32 shifts components slightly: a square root of one half becomes about
      // 0.70710677. The label must therefore match with a tolerance, not by exact equality.
      const mounted = roundTrip(rotationToQuatMap[direction]);
      expect(mountingLabel(mounted, null)).toEqual({ id, overridden: false });
      // The same rotation written negated is the same mounting.
      expect(mountingLabel(mounted.clone().set(-mounted.x, -mounted.y, -mounted.z, -mounted.w), undefined).id).toBe(id);
    },
  );

  it('names a direction between the slices custom, and marks a mounting reset that changed something', () => {
    // 20 degrees about the vertical axis, roughly y = 0.174 and w = 0.985, is too far from every
    // slice to borrow its name.
    const between = new Quaternion().setFromAxisAngle(new Vector3(0, 1, 0), (20 * Math.PI) / 180);
    expect(mountingLabel(between, null).id).toBe('tracker-rotation-custom');
    const front = rotationToQuatMap.FRONT;
    // A tilt of only 4 degrees, about x = 0.035 and w = 0.999, already counts as a change, yet the
    // label stays "front".
    const tilted = new Quaternion().setFromAxisAngle(new Vector3(1, 0, 0), (4 * Math.PI) / 180);
    expect(mountingLabel(front, asQuatT(tilted))).toEqual({ id: 'tracker-rotation-front', overridden: true });
    expect(mountingLabel(front, new QuatT(0, 0, 0, 1)).overridden).toBe(false);
    // A w of -1 is the identity written negated, so it must count as no reset, just like the line
    // above.
    expect(mountingLabel(front, new QuatT(0, 0, 0, -1)).overridden).toBe(false);
  });
});

describe('device details', () => {
  // Status is set only when a case passes one, which keeps "no status" apart from "a status with
  // fields missing"; the packet test needs both.
  const device = (info: Partial<HardwareInfoT>, status?: Partial<HardwareStatusT>) => {
    const d = new DeviceDataT();
    d.hardwareInfo = Object.assign(new HardwareInfoT(), info);
    if (status) d.hardwareStatus = Object.assign(new HardwareStatusT(), status);
    return d;
  };

  // Six colon-separated pairs are what counts, and they may sit inside a longer identifier, which
  // is then returned whole. Five pairs, or dashes as separators, give null.
  it.each([
    ['AA:BB:CC:DD:EE:FF', 'AA:BB:CC:DD:EE:FF'],
    ['usb-zz:yy:xx:ww:vv:uu-2', 'usb-zz:yy:xx:ww:vv:uu-2'],
    ['SN-00042', null],
    ['Unknown', null],
    ['AA:BB:CC:DD:EE', null],
    ['AA-BB-CC-DD-EE-FF', null],
  ])('identifier %s can be forgotten as %s', (identifier, mac) => {
    expect(macAddressOf(device({ hardwareIdentifier: identifier }))).toBe(mac);
  });

  it('writes the address most significant byte first, "--" for none', () => {
    // The bytes read from the top: 0xc0 is 192, 0xa8 is 168, 0x01 is 1 and 0x14 is 20.
    expect(deviceUrl(device({ ipAddress: { addr: 0xc0a80114 } as HardwareInfoT['ipAddress'] }))).toBe('udp://192.168.1.20');
    // The top bit is set here. JavaScript's bitwise operators work on signed 32-bit numbers, so a
    // plain `>> 24` would yield -1 where 255 is expected.
    expect(deviceUrl(device({ ipAddress: { addr: 0xfffffffe } as HardwareInfoT['ipAddress'] }))).toBe('udp://255.255.255.254');
    expect(deviceUrl(device({ ipAddress: { addr: 0 } as HardwareInfoT['ipAddress'] }))).toBe('--');
    expect(deviceUrl(undefined)).toBe('--');
  });

  it('leaves out the packet rows only for a status without a received count', () => {
    // 0.125 is 12.5 percent, which is rounded up to 13.
    expect(packetRows(device({}, { packetLoss: 0.125, packetsLost: 3, packetsReceived: 21 }))).toEqual({ loss: '13%', lost: '3', received: '21' });
    expect(packetRows(device({}))).toEqual({ loss: '0%', lost: '0', received: '0' });
    // This status exists but has no received count, so the rows go away, whereas the device
    // without any status above shows zeros.
    expect(packetRows(device({}, { packetLoss: 0.5 }))).toBeNull();
  });
});
