// Realistic frames: what the server sends on the main data feed and on the bones feed.
import {
  BodyPart,
  BoardType,
  BoneT,
  DataFeedMessage,
  DataFeedUpdateT,
  DeviceDataT,
  DeviceIdT,
  HardwareAddressT,
  HardwareInfoT,
  HardwareStatusT,
  HzF32T,
  ImuType,
  Ipv4AddressT,
  MagnetometerStatus,
  McuType,
  QuatT,
  ServerGuardsT,
  StayAlignedTrackerT,
  TemperatureT,
  TrackerDataT,
  TrackerDataType,
  TrackerIdT,
  TrackerInfoT,
  TrackerStatus,
  Vec3fT,
} from '../gen/message_bundle_generated.js';
import { encodeDataFeed } from '../src/frame.js';

/**
 * Trackers and bones index this list modulo its length of 20, so any count works: index 23 gives
 * the same part as index 3.
 */
const PARTS = [
  BodyPart.HEAD, BodyPart.CHEST, BodyPart.HIP, BodyPart.LEFT_UPPER_LEG, BodyPart.RIGHT_UPPER_LEG,
  BodyPart.LEFT_LOWER_LEG, BodyPart.RIGHT_LOWER_LEG, BodyPart.LEFT_FOOT, BodyPart.RIGHT_FOOT,
  BodyPart.LEFT_UPPER_ARM, BodyPart.RIGHT_UPPER_ARM, BodyPart.LEFT_LOWER_ARM, BodyPart.RIGHT_LOWER_ARM,
  BodyPart.LEFT_HAND, BodyPart.RIGHT_HAND, BodyPart.UPPER_CHEST, BodyPart.NECK, BodyPart.WAIST,
  BodyPart.LEFT_SHOULDER, BodyPart.RIGHT_SHOULDER,
];

/**
 * The values depend on the index alone, so repeated runs build equal frames. Index 4 gives about
 * (0.1, 0.2, -0.2, 0.97). The result is not normalised, so don't use it where a unit quaternion is
 * needed.
 */
const quat = (i: number) => new QuatT(0.1 * (i % 3), 0.2, -0.05 * i, 0.97);
const vec = (i: number) => new Vec3fT(0.01 * i, 1.2 + 0.01 * i, -0.3);

/**
 * Neighbouring fields get shifted indices, such as quat(i) and quat(i + 1), so two swapped fields
 * would show different values. Odd trackers carry a second name and even ones have null there,
 * which puts both the present and the absent form into one frame.
 */
function tracker(i: number): TrackerDataT {
  const info = new TrackerInfoT(
    ImuType.BMI270, PARTS[i % PARTS.length], new HzF32T(100), quat(i), true, false, true,
    `Tracker ${i}`, i % 2 ? `Left shin ${i}` : null, true, quat(i + 1), false,
    MagnetometerStatus.DISABLED, TrackerDataType.ROTATION,
  );
  return new TrackerDataT(
    new TrackerIdT(new DeviceIdT(i), 0), info, TrackerStatus.OK, quat(i), vec(i), null, vec(i + 1),
    new TemperatureT(31.5), vec(i + 2), quat(i + 2), quat(i + 3), 98, vec(i + 3),
    new StayAlignedTrackerT(1.5, 0.2, 0.3, 0.4, i % 2 === 0),
  );
}

function device(i: number): DeviceDataT {
  // The hardware address is a bigint, so the index has to be converted before the addition; mixing
  // bigint and number throws. The text address ends in 16 + i as hexadecimal, which gives two
  // digits from the start: device 0 ends in 10 and device 15 in 1F.
  const info = new HardwareInfoT(
    McuType.ESP32_C3, `Device ${i}`, 'Tracker v1', 'Quovix', 'r2', '0.5.3',
    new HardwareAddressT(0x0000a1b2c3d4e5f0n + BigInt(i)), new Ipv4AddressT(0xc0a80114 + i), 'custom-board',
    BoardType.QUOVIX_V1_2, `A1:B2:C3:D4:E5:${(16 + i).toString(16).toUpperCase()}`, 19, '2026-03-14',
  );
  const status = new HardwareStatusT(0, 12, -61, 40.5, 3.91, 87, null, 0.01, 3, 12000, 36_000_000_000n);
  return new DeviceDataT(new DeviceIdT(i), null, info, status, [tracker(i)]);
}

/**
 * With the default of 16 devices the update holds 18 trackers: one inside each device and two in
 * the separate list, whose ids have no device.
 */
export function mainFeedUpdate(devices = 16): DataFeedUpdateT {
  // Only the id and the position are set, so the other fields keep their constructor defaults and
  // the record stays sparse next to the full device trackers.
  const hmd = new TrackerDataT(new TrackerIdT(null, 1));
  hmd.position = new Vec3fT(0, 1.65, 0);
  return new DataFeedUpdateT(
    Array.from({ length: devices }, (_, i) => device(i)),
    [hmd, new TrackerDataT(new TrackerIdT(null, 2), null, TrackerStatus.NONE, null, vec(2))],
    [], null, 0, new ServerGuardsT(true, true, false),
  );
}

/**
 * The default count equals the length of PARTS, so each body part appears once. Bone 3 gets a
 * length of about 0.23.
 */
export function bonesUpdate(bones = 20): DataFeedUpdateT {
  const list = Array.from({ length: bones }, (_, i) => new BoneT(PARTS[i % PARTS.length], quat(i), 0.2 + i * 0.01, vec(i)));
  return new DataFeedUpdateT([], [], list, null, 1, null);
}

/**
 * Both are functions, so each call builds and encodes a new frame and callers share no bytes.
 */
export const mainFeedFrame = () => encodeDataFeed(DataFeedMessage.DataFeedUpdate, mainFeedUpdate());
export const bonesFrame = () => encodeDataFeed(DataFeedMessage.DataFeedUpdate, bonesUpdate());
