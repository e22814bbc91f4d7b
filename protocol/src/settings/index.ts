import './secrets.js';

export * from './firmware_update.js';
export * from './skeleton_height.js';
export * from './stay_aligned.js';
export * from './vrc_config.js';
