// Frames a hostile or broken server may send, all within the decoder's limits unless said otherwise: lists that
// point thousands of times at one table (a small frame standing for a huge record), and plain records far larger
// than any real set-up.
import * as flatbuffers from 'flatbuffers';
import {
  BodyPart,
  DataFeedMessage,
  DataFeedMessageHeader,
  DataFeedUpdate,
  DataFeedUpdateT,
  DeviceData,
  DeviceDataT,
  DeviceId,
  DeviceIdT,
  encodeDataFeed,
  HzF32T,
  ImuType,
  MagnetometerStatus,
  MessageBundle,
  QuatT,
  RpcMessage,
  RpcMessageHeader,
  StayAlignedTrackerT,
  TemperatureT,
  TrackerDataT,
  TrackerDataType,
  TrackerIdT,
  TrackerInfoT,
  TrackerStatus,
  TrackingChecklistResponse,
  TrackingChecklistStepId,
  TrackingChecklistStepT,
  TrackingChecklistStepVisibility,
  Vec3fT,
} from '@quovix/protocol';

function finishRpc(builder: flatbuffers.Builder, type: RpcMessage, message: number): Uint8Array {
  RpcMessageHeader.startRpcMessageHeader(builder);
  RpcMessageHeader.addMessageType(builder, type);
  RpcMessageHeader.addMessage(builder, message);
  const header = RpcMessageHeader.endRpcMessageHeader(builder);
  const rpc = MessageBundle.createRpcMsgsVector(builder, [header]);
  builder.finish(MessageBundle.createMessageBundle(builder, 0, rpc, 0));
  return builder.asUint8Array().slice();
}

/** A checklist answer whose steps all point at one unmet optional step, with `ignored` ignored ids beside them. */
export function sharedChecklistFrame(steps: number, ignored = 0): Uint8Array {
  const builder = new flatbuffers.Builder(1 << 16);
  const step = new TrackingChecklistStepT(
    TrackingChecklistStepId.STAY_ALIGNED_CONFIGURED,
    false,
    true,
    TrackingChecklistStepVisibility.WHEN_INVALID,
    true,
    true,
  ).pack(builder);
  const list = TrackingChecklistResponse.createStepsVector(builder, new Array<number>(steps).fill(step));
  const ids = TrackingChecklistResponse.createIgnoredStepsVector(builder, new Array<number>(ignored).fill(TrackingChecklistStepId.VRCHAT_SETTINGS));
  return finishRpc(builder, RpcMessage.TrackingChecklistResponse, TrackingChecklistResponse.createTrackingChecklistResponse(builder, list, ids));
}

const quat = (i: number) => new QuatT(0.1 * (i % 3), 0.2, -0.05 * (i % 7), 0.97);
const vec = (i: number) => new Vec3fT(0.01 * (i % 50), 1.2, -0.3);

/** A tracker with every field the main feed asks for. */
export function fullTracker(device: number, num: number): TrackerDataT {
  const info = new TrackerInfoT(
    ImuType.BMI270, BodyPart.LEFT_UPPER_LEG, new HzF32T(100), quat(num), true, false, true,
    `Tracker ${device}/${num}`, `Left thigh ${num}`, true, quat(num + 1), false,
    MagnetometerStatus.DISABLED, TrackerDataType.ROTATION,
  );
  return new TrackerDataT(
    new TrackerIdT(new DeviceIdT(device), num), info, TrackerStatus.OK, quat(num), vec(num), null, vec(num + 1),
    new TemperatureT(31.5), vec(num + 2), quat(num + 2), quat(num + 3), 98, vec(num + 3),
    new StayAlignedTrackerT(1.5, 0.2, 0.3, 0.4, true),
  );
}

/** A main-feed update of one device whose trackers list points `count` times at one full tracker. */
export function sharedTrackersFrame(count: number): Uint8Array {
  const builder = new flatbuffers.Builder(1 << 16);
  const tracker = fullTracker(1, 0).pack(builder);
  const list = DeviceData.createTrackersVector(builder, new Array<number>(count).fill(tracker));
  DeviceData.startDeviceData(builder);
  DeviceData.addId(builder, DeviceId.createDeviceId(builder, 1));
  DeviceData.addTrackers(builder, list);
  const devices = DataFeedUpdate.createDevicesVector(builder, [DeviceData.endDeviceData(builder)]);
  DataFeedUpdate.startDataFeedUpdate(builder);
  DataFeedUpdate.addDevices(builder, devices);
  const update = DataFeedUpdate.endDataFeedUpdate(builder);
  const header = DataFeedMessageHeader.createDataFeedMessageHeader(builder, DataFeedMessage.DataFeedUpdate, update);
  const feeds = MessageBundle.createDataFeedMsgsVector(builder, [header]);
  builder.finish(MessageBundle.createMessageBundle(builder, feeds, 0, 0));
  return builder.asUint8Array().slice();
}

/** A main-feed update of `devices` devices with `each` full trackers apiece, nothing shared. */
export function plainTrackersFrame(devices: number, each: number): Uint8Array {
  const list = Array.from({ length: devices }, (_, d) =>
    new DeviceDataT(new DeviceIdT(d), null, null, null, Array.from({ length: each }, (_, t) => fullTracker(d, t))),
  );
  return encodeDataFeed(DataFeedMessage.DataFeedUpdate, new DataFeedUpdateT(list));
}
