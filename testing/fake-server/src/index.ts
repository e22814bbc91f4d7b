export { FakeServer, startFakeServer, type ReceivedMessage, type StartOptions } from './server.js';
export { FakeServerControl, type ControlStatus } from './client.js';
export { loadScenario, SCENARIO_DIR, type Scenario, type ScenarioDevice, type ScenarioTracker } from './scenario.js';
export { toRecord, toJson } from './records.js';
export type { Channel } from './wire.js';
