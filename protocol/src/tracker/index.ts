export * from './autobone.js';
export * from './reset.js';
export * from './secrets.js';
export * from './tracker_assignment.js';
export * from './tracker_id.js';
export * from './tracking_checklist.js';
export * from './user_height.js';
export * from './wifi_provisioning.js';
