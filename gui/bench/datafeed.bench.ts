// Cost per main data-feed update in the window, from the frame's bytes to updated state cells
// (decode, dispatch, datafeedAtom and every derived cell), against decoding alone, for 16 and 64 trackers.
import { createStore } from 'jotai';
import {
  BodyPart,
  DataFeedMessage,
  DataFeedMessageHeaderT,
  DataFeedUpdateT,
  decodeBundle,
  DeviceDataT,
  DeviceIdT,
  encodeBundle,
  HardwareInfoT,
  HardwareStatusT,
  Ipv4AddressT,
  MessageBundleT,
  QuatT,
  ServerGuardsT,
  StayAlignedTrackerT,
  TemperatureT,
  TrackerDataT,
  TrackerIdT,
  TrackerInfoT,
  TrackerStatus,
  Vec3fT,
} from '@quovix/protocol';
import { routeDataFeedUpdate } from '../src/datafeed/datafeed-routing';
import {
  assignedTrackersAtom,
  bonesAtom,
  computedTrackersAtom,
  connectedIMUTrackersAtom,
  connectedTrackersAtom,
  datafeedAtom,
  devicesAtom,
  flatTrackersAtom,
  serverGuardsAtom,
  trackerFromIdAtom,
  unassignedTrackersAtom,
} from '../src/store/app-store';
import { createFrameHandler, createRegistries } from '../src/connection/dispatch';

/**
 * Only the last column of the report uses this: 250 µs per update prints as 2.50%. Going over it
 * fails nothing.
 */
const BUDGET_US = 10_000; // 100 updates per second
const FRAMES = 120; // distinct frames, cycled, so every update carries new rotations
/**
 * Picked by deviceId % 5, so device 1 gets CHEST, device 4 NONE and device 5 HIP. With 16 devices,
 * numbers 4, 9 and 14 have no body part, which puts both assigned and unassigned trackers in a
 * frame.
 */
const PARTS = [BodyPart.HIP, BodyPart.CHEST, BodyPart.LEFT_FOOT, BodyPart.RIGHT_FOOT, BodyPart.NONE];

/**
 * A turn about the y axis, with the arguments in x, y, z, w order. The half angle keeps the length
 * at 1, and quat(0) is the identity (0, 0, 0, 1).
 */
function quat(angle: number): QuatT {
  return new QuatT(0, Math.sin(angle / 2), 0, Math.cos(angle / 2));
}

/**
 * The angle moves 0.05 rad per frame and reaches 5.95 at t = 119, just short of a full turn, so no
 * two frames repeat a rotation.
 */
function tracker(num: number, deviceId: number, t: number): TrackerDataT {
  const angle = t * 0.05 + num;
  const info = Object.assign(new TrackerInfoT(), {
    bodyPart: PARTS[deviceId % PARTS.length],
    isImu: true,
    displayName: `Tracker ${deviceId}`,
    mountingOrientation: quat(0),
  });
  return Object.assign(new TrackerDataT(), {
    trackerId: new TrackerIdT(new DeviceIdT(deviceId), num),
    info,
    status: TrackerStatus.OK,
    rotation: quat(angle),
    position: new Vec3fT(0.1 * deviceId, 1, Math.sin(angle)),
    rawAcceleration: new Vec3fT(0, 9.81 + Math.sin(angle), 0),
    linearAcceleration: new Vec3fT(Math.sin(angle), 0, 0),
    temp: new TemperatureT(31.5),
    rotationReferenceAdjusted: quat(angle + 0.1),
    rotationIdentityAdjusted: quat(angle + 0.2),
    tps: 100,
    rawMagneticVector: new Vec3fT(200, 10, -400),
    stayAligned: Object.assign(new StayAlignedTrackerT(), { yawCorrectionInDeg: 0.5, locked: true }),
  });
}

/**
 * Carries a single tracker, so the device count is also the tracker count. Ping cycles through 12,
 * 13 and 14 and packetsReceived grows with t, so the hardware status changes between frames too.
 */
function device(id: number, t: number): DeviceDataT {
  const hardwareInfo = Object.assign(new HardwareInfoT(), {
    manufacturer: 'Quovix',
    firmwareVersion: '0.5.1',
    boardType: 'QUOVIX_V1_2',
    ipAddress: new Ipv4AddressT(0xc0a80100 + id),
    networkProtocolVersion: 19,
  });
  const hardwareStatus = Object.assign(new HardwareStatusT(), {
    batteryPctEstimate: 80,
    batteryVoltage: 3.9,
    rssi: -60,
    ping: 12 + (t % 3),
    packetLoss: 0.01,
    packetsLost: 3,
    packetsReceived: 10_000 + t,
  });
  return Object.assign(new DeviceDataT(), {
    id: new DeviceIdT(id),
    hardwareInfo,
    hardwareStatus,
    trackers: [tracker(0, id, t)],
  });
}

/**
 * Encodes everything up front, which keeps the cost of encoding out of the timings. Devices are
 * numbered from 1, leaving id 0 to the one extra tracker passed beside them: a "16 trackers" frame
 * holds 17 tracker records.
 */
function frames(trackers: number): Uint8Array[] {
  return Array.from({ length: FRAMES }, (_, t) => {
    const update = new DataFeedUpdateT(
      Array.from({ length: trackers }, (_, i) => device(i + 1, t)),
      [tracker(0, 0, t)],
    );
    update.serverGuards = new ServerGuardsT(true, true, false);
    return encodeBundle(new MessageBundleT([new DataFeedMessageHeaderT(DataFeedMessage.DataFeedUpdate, update)], [], []));
  });
}

function windowModel(frameList: Uint8Array[]) {
  const store = createStore();
  const registries = createRegistries();
  registries.dataFeed.add(DataFeedMessage.DataFeedUpdate, (update: DataFeedUpdateT) =>
    routeDataFeedUpdate(
      update,
      (u) => store.set(datafeedAtom, u),
      (b) => store.set(bonesAtom, b),
    ),
  );
  // Mounted like a screen would mount them, so every derived cell recomputes on each update.
  const cells = [
    devicesAtom,
    serverGuardsAtom,
    flatTrackersAtom,
    assignedTrackersAtom,
    unassignedTrackersAtom,
    connectedTrackersAtom,
    connectedIMUTrackersAtom,
    computedTrackersAtom,
    trackerFromIdAtom({ trackerNum: '0', deviceId: '3' }),
  ];
  const unsubscribe = cells.map((cell) => store.sub(cell, () => undefined));
  const handle = createFrameHandler(registries, { decode: decodeBundle });
  let i = 0;
  return {
    step() {
      // After frame 119 the index wraps to frame 0, so consecutive updates always differ.
      handle(frameList[i++ % frameList.length]);
    },
    // Guards against timing a pipeline that drops its frames. Call it after at least one step, and
    // before stop() while the cells are still mounted.
    check() {
      if (store.get(flatTrackersAtom).length === 0) throw new Error('the cells were not updated');
    },
    stop() {
      for (const u of unsubscribe) u();
    },
  };
}

/**
 * Warms up with at most 500 steps, then times seven rounds and returns microseconds per step: 2000
 * steps in 500 ms give 500 × 1000 / 2000 = 250.
 */
function measure(step: () => void, iterations: number): number {
  for (let i = 0; i < Math.min(500, iterations); i++) step();
  const rounds: number[] = [];
  for (let round = 0; round < 7; round++) {
    const start = performance.now();
    for (let i = 0; i < iterations; i++) step();
    rounds.push(((performance.now() - start) * 1000) / iterations);
  }
  // Without a comparator, sort compares numbers as text and would put 10.1 before 9.5.
  rounds.sort((a, b) => a - b);
  // The middle of seven sorted rounds, so one disturbed round cannot move the result far. The
  // index depends on the round count above.
  return rounds[3];
}

const rows: string[] = [];
for (const trackers of [16, 64]) {
  const frameList = frames(trackers);
  // Larger frames take longer, so they get fewer steps; 600 is still five full passes over the 120
  // frames.
  const iterations = trackers === 16 ? 2000 : 600;
  let k = 0;
  const decodeUs = measure(() => void decodeBundle(frameList[k++ % frameList.length]), iterations);
  const win = windowModel(frameList);
  // This time includes decoding, so what it adds to decodeUs is the cost of dispatch and the
  // cells.
  const fullUs = measure(() => win.step(), iterations);
  win.check();
  win.stop();
  rows.push(
    `${String(trackers).padStart(3)} trackers | frame ${String(frameList[0].length).padStart(6)} B | ` +
      `decode alone ${decodeUs.toFixed(1).padStart(7)} µs | bytes to cells ${fullUs.toFixed(1).padStart(7)} µs ` +
      `(${(fullUs / decodeUs).toFixed(2)}× decode) | ${((fullUs / BUDGET_US) * 100).toFixed(2)}% of a 10 ms budget`,
  );
}

process.stdout.write('Main data-feed update, median of 7 rounds\n' + rows.join('\n') + '\n');
