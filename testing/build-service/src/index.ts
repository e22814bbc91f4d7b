export { BuildService, startBuildService, isCompatibleVersion, MINIMUM_APP_VERSION, type ReceivedRequest, type ServiceStatus, type StartOptions } from './server.js';
export { BuildServiceControl } from './client.js';
export { CONTROLS } from './control.js';
export { ENDPOINTS, type EndpointName, type EndpointScript, type ScriptedReply } from './endpoints.js';
export { DEFAULT_STEP_MS, type BuildInfo, type BuildPlan } from './builds.js';
export { BOARDS, boardConfig, fileLayout, schemaOf, type Family, type FileLayout } from './boards.js';
export { boardDefaults, DEV_BRANCH, firmwareSources, OFFICIAL_SOURCE } from './sources.js';
export { ManualTimers, realTimers, type Timers } from './timers.js';
export * from './records.js';
