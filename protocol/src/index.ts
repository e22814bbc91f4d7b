export * from '../gen/message_bundle_generated.js';
