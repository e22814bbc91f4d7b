export {
  DEFAULT_TIME_SCALE,
  FakeServer,
  startFakeServer,
  type HandshakeOptions,
  type ReceivedMessage,
  type ScriptStep,
  type StartOptions,
} from './server.js';
export type { DevicePatch, StatePatch, TrackerPatch } from './patch.js';
export { FakeServerControl, type ControlStatus } from './client.js';
export {
  loadScenario,
  SCENARIO_DIR,
  type Scenario,
  type ScenarioDevice,
  type AutoBoneOutcome,
  type ScenarioOptions,
  type ScenarioTracker,
  type SequenceJson,
  type SequenceStepJson,
} from './scenario.js';
export { toRecord, toJson } from './records.js';
export type { Channel } from './wire.js';
