// Scenario files: what the simulated server has connected and how it is set up.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

export interface Vec3Json {
  x: number;
  y: number;
  z: number;
}

export interface QuatJson extends Vec3Json {
  w: number;
}

/** One tracker; `info` is a `TrackerInfo` record as JSON. */
export interface ScenarioTracker {
  trackerNum: number;
  info?: Record<string, unknown>;
  /** A `TrackerStatus` member; OK when left out. */
  status?: string | number;
  /** The tracker's rotation at rest; the identity when left out. */
  rotation?: QuatJson;
  /** Position at rest in metres; when left out, the head of the bone of its body part. */
  position?: Vec3Json;
  /** Sensor temperature in degrees Celsius. */
  temp?: number;
  tps?: number;
  /** Peak of the simulated sway in degrees; 0 keeps the tracker still (no sway, no acceleration). Default 12. */
  motion?: number;
  /** A `StayAlignedTracker` record as JSON. */
  stayAligned?: Record<string, unknown>;
}

/** One device; `hardwareInfo` and `hardwareStatus` are records as JSON. */
export interface ScenarioDevice {
  id: number;
  customName?: string;
  hardwareInfo?: Record<string, unknown>;
  hardwareStatus?: Record<string, unknown>;
  trackers: ScenarioTracker[];
}

/** How the simulated server behaves where the protocol leaves it open, and the pace of its sequences. */
export interface ScenarioOptions {
  /** Whether `ServerInfosRequest` is answered; false never answers it. Default true. */
  answerServerInfos?: boolean;
  /** Whether a `ChangeMagToggleRequest` is answered; false applies the change and leaves the answer to the test. Default true. */
  answerMagToggleChanges?: boolean;
  /** Whether a `VRCConfigSettingToggleMute` flips the key and sends the new state; false ignores it. Default true. */
  answerVRCMuteToggles?: boolean;

  /** Whether `SettingsRequest` is answered; false never answers it (a test pushes the snapshot). Default true. */
  answerSettings?: boolean;
  /** Whether a window gets the settings snapshot unasked as soon as it connects. Default false. */
  pushSettingsOnConnect?: boolean;
  /** Whether every `ChangeSettingsRequest` is followed by the new snapshot to every window. Default false. */
  echoSettingsChanges?: boolean;
  /** Countdown of a full or mounting reset in ms, as reported in `duration`. Default 3000. */
  resetDurationMs?: number;
  /** Time between the STARTED reports of a reset in ms. Default 100. */
  resetStepMs?: number;
  /** What a `StartUserHeightCalibration` plays instead of the built-in run (steps of `UserHeightRecordingStatusResponse`). */
  heightSequence?: SequenceJson | null;
  /** What a `StartWifiProvisioningRequest` plays instead of the built-in run (steps of `WifiProvisioningStatusResponse`). */
  wifiSequence?: SequenceJson | null;
  /**
   * What a `FirmwareUpdateRequest` for one device plays instead of the built-in run, keyed by the device's id
   * ("3") or its serial port ("/dev/ttyUSB0"); steps of `FirmwareUpdateStatusResponse` without the device.
   */
  firmwareSequences?: Record<string, SequenceJson>;
  /** How AutoBone ends: `success`, `record-failure` (the recording and the processing fail) or `process-failure`. */
  autoBoneOutcome?: AutoBoneOutcome;
  /** Whether the whole body turns gently about the vertical axis; false keeps it facing one way. Default true. */
  bodyTurn?: boolean;
}

export type AutoBoneOutcome = 'success' | 'record-failure' | 'process-failure';

/**
 * One step of a scripted sequence: the members of its response (`status` by name or number, `hmdHeight`,
 * `progress`) and `afterMs`, its delay after the step before (default: the built-in pace; the first step: 0).
 * A bare status name stands for `{ status }`.
 */
export type SequenceStepJson = string | number | ({ afterMs?: number } & Record<string, unknown>);
export type SequenceJson = SequenceStepJson[];

/**
 * A scenario as stored in `scenarios/<name>.json`. Every record-shaped member uses the protocol's own member names;
 * enum members may be given by name.
 */
export interface Scenario {
  name?: string;
  /** A shipped scenario this one starts from: every member given here replaces the base's. */
  base?: string;
  description?: string;
  /** Seed of the simulated motion. */
  seed?: number;
  devices?: ScenarioDevice[];
  /** Trackers of no device; the headset is tracker number 1. */
  syntheticTrackers?: ScenarioTracker[];
  /**
   * `Bone` records, or "standing": every body part of a standing skeleton built from `skeleton` (proportions and
   * user height), which then follows every change of them.
   */
  bones?: 'standing' | Record<string, unknown>[];
  serverGuards?: Record<string, unknown>;
  stayAlignedPose?: Record<string, unknown>;
  /** A `SettingsResponse` record. */
  settings?: Record<string, unknown>;
  /** A `SkeletonConfigResponse` record: the body proportions and the user height. */
  skeleton?: Record<string, unknown>;
  /** A `TrackingChecklistResponse` record. */
  checklist?: Record<string, unknown>;
  trackingPaused?: boolean;
  /** The global magnetometer switch. */
  magnetometer?: boolean;
  /** `SerialDevice` records. */
  serialDevices?: Record<string, unknown>[];
  /** A `ServerInfosResponse` record. */
  serverInfo?: Record<string, unknown>;
  /** An `InstalledInfoResponse` record. */
  installInfo?: Record<string, unknown>;
  /** A `VRCConfigStateChangeResponse` record. */
  vrcConfig?: Record<string, unknown>;
  options?: ScenarioOptions;
}

export const SCENARIO_DIR = fileURLToPath(new URL('../scenarios/', import.meta.url));

const NAME = /^[a-z0-9][a-z0-9-]*$/;

/** Reads a shipped scenario by name (`full-body`) or, when the text ends in `.json`, a file at that path. */
export function loadScenario(nameOrPath: string, { allowPath = true } = {}): Scenario {
  let path: string;
  if (NAME.test(nameOrPath)) path = join(SCENARIO_DIR, `${nameOrPath}.json`);
  else if (allowPath && nameOrPath.endsWith('.json')) path = nameOrPath;
  else throw new Error(`no such scenario: ${nameOrPath}`);
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    throw new Error(`no such scenario: ${nameOrPath}`);
  }
  const parsed = JSON.parse(text) as Scenario;
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`scenario ${nameOrPath} is not a JSON object`);
  }
  return { name: NAME.test(nameOrPath) ? nameOrPath : undefined, ...parsed };
}

const MAX_BASE_DEPTH = 4;

/** The scenario with its base's members filled in; a base is always a shipped scenario's name, never a path. */
export function withBase(scenario: Scenario, depth = 0): Scenario {
  if (scenario.base === undefined) return scenario;
  if (typeof scenario.base !== 'string') throw new Error('base: expected the name of a shipped scenario');
  if (depth >= MAX_BASE_DEPTH) throw new Error(`base: more than ${MAX_BASE_DEPTH} scenarios deep`);
  const base = withBase(loadScenario(scenario.base, { allowPath: false }), depth + 1);
  const { base: _name, ...own } = scenario;
  const options = base.options || own.options ? { ...base.options, ...own.options } : undefined;
  return { ...base, name: undefined, description: undefined, ...own, options };
}
