// What the simulated server knows at a moment: built from a scenario, changed by the window's requests.
import {
  type BoneT,
  DeviceIdT,
  HardwareInfoT,
  HardwareStatusT,
  InstalledInfoResponseT,
  type ServerGuardsT,
  ServerInfosResponseT,
  SettingsResponseT,
  SkeletonConfigResponseT,
  SkeletonPartT,
  type StayAlignedPoseT,
  type StayAlignedTrackerT,
  type SerialDeviceT,
  TrackerIdT,
  type TrackerInfoT,
  TrackerStatus,
  TrackingChecklistResponseT,
  VRCConfigStateChangeResponseT,
} from '@quovix/protocol';
import { makeSway, seededRandom, type Quat, type Sway, type Vec3 } from './motion.js';
import { tableHasFields, toRecord } from './records.js';
import { readOptions, type Options } from './options.js';
import { withBase, type Scenario, type ScenarioTracker } from './scenario.js';
import { standingBones } from './skeleton.js';

export interface TrackerState {
  trackerId: TrackerIdT;
  info: TrackerInfoT;
  status: number;
  rest: Quat;
  /** Fixed position, or absent to follow the bone of the tracker's body part. */
  position: Vec3 | null;
  temp: number | null;
  tps: number;
  stayAligned: StayAlignedTrackerT;
  sway: Sway;
}

export interface DeviceState {
  id: number;
  customName: string | null;
  hardwareInfo: HardwareInfoT | null;
  hardwareStatus: HardwareStatusT | null;
  trackers: TrackerState[];
}

const DEFAULT_MOTION_DEG = 12;

const SCENARIO_KEYS = [
  'name', 'description', 'seed', 'devices', 'syntheticTrackers', 'bones', 'serverGuards', 'stayAlignedPose', 'settings',
  'skeleton', 'checklist', 'trackingPaused', 'magnetometer', 'serialDevices', 'serverInfo', 'installInfo', 'vrcConfig',
  'base', 'options',
];
const DEVICE_KEYS = ['id', 'customName', 'hardwareInfo', 'hardwareStatus', 'trackers'];
const TRACKER_KEYS = ['trackerNum', 'info', 'status', 'rotation', 'position', 'temp', 'tps', 'motion', 'stayAligned'];

/** A misspelt member would otherwise be ignored without a word. */
function checkKeys(value: object, allowed: string[], path: string): void {
  for (const key of Object.keys(value)) {
    if (!allowed.includes(key)) throw new Error(`${path || 'scenario'}: unknown member ${key}`);
  }
}

function enumOf(table: string, member: string, value: unknown, fallback: number): number {
  if (value === undefined) return fallback;
  // Resolving through a record keeps one way of reading enum names.
  const record = toRecord<Record<string, number>>(table, { [member]: value });
  return record[member];
}

function tracker(json: ScenarioTracker, deviceId: number | null, random: () => number, path: string): TrackerState {
  checkKeys(json, TRACKER_KEYS, path);
  const info = toRecord<TrackerInfoT>('TrackerInfo', json.info ?? {}, `${path}.info`);
  const r = json.rotation;
  const p = json.position;
  return {
    trackerId: new TrackerIdT(deviceId === null ? null : new DeviceIdT(deviceId), json.trackerNum ?? 0),
    info,
    status: enumOf('TrackerData', 'status', json.status, TrackerStatus.OK),
    rest: r ? [r.x, r.y, r.z, r.w] : [0, 0, 0, 1],
    position: p ? [p.x, p.y, p.z] : null,
    temp: json.temp ?? null,
    tps: json.tps ?? 100,
    stayAligned: toRecord<StayAlignedTrackerT>('StayAlignedTracker', json.stayAligned ?? {}, `${path}.stayAligned`),
    sway: makeSway(random, json.motion ?? DEFAULT_MOTION_DEG),
  };
}

function optional<T>(table: string, json: unknown, path: string, fallback: () => T): T {
  // A table that the protocol has not filled in yet cannot hold the scenario's values.
  if (json === undefined || !tableHasFields(table)) return fallback();
  return toRecord<T>(table, json, path);
}

export class ServerState {
  readonly name: string;
  readonly seed: number;
  devices: DeviceState[];
  synthetic: TrackerState[];
  /** The scenario's fixed bones; null when the skeleton is built from the proportions. */
  fixedBones: BoneT[] | null;
  private standing: { key: number; bones: BoneT[] } | null = null;
  options: Options;
  guards: ServerGuardsT;
  stayAlignedPose: StayAlignedPoseT;
  settings: SettingsResponseT;
  skeleton: SkeletonConfigResponseT;
  /** The proportions that a reset of all proportions scales to the user height. */
  readonly defaultSkeleton: SkeletonConfigResponseT;
  checklist: TrackingChecklistResponseT;
  trackingPaused: boolean;
  recording = false;
  /** Whether the latest AutoBone recording is usable; a processing without one fails. */
  autoBoneRecorded = true;
  /** The latest AutoBone estimate, which an apply request makes the proportions. */
  autoBoneEstimate: SkeletonPartT[] | null = null;
  /** Temporary leg-tweak values that override the stored switches until cleared. */
  legTweaksTmp: Record<string, boolean> = {};
  magnetometer: boolean;
  /** Hardware addresses of forgotten devices, refused until the server starts again. */
  readonly forgotten = new Set<string>();
  serialDevices: SerialDeviceT[];
  serverInfo: ServerInfosResponseT;
  installInfo: InstalledInfoResponseT;
  vrcConfig: VRCConfigStateChangeResponseT;
  readonly scenario: Scenario;
  private nextDeviceId: number;

  constructor(given: Scenario) {
    checkKeys(given, SCENARIO_KEYS, '');
    const scenario = withBase(given);
    checkKeys(scenario, SCENARIO_KEYS, '');
    this.scenario = scenario;
    this.options = readOptions(scenario.options);
    this.name = scenario.name ?? 'custom';
    this.seed = scenario.seed ?? 1;
    const random = seededRandom(this.seed);
    this.devices = (scenario.devices ?? []).map((d, i) => {
      const path = `devices[${i}]`;
      checkKeys(d, DEVICE_KEYS, path);
      if (!Number.isInteger(d.id) || d.id < 0 || d.id > 255) throw new Error(`${path}.id: expected a number 0 to 255`);
      return {
        id: d.id,
        customName: d.customName ?? null,
        hardwareInfo: d.hardwareInfo ? toRecord<HardwareInfoT>('HardwareInfo', d.hardwareInfo, `${path}.hardwareInfo`) : null,
        hardwareStatus: d.hardwareStatus
          ? toRecord<HardwareStatusT>('HardwareStatus', d.hardwareStatus, `${path}.hardwareStatus`)
          : null,
        trackers: (d.trackers ?? []).map((t, j) => tracker(t, d.id, random, `${path}.trackers[${j}]`)),
      };
    });
    this.synthetic = (scenario.syntheticTrackers ?? []).map((t, j) => tracker(t, null, random, `syntheticTrackers[${j}]`));
    if (scenario.bones === 'standing') this.fixedBones = null;
    else if (scenario.bones === undefined || Array.isArray(scenario.bones)) {
      this.fixedBones = (scenario.bones ?? []).map((b, i) => toRecord<BoneT>('Bone', b, `bones[${i}]`));
    } else throw new Error('bones: expected a list of Bone records or "standing"');
    this.guards = toRecord<ServerGuardsT>('ServerGuards', scenario.serverGuards ?? {}, 'serverGuards');
    this.stayAlignedPose = toRecord<StayAlignedPoseT>('StayAlignedPose', scenario.stayAlignedPose ?? {}, 'stayAlignedPose');
    this.settings = optional('SettingsResponse', scenario.settings, 'settings', () => new SettingsResponseT());
    this.skeleton = optional('SkeletonConfigResponse', scenario.skeleton, 'skeleton', () => new SkeletonConfigResponseT());
    this.defaultSkeleton = optional('SkeletonConfigResponse', scenario.skeleton, 'skeleton', () => new SkeletonConfigResponseT());
    this.checklist = optional('TrackingChecklistResponse', scenario.checklist, 'checklist', () => new TrackingChecklistResponseT());
    this.trackingPaused = scenario.trackingPaused ?? false;
    this.magnetometer = scenario.magnetometer ?? false;
    this.serialDevices = (scenario.serialDevices ?? []).map((s, i) =>
      toRecord<SerialDeviceT>('SerialDevice', s, `serialDevices[${i}]`),
    );
    this.serverInfo = optional('ServerInfosResponse', scenario.serverInfo, 'serverInfo', () => new ServerInfosResponseT('127.0.0.1'));
    this.installInfo = optional('InstalledInfoResponse', scenario.installInfo, 'installInfo', () => new InstalledInfoResponseT(true));
    this.vrcConfig = optional('VRCConfigStateChangeResponse', scenario.vrcConfig, 'vrcConfig', () => new VRCConfigStateChangeResponseT());
    this.nextDeviceId = Math.max(-1, ...this.devices.map((d) => d.id)) + 1;
  }

  /** The skeleton at rest: the scenario's bones, or the standing skeleton of the current proportions. */
  get bones(): BoneT[] {
    if (this.fixedBones) return this.fixedBones;
    const parts = this.skeleton.skeletonParts;
    const height = this.skeleton.userHeight;
    // Read at feed rate for every tracker's position: a cheap fingerprint instead of a text key.
    let key = height + parts.length * 7919;
    for (const p of parts) key = (key * 31 + p.bone * 1009 + p.value * 100_003) % 1e12;
    if (this.standing?.key !== key) this.standing = { key, bones: standingBones(parts, height) };
    return this.standing.bones;
  }

  allTrackers(): TrackerState[] {
    return [...this.devices.flatMap((d) => d.trackers), ...this.synthetic];
  }

  /** The tracker a request names: same tracker number, same device or no device on both sides. */
  findTracker(id: TrackerIdT | null): TrackerState | undefined {
    if (!id) return undefined;
    const deviceId = id.deviceId ? id.deviceId.id : null;
    if (deviceId === null) return this.synthetic.find((t) => t.trackerId.trackerNum === id.trackerNum);
    const device = this.devices.find((d) => d.id === deviceId);
    return device?.trackers.find((t) => t.trackerId.trackerNum === id.trackerNum);
  }

  findDevice(id: number): DeviceState | undefined {
    return this.devices.find((d) => d.id === id);
  }

  /** Replaces every device, as when a test changes what is connected. */
  replaceDevices(devices: DeviceState[]): void {
    this.devices = devices;
    this.nextDeviceId = Math.max(this.nextDeviceId - 1, ...devices.map((d) => d.id)) + 1;
  }

  /** Adds a device with one unassigned tracker, as a tracker that joins the server does. */
  addDevice(macAddress: string, displayName: string): DeviceState {
    const id = this.nextDeviceId & 0xff;
    this.nextDeviceId += 1;
    const hardwareInfo = new HardwareInfoT();
    hardwareInfo.manufacturer = 'Quovix';
    hardwareInfo.hardwareIdentifier = macAddress;
    hardwareInfo.firmwareVersion = '0.6.0';
    hardwareInfo.displayName = displayName;
    const hardwareStatus = new HardwareStatusT();
    hardwareStatus.batteryPctEstimate = 90;
    hardwareStatus.batteryVoltage = 4.0;
    hardwareStatus.rssi = -55;
    hardwareStatus.ping = 8;
    const random = seededRandom(this.seed + id);
    const device: DeviceState = {
      id,
      customName: null,
      hardwareInfo,
      hardwareStatus,
      trackers: [
        tracker({ trackerNum: 0, info: { displayName, isImu: true, imuType: 'BMI270', magnetometer: 'DISABLED' } }, id, random, 'new'),
      ],
    };
    this.devices.push(device);
    return device;
  }

  /** The user height as the skeleton follows it: eye height above the floor, in metres. */
  userHeight(): number {
    const height = this.settings.modelSettings?.skeletonHeight;
    if (height?.hmdHeight != null) return height.hmdHeight - (height.floorHeight ?? 0);
    return this.skeleton.userHeight;
  }

  /** Puts every proportion back to the scenario's, scaled to the current user height. */
  resetProportions(): void {
    const base = this.defaultSkeleton.userHeight;
    const height = this.userHeight();
    const scale = base > 0 && height > 0 ? height / base : 1;
    this.skeleton.skeletonParts = this.defaultSkeleton.skeletonParts.map((p) => new SkeletonPartT(p.bone, p.value * scale));
    this.skeleton.userHeight = height;
  }

  /** Marks checklist steps met or not, by id; returns whether anything changed. */
  setStepValid(stepIds: number[], valid: boolean): boolean {
    let changed = false;
    for (const step of this.checklist.steps) {
      if (stepIds.includes(step.id) && step.valid !== valid) {
        step.valid = valid;
        changed = true;
      }
    }
    return changed;
  }
}
