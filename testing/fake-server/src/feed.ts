// Building data-feed updates: only what each configuration's masks ask for.
import {
  BoneT,
  type DataFeedConfigT,
  DataFeedUpdateT,
  DeviceDataT,
  DeviceIdT,
  QuatT,
  ServerGuardsT,
  StayAlignedPoseT,
  TemperatureT,
  type TrackerDataMaskT,
  TrackerDataT,
  Vec3fT,
} from '@quovix/protocol';
import { bodyYawAt, quatFromEuler, quatMul, rotateY, swayAt, type Quat, type Vec3 } from './motion.js';
import type { ServerState, TrackerState } from './state.js';

/**
 * Metres per second squared. It makes the difference between raw and linear acceleration: the raw
 * vector has it on the Y axis, where the linear one has 0.
 */
const GRAVITY = 9.81;

/**
 * Bones and trackers both take their yaw from here, so at the same `t` they turn together.
 * Computing it separately in one of them could let trackers drift off the skeleton.
 */
function bodyYaw(state: ServerState, t: number): number {
  return state.options.bodyTurn ? bodyYawAt(t) : 0;
}

/** Bone heads and rotations of the standing skeleton at time `t`, keyed by body part. */
export function bonesAt(state: ServerState, t: number): BoneT[] {
  const yaw = bodyYaw(state, t);
  const turn = quatFromEuler(yaw, 0, 0);
  return state.bones.map((bone) => {
    const r = bone.rotationG;
    // The turn is the left factor, as the yaw is in `trackerAt`. A bone without a rotation of its
    // own takes the turn alone.
    const rotation: Quat = r ? quatMul(turn, [r.x, r.y, r.z, r.w]) : turn;
    const h = bone.headPositionG;
    // Heads turn by the same yaw as the rotations, which keeps the skeleton rigid. A bone without
    // a head position stays without one.
    const head = h ? rotateY([h.x, h.y, h.z], yaw) : null;
    return new BoneT(
      bone.bodyPart,
      new QuatT(rotation[0], rotation[1], rotation[2], rotation[3]),
      bone.boneLength,
      head ? new Vec3fT(head[0], head[1], head[2]) : null,
    );
  });
}

/**
 * Gives the head as the state holds it, before any body turn, because `trackerAt` applies the yaw
 * itself. Taking a head from `bonesAt` instead would count the turn twice.
 */
function boneHead(state: ServerState, bodyPart: number): Vec3 | null {
  const bone = state.bones.find((b) => b.bodyPart === bodyPart);
  const h = bone?.headPositionG;
  return h ? [h.x, h.y, h.z] : null;
}

function quatT(q: Quat): QuatT {
  return new QuatT(q[0], q[1], q[2], q[3]);
}

/** One tracker's record as `mask` asks for it; `trackerId` is always there. */
export function trackerAt(state: ServerState, tracker: TrackerState, mask: TrackerDataMaskT, t: number): TrackerDataT {
  const out = new TrackerDataT(tracker.trackerId);
  if (mask.info) out.info = tracker.info;
  if (mask.status) out.status = tracker.status;
  // The sway is worked out once for these four fields, and skipped when none is asked for. The yaw
  // stays outside because the position needs it too.
  const moving = mask.rotation || mask.rotationReferenceAdjusted || mask.rotationIdentityAdjusted || mask.rawAngularVelocity;
  const yaw = bodyYaw(state, t);
  if (moving) {
    const { rotation: sway, yawVelocity } = swayAt(tracker.sway, t);
    // The product is yaw, then sway, then the rest rotation. The plain and the reference-adjusted
    // rotation both report it, while the identity-adjusted one reports the sway alone, without
    // body turn or rest pose.
    const rotation = quatMul(quatFromEuler(yaw, 0, 0), quatMul(sway, tracker.rest));
    if (mask.rotation) out.rotation = quatT(rotation);
    if (mask.rotationReferenceAdjusted) out.rotationReferenceAdjusted = quatT(rotation);
    if (mask.rotationIdentityAdjusted) out.rotationIdentityAdjusted = quatT(sway);
    if (mask.rawAngularVelocity) out.rawAngularVelocity = new Vec3fT(0, yawVelocity, 0);
  }
  if (mask.position) {
    // A position set on the tracker wins, then the head of the bone with its body part, then the
    // origin. Whichever is found is turned with the body afterwards.
    const rest = tracker.position ?? boneHead(state, tracker.info.bodyPart) ?? [0, 0, 0];
    const p = rotateY(rest, yaw);
    out.position = new Vec3fT(p[0], p[1], p[2]);
  }
  if (mask.linearAcceleration || mask.rawAcceleration) {
    // A still tracker does not accelerate.
    const phase = tracker.sway.pitchPhase;
    // With amplitude 0 the raw vector is exactly (0, 9.81, 0). With another amplitude and phase 0,
    // at `t` = 0 it is (0, 9.81, 0.15).
    const still = tracker.sway.amplitude === 0;
    const ax = still ? 0 : 0.2 * Math.sin(t * 1.7 + phase);
    const az = still ? 0 : 0.15 * Math.cos(t * 1.3 + phase);
    if (mask.linearAcceleration) out.linearAcceleration = new Vec3fT(ax, 0, az);
    if (mask.rawAcceleration) out.rawAcceleration = new Vec3fT(ax, GRAVITY, az);
  }
  // Tested against null so that a temperature of 0 is still sent.
  if (mask.temp && tracker.temp !== null) out.temp = new TemperatureT(tracker.temp);
  if (mask.tps) out.tps = tracker.tps;
  if (mask.rawMagneticVector) out.rawMagneticVector = new Vec3fT(210, -420, 90);
  if (mask.stayAligned) out.stayAligned = tracker.stayAligned;
  return out;
}

/** The update that one feed configuration asks for, at time `t` in seconds. */
export function buildUpdate(state: ServerState, config: DataFeedConfigT, index: number, t: number): DataFeedUpdateT {
  const update = new DataFeedUpdateT();
  update.index = index;
  const dataMask = config.dataMask;
  if (dataMask) {
    const trackerMask = dataMask.trackerData;
    update.devices = state.devices.map((device) => {
      const out = new DeviceDataT(new DeviceIdT(device.id));
      if (dataMask.deviceData) {
        out.customName = device.customName;
        out.hardwareInfo = device.hardwareInfo;
        out.hardwareStatus = device.hardwareStatus;
      }
      // A device is listed even when neither mask is set, with just its id and an empty tracker
      // list.
      out.trackers = trackerMask ? device.trackers.map((tr) => trackerAt(state, tr, trackerMask, t)) : [];
      return out;
    });
  }
  // Held in a constant because TypeScript does not keep a null check on a property inside the
  // callback; `trackerMask` above is there for the same reason.
  const syntheticMask = config.syntheticTrackersMask;
  if (syntheticMask) update.syntheticTrackers = state.synthetic.map((tr) => trackerAt(state, tr, syntheticMask, t));
  if (config.boneMask) update.bones = bonesAt(state, t);
  if (config.stayAlignedPoseMask) {
    const p = state.stayAlignedPose;
    update.stayAlignedPose = new StayAlignedPoseT(p.upperLegAngleInDeg, p.lowerLegAngleInDeg, p.footAngleInDeg);
  }
  if (config.serverGuardsMask) {
    const g = state.guards;
    update.serverGuards = new ServerGuardsT(g.canDoMounting, g.canDoYawReset, g.canDoUserHeightCalibration);
  }
  return update;
}

/** Updates of a feed come no faster than this, whatever a configuration asks. */
export const MIN_FEED_INTERVAL_MS = 10;

/**
 * A larger interval means a slower feed, so the larger value wins: asking for 0 gives 10, asking
 * for 50 gives 50.
 */
export function feedInterval(config: DataFeedConfigT): number {
  return Math.max(MIN_FEED_INTERVAL_MS, config.minimumTimeSinceLast);
}

