// What the window takes from the host: the types of `hostAPI` and the outside addresses. The window and its
// tests import this entry of the host package (`@quovix/host/window`) and nothing else of it.
export type * from './host-api.js';
export * from './addresses.js';
export { hasEncodedSeparator } from './url.js';
