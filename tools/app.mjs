// npm run app: builds only what is stale (protocol, window, host), then runs the built host with the arguments
// given. Plain Node and modification times only, and the host runs in this very process: the launcher costs
// little beside the host's own start.
import { buildApp } from './build-if-stale.mjs';

buildApp();
// npm passes each Ctrl+C on once more: the host takes the two as one request.
process.env.QUOVIX_LAUNCHER = 'npm';
await import('../host/dist/main.js');
