// Changes of the server's state from a test, while windows are connected: what the real server would see happen on
// its side (a tracker's battery drops, the VRChat check changes, a checklist step becomes valid). Where the real
// server reports such a change unasked, the report goes to every window.
import {
  HardwareInfoT,
  HardwareStatusT,
  MagToggleResponseT,
  RecordBVHStatusT,
  TrackingChecklistStepT,
  TrackingPauseStateResponseT,
  type InstalledInfoResponseT,
  type SerialDeviceT,
  type ServerInfosResponseT,
  type SkeletonConfigResponseT,
  type StayAlignedPoseT,
  type TrackingChecklistResponseT,
  type VRCConfigStateChangeResponseT,
} from '@quovix/protocol';
import { mergeRecord, toRecord } from './records.js';
import type { QuatJson, Scenario, ScenarioOptions, Vec3Json } from './scenario.js';
import { readOptions } from './options.js';
import { ServerState, type DeviceState, type TrackerState } from './state.js';

/** A message to send to every window. */
export type Report = [type: string, record: object];

/** Members of the state a test may change; each replaces the current value unless said otherwise. */
export interface StatePatch {
  /** Merged member by member into the current options. */
  options?: ScenarioOptions;
  /** Every window gets the new checklist. */
  checklist?: Record<string, unknown>;
  /** Merged member by member; seen in the next feed update. */
  serverGuards?: Record<string, unknown>;
  serverInfo?: Record<string, unknown>;
  /** The udev check: `{ "isUdevInstalled": false }`. Merged member by member. */
  installInfo?: Record<string, unknown>;
  /** Every window gets the new state. */
  vrcConfig?: Record<string, unknown>;
  /**
   * Merged member by member, like a settings change but with every member (`setupComplete` of `stayAligned`
   * included); every window gets the new snapshot when the `echoSettingsChanges` option is on.
   */
  settings?: Record<string, unknown>;
  /** The proportions and the user height. */
  skeleton?: Record<string, unknown>;
  /** Every window gets a `TrackingPauseStateResponse`. */
  trackingPaused?: boolean;
  /** The global switch; every window gets a `MagToggleResponse` without tracker. */
  magnetometer?: boolean;
  /** Every window gets a `RecordBVHStatus`. */
  recording?: boolean;
  serialDevices?: Record<string, unknown>[];
  stayAlignedPose?: Record<string, unknown>;
  /** The devices and the synthetic trackers, in the scenario's shape; seen in the next feed update. */
  devices?: Scenario['devices'];
  syntheticTrackers?: Scenario['syntheticTrackers'];
}

const PATCH_KEYS = [
  'options', 'checklist', 'serverGuards', 'serverInfo', 'installInfo', 'vrcConfig', 'settings', 'skeleton',
  'trackingPaused', 'magnetometer', 'recording', 'serialDevices', 'stayAlignedPose', 'devices', 'syntheticTrackers',
];

function checkMembers(value: object, allowed: string[], what: string): void {
  for (const key of Object.keys(value)) if (!allowed.includes(key)) throw new Error(`${what}: unknown member ${key}`);
}

function bool(value: unknown, path: string): boolean {
  if (typeof value !== 'boolean') throw new Error(`${path}: expected true or false`);
  return value;
}

/** Applies a patch; returns what goes to every window. Nothing changes when any member is refused. */
export function applyPatch(state: ServerState, patch: StatePatch): Report[] {
  if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) throw new Error('expected a JSON object');
  checkMembers(patch, PATCH_KEYS, 'state');
  // Everything is read before anything changes, so that a refused member leaves the state as it was.
  const options = patch.options === undefined ? undefined : readOptions(patch.options, state.options);
  const checklist = patch.checklist && toRecord<TrackingChecklistResponseT>('TrackingChecklistResponse', patch.checklist, 'checklist');
  if (patch.serverGuards) toRecord('ServerGuards', patch.serverGuards, 'serverGuards');
  if (patch.installInfo) toRecord('InstalledInfoResponse', patch.installInfo, 'installInfo');
  if (patch.settings) toRecord('SettingsResponse', patch.settings, 'settings');
  const serverInfo = patch.serverInfo && toRecord<ServerInfosResponseT>('ServerInfosResponse', patch.serverInfo, 'serverInfo');
  const vrcConfig = patch.vrcConfig && toRecord<VRCConfigStateChangeResponseT>('VRCConfigStateChangeResponse', patch.vrcConfig, 'vrcConfig');
  const skeleton = patch.skeleton && toRecord<SkeletonConfigResponseT>('SkeletonConfigResponse', patch.skeleton, 'skeleton');
  const serialDevices = patch.serialDevices?.map((d, i) => toRecord<SerialDeviceT>('SerialDevice', d, `serialDevices[${i}]`));
  const pose = patch.stayAlignedPose && toRecord<StayAlignedPoseT>('StayAlignedPose', patch.stayAlignedPose, 'stayAlignedPose');
  const paused = patch.trackingPaused === undefined ? undefined : bool(patch.trackingPaused, 'trackingPaused');
  const magnetometer = patch.magnetometer === undefined ? undefined : bool(patch.magnetometer, 'magnetometer');
  const recording = patch.recording === undefined ? undefined : bool(patch.recording, 'recording');
  // Trackers are built by the scenario reader, with the same motion seed.
  const built =
    patch.devices || patch.syntheticTrackers
      ? new ServerState({ seed: state.seed, devices: patch.devices, syntheticTrackers: patch.syntheticTrackers })
      : null;

  const reports: Report[] = [];
  if (options) state.options = options;
  if (checklist) {
    state.checklist = checklist;
    reports.push(['TrackingChecklistResponse', state.checklist]);
  }
  if (patch.serverGuards) mergeRecord('ServerGuards', state.guards, patch.serverGuards, 'serverGuards');
  if (patch.installInfo) mergeRecord('InstalledInfoResponse', state.installInfo as InstalledInfoResponseT, patch.installInfo, 'installInfo');
  if (serverInfo) state.serverInfo = serverInfo;
  if (vrcConfig) {
    state.vrcConfig = vrcConfig;
    reports.push(['VRCConfigStateChangeResponse', state.vrcConfig]);
  }
  if (patch.settings) {
    mergeRecord('SettingsResponse', state.settings, patch.settings, 'settings');
    state.skeleton.userHeight = state.userHeight();
    if (state.options.echoSettingsChanges) reports.push(['SettingsResponse', state.settings]);
  }
  if (skeleton) state.skeleton = skeleton;
  if (serialDevices) state.serialDevices = serialDevices;
  if (pose) state.stayAlignedPose = pose;
  if (paused !== undefined) {
    state.trackingPaused = paused;
    reports.push(['TrackingPauseStateResponse', new TrackingPauseStateResponseT(paused)]);
  }
  if (magnetometer !== undefined) {
    state.magnetometer = magnetometer;
    const r = new MagToggleResponseT();
    r.enable = magnetometer;
    reports.push(['MagToggleResponse', r]);
  }
  if (recording !== undefined) {
    state.recording = recording;
    reports.push(['RecordBVHStatus', new RecordBVHStatusT(recording)]);
  }
  if (built && patch.devices) state.replaceDevices(built.devices);
  if (built && patch.syntheticTrackers) state.synthetic = built.synthetic;
  return reports;
}

/** Changes one checklist step (adding it when the checklist lacks it); every window gets the new checklist. */
export function patchChecklistStep(state: ServerState, step: Record<string, unknown>): Report[] {
  if (typeof step !== 'object' || step === null || step.id === undefined) throw new Error('step: expected an object with an id');
  const { id } = toRecord<TrackingChecklistStepT>('TrackingChecklistStep', { id: step.id }, 'step');
  let current = state.checklist.steps.find((s) => s.id === id);
  const fresh = !current;
  current ??= new TrackingChecklistStepT(id);
  mergeRecord('TrackingChecklistStep', current, step, 'step');
  if (fresh) state.checklist.steps.push(current);
  return [['TrackingChecklistResponse', state.checklist]];
}

export interface DevicePatch {
  id: number;
  customName?: string | null;
  /** Merged member by member. */
  hardwareInfo?: Record<string, unknown>;
  /** Merged member by member (a battery that drops, a signal that weakens). */
  hardwareStatus?: Record<string, unknown>;
}

/** Changes one device; seen in the next feed update. */
export function patchDevice(state: ServerState, patch: DevicePatch): void {
  checkMembers(patch, ['id', 'customName', 'hardwareInfo', 'hardwareStatus'], 'device');
  const device: DeviceState | undefined = state.findDevice(patch.id);
  if (!device) throw new Error(`device: no device ${patch.id}`);
  if (patch.customName !== undefined && patch.customName !== null && typeof patch.customName !== 'string') {
    throw new Error('device.customName: expected a text or null');
  }
  if (patch.hardwareInfo) toRecord('HardwareInfo', patch.hardwareInfo, 'device.hardwareInfo');
  if (patch.hardwareStatus) toRecord('HardwareStatus', patch.hardwareStatus, 'device.hardwareStatus');
  if (patch.hardwareInfo) {
    device.hardwareInfo ??= new HardwareInfoT();
    mergeRecord('HardwareInfo', device.hardwareInfo, patch.hardwareInfo, 'device.hardwareInfo');
  }
  if (patch.hardwareStatus) {
    device.hardwareStatus ??= new HardwareStatusT();
    mergeRecord('HardwareStatus', device.hardwareStatus, patch.hardwareStatus, 'device.hardwareStatus');
  }
  if (patch.customName !== undefined) device.customName = patch.customName;
}

export interface TrackerPatch {
  /** The tracker: its number and its device's id (left out for a synthetic tracker such as the headset). */
  id: { deviceId?: number; trackerNum: number };
  /** Merged member by member (`bodyPart`, `customName`, `magnetometer`...). */
  info?: Record<string, unknown>;
  /** A `TrackerStatus` member. */
  status?: string | number;
  temp?: number | null;
  tps?: number;
  rotation?: QuatJson;
  position?: Vec3Json | null;
  stayAligned?: Record<string, unknown>;
}

/** Changes one tracker; seen in the next feed update. */
export function patchTracker(state: ServerState, patch: TrackerPatch): void {
  checkMembers(patch, ['id', 'info', 'status', 'temp', 'tps', 'rotation', 'position', 'stayAligned'], 'tracker');
  const { id } = patch;
  if (typeof id !== 'object' || id === null || !Number.isInteger(id.trackerNum)) throw new Error('tracker.id: expected {deviceId?, trackerNum}');
  const found: TrackerState | undefined = state.findTracker(
    toRecord('TrackerId', { trackerNum: id.trackerNum, deviceId: id.deviceId === undefined ? null : { id: id.deviceId } }),
  );
  if (!found) throw new Error(`tracker: no tracker ${JSON.stringify(id)}`);
  const status = patch.status === undefined ? undefined : toRecord<{ status: number }>('TrackerData', { status: patch.status }, 'tracker').status;
  if (patch.info) toRecord('TrackerInfo', patch.info, 'tracker.info');
  if (patch.stayAligned) toRecord('StayAlignedTracker', patch.stayAligned, 'tracker.stayAligned');
  for (const key of ['temp', 'tps'] as const) {
    const v = patch[key];
    if (v !== undefined && v !== null && typeof v !== 'number') throw new Error(`tracker.${key}: expected a number`);
  }
  if (patch.info) mergeRecord('TrackerInfo', found.info, patch.info, 'tracker.info');
  if (patch.stayAligned) mergeRecord('StayAlignedTracker', found.stayAligned, patch.stayAligned, 'tracker.stayAligned');
  if (status !== undefined) found.status = status;
  if (patch.temp !== undefined) found.temp = patch.temp;
  if (patch.tps !== undefined) found.tps = patch.tps;
  const r = patch.rotation;
  if (r) found.rest = [r.x, r.y, r.z, r.w];
  const p = patch.position;
  if (p !== undefined) found.position = p ? [p.x, p.y, p.z] : null;
}
