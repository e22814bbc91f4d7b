export { DEFAULT_TIME_SCALE, FakeServer, startFakeServer, type ReceivedMessage, type StartOptions } from './server.js';
export type { DevicePatch, StatePatch, TrackerPatch } from './patch.js';
export { FakeServerControl, type ControlStatus } from './client.js';
export {
  loadScenario,
  SCENARIO_DIR,
  type Scenario,
  type ScenarioDevice,
  type ScenarioOptions,
  type ScenarioTracker,
} from './scenario.js';
export { toRecord, toJson } from './records.js';
export type { Channel } from './wire.js';
